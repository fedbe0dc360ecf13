// Exports the web build of each variant (all by default): node scripts/build-web.mjs [church|hashtag|platform ...]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { builds, commonSettings, distDir } from '../e2e/builds.mjs';

/**
 * Exports the app in `cwd` for `platform` into `outDir`, with the settings of the build `name`.
 * A failed export rejects with everything the tool printed in the error's `output`.
 */
export async function exportBuild(cwd, platform, outDir, name = 'church') {
  // VORLAN_E2E_BUILD marks a build made for the journeys: only these may carry the test hooks.
  const env = { ...process.env, ...commonSettings, ...builds[name], CI: '1', VORLAN_E2E_BUILD: '1' };
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], cwd, env, `${platform} export in ${cwd} failed`);
  // The web page is finished by the tree's own script (an older commit the bench builds may have none).
  const finish = path.join(cwd, 'scripts', 'webDocument.mts');
  if (platform === 'web' && existsSync(finish)) {
    await run('node', ['--import', 'tsx', finish, path.resolve(cwd, outDir)], cwd, env, `finishing the web page in ${cwd} failed`);
  }
}

/** Runs a command; a failure rejects with everything it printed in the error's `output`. */
function run(command, args, cwd, env, failure) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => (code === 0 ? resolve() : reject(Object.assign(new Error(failure), { output }))));
  });
}

async function exportWebBuild(name) {
  try {
    await exportBuild(process.cwd(), 'web', distDir(name), name);
  } catch (error) {
    console.error(error.output);
    throw new Error(`web build "${name}" failed`);
  }
  console.log(`web build "${name}" exported to ${distDir(name)}/`);
}

// Run from the command line (the bench imports exportBuild alone).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(builds);
  for (const name of names) if (!builds[name]) throw new Error(`unknown build ${name}`);
  // One at a time: parallel Metro runs compete for the same cores.
  for (const name of names) await exportWebBuild(name);
}
