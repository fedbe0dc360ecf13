/*
 * Compares the embedded pictures with the registry's source text and the files on disk, then tries
 * the web replacement on a small registry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { pagePictureData } from './pagePictureData';
import { withPagePictures } from './pagePictures.web';

/**
 * Kept as text, so the match below depends on each entry's exact indentation, quotes and trailing
 * comma.
 */
const registrySource = readFileSync(join(__dirname, 'imageRegistry.ts'), 'utf8');

describe('the pictures the web page carries', () => {
  it.each(Object.entries(pagePictureData))('%s is its registry file, byte for byte (npm run assets remakes it)', (key, { file, uri }) => {
    expect(registrySource).toContain(`    ${key}: require('../assets/img/${file}'),`);
    expect(uri).toBe(`data:image/png;base64,${readFileSync(join(__dirname, '../assets/img', file)).toString('base64')}`);
  });

  it('replaces only those keys of the registry, with their size', () => {
    const registry = { navbar: 1, lupa: 2, share2: 3, defaultAvatar: 4, other: 5, menu: { info: 6 } };
    const web = withPagePictures(registry);
    expect(web.other).toBe(5);
    // `toBe` wants the same object: the spread copies only the top level.
    expect(web.menu).toBe(registry.menu);
    expect(web.navbar).toEqual({ uri: pagePictureData.navbar.uri, width: 72, height: 72 });
  });
});
