/*
 * Checks which object references survive when a new value is compared with an earlier one. Fresh
 * copies of one sample are changed in a single place; the equal parts must come back as the
 * sample's own objects and the changed ones must not. toEqual checks the content, toBe the reuse.
 */
import { keepEqual } from './keepEqual';

describe('keepEqual', () => {
  const previous = {
    id: 7,
    name: 'Igreja',
    permissions: { a: true, list: [1, 2] },
    units: [{ id: 1, name: 'Norte' }, { id: 2, name: 'Sul' }],
    when: new Date(0),
  };
  // The JSON round trip builds new nested objects. It would turn the Date into text, so `when` is
  // left out and each case puts the original back.
  const copy = () => JSON.parse(JSON.stringify({ ...previous, when: undefined })) as typeof previous;

  it('answers the previous object when the next one equals it', () => {
    expect(keepEqual(previous, { ...copy(), when: previous.when })).toBe(previous);
  });

  // Each row gives a label, the change, and the keys whose old objects must survive. A changed
  // entry makes a new `units` list, so that row keeps just `permissions`.
  it.each([
    ['a changed top field', (n: typeof previous) => ({ ...n, name: 'Outra' }), ['permissions', 'units']],
    ['a changed array entry', (n: typeof previous) => ({ ...n, units: [n.units[0], { id: 2, name: 'Leste' }] }), ['permissions']],
    ['an added array entry', (n: typeof previous) => ({ ...n, units: [...n.units, { id: 3, name: 'Oeste' }] }), ['permissions']],
    ['a changed nested field', (n: typeof previous) => ({ ...n, permissions: { ...n.permissions, a: false } }), ['units']],
  ])('with %s, answers a new object keeping the equal parts', (_name, change, kept) => {
    const next = change({ ...copy(), when: previous.when });
    const result = keepEqual(previous, next);
    expect(result).not.toBe(previous);
    expect(result).toEqual(next);
    for (const key of kept) expect(result[key as keyof typeof previous]).toBe(previous[key as keyof typeof previous]);
  });

  it('keeps unchanged array entries when another entry changes', () => {
    const next = { ...copy(), when: previous.when, units: [{ id: 1, name: 'Norte' }, { id: 2, name: 'Leste' }] };
    // The list is new because "Sul" became "Leste", yet its first entry is still the old object.
    expect(keepEqual(previous, next).units[0]).toBe(previous.units[0]);
  });

  it.each([
    ['a removed key', (() => {
      // Leaves 4 keys against 5; the differing count alone rules out equality, though the
      // remaining values are all the same.
      const { name: _name, ...rest } = previous;
      return rest;
    })()],
    ['a key set to undefined', { ...previous, extra: undefined }],
    ['another Date object', { ...previous, when: new Date(0) }],
    ['an array in place of an object', { ...previous, permissions: [] }],
  ])('never takes %s for equal', (_name, next) => {
    // The Date row holds the same instant, but anything other than plain objects and arrays is
    // compared by identity.
    expect(keepEqual<object>(previous, next)).not.toBe(previous);
  });

  // NaN equals itself here because Object.is is used; null against {} has no parts to compare, so
  // the next value is answered.
  it.each([
    [1, 1, 1],
    [NaN, NaN, NaN],
    ['a', 'b', 'b'],
    [null, {}, {}],
  ])('compares %p and %p as values', (a, b, expected) => {
    expect(keepEqual<unknown>(a, b)).toEqual(expected);
  });
});
