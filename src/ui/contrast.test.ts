/*
 * Checks that the text colours the app derives or fixes reach their contrast minimum on the
 * backgrounds listed here. Derived colours (tabs, shades, subdued text) are computed for sample
 * backgrounds and then measured with contrastRatio. The fixed text constants and the toast
 * backgrounds are measured directly, so editing one of them can fail a case here.
 */
import { BLUE_TEXT, GREEN_TEXT, MUTED_TEXT } from './constants';
import { contrastRatio, MIN_TEXT_CONTRAST, readableOn, readableShade, subduedOn, tabColors } from './contrast';
import { TOAST_BACKGROUND } from './toast';

describe('tab colours on the organization’s colour', () => {
  it.each([
    ['a dark blue', '#1e6091', '#ffffff'],
    ['the platform’s grey blue', '#344145', '#ffffff'],
    ['a light yellow', '#ffe082', '#000000'],
    ['white', '#ffffff', '#000000'],
    ['a middle green, where neither reads well', '#36c269', '#000000'],
  ])('%s: both tabs readable, the selected one the most', (_case, background, selected) => {
    const colors = tabColors(background);
    expect(colors.selected).toBe(selected);
    expect(readableOn(background)).toBe(selected);
    expect(contrastRatio(colors.unselected, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    // Equality is allowed because subduedOn returns the strongest colour itself when even its
    // first 5% step falls below the minimum.
    expect(contrastRatio(colors.selected, background)).toBeGreaterThanOrEqual(contrastRatio(colors.unselected, background));
  });

  it('on a strong background the other tabs are subdued', () => {
    // White on this blue is about 6.7:1, which leaves room to mix some background in before
    // reaching 4.5:1.
    const { selected, unselected } = tabColors('#1e6091');
    expect(unselected).not.toBe(selected);
  });
});

describe('a readable shade of a signal colour', () => {
  it.each<[string, string, number]>([
    ['#F2D600', '#ffffff', 4.5],
    ['#36C269', '#ffffff', 3],
    ['#838383', '#f1f5f8', 4.5],
    ['#398233', '#ffffff', 4.5],
    // The bulletin board's chips: each one's text in the other's colour.
    ['#1e6091', '#88bee6', 4.5],
    ['#88bee6', '#1e6091', 4.5],
    ['#42b4e5', '#f2f2f2', 4.5],
    ['#98b6cc', '#1e6091', 4.5],
  ])('%s on %s reaches %s:1, and a colour that already does stays', (colour, background, minimum) => {
    // The background decides the direction: #1e6091 is darkened on the light #88bee6, while
    // #88bee6 is lightened on the dark #1e6091.
    const shade = readableShade(colour, background, minimum);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    // #398233 is already about 4.8:1 on white, so no step is taken. Only the letter case may
    // differ, since the result is written in lowercase hex.
    if (contrastRatio(colour, background) >= minimum) expect(shade).toBe(colour.toLowerCase());
    // The hue stays: a shade, never plain black or white.
    expect(shade).not.toBe(readableOn(background));
  });

  it.each(['#1e6091', '#344145', '#ffe082', '#36c269'])('a subdued text on %s still reads at 4.5:1', (background) => {
    expect(contrastRatio(subduedOn(background), background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('the kit’s text colours', () => {
  const lightGreys = ['#ffffff', '#fafafa', '#f7f7f7', '#f2f2f2', '#f2fff7'];
  it.each([
    ['MUTED_TEXT', MUTED_TEXT, [...lightGreys, '#e2e2e2']],
    ['BLUE_TEXT', BLUE_TEXT, lightGreys],
    ['GREEN_TEXT', GREEN_TEXT, lightGreys],
  ])('%s reads at 4.5:1 on the light backgrounds it is used on', (_name, color, backgrounds) => {
    // Taking the lowest ratio makes one assertion cover the whole list, and a failure prints the
    // worst figure.
    const worst = Math.min(...backgrounds.map((background) => contrastRatio(color, background)));
    expect(worst).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // The rows come from the object's own entries, so a toast type added there is tested without a
  // change here.
  it.each(Object.entries(TOAST_BACKGROUND))('a %s toast carries white text at 4.5:1', (_type, background) => {
    expect(contrastRatio('#ffffff', background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});
