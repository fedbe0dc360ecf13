/*
 * Runs the two mask functions over tables of inputs: `maskText` for what a field shows,
 * `isValidMask` for whether a text is complete.
 */
import { CPF_MASK, isValidMask, maskText } from './masks';

describe('maskText', () => {
  // '5' is padded to '005', so its last two digits become the cents; '119' ends the phone pattern
  // at the first slot left without input.
  it.each([
    ['cel-phone', '11987654321', '(11) 98765-4321'],
    ['cel-phone', '1133334444', '(11) 3333-4444'],
    ['cel-phone', '119', '(11) 9'],
    ['money', '123456', 'R$1.234,56'],
    ['money', '5', 'R$0,05'],
    ['money', '', ''],
    ['zip-code', '01310100', '01310-100'],
    ['datetime', '25122020', '25/12/2020'],
    ['only-numbers', 'a1b2', '12'],
  ] as const)('%s of %p is %p', (type, typed, shown) => {
    expect(maskText(type, typed)).toBe(shown);
  });

  it('fills a fixed pattern such as the CPF one', () => {
    expect(maskText('custom', '12345678909', { mask: CPF_MASK })).toBe('123.456.789-09');
  });
});

describe('isValidMask', () => {
  // 31/02/2020 rolls over to 2 March in Date.UTC, so the day no longer matches.
  it.each([
    ['cel-phone', '(11) 98765-4321', true],
    ['cel-phone', '(11) 9876-543', false],
    ['money', 'R$ 1.234,56', true],
    ['money', '1234', true],
    ['money', 'R$ 12.34', false],
    ['datetime', '31/02/2020', false],
    ['datetime', '29/02/2020', true],
  ] as const)('%s accepts %p: %p', (type, text, valid) => {
    expect(isValidMask(type, text)).toBe(valid);
  });
});
