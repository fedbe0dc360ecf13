/*
 * Follows a download from its address and name to the file name handed to the platform downloader,
 * whose test double records transfers and opened documents. The name rules are tested as plain
 * functions first, then through the download itself.
 */
import { DOWNLOAD_FOLDER, downloadTesting } from '../platform/download';
import { download, downalodIOS, downloadFileName, getFileExtention, safeFileName } from './fileDownload';

const testing = downloadTesting!;
// 10:00:30 local: the stamp is the time in ms plus half the second of the minute.
const AT = new Date(2024, 2, 15, 10, 0, 30);
const STAMP = Math.floor(AT.getTime() + 15);

describe('file names', () => {
  // A query or fragment ends the search for the extension, and dots in the host do not count:
  // "cards/5?format=pdf" has no extension of its own and gets the default ".pdf".
  it.each([
    ['https://cdn.test/docs/estudo.pdf?token=1', '.pdf'],
    ['https://cdn.test/docs/cartao.png#page=2', '.png'],
    ['https://cdn.test/docs/planilha.xlsx', '.xlsx'],
    ['https://cdn.test/cards/5', '.pdf'],
    ['https://cdn.test/cards/5?format=pdf', '.pdf'],
    ['', '.pdf'],
  ])('extension of %j is %j', (address, extension) => {
    expect(getFileExtention(address)).toBe(extension);
  });

  // Leading dots are stripped after slashes have become "_": "../../etc/passwd" turns into
  // ".._.._etc_passwd", then "_.._etc_passwd". Two blanks give two hyphens, and a name with
  // nothing left falls back to "file_".
  it.each([
    ['Maria da Silva', 'Maria-da-Silva'],
    ['João  Conceição', 'Joao--Conceicao'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['..hidden', 'hidden'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j'],
    ['', 'file_'],
    ['...', 'file_'],
  ])('name %j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('joins the safe name, the time stamp and the extension', () => {
    expect(downloadFileName('https://cdn.test/card.pdf?x=1', 'Maria da Silva', AT)).toBe(`Maria-da-Silva${STAMP}.pdf`);
    expect(downloadFileName('https://cdn.test/card', undefined, AT)).toBe(`file_${STAMP}.pdf`);
  });
});

describe('download', () => {
  // The download takes its stamp from the current time, so the clock has to stand at AT for the
  // path to match STAMP.
  beforeEach(() => jest.useFakeTimers({ now: AT }));
  afterEach(() => jest.useRealTimers());

  it('downloads into the downloads folder and answers the path', async () => {
    const file = await download('https://cdn.test/cards/5', 'Cartão de Membro');
    expect(file).toEqual({ path: `${DOWNLOAD_FOLDER}/Cartao-de-Membro${STAMP}.pdf` });
    expect(testing.recorded().downloads).toEqual([
      { address: 'https://cdn.test/cards/5', fileName: `Cartao-de-Membro${STAMP}.pdf` },
    ]);
  });

  it.each([['javascript:alert(1)'], ['file:///data/app.db'], [''], [undefined]])(
    'refuses %j without downloading',
    async (address) => {
      // The check sits inside an async function, so a bad address arrives as a rejection and not
      // as a synchronous throw. The count of zero needs a record that starts empty in each test.
      await expect(download(address as string)).rejects.toThrow('Only web addresses');
      expect(testing.recorded().downloads).toHaveLength(0);
    },
  );

  it('rejects when the transfer fails', async () => {
    testing.failNext();
    await expect(download('https://cdn.test/a.pdf')).rejects.toThrow('download failed');
  });

  it('downalodIOS opens the document it downloaded', async () => {
    const file = await downalodIOS('https://cdn.test/a.pdf', 'estudo');
    expect(testing.recorded().opened).toEqual([file.path]);
  });
});
