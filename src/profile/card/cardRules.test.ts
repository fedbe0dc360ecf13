/*
 * Checks the member card's rules as plain functions, without rendering: scale and placement, the
 * cleaning of the SVG text, the Android version that needs a permission, and the file name. Names
 * also go through downloadFileName, since the two together give the saved name.
 */
import { downloadFileName } from '@/core/helpers/fileDownload';

import { asksStoragePermission, cardFileName, memberCardLayout, memberCardScale, safeSvgXml } from './cardRules';

describe('member card rules', () => {
  // 320 by 640 is scaled although it is narrow, because both sides must be within 320 by 568 to
  // stay at 1. At 360.5 the width is floored: 360 / 288.4 is about 1.248, below the height's 1.25,
  // so the width decides.
  it.each<[number, number, number]>([
    [320, 568, 1],
    [300, 500, 1],
    [360, 640, 1.25],
    [412, 860, 1.25],
    [320, 640, 1.25],
    [360.5, 640, Math.min(360 / (0.8 * 360.5), 640 / (0.8 * 640))],
  ])('a %d by %d window scales the card by %d', (w, h, scale) => {
    expect(memberCardScale(w, h)).toBeCloseTo(scale, 10);
  });

  it('turns the card a quarter, then scales it, centred on the window', () => {
    // The box is 0.8 × 640 = 512 by 0.8 × 360 = 288, and (360 - 512) / 2 gives left -76. Turned
    // and scaled by 1.25, it covers 360 by 640 exactly.
    expect(memberCardLayout(360, 640)).toEqual({ width: 512, height: 288, left: -76, top: 176, transform: [{ rotate: '90deg' }, { scale: 1.25 }] });
  });

  it.each<[string, string]>([
    ['<svg><script>alert(1)</script><rect/></svg>', '<svg><rect/></svg>'],
    ['<svg onload="steal()"><rect onclick=\'x()\' width="2"/></svg>', '<svg><rect width="2"/></svg>'],
    ['<svg><foreignObject><iframe src="https://x"></iframe></foreignObject><g/></svg>', '<svg><g/></svg>'],
    ['<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', '<svg><a><text>x</text></a></svg>'],
    ['<svg><image xlink:href="https://tracker/p.png"/><use href="#logo"/></svg>', '<svg><image/><use href="#logo"/></svg>'],
    ['<svg><image href="data:image/png;base64,AAA"/></svg>', '<svg><image href="data:image/png;base64,AAA"/></svg>'],
  ])('keeps the card and drops what could run or reach out: %s', (svg, safe) => {
    expect(safeSvgXml(svg)).toBe(safe);
  });

  it.each<[string, unknown, boolean]>([
    ['android', 28, true],
    ['android', 29, false],
    ['android', 33, false],
    ['ios', '17.0', false],
    ['web', undefined, false],
  ])('%s %j asks the storage permission: %s', (os, version, asks) => {
    expect(asksStoragePermission(os, version)).toBe(asks);
  });

  it.each<[unknown, RegExp]>([
    ['Ana Souza', /^Ana-Souza\d+\.png$/],
    ['../../etc/passwd', /^_.._etc_passwd\d+\.png$/],
    ['José/Ção', /^Jose_Cao\d+\.png$/],
  ])('the file of %j is named safely', (name, pattern) => {
    expect(downloadFileName('https://cdn.test/card.png', cardFileName(name))).toMatch(pattern);
  });

  it.each([[''], ['  '], [undefined], [null]])('a member named %j gets no file name', (name) => expect(cardFileName(name)).toBeNull());
});
