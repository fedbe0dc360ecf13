/**
 * The input masks of the app's text fields: Brazilian mobile phone, money
 * (reais), digits only, zip code, dates and fixed patterns (CPF, CNPJ, RG,
 * card numbers). `maskText` formats what is typed; `isValidMask` tells
 * whether a text is complete for its mask.
 */
export type MaskType = 'cel-phone' | 'money' | 'only-numbers' | 'zip-code' | 'datetime' | 'custom';

export interface MaskOptions {
  /** custom: 9 a digit, A a letter, S a letter or digit, * anything; other characters are fixed. */
  mask?: string;
  /** datetime: the date format, "DD/MM/YYYY" by default. */
  format?: string;
  /** money: the currency unit, "R$" by default. */
  unit?: string;
}

export const CPF_MASK = '999.999.999-99';
/** Since July 2026 a CNPJ's first twelve characters may be letters as well as digits; its two check digits stay digits. */
export const CNPJ_MASK = 'SS.SSS.SSS/SSSS-99';
export const CARD_NUMBER_MASK = '9999 9999 9999 9999';

const SLOT: Record<string, RegExp> = { '9': /\d/, A: /[A-Za-z]/, S: /[A-Za-z0-9]/, '*': /./ };

export function onlyDigits(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** Fills a pattern with the typed characters that fit its slots; fixed characters appear as input reaches them. */
export function applyPattern(pattern: string, text: unknown): string {
  const input = String(text ?? '');
  let out = '';
  let i = 0;
  for (const slot of pattern) {
    const rule = SLOT[slot];
    if (!rule) {
      if (i >= input.length) break;
      out += slot;
      if (input[i] === slot) i += 1;
      continue;
    }
    while (i < input.length && !rule.test(input[i])) i += 1;
    if (i >= input.length) break;
    out += input[i];
    i += 1;
  }
  return out;
}

function datePattern(format = 'DD/MM/YYYY'): string {
  return format.replace(/[DMYHhms]/g, '9');
}

function celPhonePattern(digits: string): string {
  return digits.length > 10 ? '(99) 99999-9999' : '(99) 9999-9999';
}

function money(text: unknown, unit = 'R$'): string {
  const digits = onlyDigits(text).replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${unit}${whole},${padded.slice(-2)}`;
}

export function maskText(type: MaskType, text: unknown, options: MaskOptions = {}): string {
  switch (type) {
    case 'cel-phone': {
      const digits = onlyDigits(text).slice(0, 11);
      return applyPattern(celPhonePattern(digits), digits);
    }
    case 'money':
      return money(text, options.unit);
    case 'only-numbers':
      return onlyDigits(text);
    case 'zip-code':
      return applyPattern('99999-999', text);
    case 'datetime':
      return applyPattern(datePattern(options.format), text);
    case 'custom':
      return applyPattern(options.mask ?? '', text);
    default:
      return String(text ?? '');
  }
}

function validDate(text: string, format = 'DD/MM/YYYY'): boolean {
  const pick = (token: string) => {
    const at = format.indexOf(token);
    return at < 0 ? NaN : Number(text.slice(at, at + token.length));
  };
  const day = pick('DD');
  const month = pick('MM');
  const year = pick('YYYY');
  if ([day, month, year].some(Number.isNaN)) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether the text is a complete, well-formed value for the mask. */
export function isValidMask(type: MaskType, text: unknown, options: MaskOptions = {}): boolean {
  const value = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  switch (type) {
    case 'cel-phone':
      return /^\(\d{2}\) \d{4,5}-\d{4}$/.test(value);
    case 'money': {
      const unit = (options.unit ?? 'R$').replace(/[$^.*+?()[\]{}|\\]/g, '\\$&');
      return new RegExp(`^(${unit}\\s?)?(\\d+|\\d{1,3}(\\.\\d{3})+)(,\\d{1,2})?$`).test(value.trim());
    }
    case 'only-numbers':
      return /^\d*$/.test(value);
    case 'zip-code':
      return /^\d{5}-\d{3}$/.test(value);
    case 'datetime': {
      const pattern = datePattern(options.format);
      return value.length === pattern.length && applyPattern(pattern, value) === value && validDate(value, options.format);
    }
    case 'custom': {
      const pattern = options.mask ?? '';
      return value.length === pattern.length && applyPattern(pattern, value) === value;
    }
    default:
      return false;
  }
}
