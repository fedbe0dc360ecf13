/*
 * Checks how each font is handed to expo-font and when loading starts. The loader is mocked, so no
 * font file is loaded and calls can be counted. The loading promise is module state, which makes
 * the order of tests matter: once the retry test has succeeded, a later test needs a fresh module
 * registry.
 */
import { loadAsync } from 'expo-font';

import type { Platform } from 'react-native';

import { fontSources, loadAppFonts } from './fonts';
import { ICON_FONT_FAMILY, iconFontFile } from './VorlanIcon';

// Only loadAsync is replaced; the rest stays real because fontSources reads FontDisplay from the
// same module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = loadAsync as jest.Mock;

describe('the app fonts', () => {
  it.each([
    ['Roboto-regular', { display: 'swap' }],
    ['Roboto-medium', { display: 'swap' }],
    ['Roboto-Medium', { display: 'swap' }],
    ['Roboto-Bold', { display: 'swap' }],
  ])('%s is drawn in the fallback face until it arrives, then swapped in', (family, expected) => {
    expect(fontSources()[family]).toMatchObject({ ...expected, uri: expect.anything() });
  });

  it('the icon font keeps the browser default, a fallback glyph being a wrong picture', () => {
    expect(fontSources()[ICON_FONT_FAMILY]).toBe(iconFontFile);
  });

  it('loads once; a failed load leaves the system font and is tried again on the next call', async () => {
    // The first call fails and the later ones succeed.
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await expect(loadAppFonts()).resolves.toBe(false);
    await expect(loadAppFonts()).resolves.toBe(true);
    await expect(loadAppFonts()).resolves.toBe(true);
    // Three calls make two loads: the failure clears the stored promise, the success keeps it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['in a browser, once the first screen is drawn', 'web', 0],
    ['on the phone, at once', 'android', 1],
  ] as const)('loads in the background %s', async (_, os, atOnce) => {
    // A fresh copy of the module: the one above has loaded its fonts already.
    jest.resetModules();
    // Must follow the reset, so that the platform is changed on the copy of react-native that the
    // fresh fonts module imports.
    jest.replaceProperty(jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform, 'OS', os);
    const fresh = jest.requireActual<typeof import('./fonts')>('./fonts');
    const firstScreen = jest.requireActual<typeof import('@/core/firstScreen')>('@/core/firstScreen');
    // The reset also renews the mock, so calls are counted on this instance and not on the one
    // imported above.
    const expoFont = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    expoFont.loadAsync.mockResolvedValue(undefined);
    fresh.loadAppFontsInBackground();
    await new Promise((done) => setTimeout(done, 10));
    expect(expoFont.loadAsync).toHaveBeenCalledTimes(atOnce);
    firstScreen.markFirstScreenDrawn();
    await new Promise((done) => setTimeout(done, 10));
    // In a browser the count goes from 0 to 1 here; on the phone it stays at 1.
    expect(expoFont.loadAsync).toHaveBeenCalledTimes(1);
  });
});
