// Prints the bundle sizes and the cold start time of the web build. A benchmark: it fails no build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { builds, commonSettings } from '../e2e/builds.mjs';

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

function files(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

function exportFor(platform, outDir) {
  const env = { ...process.env, ...commonSettings, ...builds.church, CI: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], { env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${platform} export failed:\n${result.stderr}`);
}

async function coldLoads(dir) {
  const { buildStandIn } = await import('../e2e/server/app.ts');
  const { launchBrowser } = await import('../e2e/harness.ts');
  const { app } = await buildStandIn({ distDir: dir });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const start = Date.now();
      await page.goto(url);
      await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { timeout: 60000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[2], times };
}

const webDir = 'bench/out/web';
const androidDir = 'bench/out/android';
rmSync('bench/out', { recursive: true, force: true });

exportFor('web', webDir);
const js = files(webDir, (f) => f.endsWith('.js'));
const raw = js.reduce((n, f) => n + statSync(f).size, 0);
const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(`web bundle: ${kb(raw)} raw, ${kb(gz)} gzip (${js.length} file(s))`);

try {
  exportFor('android', androidDir);
  const hbc = files(androidDir, (f) => f.endsWith('.hbc') || f.endsWith('.bundle') || f.endsWith('.js'));
  const size = hbc.reduce((n, f) => n + statSync(f).size, 0);
  console.log(`android Hermes bundle: ${kb(size)} (${hbc.map((f) => path.basename(f)).join(', ')})`);
} catch (error) {
  console.log(`android Hermes bundle: not measured (${error.message.split('\n')[0]})`);
}

try {
  const { median, times } = await coldLoads(webDir);
  console.log(`cold load to first drawn screen (4x CPU throttling, 5 runs): median ${median} ms [${times.join(', ')}]`);
} catch (error) {
  console.log(`cold load: not measured (${error.message})`);
}
await import('./bench-news.mjs').then((m) => m.benchNews());
