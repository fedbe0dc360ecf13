import { contrastRatio, MIN_TEXT_CONTRAST, readableOn, readableShade, tabColors } from './contrast';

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
    expect(contrastRatio(colors.selected, background)).toBeGreaterThanOrEqual(contrastRatio(colors.unselected, background));
  });

  it('on a strong background the other tabs are subdued', () => {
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
  ])('%s on %s reaches %s:1, and a colour that already does stays', (colour, background, minimum) => {
    const shade = readableShade(colour, background, minimum);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(minimum);
    if (contrastRatio(colour, background) >= minimum) expect(shade).toBe(colour.toLowerCase());
  });
});
