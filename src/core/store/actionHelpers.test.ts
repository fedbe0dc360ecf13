/*
 * Pins the edge cases of the helpers that thunks receive: which payloads an action keeps, how
 * records are copied without some keys, and when a path falls back to its default. The functions
 * are pure, so the cases call them directly with literals and need no store.
 */
import { action } from './action';
import { actionHelpers, omitArray, select } from './actionHelpers';

describe('action', () => {
  it.each([0, '', false, null, undefined, NaN])('drops a payload of %j', (payload) => {
    const made = action('X', payload);
    expect(made).toEqual({ type: 'X' });
    // toEqual treats an undefined property as absent, so this second check is what proves the key
    // was left out.
    expect(made).not.toHaveProperty('payload');
  });

  // Empty objects and lists are truthy and stay; { id: 0 } is judged as a whole, not by its field.
  it.each([1, 'text', true, {}, [], { id: 0 }])('keeps a payload of %j', (payload) => {
    expect(action('X', payload)).toEqual({ type: 'X', payload });
  });

  it('ignores a third argument', () => {
    expect((action as (...args: unknown[]) => unknown)('X', 2, 'extra')).toEqual({ type: 'X', payload: 2 });
  });
});

describe('omitArray', () => {
  const source = [
    { id: 1, sent_by: 'Ana', views: 3, title: 'a' },
    { id: 2, title: 'b' },
  ];

  it('answers copies without the given keys and leaves the records as they were', () => {
    const result = omitArray(source, ['sent_by', 'views']);
    expect(result).toEqual([
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
    ]);
    // Even a record with nothing to drop is copied, so no answered record is the caller's own
    // object.
    expect(result[1]).not.toBe(source[1]);
    expect(source[0]).toEqual({ id: 1, sent_by: 'Ana', views: 3, title: 'a' });
  });

  it('takes a single key too', () => {
    // The string is wrapped in a list first; looping over it directly would delete the keys "t",
    // "i", "l" and "e".
    expect(omitArray(source, 'title')).toEqual([{ id: 1, sent_by: 'Ana', views: 3 }, { id: 2 }]);
  });

  // Each row is an argument list, so [[]] passes one empty array.
  it.each([[[]], [null], [undefined]])('answers an empty list for %j', (list) => {
    expect(omitArray(list as never, 'id')).toEqual([]);
  });
});

describe('select', () => {
  const state = {
    organization: { data: { id: 7, name: null as string | null } },
    posts: { items: [{ id: 1, title: 'Culto' }] },
    zero: 0,
  };

  // Only a missing step or an undefined value gives the default. A stored null or 0 at the end of
  // the path is answered as it is, but a step beyond it gives "dflt". In "posts.items.0.title" the
  // key "0" finds the first list entry.
  it.each<[string, unknown, string | string[], unknown]>([
    ['a dotted path', state, 'organization.data.id', 7],
    ['a list of keys', state, ['organization', 'data', 'id'], 7],
    ['through a list', state, 'posts.items.0.title', 'Culto'],
    ['a missing step', state, 'organization.settings.id', 'dflt'],
    ['a step past a plain value', state, 'zero.id', 'dflt'],
    ['a stored null', state, 'organization.data.name', null],
    ['a stored 0', state, 'zero', 0],
    ['a step past a stored null', state, 'organization.data.name.first', 'dflt'],
    ['no record', null, 'organization.data.id', 'dflt'],
    ['a value that is absent', { a: undefined }, 'a', 'dflt'],
  ])('%s', (_label, record, path, expected) => {
    expect(select(record, path, 'dflt')).toBe(expected);
  });

  it('answers the default while the organization has no data, and the id once it has', () => {
    expect(select({ organization: {} }, 'organization.data.id', null)).toBeNull();
    expect(select({ organization: { data: { id: 9 } } }, ['organization', 'data', 'id'], null)).toBe(9);
  });

  it('is handed to thunks with the other helpers', () => {
    // Functions are equal only by identity here, so a helper added, removed or wrapped fails this
    // case.
    expect(actionHelpers).toEqual({ action, omitArray, select });
  });
});
