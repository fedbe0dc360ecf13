import { contrastRatio, MIN_TEXT_CONTRAST, readableOn, tabColors } from './contrast';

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
