// The fault matrix of the member's remote calls (scripts/fault-matrix.measure.ts): every call against every fault of
// an answer, through the thunks and the store. Prints the counts (good / silent as prescribed / wrong / crash)
// and the cells that are not good. It runs under the app's own test setup:  node scripts/fault-matrix.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function faultMatrix() {
  const { default: jestConfig } = await import('../jest.config.js');
  const app = jestConfig.projects.find((p) => p.displayName === 'app');
  const config = { ...app, rootDir: root, displayName: 'fault-matrix', testMatch: ['<rootDir>/scripts/fault-matrix.measure.ts'] };
  const result = spawnSync('npx', ['jest', '--ci', '--config', JSON.stringify(config)], { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' }, maxBuffer: 64 * 1024 * 1024 });
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((l) => l.includes('FAULT-MATRIX '));
  if (!line) {
    console.log(`fault matrix: not run (${(result.stderr || '').split('\n').find((l) => l.trim()) ?? 'no figures'})`);
    return;
  }
  const figures = JSON.parse(line.slice(line.indexOf('FAULT-MATRIX ') + 'FAULT-MATRIX '.length));
  const { good, silent, wrong, crash } = figures.counts;
  console.log(`fault matrix: ${figures.calls} calls x ${figures.faults} faults: good ${good}, silent as prescribed ${silent}, wrong ${wrong}, crash ${crash}`);
  for (const kind of ['wrong', 'crash', 'silent']) {
    if (figures.cells[kind].length) console.log(`  ${kind}: ${figures.cells[kind].join('; ')}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await faultMatrix();
