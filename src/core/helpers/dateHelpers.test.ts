/*
 * Checks the Portuguese date texts against a clock frozen at one local moment, so relative answers
 * such as "há 2 horas" can be written out literally. Dates are built from local parts, which keeps
 * the expectations the same in whatever zone the tests run. The post date cache in the helpers
 * lives as long as the module, so texts read in one test are still cached in the next.
 */
import dayjs from 'dayjs';

import {
  formatDate,
  formatDayMonthName,
  formatUTCToLocal,
  getAge,
  getBrFormat,
  installDateLocale,
  postFormat,
} from './dateHelpers';

// 15 March 2024, 10:00 in the device's own zone.
const NOW = new Date(2024, 2, 15, 10, 0, 0);

// Set again before each test, so a test that moves the clock forward does not shift the next one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('postFormat', () => {
  // The dividing line is local midnight, not 24 hours: 14/03 at 23:59:59 is about ten hours before
  // 10:00 yet prints as a day, while 15/03 at 00:00:01 is nearly as old and prints as "há 10
  // horas". A later time today is also relative.
  it.each([
    ['15/03/2024 08:00:00', 'há 2 horas'],
    ['15/03/2024 00:00:01', 'há 10 horas'],
    ['15/03/2024 09:59:30', 'há poucos segundos'],
    ['15/03/2024 12:00:00', 'em 2 horas'],
    ['14/03/2024 23:59:59', '14 mar 2024'],
    ['02/12/2023 18:30:00', '02 dez 2023'],
  ])('%j -> %j', (text, expected) => {
    expect(postFormat(text)).toBe(expected);
  });

  it('takes other output and input formats', () => {
    expect(postFormat('2024-01-05 10:00', 'D [de] MMMM', 'YYYY-MM-DD HH:mm')).toBe('5 de janeiro');
    // The same text with another output format must not get the answer cached one line above; the
    // cache key holds both formats as well as the text.
    expect(postFormat('2024-01-05 10:00', 'DD/MM', 'YYYY-MM-DD HH:mm')).toBe('05/01');
    expect(postFormat('05/01/2024 10:00:00')).toBe('05 jan 2024');
  });

  it('a text read before follows the clock: today told from now, then its day once today has passed', () => {
    // The first call caches the parsed time and the day text. The next calls reuse them but
    // compare with the current clock: 13:00 less 08:00 gives five hours, and after midnight the
    // cached day is answered.
    expect(postFormat('15/03/2024 08:00:00')).toBe('há 2 horas');
    jest.setSystemTime(new Date(2024, 2, 15, 13, 0, 0));
    expect(postFormat('15/03/2024 08:00:00')).toBe('há 5 horas');
    jest.setSystemTime(new Date(2024, 2, 16, 9, 0, 0));
    expect(postFormat('15/03/2024 08:00:00')).toBe('15 mar 2024');
  });

  it.each([['not a date'], [''], [null], [undefined], [42]])('answers "" for %j', (text) => {
    expect(postFormat(text)).toBe('');
  });
});

describe('formatUTCToLocal', () => {
  const iso = (date: Date) => date.toISOString();

  it('writes a day before today in the local zone with the format', () => {
    expect(formatUTCToLocal(iso(new Date(2024, 2, 14, 23, 0, 0)))).toBe('14/03/2024');
    expect(formatUTCToLocal(iso(new Date(2024, 2, 1, 12, 0, 0)), 'DD MMM')).toBe('01 mar');
  });

  it('gives today a relative time, also for a text with its own offset', () => {
    expect(formatUTCToLocal(iso(new Date(2024, 2, 15, 9, 0, 0)))).toBe('há uma hora');
    expect(formatUTCToLocal(dayjs(new Date(2024, 2, 15, 7, 0, 0)).format('YYYY-MM-DDTHH:mm:ssZ'))).toBe('há 3 horas');
  });

  it('answers "" for a text it cannot read', () => {
    expect(formatUTCToLocal('ontem')).toBe('');
    expect(formatUTCToLocal(undefined)).toBe('');
  });
});

describe('other date texts', () => {
  it.each([
    [new Date(2024, 2, 5), '5 de março de 2024'],
    ['1990-12-25', '25 de dezembro de 1990'],
    ['', ''],
    ['xx', ''],
  ])('formatDayMonthName(%j) -> %j', (date, expected) => {
    expect(formatDayMonthName(date)).toBe(expected);
  });

  it('formatDate, getAge and getBrFormat', () => {
    expect(formatDate('2024-03-05')).toBe('5 de março de 2024');
    expect(getBrFormat('2024-03-05')).toBe('05/03/2024');
    // The birthday on 16 March is one day ahead of the frozen clock, so the 34th year is not
    // complete; the one on 15 March has been reached.
    expect(getAge('1990-03-16')).toBe(33);
    expect(getAge('1990-03-15')).toBe(34);
    expect(getAge('nunca')).toBeNull();
  });

  it('installDateLocale makes pt-br the default of the date library', () => {
    installDateLocale();
    expect(dayjs(NOW).format('dddd, MMMM')).toBe('sexta-feira, março');
    expect(dayjs(NOW).add(3, 'day').fromNow()).toBe('em 3 dias');
  });
});
