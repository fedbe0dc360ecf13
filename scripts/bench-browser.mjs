// What the bench measures in Chromium: cold loads, lazy screens opened after a pause, the long list's scroll,
// the requests of a member who leaves two tabs open, and the components an update draws again.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './bench-builds.mjs';
import { idleTabs } from './bench-idle.mjs';

// A phone's screen (CSS pixels of a 6.1" phone).
export const VIEWPORT = { width: 390, height: 844 };
// "Slow 4G" as Lighthouse's mobile preset names it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, applied
// by the browser to each request.
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const VSYNC_MS = 1000 / 60;

export const CONDITIONS = {
  slow: { label: '4x CPU + Slow 4G', cpu: 4, network: SLOW_4G },
  cpu: { label: '4x CPU', cpu: 4 },
  none: { label: 'no throttling', cpu: 1 },
};

const sample = (file) => JSON.parse(readFileSync(path.join(root, 'e2e', 'server', 'data', file), 'utf8'));
const ana = sample('sample.json').users.find((u) => u.email === 'ana@example.org');
/** Ana, signed in as the app stores her session on the web. */
const MEMBER_STORAGE = {
  '@Vorlan:user:credentials': `Basic ${Buffer.from(`${ana.email}:${ana.password}`, 'latin1').toString('base64')}`,
  '@Vorlan:user:token': `Token ${ana.auth_token}`,
};
// The newest post of the sample church: its card is the first one, and its text tells the details drawn.
const newestPost = sample('news.json').organizations['1'].posts[0];
const newestText = /<p>(.*?)<\/p>/.exec(newestPost.content)?.[1].replace(/<[^>]+>/g, '') ?? newestPost.title;

/*
 * The page's probe, put in before the page's own code. On every frame it tries the armed conditions (source
 * texts over `inFront`, `q` and `text`) and marks the time of the first frame each one holds. It also keeps the
 * frame times while asked, the long tasks, and the time of the last tap.
 * `inFront`: the element is on screen and a tap at its visible middle reaches it (nothing covers it).
 */
function installProbe(armed) {
  const probe = { marks: {}, checks: {}, frames: null, longTasks: [], tapAt: undefined };
  const q = (selector) => document.querySelector(selector);
  const text = (element) => (element ? element.innerText.replace(/\s+/g, ' ').trim() : '');
  const inFront = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    if (bottom <= top || right <= left) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!hit && element.contains(hit);
  };
  probe.arm = (name, source) => {
    delete probe.marks[name];
    probe.checks[name] = new Function('inFront', 'q', 'text', `return (${source});`);
  };
  for (const [name, source] of Object.entries(armed)) probe.arm(name, source);
  const frame = (time) => {
    const now = performance.now();
    for (const [name, check] of Object.entries(probe.checks)) {
      let held = false;
      try {
        held = check(inFront, q, text);
      } catch {
        held = false;
      }
      if (held) {
        probe.marks[name] = now;
        delete probe.checks[name];
      }
    }
    if (probe.frames) probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener('pointerdown', (event) => (probe.tapAt = event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__benchProbe = probe;
}

/** What tells each kind of build drawn. */
export const DRAWN = {
  app: {
    // The nav bar and the tab bar.
    shell: `inFront(q('[data-testid="app-nav-bar"]')) && inFront(q('[data-testid="tab-bar"]'))`,
    // The first post's card with its title, where a tap reaches it; a build whose news tab was not built yet
    // shows the navigator's placeholder there.
    usable: `(() => {
      const card = q('[data-testid^="post-card-"]');
      if (card) return text(card) !== '' && inFront(card.querySelector('[role="button"]') ?? card);
      return inFront(q('[data-testid="placeholder-News"]'));
    })()`,
    // The first card's picture loaded, and no spinner over it (the largest thing on the first screen).
    cover: `(() => {
      const card = q('[data-testid^="post-card-"]');
      const picture = card && [...card.querySelectorAll('img')].find((img) => img.complete && img.naturalWidth > 0);
      return !!picture && !card.querySelector('[role="progressbar"]') && inFront(card);
    })()`,
  },
  // The template's one text.
  blank: { usable: `text(q('#root')) !== '' && inFront(q('#root > *'))` },
};

async function openPage(browser, { cpu = 1, network, member = false, armed = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  if (member) {
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, MEMBER_STORAGE);
  }
  await context.addInitScript(installProbe, armed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  // Every request, and the bytes of each finished one, on the browser's clock (seconds).
  const net = { sent: [], finished: [] };
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!/^(data|blob):/.test(event.request.url)) net.sent.push({ at: event.timestamp, type: event.type, url: event.request.url });
  });
  cdp.on('Network.loadingFinished', (event) => net.finished.push({ at: event.timestamp, bytes: event.encodedDataLength }));
  return { context, page, cdp, net };
}

const marksOf = (page) => page.evaluate(() => ({ ...window.__benchProbe.marks }));
const waitForMarks = (page, names, timeout) =>
  page.waitForFunction((wanted) => wanted.every((name) => window.__benchProbe?.marks[name] !== undefined), names, { timeout, polling: 50 });

/**
 * One cold load (empty cache, fresh connections): first paint, the shell, the first usable screen and the first
 * card's cover drawn (page clock, ms), the requests sent before the first usable screen and the bytes they brought.
 */
export async function coldLoad(browser, url, { kind, condition }) {
  const armed = DRAWN[kind];
  const { context, page, net } = await openPage(browser, { ...condition, armed });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMarks(page, Object.keys(armed).filter((name) => name !== 'cover'), 120000);
    // A build without cards has no cover to wait for.
    if (armed.cover && (await page.locator('[data-testid^="post-card-"]').count())) await waitForMarks(page, ['cover'], 30000).catch(() => undefined);
    const marks = await marksOf(page);
    // The paint entries are reported a little after the frame they time.
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'), null, { timeout: 10000 })
      .catch(() => undefined);
    const paint = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])));
    // The document's request stands for the page clock's zero.
    const zero = (net.sent.find((r) => r.type === 'Document') ?? net.sent[0]).at;
    const byUsable = (at) => (at - zero) * 1000 <= marks.usable;
    return {
      firstPaint: paint['first-contentful-paint'] ?? paint['first-paint'],
      shell: marks.shell,
      usable: marks.usable,
      cover: marks.cover,
      requests: net.sent.filter((r) => byUsable(r.at)).length,
      bytes: net.finished.filter((r) => byUsable(r.at)).reduce((n, r) => n + r.bytes, 0),
    };
  } finally {
    await context.close();
  }
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const back = (page) => button(page, 'Voltar').first();
const userMenu = async (page, entry) => {
  await button(page, 'Menu do usuário').click();
  return button(page, entry);
};
const backToNews = async (page) => {
  await back(page).click();
  await page.getByTestId('news-list').filter({ visible: true }).waitFor();
};

/** The lazy screens, in the order a member opens them: what is tapped, what tells it drawn, and the way back. */
export const LAZY_SCREENS = [
  {
    name: "a post's details",
    tap: (page) => page.getByTestId(`post-card-${newestPost.id}`).getByRole('button', { name: newestPost.title, exact: true }),
    drawn: `inFront(q('[data-testid="news-details-body"]')) && text(q('[data-testid="news-details-body"]')).includes(${JSON.stringify(newestText)})`,
    leave: backToNews,
  },
  { name: 'Agenda', tap: (page) => tab(page, 'Agenda'), drawn: `inFront(q('[data-testid="events-list"] [role="button"]'))` },
  {
    name: 'Conteúdo',
    tap: (page) => tab(page, 'Conteúdo'),
    drawn: `inFront(q('[data-testid="content-home-rows"]')) && text(q('[data-testid="content-home-rows"]')) !== ''`,
    leave: (page) => tab(page, 'Notícias').click(),
  },
  { name: 'profile', tap: (page) => userMenu(page, 'Perfil'), drawn: `inFront(q('[data-testid="profile-panel-personal"]'))`, leave: backToNews },
  { name: 'messages', tap: (page) => userMenu(page, 'Mensagens'), drawn: `inFront(q('[data-testid="message-list"] [role="button"]'))`, leave: backToNews },
];

/**
 * A member's session at 4x CPU: after the first screen, each lazy screen in turn is opened after `idleMs` of
 * leaving the app alone. Answers per screen the time from the tap to the screen drawn, and the bytes fetched.
 */
export async function lazyOpens(browser, url, { idleMs, order = LAZY_SCREENS }) {
  const { context, page, net } = await openPage(browser, { cpu: 4, member: true, armed: DRAWN.app });
  const opened = {};
  try {
    await page.goto(url);
    await waitForMarks(page, ['usable'], 60000);
    for (const screen of order) {
      await page.waitForTimeout(idleMs);
      const target = await screen.tap(page);
      await target.waitFor({ state: 'visible', timeout: 20000 });
      await page.evaluate((source) => window.__benchProbe.arm('opened', source), screen.drawn);
      const bytesBefore = net.finished.length;
      await target.click();
      await waitForMarks(page, ['opened'], 30000);
      const { tapAt, marks } = await page.evaluate(() => ({ tapAt: window.__benchProbe.tapAt, marks: window.__benchProbe.marks }));
      const bytes = net.finished.slice(bytesBefore).reduce((n, r) => n + r.bytes, 0);
      opened[screen.name] = { ms: marks.opened - tapAt, bytes };
      if (screen.leave) await screen.leave(page);
    }
  } catch (error) {
    opened.error = String(error?.message ?? error).split('\n')[0];
  } finally {
    await context.close();
  }
  return opened;
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : undefined;
};

/**
 * The news list of a server in its long-list mode, scrolled to its end at 4x CPU with the mouse wheel at
 * `speed` px/s, as a visitor: the frames dropped (a frame that took n vsyncs dropped n - 1), the 95th
 * percentile of the frame times, the long tasks, and the most cards in the page at once.
 */
export async function scrollToEnd(browser, url, { speed, posts, limitMs }) {
  const { context, page, cdp } = await openPage(browser, { cpu: 4, armed: DRAWN.app });
  try {
    await page.goto(url);
    await waitForMarks(page, ['usable'], 60000);
    await page.waitForTimeout(2000);
    const list = page.getByTestId('category-page-0');
    const box = await list.boundingBox();
    const state = () =>
      page.evaluate(() => {
        const scroller = [...document.querySelectorAll('[data-testid="category-page-0"] *')].find(
          (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
        );
        return {
          loaded: window.__vorlanStore?.getState().posts?.posts?.TODOS?.length ?? 0,
          atEnd: !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
          cards: document.querySelectorAll('[data-testid^="post-card-"]').length,
        };
      });
    const start = await page.evaluate(() => {
      const probe = window.__benchProbe;
      probe.frames = [];
      return performance.now();
    });
    const began = Date.now();
    let now = await state();
    let cards = now.cards;
    let still = 0;
    while (Date.now() - began < limitMs && !(now.loaded >= posts && now.atEnd) && still < 10) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -speed,
        speed,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
      const before = now.loaded;
      now = await state();
      cards = Math.max(cards, now.cards);
      still = now.atEnd && now.loaded === before ? still + 1 : 0;
    }
    const figures = await page.evaluate((from) => {
      const probe = window.__benchProbe;
      const frames = probe.frames;
      probe.frames = null;
      const to = performance.now();
      return { frames, longTasks: probe.longTasks.filter(([at]) => at >= from && at <= to), seconds: (to - from) / 1000 };
    }, start);
    const intervals = figures.frames.slice(1).map((t, i) => t - figures.frames[i]);
    const dropped = intervals.reduce((n, d) => n + Math.max(0, Math.round(d / VSYNC_MS) - 1), 0);
    return {
      posts: now.loaded,
      reachedEnd: now.loaded >= posts && now.atEnd,
      seconds: figures.seconds,
      droppedShare: intervals.length ? dropped / (dropped + intervals.length) : undefined,
      p95: quantile(intervals, 0.95),
      longTasks: figures.longTasks.length,
      longTaskMs: figures.longTasks.reduce((n, [, d]) => n + d, 0),
      cards,
    };
  } finally {
    await context.close();
  }
}

/** A visitor's church build with "Agenda", then "Projetos", opened and left alone (see idleTabs). */
export async function idleRequests(browser, standIn, url) {
  const { context, page } = await openPage(browser, { armed: DRAWN.app });
  try {
    await page.goto(url);
    await waitForMarks(page, ['usable'], 60000);
    return await idleTabs(page, standIn);
  } finally {
    await context.close();
  }
}

// Injected before the page's own code: React reports each commit to the developer-tools hook, so the page can
// count the components that rendered in it, in production builds too (no build flag needed).
function installRenderCounter() {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  // `updated`: components drawn again by the update itself (their own state or store subscription changed);
  // `drawn`: those and everything they drew again below them.
  const counter = { updated: 0, drawn: 0, commits: 0, roots: new Set() };
  const visit = (fiber, mounted, parentDrawn) => {
    for (let f = fiber; f; f = f.sibling) {
      const prev = f.alternate;
      const isNew = mounted || !prev;
      const composite = COMPOSITE.has(f.tag);
      const drawn = composite && (isNew || (f.flags & 1) === 1);
      if (drawn) {
        counter.drawn += 1;
        if (!parentDrawn) counter.updated += 1;
      }
      // A child list the commit did not touch is the previous one: nothing under it rendered.
      if (f.child && (isNew || f.child !== prev.child)) visit(f.child, isNew, composite ? drawn : parentDrawn);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      counter.roots.add(fiberRoot);
      counter.commits += 1;
      const current = fiberRoot.current;
      const prev = current.alternate;
      if (current.child && (!prev || current.child !== prev.child)) visit(current.child, !prev, false);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // The redux store, found through its provider's props in the drawn tree.
  window.__benchStore = () => {
    for (const fiberRoot of counter.roots) {
      const stack = [fiberRoot.current];
      while (stack.length) {
        const f = stack.pop();
        const store = f.memoizedProps?.value?.store ?? f.memoizedProps?.store;
        if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') return store;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
    }
    return null;
  };
  window.__benchRenders = counter;
}

/** The components drawn again by an organization update that changes nothing, and by one message-count change. */
export async function rendersOnUpdates(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => /Notícias/.test(document.getElementById('root')?.innerText ?? ''), null, { timeout: 60000 });
    // Let the start-up settle (fonts, the unread count, the terms) before measuring.
    await page.waitForTimeout(4000);
    const measure = (update) =>
      page.evaluate(async (name) => {
        const store = window.__benchStore();
        if (!store) return undefined;
        const updates = {
          unchangedOrganization: () => ({ type: 'organization/request-success', payload: store.getState().organization.data }),
          messageCount: () => ({ type: 'msg_count/SET_COUNT_UNREAD_MSG', payload: { count: (Number(store.getState().message?.count) || 0) + 1 } }),
        };
        await new Promise((resolve) => setTimeout(resolve, 300));
        Object.assign(window.__benchRenders, { updated: 0, drawn: 0 });
        store.dispatch(updates[name]());
        await new Promise((resolve) => setTimeout(resolve, 600));
        return { updated: window.__benchRenders.updated, drawn: window.__benchRenders.drawn };
      }, update);
    return { unchanged: await measure('unchangedOrganization'), count: await measure('messageCount') };
  } finally {
    await context.close();
  }
}
