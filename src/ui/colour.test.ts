/*
 * Compares the app's own colour sums with tinycolor, which serves as the reference. The first part
 * rebuilds the app's calculations on top of the library, and the main case runs both over fixed
 * and generated colours. Further cases cover the accepted text forms, values that are no colour,
 * and the single operations.
 */
import tinycolor from 'tinycolor2';

import { isLight, mix, parseColour, readability, shiftLightness, toHex } from './colour';
import { contrastRatio, readableShade, subduedOn } from './contrast';
import { darkenByRatio } from './theme';

// The library these sums follow, worked the way the app used it before, over a spread of colours.
const library = {
  contrast: (a: string, b: string) => tinycolor.readability(a, b),
  subdued(background: string) {
    // Ties go to white, as in readableOn; otherwise the two could start from different colours.
    const strongest = tinycolor.readability('#ffffff', background) >= tinycolor.readability('#000000', background) ? '#ffffff' : '#000000';
    let result = strongest;
    for (let amount = 5; amount <= 60; amount += 5) {
      const candidate = tinycolor.mix(strongest, background, amount).toHexString();
      if (tinycolor.readability(candidate, background) < 4.5) break;
      result = candidate;
    }
    return result;
  },
  shade(colour: string, background: string, minimum: number) {
    let shade = tinycolor(colour);
    // The direction is settled once from the background. tinycolor's darken and lighten change the
    // instance they are called on, so the loop builds on its own last step, at most 100 points of
    // lightness.
    const darken = tinycolor(background).isLight();
    for (let step = 0; step < 100 && tinycolor.readability(shade.toHexString(), background) < minimum; step += 1) shade = darken ? shade.darken(1) : shade.lighten(1);
    return shade.toHexString();
  },
  darken(colour: string, ratio: number) {
    // The ratio scales lightness instead of subtracting points: at 0.2, a lightness of 0.5 becomes
    // 0.4.
    const hsl = tinycolor(colour).toHsl();
    return tinycolor({ ...hsl, l: hsl.l * (1 - ratio) }).toHexString();
  },
};

// A fixed pseudo-random spread, so a failure names the same colour every run.
let seed = 7;
/**
 * From seed 7 the first state is 7 * 16807 = 117649, about 0.000055 once divided. The state stays
 * between 1 and 2147483646, so the result is below 1 and a channel never reaches 256. The products
 * also stay small enough for exact integers in a double.
 */
const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
const colours = [
  '#1E6091', '#344145', '#2C3E50', '#3CB2E5', '#ffffff', '#000000', '#fff', '#000', '#808080', '#7f7f7f', '#F44336', '#FFEB3B',
  ...Array.from({ length: 300 }, () => toHex({ r: Math.floor(next() * 256), g: Math.floor(next() * 256), b: Math.floor(next() * 256) })),
];

describe('the colour sums give the library’s colours', () => {
  it.each(colours)('%s', (colour) => {
    // Ratios are floating-point, so they are compared to 12 decimals, while the hex results below
    // must match exactly.
    expect(contrastRatio(colour, '#ffffff')).toBeCloseTo(library.contrast(colour, '#ffffff'), 12);
    expect(subduedOn(colour)).toBe(library.subdued(colour));
    expect(readableShade(colour, '#ffffff', 4.5)).toBe(library.shade(colour, '#ffffff', 4.5));
    // A dark background makes the shade go lighter, the branch that white does not reach.
    expect(readableShade(colour, '#1a2e35', 3)).toBe(library.shade(colour, '#1a2e35', 3));
    expect(darkenByRatio(colour, 0.2)).toBe(library.darken(colour, 0.2));
  });

  it.each([
    ['1e6091', '#1e6091'],
    ['#ABC', '#aabbcc'],
    ['#1e6091ff', '#1e6091'],
    ['rgb(30, 96, 145)', '#1e6091'],
    ['rgba(30,96,145,0.5)', '#1e6091'],
    ['rgb(100%, 0%, 0%)', '#ff0000'],
  ])('reads %s', (text, hex) => {
    const parsed = parseColour(text);
    expect(parsed && toHex(parsed)).toBe(hex);
  });

  it.each([[''], ['blue-ish'], ['#12'], [null], [42]])('%p is no colour: the callers keep their fallback', (text) => {
    expect(parseColour(text)).toBeNull();
    expect(darkenByRatio(text as string, 0.2)).toBe(text);
    // With no colour to shade, the answer is the best reading colour on the default white
    // background.
    expect(readableShade(text as string)).toBe('#000000');
  });

  it('mixes, shifts and weighs as the library does', () => {
    const blue = parseColour('#1E6091')!;
    expect(toHex(mix(blue, parseColour('#ffffff')!, 35))).toBe(tinycolor.mix('#1E6091', '#ffffff', 35).toHexString());
    expect(toHex(shiftLightness(blue, -7))).toBe(tinycolor('#1E6091').darken(7).toHexString());
    expect(isLight(parseColour('#FFEB3B')!)).toBe(true);
    // Null counts as black, so this is black against white: (1 + 0.05) / (0 + 0.05) = 21.
    expect(readability(null, parseColour('#ffffff'))).toBeCloseTo(21, 6);
  });
});
