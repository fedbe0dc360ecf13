// Builds the web app for one build (church by default) and serves it on the
// local stand-in server: node scripts/start.mjs [church|hashtag|platform] [--port N]
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { builds, distDir } from '../e2e/builds.mjs';

const args = process.argv.slice(2);
const build = args.find((a) => builds[a]) ?? process.env.APP_BUILD ?? 'church';
const portIndex = args.indexOf('--port');
const port = portIndex >= 0 ? args[portIndex + 1] : (process.env.PORT ?? '8080');

const step = (cmd, cmdArgs) => {
  const result = spawnSync(cmd, cmdArgs, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

/** Resolves when the port can be listened on now; a port in use stops the start before the long build. */
const portIsFree = (value) =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ host: '127.0.0.1', port: Number(value) }, () => probe.close(() => resolve()));
  });

try {
  await portIsFree(port);
} catch (error) {
  const code = error && typeof error === 'object' && 'code' in error ? error.code : 'error';
  console.error(`Port ${port} cannot be used (${code}): stop what serves on it, or choose another port with: npm start -- --port 9000`);
  process.exit(1);
}

console.log(`Building the web app "${build}" (Metro prints nothing until it is done, 10-20 s)...`);
step('node', ['scripts/build-web.mjs', build]);
console.log('Compressing the build for serving (brotli and gzip, 10-15 s the first time)...');
step('node', ['--import', 'tsx', 'scripts/precompress.mjs', distDir(build)]);
step('npx', ['tsx', 'e2e/server/main.ts', '--dist', distDir(build), '--port', port]);
