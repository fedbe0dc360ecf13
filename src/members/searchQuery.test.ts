/*
 * Pins the exact text searchQuery builds, by running one table of searches through a single test
 * body. Since whole strings are compared, the rows fix order as well as encoding: dated-field
 * terms come before filter terms, dated fields go by rising id, and filter keys keep the order
 * they were set in. A search with nothing set must give the marker alone.
 */
import { searchQuery, type MemberSearchQuery } from './searchQuery';

/**
 * The check mark's UTF-8 bytes, written out instead of taken from UTF8_MARK, so a change to that
 * constant or to its encoding fails here. It already holds the "?", so later terms join with "&".
 */
const MARK = '?utf8=%E2%9C%93';
/**
 * Twelve keys that each hold '': filterText gives null for them, so not even an empty "q[city]="
 * may appear.
 */
const emptyFilters = Object.fromEntries(
  ['start_age', 'end_age', 'member_gender', 'marital_status', 'connection_kind', 'start_birthdate', 'end_birthdate', 'country', 'city', 'street', 'district', 'state'].map(
    (key) => [key, ''],
  ),
);

describe('the query string of a search', () => {
  // Each row is a title, a search and its expected query. An empty list differs from an empty
  // text: it counts as set and sends "q[connection_statuses]=" with no value. Ids 3 and 7 join as
  // "3,7", whose comma is encoded to %2C. Dated fields 12 and 3 compare as numbers, so 3 comes
  // first, although as text "12" would.
  it.each<[string, MemberSearchQuery | undefined, string]>([
    ['no search at all', undefined, MARK],
    ['filters that hold only empty texts', { filters: emptyFilters, dynamic: {} }, MARK],
    ['values that are not set (null, false, 0)', { filters: { start_age: 0, member_email: null, member_name: false } }, MARK],
    ['a name, its blanks and accents encoded', { filters: { member_name: 'José Ana' } }, `${MARK}&q[member_name]=Jos%C3%A9%20Ana`],
    ['a name made of blanks', { filters: { member_name: '  ' } }, `${MARK}&q[member_name]=%20%20`],
    ['the chosen gender button sends its code', { filters: { member_gender: { name: 'MULHER', value: 'f' } } }, `${MARK}&q[member_gender]=f`],
    ['two chosen statuses', { filters: { connection_statuses: [{ id: 3, name: 'Ativo' }, { id: 7, name: 'Novo' }] } }, `${MARK}&q[connection_statuses]=3%2C7`],
    ['a kind with no status chosen', { filters: { connection_kind: 'member', connection_statuses: [] } }, `${MARK}&q[connection_kind]=member&q[connection_statuses]=`],
    ['ages as numbers, in the order the keys were set', { filters: { state: 'SP', start_age: 18, end_age: 30 } }, `${MARK}&q[state]=SP&q[start_age]=18&q[end_age]=30`],
    [
      'the data screen’s filters, the e-mail and the document encoded',
      { filters: { member_name: '', member_email: 'ana+1@example.org', document_type: 'cpf', document_value: '529.982.247-25' } },
      `${MARK}&q[member_email]=ana%2B1%40example.org&q[document_type]=cpf&q[document_value]=529.982.247-25`,
    ],
    [
      'the address and units, a text state and ids as numbers',
      { filters: { country: 'AR', state: 'Córdoba', city: 'Río', sub_organization_level_one: 21, sub_organization_level_two: 211 } },
      `${MARK}&q[country]=AR&q[state]=C%C3%B3rdoba&q[city]=R%C3%ADo&q[sub_organization_level_one]=21&q[sub_organization_level_two]=211`,
    ],
    ['a dated field with only its start', { dynamic: { 12: { start_date: '15/03' } } }, `${MARK}&uvofs[12][start_date]=15%2F03`],
    [
      'dated fields by rising id, before the filters, keys in their order',
      { filters: { member_name: 'Ana' }, dynamic: { 12: { start_date: '15/03' }, 3: { end_date: '01/02', start_date: '01/01' } } },
      `${MARK}&uvofs[3][end_date]=01%2F02&uvofs[3][start_date]=01%2F01&uvofs[12][start_date]=15%2F03&q[member_name]=Ana`,
    ],
    [
      'texts that would add query keys stay values',
      { filters: { member_email: 'a@b.c&q[admin]=1' }, dynamic: { '1]&q[x': { start_date: '01/01' } } },
      `${MARK}&uvofs[1%5D%26q%5Bx][start_date]=01%2F01&q[member_email]=a%40b.c%26q%5Badmin%5D%3D1`,
    ],
  ])('%s', (_name, search, query) => {
    expect(searchQuery(search)).toBe(query);
  });
});
