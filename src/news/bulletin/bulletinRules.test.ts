/*
 * Checks the pure rules behind the board: which entries are kept and where they lead, when a live
 * broadcast takes over the carousel, how the chip colour follows the theme, and when scrolling
 * asks for another page. Rendering and the store are not involved.
 */
import tinycolor from 'tinycolor2';

import { imageRegistry } from '@/ui/imageRegistry';

import { boardItems, chipColor, liveItem, nextItems, shouldAskNextPage } from './bulletinRules';

describe('board entries', () => {
  it('open posts and content items by their numeric id, and nothing for other kinds', () => {
    const open = jest.fn();
    const items = boardItems(
      [
        { id: '12', kind: 'POST', title: 'Culto', coverPictureUrl: 'https://x/1.png' },
        { id: '100', kind: 'MEDIA_CONTENT_ITEM', title: 'Lição', coverPictureUrl: '' },
        { id: '7', kind: 'OTHER', title: 'Outro' },
        { id: '../1', kind: 'POST', title: 'Inválido' },
      ],
      open,
    );
    // '../1' is not a number, so that entry is dropped; the unknown kind stays in the list, but
    // its click opens nothing.
    expect(items.map((i) => i.id)).toEqual([12, 100, 7]);
    expect(items[0].image).toEqual({ uri: 'https://x/1.png' });
    expect(items[1].image).toBe(imageRegistry.defaultImg);
    items.forEach((i) => i.onClick?.());
    expect(open.mock.calls).toEqual([
      ['NewsDetailsContainer', { id: 12 }],
      ['StudyDetail', { id: 100 }],
    ]);
  });

  // Builds a list of one video with the id, title and picture that liveItem requires.
  const broadcast = (videoId: string) => [{ id: { videoId }, snippet: { title: 'Ao vivo', thumbnails: { high: { url: 'https://x/hq.jpg' } } } }];

  it.each([
    ['a complete broadcast', broadcast('abc'), true],
    ['no picture', [{ id: { videoId: 'abc' }, snippet: { title: 'Ao vivo' } }], false],
    ['no list', [], false],
  ])('the live entry from %s', (_name, list, made) => {
    expect(liveItem(list, jest.fn()) !== null).toBe(made);
  });

  it('a live broadcast replaces the board, a new broadcast replaces an old one, and the board comes back after it', () => {
    const open = jest.fn();
    const board = boardItems([{ id: '1', kind: 'POST' }], open);
    const first = nextItems(board, liveItem(broadcast('a'), open), board);
    expect(first.map((i) => i.id)).toEqual(['a']);
    // toBe asks for the very same array, so handling an unchanged broadcast again gives React
    // nothing new to draw.
    expect(nextItems(first, liveItem(broadcast('a'), open), board)).toBe(first);
    expect(nextItems(first, liveItem(broadcast('b'), open), board).map((i) => i.id)).toEqual(['b']);
    expect(nextItems(first, null, board)).toBe(board);
  });
});

describe('chip colour and paging', () => {
  it.each([
    ['#1E6091', true],
    ['#F2F2F2', false],
  ])('%s gives a lighter colour for a dark theme, a darker one for a light theme', (theme, dark) => {
    const color = chipColor(theme);
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    const lighter = tinycolor(color).getLuminance() > tinycolor(theme).getLuminance();
    expect(lighter).toBe(dark);
  });

  // The first row has not scrolled past one screen, and the second has content shorter than the
  // view. In the third 900 + 800 = 1700 reaches half of 3000; in the fourth 1650 falls short of
  // 2500.
  it.each([
    [100, 800, 3000, false],
    [900, 800, 700, false],
    [900, 800, 3000, true],
    [850, 800, 5000, false],
  ])('y %i, view %i, content %i asks a page: %s', (y, view, content, asks) => {
    expect(shouldAskNextPage(y, view, content)).toBe(asks);
  });
});
