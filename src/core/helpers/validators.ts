/**
 * Checks of Brazilian documents, e-mail and web addresses, and the one
 * validation engine (validate.js) that every form of the app uses.
 * Every check answers false for a value that is not a text.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import validate from 'validate.js';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  return isString(text) && EMAIL.test(text);
}

function digitsOf(text: string): number[] {
  return text.replace(/\D/g, '').split('').map(Number);
}

function allSame(digits: number[]): boolean {
  return digits.every((digit) => digit === digits[0]);
}

/** Weighted sum of the first weights.length digits. */
function weightedSum(digits: number[], weights: number[]): number {
  return weights.reduce((sum, weight, index) => sum + digits[index] * weight, 0);
}

function cpfCheckDigit(digits: number[], count: number): number {
  const weights = Array.from({ length: count }, (_, index) => count + 1 - index);
  const result = (weightedSum(digits, weights) * 10) % 11;
  return result >= 10 ? 0 : result;
}

/** Brazilian individual taxpayer number: exactly eleven digits, punctuation ignored. */
export function validateCPF(text: unknown): boolean {
  if (!isString(text)) return false;
  const digits = digitsOf(text);
  if (digits.length !== 11 || allSame(digits)) return false;
  return cpfCheckDigit(digits, 9) === digits[9] && cpfCheckDigit(digits, 10) === digits[10];
}

const CNPJ_FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_SECOND_WEIGHTS = [6, ...CNPJ_FIRST_WEIGHTS];

function cnpjCheckDigit(digits: number[], weights: number[]): number {
  const rest = weightedSum(digits, weights) % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/**
 * Brazilian company number: fourteen characters once punctuation is removed.
 * Since July 2026 the first twelve may be letters as well as digits; each
 * counts by its character code minus 48 ("0" is 0, "A" is 17) in the check
 * sums. The two check characters are always digits. Letters are read in
 * capitals.
 */
export function validateCNPJ(text: unknown): boolean {
  if (!isString(text)) return false;
  const characters = text.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  if (!/^[A-Z0-9]{12}[0-9]{2}$/.test(characters)) return false;
  const values = characters.split('').map((character) => character.charCodeAt(0) - 48);
  if (allSame(values)) return false;
  return cnpjCheckDigit(values, CNPJ_FIRST_WEIGHTS) === values[12] && cnpjCheckDigit(values, CNPJ_SECOND_WEIGHTS) === values[13];
}

/** At least nine letters or digits once "." and "-" are removed. */
export function validateRG(text: unknown): boolean {
  return isString(text) && /^[A-Za-z0-9]{9,}$/.test(text.replace(/[.-]/g, ''));
}

/**
 * True when the text holds a web address anywhere in it. This does not make
 * the text safe to open: use `isOpenableURL` before handing it to the system.
 */
export function isValidURL(text: unknown): boolean {
  return isString(text) && /https?:\/\/\S/.test(text);
}

/** True only for a text that is itself an http(s), tel: or mailto: address. */
export function isOpenableURL(text: unknown): boolean {
  return isString(text) && /^(https?:\/\/\S|tel:\S|mailto:\S)/i.test(text.trim());
}

/** The server's picture for an organization that has none of its own. */
export function isDefaultOrgImage(address: unknown): boolean {
  return isString(address) && address.includes('placeholder-organization.png');
}

export const validators = {
  validateEmail,
  validateCPF,
  validateCNPJ,
  validateRG,
  isValidURL,
  isOpenableURL,
  isString,
  isDefaultOrgImage,
};

// ---------------------------------------------------------------------------
// The validation engine

/** The app's one validate.js instance; every form validates through it. */
export const validationEngine = validate;

export interface DateRuleOptions {
  dateOnly?: boolean;
  [option: string]: unknown;
}
export type DateParse = (value: unknown, options: DateRuleOptions) => number;
export type DateFormat = (value: number, options: DateRuleOptions) => string;

export const ENGINE_DATE_FORMAT = 'DD/MM/YYYY';
// 24-hour clock: the messages carry no AM/PM marker.
export const ENGINE_DATETIME_FORMAT = 'DD/MM/YYYY HH:mm:ss';

/** Reads dates with dayjs's default reading, in local time. */
export const localDateParse: DateParse = (value) => dayjs(value as Parameters<typeof dayjs>[0]).valueOf();

export const localDateFormat: DateFormat = (value, options) =>
  dayjs(value).format(options?.dateOnly ? ENGINE_DATE_FORMAT : ENGINE_DATETIME_FORMAT);

dayjs.extend(utc);

/**
 * Reads and writes dates in UTC. validate.js takes a date-only value as valid
 * only when it falls on a UTC midnight, so a local reading fails every date
 * in a zone west of Greenwich: this is the adapter in force for the whole run.
 */
export const utcDateParse: DateParse = (value) => dayjs.utc(value as Parameters<typeof dayjs.utc>[0]).valueOf();

export const utcDateFormat: DateFormat = (value, options) =>
  dayjs.utc(value).format(options?.dateOnly ? ENGINE_DATE_FORMAT : ENGINE_DATETIME_FORMAT);

/** The date adapter the whole app runs with; installed last at start-up. */
export function installUtcDateAdapter(): void {
  setDateAdapter(utcDateParse, utcDateFormat);
}

/**
 * Replaces how the "datetime" (and "date") rules read and write dates. The
 * last adapter set wins for every form of the app.
 */
export function setDateAdapter(parse: DateParse, format: DateFormat): void {
  validate.extend(validate.validators.datetime, { parse, format });
}

export const CPF_RULE_MESSAGE = 'não é um CPF válido';

function cpfRule(value: unknown, options: unknown): string | undefined {
  if (validateCPF(value)) return undefined;
  const message = (options as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : CPF_RULE_MESSAGE;
}

/** Sets the local date adapter and adds the "cpf" rule. Safe to call again. */
export function installValidationEngine(): void {
  setDateAdapter(localDateParse, localDateFormat);
  validate.validators.cpf = cpfRule;
}
