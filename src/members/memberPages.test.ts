/*
 * Checks the paging rules as plain functions, without a screen or a server. The first table joins
 * a page's rows to those held; the others follow the paging state from the page to ask to what its
 * answer leaves behind.
 */
import { joinPage, pageAnswered, pageToAsk, startPaging, type PageEnd, type Paging } from './memberPages';

/**
 * Rows are told apart by id alone; the name is only filler.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `P${id}` }));
const ids = (list: { id?: unknown }[]) => list.map((m) => m.id);

describe('joining a page', () => {
  // Columns: ids held, page, ids answered, ids expected. With 1 and 2 held, an answer of 2, 3, 3
  // adds a single 3, because each row added counts as seen for the next.
  it.each<[string, number[], number, number[], number[]]>([
    ['page 1 replaces what was held', [1, 2], 1, [5, 6], [5, 6]],
    ['a page below 1 replaces too', [1, 2], 0, [5], [5]],
    ['a later page adds after the rows held', [1, 2], 2, [3, 4], [1, 2, 3, 4]],
    ['members held already are not listed again', [1, 2], 3, [2, 3, 3], [1, 2, 3]],
    ['repeats within page 1 are listed once', [], 1, [4, 4, 5], [4, 5]],
  ])('%s', (_name, held, page, answer, joined) => {
    expect(ids(joinPage(rows(...held), page, rows(...answer)))).toEqual(joined);
  });
});

describe('asking pages', () => {
  // A list at rest after this many pages; "on" is the same list with a page on its way.
  const at = (loaded: number, ended = false): Paging => ({ loaded, asking: null, ended });
  const on = (paging: Paging, page: number): Paging => ({ ...paging, asking: page });

  it.each<[string, Paging, number | null]>([
    ['a fresh list asks page 1', startPaging, 1],
    ['after page 3, page 4', at(3), 4],
    ['nothing while a page is on its way', on(at(3), 4), null],
    ['nothing once ended', at(3, true), null],
  ])('%s', (_name, paging, page) => {
    expect(pageToAsk(paging)).toBe(page);
  });

  // A total of 0 has to be ignored: 3 held is more than 0, so the list would otherwise end after
  // page 1. In the last row page 3 is awaited, so an answer to page 5 leaves the state as it is.
  it.each<[string, Paging, number, PageEnd, Paging]>([
    ['a page that adds members counts as loaded', on(at(1), 2), 2, { added: 10, held: 20 }, at(2)],
    ['a page that adds none ends the list', on(at(2), 3), 3, { added: 0, held: 20 }, at(3, true)],
    ['every member of the count in ends the list', on(at(1), 2), 2, { added: 5, held: 25, total: 25 }, at(2, true)],
    ['a count of 0 sets no end', on(startPaging, 1), 1, { added: 3, held: 3, total: 0 }, at(1)],
    ['a failed page is not counted: the next ask is that page again', on(at(2), 3), 3, { failed: true }, at(2)],
    ['an overtaken page is not counted either', on(at(2), 3), 3, { stale: true }, at(2)],
    ['the answer to a page no longer asked changes nothing', on(at(2), 3), 5, { added: 9, held: 9 }, on(at(2), 3)],
  ])('%s', (_name, paging, page, end, after) => {
    expect(pageAnswered(paging, page, end)).toEqual(after);
  });
});
