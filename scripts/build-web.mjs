// Exports the web build of each variant (all by default): node scripts/build-web.mjs [church|hashtag|platform ...]
import { spawn } from 'node:child_process';

import { builds, commonSettings, distDir } from '../e2e/builds.mjs';

const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(builds);

function exportBuild(name) {
  return new Promise((resolve, reject) => {
    // VORLAN_E2E_BUILD marks a build made for the journeys: only these may carry the test hooks.
    const env = { ...process.env, ...commonSettings, ...builds[name], CI: '1', VORLAN_E2E_BUILD: '1' };
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir(name)], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`web build "${name}" exported to ${distDir(name)}/`);
        resolve();
      } else {
        console.error(output);
        reject(new Error(`web build "${name}" failed`));
      }
    });
  });
}

for (const name of names) if (!builds[name]) throw new Error(`unknown build ${name}`);
// One at a time: parallel Metro runs compete for the same cores.
for (const name of names) await exportBuild(name);
