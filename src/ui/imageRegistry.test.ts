/*
 * Compares three views of the app's pictures: the require lines in the registry's source, the
 * registry object as loaded, and the files in the image folder. The source is parsed once into a
 * map from dotted key to file name, and the tests check the other two views against it. A picture
 * added, renamed or removed in just one place therefore fails here.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

import { imageRegistry } from './imageRegistry';

const source = readFileSync(join(__dirname, 'imageRegistry.ts'), 'utf8');
const imgDir = join(__dirname, '../assets/img');
const assetsDir = join(__dirname, '../assets');

// Jest turns every picture require into a number, so the files are read from the registry's source.
function requiredFiles(): Map<string, string> {
  // The parsing goes line by line and depends on the registry's layout: one entry per line, with a
  // group opened and closed on lines of their own. An entry home inside menu is stored as
  // menu.home, and one outside a group under its bare key.
  const files = new Map<string, string>();
  let group = '';
  for (const line of source.split('\n')) {
    const opened = line.match(/^\s+(\w+): pictures\(\{/);
    if (opened) group = opened[1];
    if (/^\s+\}\),/.test(line)) group = '';
    const entry = line.match(/^\s+(\w+): require\('\.\.\/assets\/img\/([^']+)'\),/);
    if (entry) files.set(group ? `${group}.${entry[1]}` : entry[1], entry[2]);
  }
  return files;
}

// Under jest a picture is a number or a {testUri} record; anything else is a group.
const isGroup = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !('testUri' in value);

/**
 * Flattens the nested groups into the same dotted keys that requiredFiles builds, so the two lists
 * can be compared.
 */
function leaves(record: object, prefix = ''): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]): [string, unknown][] =>
    isGroup(value) ? leaves(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

describe('imageRegistry', () => {
  const files = requiredFiles();

  it('holds 86 pictures, top level plus the five groups, each key bound to one required file', () => {
    expect(files.size).toBe(86);
    const loaded = leaves(imageRegistry);
    expect(loaded.map(([key]) => key).sort()).toEqual([...files.keys()].sort());
    // The comparison is ordered, so moving a group within the registry fails it too.
    expect(Object.entries(imageRegistry).filter(([, value]) => isGroup(value)).map(([key]) => key)).toEqual([
      'menu',
      'praybook',
      'evangelize',
      'signup',
      'content',
    ]);
    for (const [key, value] of loaded) {
      if (value !== null && typeof value === 'object' && 'testUri' in value) {
        expect(String(value.testUri)).toMatch(new RegExp(`/src/assets/img/${files.get(key)!.replace('.', '\\.')}$`));
      }
    }
  });

  it('finds every required file on disk, as a real picture of its type', () => {
    // Faults are collected rather than thrown, so one run names every bad file.
    const faults: string[] = [];
    for (const [key, file] of files) {
      const path = join(imgDir, file);
      if (!existsSync(path)) {
        faults.push(`${key}: ${file} is missing`);
        continue;
      }
      const head = readFileSync(path).subarray(0, 8);
      // Any file not ending in .jpg must carry the PNG signature. Eight bytes are enough, as the
      // JPEG one needs only the first three.
      const signature = file.endsWith('.jpg') ? JPEG_SIGNATURE : PNG_SIGNATURE;
      if (!head.subarray(0, signature.length).equals(signature)) faults.push(`${key}: ${file} is not a ${file.slice(-3)}`);
      // The limit is 65,536 bytes, and a file of exactly that size passes.
      if (statSync(path).size > 64 * 1024) faults.push(`${key}: ${file} is larger than 64 KB`);
    }
    expect(faults).toEqual([]);
  });

  it('leaves no picture in the folder unused and keeps the assets small', () => {
    const used = new Set(files.values());
    expect(readdirSync(imgDir).filter((file) => !used.has(file))).toEqual([]);

    const total = ['img', 'fonts']
      .flatMap((dir) => readdirSync(join(assetsDir, dir)).map((file) => statSync(join(assetsDir, dir, file)).size))
      .reduce((sum, size) => sum + size, 0);
    expect(total).toBeLessThan(1024 * 1024);
  });
});
