/*
 * Checks the filter rules as plain functions, with tables of inputs and expected results. The
 * first table covers what a changed filter does to the filters that depend on it and which lists
 * it asks to load. The others cover the search by typed data and the document masks.
 */
import { changeFilter, dataSearch, emptyDataFields, emptyFilters, maskDocument, type FilterContext, type Filters } from './filterRules';

/**
 * Norte states two units but lists one: changeFilter looks only at the stated number, so 21
 * triggers a load and 22, with zero, does not.
 */
const units = [
  { id: 21, name: 'Norte', sub_organizations_number: 2, sub_organizations: [{ id: 211, name: 'Vila' }] },
  { id: 22, name: 'Sul', sub_organizations_number: 0, sub_organizations: [] },
];

describe('a change of the member filters', () => {
  // Each row holds a name, the filters before, the key and value changed, the context, the filters
  // expected after and the effects expected.
  it.each<[string, Filters, string, unknown, FilterContext, Partial<Filters>, unknown[]]>([
    ['Brazil loads its states', emptyFilters(), 'country', 'BR', {}, { country: 'BR' }, [{ load: 'states', country: 'BR' }]],
    ['another country drops the state of the last one', { ...emptyFilters(), country: 'BR', state: 'SP' }, 'country', 'US', {}, { country: 'US', state: '' }, [{ load: 'states', country: 'US' }]],
    ['a country without a list drops it too and loads nothing', { ...emptyFilters(), country: 'US', state: 'TX' }, 'country', 'AR', {}, { state: '' }, []],
    ['the same country keeps the state', { ...emptyFilters(), country: 'BR', state: 'SP' }, 'country', 'BR', {}, { state: 'SP' }, [{ load: 'states', country: 'BR' }]],
    ['a unit with units loads them', emptyFilters(), 'sub_organization_level_one', 21, { units }, { sub_organization_level_one: 21 }, [{ load: 'levelTwo', id: 21 }]],
    [
      'another first-level unit drops the second level',
      { ...emptyFilters(), sub_organization_level_one: 21, sub_organization_level_two: 211 },
      'sub_organization_level_one',
      22,
      { units },
      { sub_organization_level_two: '' },
      [],
    ],
    ['a first kind starts an empty status list and loads the statuses', emptyFilters(), 'connection_kind', 'member', {}, { connection_kind: 'member', connection_statuses: [] }, [{ load: 'memberStatus' }]],
    [
      'the same kind keeps the chosen statuses, loaded already',
      { ...emptyFilters(), connection_kind: 'member', connection_statuses: [{ id: 3 }] },
      'connection_kind',
      'member',
      { hasMemberStatus: true },
      { connection_statuses: [{ id: 3 }] },
      [],
    ],
    [
      'another kind empties them',
      { ...emptyFilters(), connection_kind: 'member', connection_statuses: [{ id: 3 }] },
      'connection_kind',
      'visitor',
      { hasMemberStatus: true },
      { connection_statuses: [] },
      [],
    ],
  ])('%s', (_name, filters, key, value, context, expected, effects) => {
    const next = changeFilter(filters, key, value as never, context);
    // Compares only the filters a row names, so a row can state just the dependent filter it is
    // about.
    expect(next.filters).toMatchObject(expected);
    // Compares the whole list, so an empty array proves that nothing is loaded.
    expect(next.effects).toEqual(effects);
  });
});

describe('the search by data', () => {
  // Typed values are laid over the empty fields, whose document type is already 'cpf'. That type
  // alone does not make a search, hence null in the first row; blanks do, because the fields are
  // compared with '' untrimmed.
  it.each([
    ['nothing typed', {}, null],
    ['a name of blanks counts', { member_name: '  ' }, { filters: { member_name: '  ', member_email: '' } }],
    ['a number adds its kind', { document_type: 'rg', document_value: '12.345' }, { filters: { member_name: '', member_email: '', document_type: 'rg', document_value: '12.345' } }],
  ])('%s', (_name, typed, search) => {
    expect(dataSearch({ ...emptyDataFields(), ...typed } as never)).toEqual(search);
  });

  // The last row shows a partial number: the letter is dropped, the typed dot is not doubled, and
  // the digits 1234 fill the mask only as far as 12.34.
  it.each([
    ['cpf', '52998224725', '529.982.247-25'],
    ['rg', '123456789', '12.345.678-9'],
    ['rg', '12.3a4', '12.34'],
  ] as const)('a %s typed as %s shows %s', (type, typed, shown) => {
    expect(maskDocument(type, typed)).toBe(shown);
  });
});
