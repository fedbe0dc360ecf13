// The news list figures: mount time with 1,000 posts and cards redrawn per like and per poll that brings nothing new.
// They run under the app's own test setup and print figures; nothing is asserted on time.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function benchNews() {
  const { default: jestConfig } = await import('../jest.config.js');
  const app = jestConfig.projects.find((p) => p.displayName === 'app');
  const config = { ...app, rootDir: root, displayName: 'bench-news', testMatch: ['<rootDir>/scripts/bench-news.measure.tsx'] };
  const result = spawnSync('npx', ['jest', '--ci', '--config', JSON.stringify(config)], { cwd: root, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const line = `${result.stdout}\n${result.stderr}`.split('\n').find((l) => l.includes('BENCH-NEWS '));
  if (!line) {
    console.log(`news list: not measured (${(result.stderr || '').split('\n').find((l) => l.trim()) ?? 'no figures'})`);
    return;
  }
  const figures = JSON.parse(line.slice(line.indexOf('BENCH-NEWS ') + 'BENCH-NEWS '.length));
  console.log(`news list with ${figures.posts} posts: mount median ${figures.mountMedianMs} ms [${figures.mountsMs.join(', ')}] (test renderer)`);
  console.log(`news cards redrawn: ${figures.cardsPerLike} per like, ${figures.cardsPerUnchangedPoll} per poll that brings nothing new`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await benchNews();
