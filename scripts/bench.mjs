// The first list's costs, measured from outside in one run and beside the builds it is judged against: this
// tree, the build before the current work (BENCH_BEFORE), the baseline before the lean start path
// (BENCH_BASELINE) and the blank Expo template of the same SDK, every one exported here and served by the
// stand-in as the app is served (brotli or gzip, a year's cache for hashed names).
//   - interleaved cold loads at 390x844: 4x CPU with and without Slow 4G, and without throttling; first paint,
//     the shell drawn, the news list drawn and tappable, the requests and bytes before it;
//   - lazy screens (a post's details, Agenda, Conteúdo, the profile, messages): tap to drawn at 4x CPU, each
//     after a member left the app alone for a while;
//   - the news list of 1,000 posts (the stand-in's long-list mode) scrolled to its end at 4x CPU;
//   - the requests per idle minute of the Agenda and Projetos tabs, opened by a visitor and left alone;
//   - start path, lazy chunks and the Android export (bytecode and assets); re-renders on two store updates.
// A benchmark: it prints figures beside their targets and fails nothing.
//   npm run bench       BENCH_RUNS (loads per figure, 9), BENCH_BEFORE, BENCH_BASELINE (git refs),
//                       BENCH_IDLE_MS (pause before each lazy screen, 4000), BENCH_SCROLL_SPEED (px/s, 5000),
//                       BENCH_IDLE_SECONDS (the idle tabs' window, 60)
import path from 'node:path';

import { androidSizes, BLANK_TEMPLATE, blankApp, exportPrint, exportTo, out, pruneSources, root, sourceOf, webSizes } from './bench-builds.mjs';
import { coldLoad, CONDITIONS, idleRequests, LAZY_SCREENS, lazyOpens, rendersOnUpdates, scrollToEnd } from './bench-browser.mjs';
import { IDLE_SECONDS, idleLine } from './bench-idle.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9) || 9);
// A lazy-screen session opens all five screens: fewer sessions than loads give steady medians.
const LAZY_SESSIONS = Math.ceil(RUNS / 2);
const IDLE_MS = Math.max(0, Number(process.env.BENCH_IDLE_MS ?? 4000) || 0);
const SCROLL_SPEED = Math.max(500, Number(process.env.BENCH_SCROLL_SPEED ?? 5000) || 5000);
const LONG_LIST = 1000;
// Main as the work on the first list began: the "before" of its figures.
const BEFORE = process.env.BENCH_BEFORE ?? '8fbdec2';
// The commit the lean start path started from.
const BASELINE = process.env.BENCH_BASELINE ?? 'c949555';

const TARGETS = {
  usableVsBlank: 3,
  paintVsBlank: 2,
  requests: 12,
  lazyMs: 300,
  droppedShare: 0.05,
  p95Ms: 33,
  startGzip: 436 * 1024,
  android: 7.8e6,
  unchangedRenders: 0,
  countRenders: 1,
};

const started = Date.now();
const log = (...args) => console.error(`[bench ${Math.round((Date.now() - started) / 1000)} s]`, ...args);
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const known = (n) => n !== undefined && n !== null && Number.isFinite(n);
const kib = (n) => (known(n) ? `${(n / 1024).toFixed(1)} KiB` : '-');
const mib = (n) => (known(n) ? `${(n / 1024 / 1024).toFixed(2)} MiB` : '-');
const mb = (n) => (known(n) ? `${(n / 1e6).toFixed(2)} MB` : '-');
const sec = (n) => (known(n) ? `${(n / 1000).toFixed(2)} s` : '-');
const msec = (n) => (known(n) ? `${Math.round(n)} ms` : '-');
const count = (n) => (known(n) ? String(Math.round(n)) : '-');
const pct = (n) => (known(n) ? `${(n * 100).toFixed(1)} %` : '-');
const ratio = (a, b) => (known(a) && known(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '-');
const verdict = (ok) => (ok === undefined ? '' : ok ? '(met)' : '(NOT met)');
const check = (value, limit) => (known(value) && known(limit) ? value <= limit : undefined);
const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** Rows of cells, each column as wide as its widest cell; the first column left, the others right aligned. */
function printTable(rows) {
  const widths = [];
  for (const cells of rows) if (Array.isArray(cells)) cells.forEach((c, i) => (widths[i] = Math.max(widths[i] ?? 0, String(c).length)));
  for (const cells of rows) {
    if (!Array.isArray(cells)) {
      console.log(cells);
      continue;
    }
    const last = cells.length - 1;
    console.log(cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[0]) : i === last ? String(c) : String(c).padStart(widths[i]))).join('  '));
  }
}

async function serve(distDir, options = {}) {
  const { buildStandIn } = await import('../e2e/server/app.ts');
  const standIn = await buildStandIn({ distDir, ...options });
  const url = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  return { standIn, url, close: () => standIn.app.close() };
}

/** Waits for every promise; answers each value, or undefined with its failure logged. */
async function settled(label, promises) {
  const results = await Promise.allSettled(promises);
  return results.map((r) => {
    if (r.status === 'fulfilled') return r.value;
    log(`${label}: ${firstLine(r.reason)}`);
    return undefined;
  });
}

async function main() {
  // A build that cannot be had (an unknown commit, no registry) leaves its column empty.
  const orNone = async (label, get) => {
    try {
      return await get();
    } catch (error) {
      log(`${label}: ${firstLine(error)}`);
      return { sha: '?' };
    }
  };
  const before = await orNone('before', () => sourceOf(BEFORE));
  const baseline = await orNone('baseline', () => sourceOf(BASELINE));
  const blank = await orNone('blank', blankApp);
  pruneSources([before.sha, baseline.sha]);
  const builds = [
    { key: 'now', title: 'this tree', dir: root, kind: 'app' },
    { key: 'before', title: `before ${before.sha}`, dir: before.dir, kind: 'app' },
    { key: 'baseline', title: `baseline ${baseline.sha}`, dir: baseline.dir, kind: 'app' },
    { key: 'blank', title: 'blank', dir: blank.dir, kind: 'blank' },
  ];
  log(`builds: ${builds.map((b) => `${b.key} = ${b.dir ? path.relative(root, b.dir) || '.' : '-'}`).join(', ')}; ${RUNS} loads per figure`);

  log('exporting the web builds, then the Android builds');
  const exportAll = (platform) =>
    settled(`${platform} export`, builds.map(async (b) => (b.dir ? exportTo(b.dir, platform, path.join(out, `${b.key}-${platform}`)) : undefined)));
  const web = await exportAll('web');
  const android = await exportAll('android');
  builds.forEach((b, i) => Object.assign(b, { web: web[i], android: android[i] }));
  const { launchBrowser } = await import('../e2e/harness.ts');
  const browser = await launchBrowser();
  const servers = {};
  const figures = { loads: {}, idle: {}, renders: {} };
  try {
    for (const b of builds) if (b.web) servers[b.key] = await serve(b.web);

    // A "before" that builds to the same files as this tree is this tree: it is measured once.
    const now = builds[0];
    const same = (b) => b.key !== 'now' && b.web && now.web && exportPrint(b.web) === exportPrint(now.web) && (!b.android || !now.android || exportPrint(b.android) === exportPrint(now.android));
    for (const b of builds) b.sameAsNow = same(b);
    const measured = builds.filter((b) => servers[b.key] && !b.sameAsNow);

    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, condition] of Object.entries(CONDITIONS)) {
        // Each build takes each place in the order in turn.
        const order = measured.map((_, i) => measured[(i + run) % measured.length]);
        log(`load ${run + 1}/${RUNS}, ${condition.label}`);
        for (const b of order) {
          const slot = ((figures.loads[b.key] ??= {})[name] ??= []);
          slot.push(await coldLoad(browser, servers[b.key].url, { kind: b.kind, condition }).catch((error) => ({ error: firstLine(error) })));
        }
      }
    }

    log(`lazy screens: ${LAZY_SESSIONS} sessions`);
    figures.lazy = [];
    for (let session = 0; session < LAZY_SESSIONS; session += 1) figures.lazy.push(await lazyOpens(browser, servers.now.url, { idleMs: IDLE_MS }));

    // The idle pages only wait, on other cores than the scroll's: they are counted while it runs.
    log(`scrolling ${LONG_LIST} posts; counting the idle requests meanwhile`);
    const longList = await serve(now.web, { newsPosts: LONG_LIST });
    const idleApps = measured.filter((b) => b.kind === 'app' && b.key !== 'baseline');
    try {
      const [scroll, idle] = await Promise.all([
        scrollToEnd(browser, longList.url, { speed: SCROLL_SPEED, posts: LONG_LIST, limitMs: 240000 }).catch((error) => ({ error: firstLine(error) })),
        settled('idle requests', idleApps.map((b) => idleRequests(browser, servers[b.key].standIn, servers[b.key].url))),
      ]);
      figures.scroll = scroll;
      idleApps.forEach((b, i) => (figures.idle[b.key] = idle[i]));
    } finally {
      await longList.close();
    }

    for (const b of measured.filter((m) => m.kind === 'app')) {
      figures.renders[b.key] = await rendersOnUpdates(browser, servers[b.key].url).catch((error) => ({ error: firstLine(error) }));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  report(builds, figures);
}

function report(builds, figures) {
  // What a build that is this tree shows is this tree's.
  const of = (b) => (b.sameAsNow ? 'now' : b.key);
  const loads = (b, condition, key) => median((figures.loads[of(b)]?.[condition] ?? []).map((l) => l[key]));
  const [now, before, baseline, blank] = builds;
  const head = ['', ...builds.map((b) => (b.sameAsNow ? `${b.title} (= this tree)` : b.title)), 'this / baseline', 'this / blank', 'target'];

  console.log(`\nFirst list, church web build: medians of ${RUNS} interleaved cold loads at 390x844, every build served by the stand-in`);
  console.log(`(brotli/gzip, cache headers); before = ${before.title.split(' ')[1]}, baseline = ${baseline.title.split(' ')[1]}, blank = ${BLANK_TEMPLATE}`);
  const rows = [head];
  const loadRow = (label, condition, key, format, target = '') => {
    const values = builds.map((b) => loads(b, condition, key));
    rows.push([`  ${label}`, ...values.map(format), ratio(values[0], values[2]), ratio(values[0], values[3]), target]);
    return values;
  };
  for (const [name, condition] of Object.entries(CONDITIONS)) {
    rows.push(`${condition.label}${condition.network ? ' (1.6 Mbit/s, 150 ms)' : ''}`);
    const blankPaint = loads(blank, name, 'firstPaint');
    const blankUsable = loads(blank, name, 'usable');
    const slow = name === 'slow';
    loadRow('first paint', name, 'firstPaint', sec, slow ? `<= ${TARGETS.paintVsBlank}x blank ${verdict(check(loads(now, name, 'firstPaint'), blankPaint * TARGETS.paintVsBlank))}` : '');
    loadRow('shell drawn (nav bar and tab bar)', name, 'shell', sec);
    let usableTarget = '';
    if (slow) usableTarget = `<= ${TARGETS.usableVsBlank}x blank ${verdict(check(loads(now, name, 'usable'), blankUsable * TARGETS.usableVsBlank))}`;
    if (name === 'none') usableTarget = `<= before ${verdict(check(loads(now, name, 'usable'), loads(before, name, 'usable')))}`;
    loadRow('first usable (news list drawn, tappable)', name, 'usable', sec, usableTarget);
    loadRow("first card's cover drawn", name, 'cover', sec);
    loadRow('requests before it', name, 'requests', count, `<= ${TARGETS.requests} ${verdict(check(loads(now, name, 'requests'), TARGETS.requests))}`);
    loadRow('bytes before it', name, 'bytes', kib);
  }
  printTable(rows);
  const failedLoads = Object.entries(figures.loads).flatMap(([key, byCondition]) =>
    Object.entries(byCondition).flatMap(([condition, list]) => list.filter((l) => l.error).map((l) => `${key} ${condition}: ${l.error}`)),
  );
  if (failedLoads.length) console.log(`  loads not measured: ${failedLoads.join('; ')}`);
  console.log("  (baseline: its news tab was the navigator's placeholder, so its first usable screen is that placeholder drawn)");

  console.log(`\nLazy screens at 4x CPU, a member: tap to drawn, each after ${IDLE_MS / 1000} s left alone (medians of ${figures.lazy.length} sessions, this tree)`);
  const lazyRows = [['', 'tap to drawn', 'fetched', 'per session (ms)', 'target']];
  for (const { name } of LAZY_SCREENS) {
    const list = figures.lazy.map((s) => s[name]).filter(Boolean);
    const ms = median(list.map((o) => o.ms));
    lazyRows.push([`  ${name}`, msec(ms), kib(median(list.map((o) => o.bytes))), `[${list.map((o) => Math.round(o.ms)).join(', ')}]`, `<= ${TARGETS.lazyMs} ms ${verdict(check(ms, TARGETS.lazyMs))}`]);
  }
  printTable(lazyRows);
  for (const s of figures.lazy) if (s.error) console.log(`  a session stopped: ${s.error}`);

  const scroll = figures.scroll ?? {};
  console.log(`\nThe news list of ${LONG_LIST} posts scrolled to its end at 4x CPU (mouse wheel, ${SCROLL_SPEED} px/s, a visitor, this tree)`);
  if (scroll.error) console.log(`  not measured: ${scroll.error}`);
  else {
    printTable([
      ['  frames dropped', pct(scroll.droppedShare), `<= ${pct(TARGETS.droppedShare)} ${verdict(check(scroll.droppedShare, TARGETS.droppedShare))}`],
      ['  95th percentile frame', msec(scroll.p95), `<= ${TARGETS.p95Ms} ms ${verdict(check(scroll.p95, TARGETS.p95Ms))}`],
      ['  long tasks', `${count(scroll.longTasks)} (${sec(scroll.longTaskMs)} in all)`, ''],
      ['  cards in the page at most', count(scroll.cards), ''],
      ['  posts loaded, time', `${count(scroll.posts)}${scroll.reachedEnd ? '' : ' (end not reached)'} in ${known(scroll.seconds) ? `${scroll.seconds.toFixed(0)} s` : '-'}`, ''],
    ]);
  }

  console.log(`\nIdle tabs: a visitor opens "Agenda", then "Projetos", and leaves them alone (${IDLE_SECONDS} s, no throttling)`);
  for (const b of builds) {
    const idle = figures.idle[of(b)];
    if (!idle) continue;
    const paths = Object.entries(idle.byPath)
      .sort((x, y) => y[1] - x[1])
      .map(([p, n]) => `${p.replace(/^GET \/api\/v2\/organizations\/\d+\//, '')} ${n}`)
      .join(', ');
    console.log(`  ${b.title}: ${idleLine(idle)}; all requests ${idle.all} a minute (${paths || 'none'})`);
  }

  console.log('\nSizes');
  const sizes = builds.map((b) => (b.web ? webSizes(b.web) : undefined));
  const phone = builds.map((b) => (b.android ? androidSizes(b.android, b.web) : undefined));
  const sizeRows = [['', ...builds.map((b) => b.title), 'target']];
  const sizeRow = (label, pick, target = '') => sizeRows.push([`  ${label}`, ...sizes.map((s) => (s ? pick(s) : '-')), target]);
  sizeRow('start path (scripts at start), raw', (s) => `${mib(s.main.raw)} (${s.main.files})`);
  sizeRow('start path, gzip', (s) => kib(s.main.gzip), `<= ${kib(TARGETS.startGzip)} ${verdict(check(sizes[0]?.main.gzip, TARGETS.startGzip))}`);
  sizeRow('start path, brotli', (s) => kib(s.main.brotli));
  sizeRow('lazy chunks, raw', (s) => `${mib(s.lazy.raw)} (${s.lazy.files})`);
  sizeRow('lazy chunks, gzip', (s) => kib(s.lazy.gzip));
  sizeRow('fonts shipped (web)', (s) => `${s.fonts.files}, ${mib(s.fonts.bytes)}`);
  sizeRow('pictures shipped (web)', (s) => `${s.pictures.files}, ${kib(s.pictures.bytes)}`);
  const phoneRow = (label, pick, target = '') => sizeRows.push([`  ${label}`, ...phone.map((p) => (p ? pick(p) : '-')), target]);
  phoneRow('Android export: bytecode + assets', (p) => mb(p.total), `<= ${mb(TARGETS.android)} ${verdict(check(phone[0]?.total, TARGETS.android))}`);
  phoneRow('  Hermes bytecode', (p) => mb(p.bytecode));
  phoneRow('  assets (of them fonts)', (p) => `${mb(p.assets)} (${mb(p.fonts)})`);
  printTable(sizeRows);
  if (sizes[0]) console.log(`  this tree's start path: ${sizes[0].mainFiles.map((c) => `${c.name} ${kib(c.raw)}`).join(', ')}`);
  if (sizes[0]) console.log(`  its biggest lazy chunks: ${sizes[0].biggestLazy.map((c) => `${c.name} ${kib(c.raw)}`).join(', ')}`);
  if (phone[0]) console.log(`  its biggest Android assets: ${phone[0].biggestAssets.map((a) => `${a.name} ${mb(a.bytes)}`).join(', ')}`);

  console.log('\nRe-renders on two store updates (components the update itself drew again; in brackets all drawn again with them)');
  const rerenders = (r) => (r?.unchanged ? `unchanged organization ${r.unchanged.updated} (${r.unchanged.drawn}), one message-count change ${r.count?.updated} (${r.count?.drawn})` : r?.error ?? '-');
  for (const b of builds) if (figures.renders[of(b)]) console.log(`  ${b.title}: ${rerenders(figures.renders[of(b)])}`);
  const mine = figures.renders.now;
  console.log(`  targets: ${TARGETS.unchangedRenders} drawn ${verdict(mine?.unchanged && mine.unchanged.drawn === TARGETS.unchangedRenders)}, ${TARGETS.countRenders} updated ${verdict(mine?.count && mine.count.updated === TARGETS.countRenders)}`);

  console.log('\nFirst usable screen per load (s)');
  for (const b of builds) {
    const byCondition = figures.loads[b.key];
    if (!byCondition) continue;
    const times = Object.entries(byCondition).map(([name, list]) => `${CONDITIONS[name].label} [${list.map((l) => (known(l.usable) ? (l.usable / 1000).toFixed(2) : 'x')).join(', ')}]`);
    console.log(`  ${b.title.padEnd(16)} ${times.join('  ')}`);
  }
}

await main().catch((error) => {
  // A benchmark reports what it could not measure and fails nothing.
  console.log(`bench: not measured (${error instanceof Error ? error.stack : error})`);
});
await import('./bench-news.mjs').then((m) => m.benchNews());
