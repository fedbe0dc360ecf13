// Requests per idle minute on the church build's "Agenda" and "Projetos" tabs: both opened, then left alone.
// Only the polls should ask (events every 20 s, projects every 10 s: 9 a minute); a figure above that is a list
// paging on its own. `npm run bench` measures it on each build it compares; run alone it measures one build.
// It prints the figure and fails nothing.
//   node --import tsx scripts/bench-idle.mjs     (BENCH_IDLE_SECONDS=60 by default; BENCH_IDLE_DIST=<dir> measures
//   another church web build; a web build is exported when none is there)
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportBuild } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const IDLE_SECONDS = Math.max(10, Number(process.env.BENCH_IDLE_SECONDS ?? 60));
/** The polls alone: events every 20 s and the projects' tab every 10 s. */
export const POLLS_PER_MINUTE = 60 / 20 + 60 / 10;

const listRequest = (r, name) => r.method === 'GET' && new RegExp(`^/api/v2/organizations/[^/]+/${name}$`).test(r.path);

/**
 * On a page showing the church build: opens "Agenda", then "Projetos", leaves them alone for `seconds` and
 * counts what the stand-in was asked meanwhile: the two lists' requests a minute, and every request by path.
 */
export async function idleTabs(page, standIn, seconds = IDLE_SECONDS) {
  for (const name of ['Agenda', 'Projetos']) {
    await page.getByRole('tab', { name, exact: true }).click({ timeout: 60000 });
    await page.waitForTimeout(3000);
  }
  const from = standIn.state.requests.length;
  await page.waitForTimeout(seconds * 1000);
  const idle = standIn.state.requests.slice(from);
  const perMinute = (n) => Math.round((n * 60) / seconds);
  const byPath = {};
  for (const r of idle) byPath[`${r.method} ${r.path}`] = (byPath[`${r.method} ${r.path}`] ?? 0) + 1;
  const events = perMinute(idle.filter((r) => listRequest(r, 'events')).length);
  const projects = perMinute(idle.filter((r) => listRequest(r, 'projects')).length);
  return { events, projects, lists: events + projects, all: perMinute(idle.length), byPath, seconds };
}

/** The figure beside its goal. */
export function idleLine({ events, projects, lists }) {
  const met = lists <= POLLS_PER_MINUTE ? '(met)' : '(NOT met)';
  return `${lists} requests a minute (events ${events}, projects ${projects}); goal: the polls alone, ${POLLS_PER_MINUTE} ${met}`;
}

/** A church web build: the bench's own when it has just made one, else the journeys', else a new one. */
async function webBuild() {
  if (process.env.BENCH_IDLE_DIST) return path.resolve(process.env.BENCH_IDLE_DIST);
  for (const dir of [path.join(root, 'bench', 'out', 'now-web'), path.join(root, 'dist-church')]) {
    if (existsSync(path.join(dir, 'index.html'))) return dir;
  }
  const dir = path.join(root, 'bench', 'out', 'idle-web');
  await exportBuild(root, 'web', dir);
  return dir;
}

export async function benchIdle() {
  try {
    const { buildStandIn } = await import('../e2e/server/app.ts');
    const { launchBrowser } = await import('../e2e/harness.ts');
    const standIn = await buildStandIn({ distDir: await webBuild() });
    const url = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const browser = await launchBrowser();
    try {
      const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR' })).newPage();
      await page.goto(url);
      console.log(`idle "Agenda" and "Projetos" tabs: ${idleLine(await idleTabs(page, standIn))}`);
    } finally {
      await browser.close();
      await standIn.app.close();
    }
  } catch (error) {
    console.log(`idle tabs: not measured (${error instanceof Error ? error.message : error})`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await benchIdle();
