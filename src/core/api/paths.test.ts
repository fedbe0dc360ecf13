/*
 * Pins how values become path segments and which ids the two id checks accept.
 */
import { apiPath, isPlainId, isUsableId, UnsafePathError } from './paths';

describe('apiPath', () => {
  // A "%" is encoded again, so "%2e%2e" becomes "%252e%252e" and one decoding does not yield "..".
  it.each<[unknown, string]>([
    [7, '/organizations/7/posts'],
    ['a/b?c#d', '/organizations/a%2Fb%3Fc%23d/posts'],
    ['...', '/organizations/.../posts'],
    ['a..b', '/organizations/a..b/posts'],
    ['%2e%2e', '/organizations/%252e%252e/posts'],
  ])('puts %j as one segment', (value, path) => {
    expect(apiPath`/organizations/${value}/posts`).toBe(path);
  });

  it.each(['..', '.'])('never lets %j stand as a segment', (value) => {
    expect(() => apiPath`/organizations/${value}/posts`).toThrow(UnsafePathError);
  });
});

describe('ids', () => {
  // The checks differ: "a/b" is usable because apiPath encodes it, yet not plain; "undefined" fits
  // the plain pattern but is not usable.
  it.each<[unknown, boolean, boolean]>([
    ['7', true, true],
    [7, true, true],
    ['3f2a-91bc_X', true, true],
    ['', false, false],
    ['..', false, false],
    ['a/b', true, false],
    ['a b', true, false],
    [null, false, false],
    ['undefined', false, true],
  ])('%j: usable %s, plain %s', (id, usable, plain) => {
    expect(isUsableId(id)).toBe(usable);
    expect(isPlainId(id)).toBe(plain);
  });
});
