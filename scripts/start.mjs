// Builds the web app for one build (church by default) and serves it on the
// local stand-in server: node scripts/start.mjs [church|hashtag|platform] [--port N]
import { spawnSync } from 'node:child_process';

import { builds, distDir } from '../e2e/builds.mjs';

const args = process.argv.slice(2);
const build = args.find((a) => builds[a]) ?? process.env.APP_BUILD ?? 'church';
const portIndex = args.indexOf('--port');
const port = portIndex >= 0 ? args[portIndex + 1] : (process.env.PORT ?? '8080');

const step = (cmd, cmdArgs) => {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

step('node', ['scripts/build-web.mjs', build]);
step('npx', ['tsx', 'e2e/server/main.ts', '--dist', distDir(build), '--port', port]);
