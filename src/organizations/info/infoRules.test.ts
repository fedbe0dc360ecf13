/*
 * Checks the plain rules behind the information sections: address text and map point, phone and
 * mail links, the choice of sections, and the match of services to weekdays. Tables of cases pair
 * inputs with exact results, spaces and line breaks included. The functions are called directly
 * with plain values; nothing is rendered and no request is made.
 */
import { addressText, mapPoint, mapRegion, NO_ADDRESS_TEXT, plainText, type AddressFields } from './addressRules';
import { formatPhone, mailLink, phoneLink } from './contactRules';
import { infoSections, offersServiceSchedule, sectionFor } from './infoSections';
import { servicesOfDay, WEEK_DAYS } from './scheduleRules';
import type { Organization } from '../organizationTypes';

/**
 * Base record of the address table; cases spread it and change single fields, so a difference in
 * the result comes from those fields.
 */
const full: AddressFields = {
  name: 'Igreja X',
  street_address: 'Rua X',
  street_number: '10',
  street_extra: 'fundos',
  district: 'Centro',
  zipcode: '01000-000',
  city: 'São Paulo',
  state: 'SP',
};

describe('address line', () => {
  // Separators stay when their parts are empty: a name alone gives two spaces, a line break and
  // one space. The zip part ends in a space of its own, hence two spaces before the city.
  it.each<[string, AddressFields, string]>([
    ['every field', full, 'Rua X, Nº 10 Centro\nCEP: 01000-000,  São Paulo - SP'],
    ['a city without a state', { ...full, state: '' }, 'Rua X, Nº 10 Centro\nCEP: 01000-000,  São Paulo'],
    ['a state without a city', { ...full, city: null }, 'Rua X, Nº 10 Centro\nCEP: 01000-000,  SP'],
    ['neither city nor state', { ...full, city: undefined, state: undefined }, 'Rua X, Nº 10 Centro\nCEP: 01000-000,  '],
    ['no zip code and no district', { ...full, zipcode: '', district: undefined }, 'Rua X, Nº 10 \n São Paulo - SP'],
    ['a name alone is an address (of empty parts)', { name: 'Igreja X' }, '  \n '],
    ['the teaching screens’ field names', { streetAddress: 'Av. Y', streetNumber: 5, city: 'Recife' }, 'Av. Y, Nº 5 \n Recife'],
    ['the organization’s name wins over the other name', { street_address: 'Rua X', streetAddress: 'Av. Y' }, 'Rua X,  \n '],
    ['nothing at all', {}, NO_ADDRESS_TEXT],
    ['only blanks, a district and coordinates', { street_address: '  ', district: 'Centro', latitude: 1, longitude: 2 }, NO_ADDRESS_TEXT],
    ['only a street extra (teaching name)', { streetExtra: 'sala 2' }, '  \n '],
  ])('%s', (_name, fields, expected) => {
    expect(addressText(fields)).toBe(expected);
  });
});

describe('address map', () => {
  // Text coordinates are converted, so "-23.55" counts; 0 and "abc" give no coordinate, and 123 is
  // beyond the 90 allowed for a latitude.
  it.each<[string, unknown, unknown, boolean]>([
    ['both set', -23.55, -46.63, true],
    ['as texts', '-23.55', '-46.63', true],
    ['latitude 0', 0, -46.63, false],
    ['longitude absent', -23.55, undefined, false],
    ['not a number', 'abc', -46.63, false],
    ['out of range', 123, -46.63, false],
  ])('%s', (_name, latitude, longitude, shown) => {
    expect(mapPoint({ latitude, longitude }) !== null).toBe(shown);
  });

  it('shows about a kilometre across in both directions at the point’s latitude', () => {
    const region = mapRegion({ latitude: 60, longitude: 10 });
    // 500 / 111320 is about 0.0045 degrees, whatever the latitude.
    expect(region.latitudeDelta).toBeCloseTo(500 / 111320, 8);
    // At 60° a degree of longitude is half as long, so twice as many degrees.
    expect(region.longitudeDelta).toBeCloseTo((2 * 500) / 111320, 8);
  });

  it('describes the marker with the text and without its tags', () => {
    // Tags and `&nbsp;` turn into spaces first, then runs of spaces shrink to one and the ends are
    // trimmed, so words parted only by a tag do not join.
    expect(plainText('<p>Sobre <b>nós</b></p>&nbsp;')).toBe('Sobre nós');
  });
});

describe('phone and mail', () => {
  // An empty area or country leaves its separating space behind, so the result without an area
  // code has two spaces after 55.
  it.each<[string, [unknown, unknown, unknown], string]>([
    ['area code 011, country 55', ['3333-4444', '011', '55'], '55 (11) 33334444'],
    ['no area code', ['33334444', '', '55'], '55  33334444'],
    ['no country code', ['33334444', '021', ''], ' (21) 33334444'],
    ['only one leading 0 goes', ['33334444', '0011', '55'], '55 (011) 33334444'],
    ['a 0800 number shows its digits alone', ['0800 123 4567', '011', '55'], '08001234567'],
  ])('%s', (_name, [number, area, country], expected) => {
    expect(formatPhone(number, area, country)).toBe(expected);
  });

  it('dials the digits of the shown number and mails with the subject "Contato"', () => {
    expect(phoneLink('55 (11) 33334444')).toBe('tel:551133334444');
    // Without a digit there is nothing to dial, so the result is null rather than a bare "tel:".
    expect(phoneLink('  ')).toBeNull();
    expect(mailLink('contato@x.org')).toBe('mailto:contato@x.org?subject=Contato');
    // Text from the server cannot add fields of its own to the message.
    expect(mailLink('a@x.org?body=oi&subject=x')).toBe('mailto:a@x.org%3Fbody%3Doi%26subject%3Dx?subject=Contato');
    expect(mailLink('sem arroba')).toBeNull();
  });
});

describe('information sections', () => {
  // The first label follows `category` alone, while the fourth section follows `category` or
  // `is_church`; that is why a church by flag only has four sections and the general label.
  it.each<[string, Organization, string[], string]>([
    ['a church by category and flag', { category: 'church', is_church: true }, ['1', '2', '3', '4'], 'Sobre a igreja'],
    ['another kind of organization', { category: 'organization', is_church: false }, ['1', '2', '3'], 'Sobre a organização'],
    // The drawer offers "Horário de cultos" for is_church: the view holds it then too.
    ['a church by flag only', { category: 'Igreja', is_church: true }, ['1', '2', '3', '4'], 'Sobre a organização'],
    ['a church by category only', { category: 'church' }, ['1', '2', '3', '4'], 'Sobre a igreja'],
    ['no record', {}, ['1', '2', '3'], 'Sobre a organização'],
  ])('%s', (_name, organization, indexes, aboutLabel) => {
    const sections = infoSections(organization);
    expect(sections.map((s) => String(s.index))).toEqual(indexes);
    expect(sections[0].label).toBe(aboutLabel);
    // Section 4 must be present exactly when the rule says so.
    expect(offersServiceSchedule(organization)).toBe(indexes.includes('4'));
  });

  // "3" matches because the index goes through `Number`; undefined and "abc" become NaN, which
  // equals no index, and 4 is not in this organization's list, so all three show section 1.
  it.each<[unknown, number]>([
    [2, 2],
    ['3', 3],
    [4, 1],
    [99, 1],
    [undefined, 1],
    ['abc', 1],
  ])('index %p shows section %p of an organization without a schedule', (index, shown) => {
    expect(sectionFor(infoSections({ category: 'organization' }), index).index).toBe(shown);
  });
});

describe('weekday matching', () => {
  // One Saturday entry writes its accent as a separate mark, which NFC joins before the prefix
  // test; "Sabado" and "domingo" match no day.
  const list = [
    { week_day_translated: 'Domingo', description: 'Culto da manhã' },
    { week_day_translated: 'Quarta-feira', description: 'Estudo' },
    { week_day_translated: 'Domingo', description: 'Culto da noite' },
    { week_day_translated: 'domingo', description: 'minúsculas' },
    { week_day_translated: 'Sa\u0301bado', description: 'Jovens' },
    { week_day_translated: 'Sabado', description: 'sem acento' },
    { description: 'sem dia' },
  ];

  it('gives each day the services whose name begins with its three letters, in list order', () => {
    const byDay = Object.fromEntries(WEEK_DAYS.map((day) => [day, servicesOfDay(list, day).map((s) => s.description)]));
    expect(byDay).toEqual({
      Dom: ['Culto da manhã', 'Culto da noite'],
      Seg: [],
      Ter: [],
      Qua: ['Estudo'],
      Qui: [],
      Sex: [],
      Sáb: ['Jovens'],
    });
  });

  it('an empty or missing list gives no services', () => {
    expect(WEEK_DAYS.map((day) => servicesOfDay([], day).length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // A value that is not an array counts as an empty list.
    expect(servicesOfDay(undefined, 'Dom')).toEqual([]);
  });
});
