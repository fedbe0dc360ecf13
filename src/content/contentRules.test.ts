/*
 * Runs the pure rules behind the content screens through tables of inputs and expected results:
 * the picture of a row and its fit, the plain text of a description, the name taken from a PDF
 * address, and the toasts of an Android download. The download gets its API level, permission
 * calls, transfer and toast as arguments, so a row can decide how each step ends without a phone.
 */
import { imageRegistry } from '@/ui/imageRegistry';

import { checkImage, plainDescription, resizeMode } from './contentImage';
import { fileName } from './fileName';
import { androidDownload, PDF_TEXTS } from './pdfDownload';

describe('a row picture', () => {
  it.each([
    ['a cover only', { cover_picture: 'https://x.org/c.jpg' }, { uri: 'https://x.org/c.jpg' }, 'cover'],
    ['a YouTube link only', { video_link: 'https://youtu.be/abcdefghijk' }, { uri: 'https://i.ytimg.com/vi/abcdefghijk/default.jpg' }, 'cover'],
    ['another link only', { video_link: 'https://x.org/v.mp4' }, { uri: 'https://x.org/v.mp4' }, 'cover'],
    ['both: the cover', { cover_picture: 'https://x.org/c.jpg', video_link: 'https://youtu.be/abcdefghijk' }, { uri: 'https://x.org/c.jpg' }, 'cover'],
    ['neither', { cover_picture: '', video_link: '' }, imageRegistry.content.openBook, 'center'],
  ])('%s', (_name, item, picture, mode) => {
    expect(checkImage(item)).toEqual(picture);
    expect(resizeMode(item)).toBe(mode);
  });

  it.each([
    ['<p>Um <b>estudo</b> bom</p>', 'Um estudo bom'],
    ['sem tags', 'sem tags'],
    [null, ''],
    [42, ''],
  ])('description %p shows as %p', (description, shown) => {
    expect(plainDescription(description)).toBe(shown);
  });
});

describe('the PDF file name', () => {
  // The ending goes only in lower case at the very end of the address: LICAO.PDF keeps it, and
  // file.pdf?x=1 loses just its query. A malformed percent code leaves the name undecoded instead
  // of throwing.
  it.each([
    ['https://x.org/files/Estudo%20B%C3%ADblico.pdf', 'Estudo Bíblico'],
    ['https://x.org/files/LICAO.PDF', 'LICAO.PDF'],
    ['https://x.org/a/file.pdf?x=1', 'file.pdf'],
    ['https://x.org/a/folder/', ''],
    ['https://x.org/a/ruim%E0%A4%A.pdf', 'ruim%E0%A4%A'],
    ['not an address', 'not an address'],
  ])('%s gives "%s"', (address, name) => {
    expect(fileName(address)).toBe(name);
  });
});

describe('the Android download', () => {
  // A row holds its name, the simulated phone, the toasts in order and whether the permission is
  // requested. A missing `has` or `ask` counts as a refusal, since both are compared with true
  // below.
  type Case = [string, { apiLevel: number; has?: boolean; ask?: boolean | 'throws'; download?: 'fails' }, string[], boolean];
  const cases: Case[] = [
    ['Android 10 and later download without asking', { apiLevel: 33, has: false, ask: false }, [PDF_TEXTS.starting, PDF_TEXTS.done], false],
    ['a granted permission downloads', { apiLevel: 28, has: true }, [PDF_TEXTS.starting, PDF_TEXTS.done], false],
    ['a permission granted when asked downloads', { apiLevel: 28, has: false, ask: true }, [PDF_TEXTS.starting, PDF_TEXTS.done], true],
    ['a refused permission says so', { apiLevel: 28, has: false, ask: false }, [PDF_TEXTS.refused], true],
    ['a failing permission request says so', { apiLevel: 28, has: false, ask: 'throws' }, [PDF_TEXTS.broken], true],
    ['a failed download says so', { apiLevel: 30, download: 'fails' }, [PDF_TEXTS.starting, PDF_TEXTS.failed], false],
  ];
  it.each(cases)('%s', async (_name, setup, toasts, asked) => {
    const shown: string[] = [];
    const askPermission = jest.fn(async () => {
      if (setup.ask === 'throws') throw new Error('no');
      return setup.ask === true;
    });
    const download = jest.fn(async () => {
      if (setup.download === 'fails') throw new Error('failed');
    });
    await androidDownload({ apiLevel: setup.apiLevel, hasPermission: async () => setup.has === true, askPermission, download, toast: (t) => shown.push(t) });
    expect(shown).toEqual(toasts);
    expect(askPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The starting toast stands for a transfer that began, so a refused or failing permission must
    // leave download uncalled.
    expect(download).toHaveBeenCalledTimes(toasts.includes(PDF_TEXTS.starting) ? 1 : 0);
  });
});
