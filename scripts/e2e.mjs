// Builds the three web variants and runs the end-to-end journeys in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { builds, distDir } from '../e2e/builds.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) run('node', ['scripts/build-web.mjs']);
// Compressed once here, so the journeys' servers start at once.
run('node', ['--import', 'tsx', 'scripts/precompress.mjs', ...Object.keys(builds).map(distDir)]);

const dir = 'e2e/journeys';
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(dir).filter((f) => f.endsWith('.test.ts')).map((f) => path.join(dir, f)));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files]);
