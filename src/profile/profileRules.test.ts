/*
 * Checks the plain functions behind the profile screens: lookups of countries and marital
 * statuses, the texts and pictures a profile shows, the masks laid over typed values, and the
 * values built for saving. Most groups are tables of inputs and expected results, so a new rule is
 * usually one more row. Only the birth date group needs set-up, because its rule runs on a
 * validation engine that must be installed first. The date expectations assume that the tests run
 * in a time zone west of Greenwich.
 */
import { installUtcDateAdapter, installValidationEngine, validationEngine } from '@/core/helpers/validators';
import { installFormValidators } from '@/ui/formValidators';
import { imageRegistry } from '@/ui/imageRegistry';

import { filterByName } from './components/searchRules';
import { BIRTHDATE_RULE, infoFormValidity } from './components/ProfileInfoForm';
import { countryName, countryOptions, countryTable } from './countryTable';
import { mailAddress, telAddress } from './profileContact';
import { maritalStatus, maritalStatusOptions } from './maritalStatus';
import {
  contactInitialValues,
  contactValues,
  documentForSave,
  maskDocument,
  maskZip,
  ministryValues,
  sortedStatuses,
  splitPhone,
  maskPhone,
  workValues,
  zipLabel,
} from './profileForm';
import { avatarSource, birthDate, coverHeight, coverSource, displayName, memberType, shownPhone } from './profileTexts';

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the pattern then
 * drops the marks, so "Á" ends up as "a".
 */
const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

describe('country table', () => {
  it('holds 256 regions with unique codes and names, ordered by the name without accents or case', () => {
    expect(countryTable).toHaveLength(256);
    // A Set collapses duplicates, so a repeated code would bring the size below 256.
    expect(new Set(countryTable.map((row) => row.sigla)).size).toBe(256);
    expect(new Set(countryTable.map((row) => row.nome_pais)).size).toBe(256);
    const names = countryTable.map((row) => fold(row.nome_pais));
    // The sort works on a copy because sort changes its array in place; sorting names itself would
    // compare the list with itself and pass in whatever order the table was.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(countryOptions[0]).toEqual({ name: 'Afeganistão', value: 'AF' });
    expect(countryOptions[255]).toEqual({ name: 'Zimbábue', value: 'ZW' });
    expect(countryTable.find((row) => row.sigla === 'BR')).toEqual({ sigla: 'BR', nome_pais: 'Brasil', nome_pais_int: 'Brazil', gentilico: 'brasileira' });
  });

  // The lookup is exact, so lower-case "br" finds nothing. An unknown or missing code reads as one
  // space, not as an empty string.
  it.each([
    ['BR', 'Brasil'],
    ['XK', 'Kosovo'],
    ['br', ' '],
    ['UK', ' '],
    ['', ' '],
    [undefined, ' '],
  ])('reads the code %p as %p', (code, name) => expect(countryName(code)).toBe(name));
});

describe('marital statuses', () => {
  it('offers the seven codes in order and labels only known codes', () => {
    // Comparing arrays also fixes their order, so moving an option fails here even when the codes
    // stay the same.
    expect(maritalStatusOptions.map((o) => o.value)).toEqual(['single', 'married', 'separated', 'divorced', 'widower', 'not_informed', 'common_law_marriage']);
    expect(maritalStatus('common_law_marriage')).toBe('União Estável');
    // Unlike countryName, an unknown code gives undefined here, so a caller has to supply its own
    // fallback text.
    expect(maritalStatus('')).toBeUndefined();
    expect(maritalStatus('engaged')).toBeUndefined();
  });
});

describe('what the profile view shows', () => {
  // An empty full_name counts as missing and falls through to name; with both empty, the result is
  // a single space.
  it.each([
    [{ full_name: 'Ana Souza', name: 'Ana' }, 'Ana Souza'],
    [{ full_name: '', name: 'Ana' }, 'Ana'],
    [{ full_name: '', name: '' }, ' '],
    [undefined, ' '],
  ])('names %j as %p', (user, name) => expect(displayName(user)).toBe(name));

  // The rows fit joining code and number and then masking by length: 11 digits split 5-4 after the
  // area code, 10 split 4-4, and fewer show a space. So "011" with "33334444" becomes 01133334444,
  // whose first two digits, 01, are shown as the area code.
  it.each([
    ['11', '987654321', '(11) 98765-4321'],
    ['11', '33334444', '(11) 3333-4444'],
    ['', '987654321', ' '],
    ['', '1133334444', '(11) 3333-4444'],
    [undefined, '11987654321', '(11) 98765-4321'],
    ['011', '33334444', '(01) 13333-4444'],
    ['1', '3333', ' '],
    [undefined, undefined, ' '],
  ])('shows the phone %p %p as %p', (code, number, shown) => expect(shownPhone(code, number)).toBe(shown));

  // An accepted kind comes back with its own spelling and capitals. Containing the word is not
  // enough, since "Não membro" and "not_member" both give a space.
  it.each([
    ['active_member', 'active_member'],
    ['Membro', 'Membro'],
    ['MEMBRO ativo', 'MEMBRO ativo'],
    ['Não membro', ' '],
    ['not_member', ' '],
    [undefined, ' '],
  ])('shows the member kind %p as %p', (kind, shown) => expect(memberType(kind)).toBe(shown));

  it('prefers the image service’s pictures and stands in the built-in ones', () => {
    expect(avatarSource({ avatar_cloudinary: 'https://c/a.jpg', avatar: 'https://x/b.jpg' })).toEqual({ uri: 'https://c/a.jpg' });
    expect(avatarSource({ avatar: 'https://x/b.jpg' })).toEqual({ uri: 'https://x/b.jpg' });
    // A stored address that names the default avatar is replaced by the bundled picture; toBe
    // checks that it is the registry's own entry, not a copy.
    expect(avatarSource({ avatar: 'https://x/DEFAULT_AVATAR.png' })).toBe(imageRegistry.defaultAvatar);
    expect(avatarSource(undefined)).toBe(imageRegistry.defaultAvatar);
    expect(coverSource({ cover_picture_cloudinary: 'https://c/c.jpg' })).toEqual({ uri: 'https://c/c.jpg' });
    expect(coverSource({})).toBe(imageRegistry.defaultImg);
  });

  // JavaScript reads a date without a time as midnight UTC, which is still the evening of 31
  // December 1989 in a zone west of Greenwich, so formatting in local time would show the wrong
  // day and year.
  it('shows a birth on 1 January on that day west of Greenwich, and nothing for an unreadable date', () => {
    expect(birthDate('1990-01-01')).toBe('01 jan 1990');
    expect(birthDate('ontem')).toBe('');
    expect(birthDate(undefined)).toBe('');
  });

  // 412 × 9 / 16 is 231.75 and 360 × 9 / 16 is 202.5; rounding would give 232 and 203, so these
  // rows tell cutting from rounding.
  it('cuts the 16:9 cover height to whole pixels', () => {
    expect(coverHeight(412, 2.625)).toBe(231);
    expect(coverHeight(360, 3)).toBe(202);
  });
});

describe('the birth date check', () => {
  it('is in force once the app has started, in this zone west of Greenwich', () => {
    // The isolated registry loads the modules afresh, so the engine has to be required in here as
    // well: the one imported at the top is another instance, which this bootstrap run does not
    // touch.
    jest.isolateModules(() => {
      require('@/app/bootstrap');
      const engine = require('@/core/helpers/validators').validationEngine as typeof validationEngine;
      expect(engine.single('1990-01-01', BIRTHDATE_RULE)).toBeUndefined();
    });
  });

  // This also runs before the test written above it, but that test uses its own isolated engine
  // and gains nothing from it.
  beforeAll(() => {
    // The start-up order: the engine, the form's checks, then the UTC adapter.
    installValidationEngine();
    installFormValidators();
    installUtcDateAdapter();
  });

  // Undefined means no errors; a failure is a list of messages. 2000 is a leap year, so 29
  // February passes, while a day-first date is refused because the rule expects year-month-day.
  it.each([
    ['1990-01-01', undefined],
    ['2000-02-29', undefined],
    ['31/12/1990', ['Data inválida']],
    ['abc', ['Data inválida']],
  ])('takes %p as %p in this zone west of Greenwich', (value, result) => {
    expect(validationEngine.single(value, BIRTHDATE_RULE)).toEqual(result);
  });

  // An invalid form still counts as valid when the birth date is empty and is the only field with
  // an error. A second error, or text such as "abc" in the field, keeps it invalid.
  it('lets a profile without a birth date be saved', () => {
    expect(infoFormValidity({ isValid: false, values: { birthdate: '' }, errors: { birthdate: ['Data inválida'] } })).toBe(true);
    expect(infoFormValidity({ isValid: false, values: { birthdate: '' }, errors: { birthdate: ['x'], full_name: ['y'] } })).toBe(false);
    expect(infoFormValidity({ isValid: false, values: { birthdate: 'abc' }, errors: { birthdate: ['Data inválida'] } })).toBe(false);
  });
});

describe('document numbers', () => {
  // A cnpj may hold letters, which are upper-cased, but its last two places take digits only, so
  // the X in "3X" is dropped. An empty or unknown type leaves the value as typed.
  it.each([
    ['rg', '123456789', '12.345.678-9'],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['cnpj', '12abc34501de35', '12.ABC.345/01DE-35'],
    ['cnpj', '12.ABC.345/01DE-3X', '12.ABC.345/01DE-3'],
    ['', '52998224725', '52998224725'],
    ['passport', 'AB123', 'AB123'],
  ])('masks a %p number %p as %p', (type, value, shown) => expect(maskDocument(type, value)).toBe(shown));

  it('sends the held number without its dots, keeping dashes and slashes', () => {
    expect(documentForSave('529.982.247-25')).toBe('529982247-25');
    expect(documentForSave('11.222.333/0001-81')).toBe('11222333/0001-81');
    expect(documentForSave('52998224725')).toBe('52998224725');
  });
});

describe('postal codes', () => {
  // An empty or missing country is treated like BR: the first eight digits are kept and split 5-3,
  // so 0101000099 loses its final 99. Codes of other countries pass unchanged.
  it.each([
    ['BR', '01010000', '01010-000', 'CEP'],
    ['BR', '0101000099', '01010-000', 'CEP'],
    ['US', '90210-1234', '90210-1234', 'ZIP'],
    ['PT', '1100-148', '1100-148', 'ZIP'],
    ['', '01010000', '01010-000', 'CEP'],
    [undefined, '0101000099', '01010-000', 'CEP'],
  ])('for %p shows %p as %p under %p', (country, typed, shown, label) => {
    expect(maskZip(country, typed)).toBe(shown);
    expect(zipLabel(country)).toBe(label);
  });
});

describe('phones', () => {
  // The three phones cover a number without an area code, one with it, and one that is empty; the
  // tests below compare edited values with this starting point.
  const start = { phoneCode: '', phone: '987654321', cellPhoneCode: '11', cellPhone: '987654321', otherPhoneCode: '', otherPhone: '', email: 'a@b.org' };

  it('starts a phone without an area code as its number, inventing no code', () => {
    expect(contactInitialValues(start)).toEqual({ phone: '987654321', cell_phone: '(11) 98765-4321', other_phone: '', email: 'a@b.org' });
  });

  // The first two digits after any +55 become the code and the rest the number, so a half-typed
  // "(11" yields a code with an empty number.
  it.each([
    ['(11) 98765-4321', { code: '11', number: '987654321' }],
    ['(21) 3333-4444', { code: '21', number: '33334444' }],
    ['(11', { code: '11', number: '' }],
    ['+55 11 98765-4321', { code: '11', number: '987654321' }],
    ['+5511987654321', { code: '11', number: '987654321' }],
    ['11 98765-4321', { code: '11', number: '987654321' }],
  ])('splits %p into %j', (held, pair) => expect(splitPhone(held)).toEqual(pair));

  it.each([
    ['+55 11 98765-4321', '(11) 98765-4321'],
    ['+55 (21) 3333-4444', '(21) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
  ])('shows %p as %p: a country code is no area code', (typed, shown) => expect(maskPhone(typed)).toBe(shown));

  // An untouched phone goes back as its stored pair, so 987654321 keeps its empty code. Clearing a
  // phone sends both keys as empty strings, which differs from other_phone, empty before and
  // after, for which no key is expected.
  it.each([
    ['untouched phones go back as stored', contactInitialValues(start), { phone_code: '', phone: '987654321', cell_phone_code: '11', cell_phone: '987654321' }],
    ['a typed phone is split', { ...contactInitialValues(start), cell_phone: '(21) 99876-5432' }, { phone_code: '', phone: '987654321', cell_phone_code: '21', cell_phone: '998765432' }],
    ['an emptied phone is cleared', { ...contactInitialValues(start), phone: '', cell_phone: '' }, { phone_code: '', phone: '', cell_phone_code: '', cell_phone: '' }],
    ['a phone that stays empty sends neither key', { ...contactInitialValues(start), other_phone: '' }, { phone_code: '', phone: '987654321', cell_phone_code: '11', cell_phone: '987654321' }],
  ])('%s', (_case, held, phones) => {
    expect(contactValues(held, start)).toEqual({ email: 'a@b.org', ...phones });
  });
});

describe('work and ministry values', () => {
  // The field may hold a bare id, a whole record or an empty string; each is reduced to
  // profession_id, with null for none, while profession itself goes along unchanged.
  it.each([
    ['the starting profession id', 3, 3],
    ['a chosen record', { id: 5, name: 'Médico(a)' }, 5],
    ['no profession', '', null],
  ])('with %s', (_case, profession, id) => {
    expect(workValues({ working: 'Escola', work_position: 'Professora', profession })).toEqual({
      working: 'Escola',
      work_position: 'Professora',
      profession,
      profession_id: id,
    });
  });

  // The ids keep the order of choice, 4 before 2. By character code P is 80, o is 111 and Á is
  // 193, so capitals come before small letters and accented ones last.
  it('sends the chosen statuses’ ids in order, or none, and offers them by character code', () => {
    expect(ministryValues({ status_ministerials: [{ id: 4 }, { id: 2 }] })).toEqual({ status_ministerial_ids: [4, 2] });
    expect(ministryValues({ status_ministerials: '' })).toEqual({ status_ministerial_ids: [] });
    expect(sortedStatuses([{ name: 'obreiro' }, { name: 'Pastor' }, { name: 'Ágape' }]).map((s) => s.name)).toEqual(['Pastor', 'obreiro', 'Ágape']);
  });
});

describe('the profession search', () => {
  // The last record has no name: a search must neither fail on it nor offer it, and only the empty
  // search lists it.
  const data = [
    { id: 1, name: 'Médico(a)' },
    { id: 2, name: 'Mecânico(a)' },
    { id: 3, name: 'Advogado(a)' },
    { id: 4 } as { id: number; name: string },
  ];

  // Case is ignored but accents count, so "me" finds Mecânico and not Médico, and "med" finds
  // nobody.
  it.each([
    ['me', [2]],
    ['MÉ', [1]],
    ['méd', [1]],
    ['med', []],
    ['', [1, 2, 3, 4]],
  ])('for %p offers %j, always from the whole list', (search, ids) => {
    expect(filterByName(data, search).map((record) => record.id)).toEqual(ids);
  });
});

describe('the call and mail addresses', () => {
  // Whatever is not a digit is dropped, and with no digits left there is no address to dial.
  it.each([
    ['987654321', 'tel:987654321'],
    ['9876-5432;ext', 'tel:98765432'],
    ['', null],
  ])('dials %p as %p', (number, address) => expect(telAddress(number)).toBe(address));

  // An address that brings its own query is refused whole rather than trimmed, so the subject
  // stays the only field in the link.
  it.each([
    ['ana@example.org', 'mailto:ana@example.org?subject=Contato'],
    ['ana@example.org?cc=x@evil.example', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('writes to %p as %p', (email, address) => expect(mailAddress(email)).toBe(address));
});
