/*
 * Checks the path lookup and capitalizing as plain calls with tables of input and result, and the
 * Thumbnail by rendering it and reading its style.
 */
import { render, screen } from '@testing-library/react-native';

import { capitalizeString, safeGet } from './helpers';
import { Thumbnail } from './layout';

describe('safeGet', () => {
  const data = {
    feature: { active: true, count: 0, name: 'mural' },
    hashtagQuery: { organizations: { collection: [{ id: 1 }] } },
  };

  // An empty end value counts as missing, so the count of 0 gives null. The constructor row gives
  // null because that key is inherited, not the object's own.
  it.each([
    [data, 'feature.name', 'mural'],
    [data, 'feature.active', true],
    [data, 'hashtagQuery.organizations.collection', data.hashtagQuery.organizations.collection],
    [data, 'feature.count', null],
    [data, 'feature.missing.deeper', null],
    [data, 'feature.constructor', null],
    [{}, 'feature.name', null],
    [null, 'a', null],
    [undefined, 'a', null],
    ['text', 'length', null],
  ])('safeGet(%p, %p) gives %p', (object, path, expected) => {
    expect(safeGet(object, path)).toEqual(expected);
  });
});

it.each([
  ['membro', 'Membro'],
  ['', ''],
  [undefined, ''],
])('capitalizeString(%p) gives %p', (text, expected) => {
  expect(capitalizeString(text)).toBe(expected);
});

describe('Thumbnail', () => {
  // The largest flag wins when several are set, and no flag gives 36. The radius is half the side,
  // so medium is 64 with a radius of 32.
  it.each([
    [{}, 36],
    [{ medium: true }, 64],
    [{ large: true }, 96],
    [{ small: true, medium: true, large: true }, 96],
  ])('with %p draws a circle of side %p', (flags, side) => {
    render(<Thumbnail testID="thumb" source={{ uri: 'https://img.test/a.png' }} {...flags} />);
    expect(screen.getByTestId('thumb')).toHaveStyle({ width: side, height: side, borderRadius: side / 2 });
  });
});
