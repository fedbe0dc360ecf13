// What the bench builds and weighs: the app at other commits, the blank Expo template, their exports and sizes.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { exportBuild as exportApp } from './build-web.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const out = path.join(root, 'bench', 'out');

/** The blank TypeScript template of the SDK the app is on, as `create-expo-app` would start a new app from it. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// What `expo install` adds to a new app for the web.
const BLANK_WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
// These and the template's own packages are pinned to the versions the app has, so that both are built by the same SDK.
const BLANK_PINNED = ['expo', 'expo-status-bar', 'react', 'react-native', ...BLANK_WEB_PACKAGES];

const log = (...args) => console.error('[bench]', ...args);

export function filesOf(dir, test = () => true) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && test(f));
}

export const shortSha = (rev) => execFileSync('git', ['rev-parse', '--short', `${rev}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();

/**
 * A commit's files with this worktree's dependencies (older commits are built with today's). The packages are
 * linked in file by file: a link to the folder would put them outside the project, and Metro would then name
 * their assets differently from this tree's build.
 */
export function sourceOf(rev) {
  const sha = shortSha(rev);
  const dir = path.join(out, `src-${sha}`);
  if (!existsSync(path.join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync('sh', ['-c', `git archive ${sha} | tar -x -C "${dir}"`], { cwd: root });
  }
  const modules = path.join(dir, 'node_modules');
  const marker = path.join(dir, '.bench-modules');
  const lock = createHash('sha1').update(readFileSync(path.join(root, 'package-lock.json'))).digest('hex');
  if (!existsSync(marker) || readFileSync(marker, 'utf8') !== lock) {
    rmSync(modules, { recursive: true, force: true });
    execFileSync('cp', ['-al', path.join(root, 'node_modules'), modules]);
    writeFileSync(marker, lock);
  }
  return { sha, dir };
}

/** Removes the copies of other commits than `keep` (shas) left by earlier runs. */
export function pruneSources(keep) {
  if (!existsSync(out)) return;
  for (const name of readdirSync(out)) {
    if (name.startsWith('src-') && !keep.includes(name.slice(4))) rmSync(path.join(out, name), { recursive: true, force: true });
  }
}

function run(cmd, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => (code === 0 ? resolve(output) : reject(new Error(`${cmd} ${args.join(' ')} failed:\n${output.slice(-2000)}`))));
  });
}

/**
 * The blank template installed from the registry into bench/out/blank (once: a later run reuses it while the
 * template and the pinned versions are the same).
 */
export async function blankApp() {
  const dir = path.join(out, 'blank');
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).dependencies;
  const marker = path.join(dir, '.bench-installed');
  const wanted = JSON.stringify({ template: BLANK_TEMPLATE, pinned: BLANK_PINNED.map((name) => `${name}@${own[name]}`) });
  if (existsSync(marker) && readFileSync(marker, 'utf8') === wanted) return { dir };
  log(`installing ${BLANK_TEMPLATE} into ${path.relative(root, dir)}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const packed = (await run('npm', ['pack', BLANK_TEMPLATE, '--silent', '--pack-destination', dir], dir)).trim().split('\n').pop();
  execFileSync('tar', ['-xzf', path.join(dir, packed), '-C', dir, '--strip-components=1']);
  rmSync(path.join(dir, packed));
  const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  for (const name of BLANK_PINNED) if (manifest.dependencies[name] || BLANK_WEB_PACKAGES.includes(name)) manifest.dependencies[name] = own[name];
  // Type checking plays no part in an export.
  manifest.devDependencies = {};
  writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  writeFileSync(marker, wanted);
  return { dir };
}

/** A build of the app in `cwd` (the church build's settings; harmless for the blank app), exported afresh into `outDir`. */
export async function exportTo(cwd, platform, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  try {
    await exportApp(cwd, platform, outDir);
  } catch (error) {
    throw new Error(`${error.message}:\n${String(error.output ?? '').slice(-3000)}`);
  }
  return outDir;
}

/**
 * A fingerprint of an export: two exports with the same one are the same build. Metro names scripts and assets
 * by their content; Hermes bytecode may differ by a byte between two project folders, so contents are not compared.
 */
export function exportPrint(dir) {
  const hash = createHash('sha1');
  for (const file of filesOf(dir, (f) => !/\.(br|gz|tmp)$/.test(f)).sort()) hash.update(`${path.relative(dir, file)}\0`);
  if (existsSync(path.join(dir, 'index.html'))) hash.update(readFileSync(path.join(dir, 'index.html')));
  return hash.digest('hex');
}

const chunkName = (f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '');

/** The scripts the page loads before anything is drawn (the start path), every other script, fonts and pictures. */
export function webSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const eager = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => path.join(dir, m[1])));
  const js = filesOf(dir, (f) => f.endsWith('.js'));
  const measure = (list) => {
    const sizes = list.map((f) => {
      const bytes = readFileSync(f);
      return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, brotli: brotliCompressSync(bytes).length };
    });
    const total = (key) => sizes.reduce((n, file) => n + file[key], 0);
    return { files: list.length, raw: total('raw'), gzip: total('gzip'), brotli: total('brotli') };
  };
  const byRawSize = (list) => list.map((f) => ({ name: chunkName(f), raw: statSync(f).size })).sort((a, b) => b.raw - a.raw);
  const lazy = js.filter((f) => !eager.has(f));
  const assets = (test) => {
    const list = filesOf(path.join(dir, 'assets'), test);
    return { files: list.length, bytes: list.reduce((n, f) => n + statSync(f).size, 0) };
  };
  return {
    main: measure(js.filter((f) => eager.has(f))),
    mainFiles: byRawSize(js.filter((f) => eager.has(f))),
    lazy: measure(lazy),
    biggestLazy: byRawSize(lazy).slice(0, 4),
    fonts: assets((f) => /\.(ttf|otf|woff2?)$/i.test(f)),
    pictures: assets((f) => /\.(png|jpe?g|gif|webp|svg)$/i.test(f)),
  };
}

/**
 * The Android export as a phone would carry it: the Hermes bytecode and the assets (fonts, pictures). Assets
 * are named by their content hash alone; the web export of the same tree, which keeps the names, names them.
 */
export function androidSizes(dir, webDir) {
  const sum = (list) => list.reduce((n, f) => n + statSync(f).size, 0);
  const bytecode = filesOf(dir, (f) => f.endsWith('.hbc'));
  if (!bytecode.length) return undefined;
  const assets = filesOf(path.join(dir, 'assets'));
  const meta = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')).fileMetadata?.android?.assets ?? [];
  const extOf = new Map(meta.map((a) => [path.basename(a.path), a.ext]));
  const names = new Map();
  for (const f of filesOf(path.join(webDir ?? '', 'assets'), (f) => !/\.(br|gz)$/.test(f))) {
    const match = /^(.*)\.([0-9a-f]{32})\.(\w+)$/.exec(path.basename(f));
    if (match) names.set(match[2], `${match[1]}.${match[3]}`);
  }
  const fonts = assets.filter((f) => /^(ttf|otf)$/i.test(extOf.get(path.basename(f)) ?? ''));
  const biggestAssets = assets
    .map((f) => ({ name: names.get(path.basename(f)) ?? `${path.basename(f).slice(0, 8)}.${extOf.get(path.basename(f)) ?? ''}`, bytes: statSync(f).size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 3);
  return { bytecode: sum(bytecode), assets: sum(assets), fonts: sum(fonts), total: sum(bytecode) + sum(assets), biggestAssets };
}
