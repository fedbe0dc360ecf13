/*
 * Runs tables of Brazilian money texts through the number reader and the text checks. Values that
 * are not texts get an answer too, never an exception.
 */
import { cents, currencyToFloat, hasCents, isMoney } from './moneyHelpers';

describe('currencyToFloat', () => {
  // "R$ 1.234,56" loses its dots, then its comma becomes a point, then "R$" goes; parseFloat skips
  // the space left in front.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$1.234,56', 1234.56],
    ['R$ 1.000.000,00', 1000000],
    ['10,5', 10.5],
    ['  42', 42],
    ['', 0],
  ])('%j -> %s', (text, expected) => {
    expect(currencyToFloat(text)).toBe(expected);
  });

  it.each([['R$'], ['abc'], [{}]])('%j is not a number', (text) => {
    expect(currencyToFloat(text)).toBeNaN();
  });
});

describe('money texts', () => {
  // The last column is null without "R$", even for "10,50"; a single digit after the comma does
  // not count as cents, so "R$ 10,5" gives "00".
  it.each([
    ['R$ 10,50', true, true, '50'],
    ['R$ 1.234,567', true, true, '567'],
    ['R$ 10', true, false, '00'],
    ['R$ 10,5', true, false, '00'],
    ['10,50', false, true, null],
    ['US$ 10', false, false, null],
    ['S$ 10', false, false, null],
    ['', false, false, null],
  ])('%j: isMoney %s, hasCents %s, cents %j', (text, money, withCents, expected) => {
    expect(isMoney(text)).toBe(money);
    expect(hasCents(text)).toBe(withCents);
    expect(cents(text)).toBe(expected);
  });

  it('answers for values that are not texts without throwing', () => {
    expect(isMoney(10)).toBe(false);
    expect(hasCents(null)).toBe(false);
    expect(cents(undefined)).toBeNull();
  });
});
