// The first screen's costs, today's build (the baseline commit) beside this one, measured the same way in one run:
// bundle sizes (web main and lazy chunks, raw and gzip; the Hermes bundle), the first usable screen at 4x CPU
// with and without Slow 4G, the fonts and pictures shipped, and the components drawn again on two store updates.
// A benchmark: it prints figures and the targets, and fails nothing.
//   npm run bench                 (BENCH_RUNS=9 loads per figure; BENCH_BASELINE=<git ref> to compare with another commit)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { exportBuild as exportChurch } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The commit the first-screen work started from: the "today" of the figures.
const BASELINE = process.env.BENCH_BASELINE ?? 'c949555';
// The lean first-screen change as it landed, before the feature areas added their code: the phone has one bundle,
// so its Hermes figure tells that change's own saving apart from the features' growth.
const LEAN = process.env.BENCH_LEAN ?? '1822947';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const out = path.join(root, 'bench', 'out');

// Chrome's "Slow 4G" preset: 1.6 Mbit/s down, 750 kbit/s up, 562.5 ms round trip (150 ms x 3.75).
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 };

const TARGETS = {
  mainRaw: 2.1 * 1024 * 1024,
  mainGzip: 560 * 1024,
  slowRatio: 0.6,
  hermesSaving: 400 * 1024,
  unchangedRenders: 0,
  countRenders: 1,
};

const kib = (n) => (n === undefined ? '-' : `${(n / 1024).toFixed(1)} KiB`);
const mib = (n) => (n === undefined ? '-' : `${(n / 1024 / 1024).toFixed(2)} MiB`);
const ms = (n) => (n === undefined ? '-' : `${(n / 1000).toFixed(2)} s`);
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const log = (...args) => console.error('[bench]', ...args);

function filesOf(dir, test = () => true) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

/** A commit's files (today's code by default), with this worktree's node_modules (the dependencies did not change). */
function prepareBaseline(rev = BASELINE) {
  const sha = execFileSync('git', ['rev-parse', '--short', rev], { cwd: root, encoding: 'utf8' }).trim();
  const dir = path.join('/tmp', `vorlan-bench-${sha}`);
  if (!existsSync(path.join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C ${dir}`], { cwd: root });
  }
  if (!existsSync(path.join(dir, 'node_modules'))) symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return { sha, dir };
}

/** A church build of the app in `cwd`, exported afresh into `outDir`. */
function exportBuild(cwd, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return exportChurch(cwd, platform, outDir).catch((error) => {
    throw new Error(`${error.message}:\n${error.output.slice(-3000)}`);
  });
}

/** The scripts the page loads before anything is drawn, and every other script (loaded on demand). */
function webSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const eager = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => path.join(dir, m[1])));
  const js = filesOf(dir, (f) => f.endsWith('.js'));
  const measure = (list) => {
    const files = list.map((f) => {
      const bytes = readFileSync(f);
      return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, brotli: brotliCompressSync(bytes).length };
    });
    const total = (key) => files.reduce((n, file) => n + file[key], 0);
    return { files: list.length, raw: total('raw'), gzip: total('gzip'), brotli: total('brotli') };
  };
  const lazy = js.filter((f) => !eager.has(f));
  const mainFiles = js
    .filter((f) => eager.has(f))
    .map((f) => ({ name: path.basename(f).replace(/-[0-9a-f]{32}\.js$/, ''), raw: statSync(f).size }))
    .sort((a, b) => b.raw - a.raw);
  const biggestLazy = lazy
    .map((f) => ({ name: path.basename(f).replace(/-[0-9a-f]{32}\.js$/, ''), raw: statSync(f).size }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 4);
  const assets = (test) => {
    const list = filesOf(path.join(dir, 'assets'), test);
    return { files: list.length, bytes: list.reduce((n, f) => n + statSync(f).size, 0) };
  };
  return {
    main: measure(js.filter((f) => eager.has(f))),
    mainFiles,
    lazy: measure(lazy),
    biggestLazy,
    fonts: assets((f) => /\.(ttf|otf|woff2?)$/i.test(f)),
    pictures: assets((f) => /\.(png|jpe?g|gif|webp|svg)$/i.test(f)),
  };
}

function hermesSize(dir) {
  const hbc = filesOf(dir, (f) => f.endsWith('.hbc'));
  return hbc.length ? hbc.reduce((n, f) => n + statSync(f).size, 0) : undefined;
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

/** The church build's first usable screen: the news tab with its bar drawn after the church loaded. */
const firstScreenDrawn = () => /Notícias/.test(document.getElementById('root')?.innerText ?? '');

async function loadTimes(browser, url, { slow }) {
  const times = [];
  const organizationStarts = [];
  const downloaded = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    let bytes = 0;
    cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(firstScreenDrawn, null, { timeout: 120000, polling: 'raf' });
    const figures = await page.evaluate(() => {
      const drawnAt = performance.now();
      const organization = performance.getEntriesByType('resource').find((e) => /\/organizations\/[^/]+\/show/.test(e.name));
      return { drawnAt, organizationStart: organization?.startTime };
    });
    times.push(figures.drawnAt);
    organizationStarts.push(figures.organizationStart);
    downloaded.push(bytes);
    await context.close();
  }
  return { median: median(times), times, organizationStart: median(organizationStarts), downloaded: median(downloaded) };
}

async function rendersOnUpdates(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(firstScreenDrawn, null, { timeout: 60000 });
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
  const result = { unchanged: await measure('unchangedOrganization'), count: await measure('messageCount') };
  await context.close();
  return result;
}

async function serve(serverModule, distDir) {
  const { buildStandIn } = await import(serverModule);
  const { app } = await buildStandIn({ distDir });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url, close: () => app.close() };
}

function row(label, today, now, target = '') {
  console.log(`${label.padEnd(46)} ${String(today).padStart(22)} ${String(now).padStart(22)}   ${target}`);
}

async function main() {
  const baseline = prepareBaseline();
  log(`today = ${baseline.sha} (${baseline.dir}); new = this worktree; ${RUNS} loads per figure`);
  const dirs = {
    todayWeb: path.join(out, 'today-web'),
    newWeb: path.join(out, 'new-web'),
    todayAndroid: path.join(out, 'today-android'),
    newAndroid: path.join(out, 'new-android'),
    leanAndroid: path.join(out, 'lean-android'),
  };
  const lean = prepareBaseline(LEAN);
  log('exporting the web builds');
  await Promise.all([exportBuild(baseline.dir, 'web', dirs.todayWeb), exportBuild(root, 'web', dirs.newWeb)]);
  log('exporting the Android builds');
  const android = await Promise.allSettled([
    exportBuild(baseline.dir, 'android', dirs.todayAndroid),
    exportBuild(root, 'android', dirs.newAndroid),
    exportBuild(lean.dir, 'android', dirs.leanAndroid),
  ]);
  for (const result of android) if (result.status === 'rejected') log(result.reason.message.split('\n')[0]);

  const sizes = { today: webSizes(dirs.todayWeb), now: webSizes(dirs.newWeb) };
  const hermes = { today: hermesSize(dirs.todayAndroid), now: hermesSize(dirs.newAndroid), lean: hermesSize(dirs.leanAndroid) };

  // Today's build as today's server sends it (uncompressed), the same build compressed, and the new one as served now.
  const { launchBrowser } = await import('../e2e/harness.ts');
  const servers = {
    today: await serve(path.join(baseline.dir, 'e2e/server/app.ts'), dirs.todayWeb),
    todayCompressed: await serve(path.join(root, 'e2e/server/app.ts'), dirs.todayWeb),
    now: await serve(path.join(root, 'e2e/server/app.ts'), dirs.newWeb),
  };
  const browser = await launchBrowser();
  const loads = {};
  const renders = {};
  try {
    for (const [name, server] of Object.entries(servers)) {
      log(`loading ${name}: 4x CPU`);
      const fast = await loadTimes(browser, server.url, { slow: false });
      log(`loading ${name}: 4x CPU + Slow 4G`);
      const slow = await loadTimes(browser, server.url, { slow: true });
      loads[name] = { fast, slow };
    }
    renders.today = await rendersOnUpdates(browser, servers.today.url);
    renders.now = await rendersOnUpdates(browser, servers.now.url);
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const met = (ok) => (ok === undefined ? '' : ok ? '(met)' : '(NOT met)');
  // How much smaller than today's a Hermes bundle is (or larger), against the target saving.
  const difference = (saving) =>
    saving === undefined ? '' : `(${kib(Math.abs(saving))} ${saving >= 0 ? 'smaller' : 'larger'}) ${met(saving >= TARGETS.hermesSaving)}`;
  const { today, now } = sizes;
  console.log(`\nFirst screen, church web build (today = ${baseline.sha}, new = this worktree), medians of ${RUNS} cold loads`);
  row('figure', 'today', 'new', 'target');
  row('web main bundle, raw', `${mib(today.main.raw)} (${today.main.files})`, `${mib(now.main.raw)} (${now.main.files})`, `<= 2.10 MiB ${met(now.main.raw <= TARGETS.mainRaw)}`);
  row('web main bundle, gzip', kib(today.main.gzip), kib(now.main.gzip), `<= 560 KiB ${met(now.main.gzip <= TARGETS.mainGzip)}`);
  row('web main bundle, brotli', kib(today.main.brotli), kib(now.main.brotli));
  // Expo puts what two lazy chunks share into "__common", which the page loads at start with the main bundle.
  row('  main bundle files', '', now.mainFiles.map((c) => `${c.name} ${kib(c.raw)}`).join(', '));
  row('web lazy chunks, raw', `${mib(today.lazy.raw)} (${today.lazy.files})`, `${mib(now.lazy.raw)} (${now.lazy.files})`);
  row('web lazy chunks, gzip', kib(today.lazy.gzip), kib(now.lazy.gzip));
  row('  biggest lazy chunks', '', now.biggestLazy.map((c) => `${c.name} ${kib(c.raw)}`).join(', '));
  const saving = hermes.today !== undefined && hermes.now !== undefined ? hermes.today - hermes.now : undefined;
  row('Hermes bundle (android)', mib(hermes.today), mib(hermes.now), `>= 400 KiB smaller ${difference(saving)}`);
  const leanSaving = hermes.today !== undefined && hermes.lean !== undefined ? hermes.today - hermes.lean : undefined;
  row(`  the lean change alone (${lean.sha}, no features yet)`, '', mib(hermes.lean), `>= 400 KiB smaller ${difference(leanSaving)}`);
  row('fonts shipped', `${today.fonts.files}, ${mib(today.fonts.bytes)}`, `${now.fonts.files}, ${mib(now.fonts.bytes)}`);
  row('pictures shipped', `${today.pictures.files}, ${kib(today.pictures.bytes)}`, `${now.pictures.files}, ${kib(now.pictures.bytes)}`);
  const slowTarget = loads.today.slow.median * TARGETS.slowRatio;
  row('first usable screen, 4x CPU', ms(loads.today.fast.median), ms(loads.now.fast.median));
  row('first usable screen, 4x CPU + Slow 4G', ms(loads.today.slow.median), ms(loads.now.slow.median), `<= ${ms(slowTarget)} (0.6 x today) ${met(loads.now.slow.median <= slowTarget)}`);
  row('  today\'s build served compressed, 4x CPU', ms(loads.todayCompressed.fast.median), '');
  row('  today\'s build served compressed, + Slow 4G', ms(loads.todayCompressed.slow.median), '');
  row('organization request starts, 4x CPU + Slow 4G', ms(loads.today.slow.organizationStart), ms(loads.now.slow.organizationStart));
  row('bytes downloaded to the first screen (Slow 4G)', kib(loads.today.slow.downloaded), kib(loads.now.slow.downloaded));
  const rerenders = (r) => (r ? `${r.updated} (${r.drawn} drawn)` : '-');
  row('re-renders, unchanged organization update', rerenders(renders.today.unchanged), rerenders(renders.now.unchanged), `${TARGETS.unchangedRenders} ${met(renders.now.unchanged && renders.now.unchanged.drawn === TARGETS.unchangedRenders)}`);
  row('re-renders, one message-count change', rerenders(renders.today.count), rerenders(renders.now.count), `${TARGETS.countRenders} ${met(renders.now.count && renders.now.count.updated === TARGETS.countRenders)}`);
  console.log('  re-renders: components the update itself drew again (their state or store subscription changed),');
  console.log('  and in brackets all components drawn again with them, react-native-web\'s own View and Text included.');
  console.log('\nLoad times per run (s):');
  for (const [name, { fast, slow }] of Object.entries(loads)) {
    console.log(`  ${name.padEnd(16)} 4x CPU [${fast.times.map((t) => (t / 1000).toFixed(2)).join(', ')}]`);
    console.log(`  ${''.padEnd(16)} + Slow 4G [${slow.times.map((t) => (t / 1000).toFixed(2)).join(', ')}]`);
  }
}

await main().catch((error) => {
  // A benchmark reports what it could not measure and fails nothing.
  console.log(`bench: not measured (${error instanceof Error ? error.stack : error})`);
});
await import('./bench-news.mjs').then((m) => m.benchNews());
await import('./bench-idle.mjs').then((m) => m.benchIdle());
