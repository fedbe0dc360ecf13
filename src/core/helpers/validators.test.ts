/*
 * Puts the document, e-mail and address checks through tables of accepted and refused texts, then
 * tries the rules that validate.js runs. The checks keep no state, but the engine is one shared
 * object: its date adapter and "cpf" rule stay as the last call left them. The engine tests
 * therefore install the adapter they need before they look at a date message.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import {
  CPF_RULE_MESSAGE,
  installUtcDateAdapter,
  installValidationEngine,
  isDefaultOrgImage,
  isOpenableURL,
  isString,
  isValidURL,
  setDateAdapter,
  validateCNPJ,
  validateCPF,
  validateEmail,
  validateRG,
  validationEngine,
} from './validators';

// The last test calls dayjs.utc itself. dayjs installs a plugin once, so extending it here and in
// the validators module has no double effect.
dayjs.extend(utc);

/**
 * The number and the array both turn into a valid CPF when converted to text, so they show that
 * the checks test the type and do not convert. As not every entry is an array, Jest hands each one
 * over whole, as a single argument.
 */
const notText = [undefined, null, 52998224725, {}, ['529.982.247-25'], true];

describe('validateCPF', () => {
  // For 529.982.247 the weights 10 down to 2 sum to 295, and 2950 % 11 = 2; with that digit added,
  // the weights 11 down to 2 sum to 347, and 3470 % 11 = 5. Hence the ending 25.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 111.444.777-35 ', true],
    ['529.982.247-26', false], // wrong second check digit
    ['529.982.247-15', false], // wrong first check digit
    ['5299822472', false], // ten digits
    ['529982247250', false], // a twelfth digit
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateCPF(text)).toBe(expected);
  });

  // Repeated digits satisfy the check sums: for eleven ones, 540 % 11 and 650 % 11 are both 1.
  // Only the separate test for equal digits refuses them.
  it.each(Array.from({ length: 10 }, (_, digit) => String(digit)))('rejects %s repeated, also punctuated', (digit) => {
    const run = digit.repeat(11);
    expect(validateCPF(run)).toBe(false);
    expect(validateCPF(`${run.slice(0, 3)}.${run.slice(3, 6)}.${run.slice(6, 9)}-${run.slice(9)}`)).toBe(false);
  });
});

describe('validateCNPJ', () => {
  // For 12ABC34501DE the first sum is 459, with rest 8 and digit 11 - 8 = 3; the second is 424,
  // with rest 6 and digit 5. Fourteen zeros would pass the sums, so the equal-digit test must
  // refuse them. "Á" is dropped like punctuation, which leaves thirteen characters.
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.444.777/0001-61', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['1122233300018', false], // thirteen digits
    ['112223330001811', false],
    ['', false],
    ['00.000.000/0000-00', false],
    ['11111111111111', false],
    // Alphanumeric numbers: letters count by their code minus 48; the check digits stay digits.
    ['12.ABC.345/01DE-35', true],
    ['12ABC34501DE35', true],
    ['12.abc.345/01de-35', true],
    ['12.ABC.345/01DE-36', false],
    ['12.ABD.345/01DE-35', false],
    ['12.ABC.345/01DE-3A', false],
    ['12.ABC.345/01DE-A5', false],
    ['12.ÁBC.345/01DE-35', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateCNPJ(text)).toBe(expected);
  });
});

describe('validateRG', () => {
  // Just "." and "-" are removed before counting, so a space, a slash or an accented letter fails
  // the whole text.
  it.each([
    ['12.345.678-9', true],
    ['12345678X', true],
    ['MG1234567', true],
    ['1234567890123', true],
    ['12.345.678', false], // eight characters left
    ['1234 56789', false],
    ['12345678/9', false],
    ['12345678Ç', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateRG(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The text is not trimmed, so a trailing space fails. Spaces before the "@" need quotes, and the
  // last part of a domain name must be two or more letters.
  it.each([
    ['maria@igreja.org.br', true],
    ['maria.silva+news@igreja.com', true],
    ['"maria silva"@igreja.com', true],
    ['joao@[192.168.0.1]', true],
    ['maria@igreja', false],
    ['maria@igreja.c', false],
    ['maria..silva@igreja.com', false],
    ['.maria@igreja.com', false],
    ['maria silva@igreja.com', false],
    ['maria@igreja.com ', false],
    ['maria@ig_reja.com', false],
    ['maria@igreja.com.b1', false],
    ['maria@', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://igreja.org', true],
    ['veja em http://igreja.org/agenda hoje', true],
    ['http:// igreja.org', false],
    ['https://', false],
    ['igreja.org', false],
    ['ftp://igreja.org', false],
  ])('isValidURL(%j) -> %s', (text, expected) => {
    expect(isValidURL(text)).toBe(expected);
  });

  it.each([
    ['https://igreja.org', true],
    ['tel:+5511999999999', true],
    ['mailto:contato@igreja.org', true],
    ['javascript:alert(1)//http://x', false],
    ['intent://scan/#Intent;S.browser_fallback_url=http://x;end', false],
    ['file:///etc/passwd', false],
  ])('isOpenableURL(%j) -> %s', (text, expected) => {
    expect(isOpenableURL(text)).toBe(expected);
  });
});

describe('other checks', () => {
  it('isString and isDefaultOrgImage', () => {
    expect(isString('')).toBe(true);
    expect(isString(1)).toBe(false);
    expect(isDefaultOrgImage('https://cdn.test/images/placeholder-organization.png')).toBe(true);
    expect(isDefaultOrgImage('https://cdn.test/images/igreja.png')).toBe(false);
  });

  it.each(notText)('every check answers false for %j instead of throwing', (value) => {
    for (const check of [validateCPF, validateCNPJ, validateRG, validateEmail, isValidURL, isOpenableURL, isDefaultOrgImage]) {
      expect(check(value)).toBe(false);
    }
  });
});

describe('validation engine', () => {
  beforeAll(() => installValidationEngine());

  it('the "cpf" rule reports its configured message, or a default one', () => {
    // A leading "^" makes validate.js leave out the attribute name, and the sign itself is removed
    // from the reported text.
    expect(validationEngine({ cpf: '529.982.247-25' }, { cpf: { cpf: { message: '^CPF inválido' } } })).toBeUndefined();
    expect(validationEngine({ cpf: '529.982.247-26' }, { cpf: { cpf: { message: '^CPF inválido' } } })).toEqual({
      cpf: ['CPF inválido'],
    });
    // With plain true as the options there is no message to read, so the rule falls back to its
    // own.
    expect(validationEngine.single('123', { cpf: true })).toEqual([CPF_RULE_MESSAGE]);
  });

  it('reads dates in UTC and writes them as DD/MM/YYYY (HH:mm:ss), in any time zone', () => {
    installUtcDateAdapter();
    // validate.js accepts a date-only value when its milliseconds divide evenly by one day. Read
    // in UTC, 2020-01-01 does so in every zone, so the limit is what gets reported.
    expect(validationEngine.single('2020-01-01', { datetime: { dateOnly: true, earliest: '2021-02-03' } })).toEqual([
      'must be no earlier than 03/02/2021',
    ]);
    expect(validationEngine.single('2020-01-01', { datetime: { earliest: '2021-02-03T14:30:00' } })).toEqual([
      'must be no earlier than 03/02/2021 14:30:00',
    ]);
    expect(validationEngine.single('not a date', { datetime: { message: '^Data inválida' } })).toEqual(['Data inválida']);
  });

  it('the adapter set last wins for every rule', () => {
    // This limit carries its own offset: midnight at -03:00 is 03:00 in UTC, the hour expected
    // from the first adapter.
    const limit = '2021-02-03T00:00:00-03:00';
    setDateAdapter(
      (value) => dayjs.utc(value as string).valueOf(),
      (value, options) => dayjs.utc(value).format(options.dateOnly ? 'DD/MM/YYYY' : 'DD/MM/YYYY HH:mm:ss'),
    );
    expect(validationEngine.single('2020-01-01', { datetime: { earliest: limit } })).toEqual([
      'must be no earlier than 03/02/2021 03:00:00',
    ]);
    installValidationEngine();
    // The local adapter is back in force, so the expected text is computed in the zone of the
    // machine running the test.
    expect(validationEngine.single('2020-01-01', { datetime: { earliest: limit } })).toEqual([
      `must be no earlier than ${dayjs(limit).format('DD/MM/YYYY HH:mm:ss')}`,
    ]);
  });
});
