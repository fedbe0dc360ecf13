/**
 * The rules of the profile editor's forms: masks, phones, what each form
 * answers and the body the save sends. A value the user did not touch goes
 * back as the server sent it.
 */
import { applyPattern, CNPJ_MASK, CPF_MASK, maskText, onlyDigits } from '@/ui/masks';

import type { NamedRecord, UserProfile } from './profileSlice';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// ------------------------------------------------------------ document number

export const DOCUMENT_MASKS: Record<string, string> = {
  rg: '99.999.999-9',
  cpf: CPF_MASK,
  cnpj: CNPJ_MASK,
};

export const documentTypeOptions = [
  { name: 'RG', value: 'rg' },
  { name: 'CPF', value: 'cpf' },
  { name: 'CNPJ', value: 'cnpj' },
];

/** A CNPJ's letters are read in capitals. */
const inCase = (type: unknown, value: string) => (type === 'cnpj' ? value.toUpperCase() : value);

/** The number as shown for the chosen type; unmasked without a known type. */
export function maskDocument(type: unknown, value: unknown): string {
  const mask = DOCUMENT_MASKS[text(type)];
  return mask ? inCase(type, applyPattern(mask, text(value))) : text(value);
}

/** The number as sent: the held text without its dots (a dash or slash stays); a number left alone goes back as stored. */
export function documentForSave(held: unknown, type?: unknown): string {
  return inCase(type, text(held).replace(/\./g, ''));
}

// ------------------------------------------------------------ postal code

/** Brazilian codes, and codes with no country chosen yet, get the "99999-999" mask; any other country's code is kept whole. */
export function maskZip(country: unknown, value: unknown): string {
  return country === 'BR' || text(country) === '' ? maskText('zip-code', value) : text(value);
}

/** "CEP" for Brazil or no country, "ZIP" for any other. */
export function zipLabel(country: unknown): 'CEP' | 'ZIP' {
  return country === 'BR' || text(country) === '' ? 'CEP' : 'ZIP';
}

// ------------------------------------------------------------ phones

/**
 * The text a phone field starts with: the code and number through the phone
 * mask; a number without an area code stays as it is (no code is invented).
 */
export function initialPhoneText(code: unknown, number: unknown): string {
  if (text(number) === '') return '';
  if (text(code) === '') return text(number);
  return maskText('cel-phone', `${text(code)}${text(number)}`);
}

/**
 * A number written with Brazil's country code ("+55 11 98765-4321", pasted or
 * filled in by the phone) without it: the fields hold the area code and the
 * number only.
 */
export function withoutCountryCode(value: unknown): string {
  return text(value).replace(/^\s*\+\s*55(?=[\s(\d])\s*/, '');
}

/** What the field shows while the user types: the phone mask. */
export const maskPhone = (value: unknown): string => maskText('cel-phone', withoutCountryCode(value));

/** Area code and number from the held text ("(11) 98765-4321" and "+55 11 98765-4321" give "11" and "987654321"). */
export function splitPhone(held: unknown): { code: string; number: string } {
  const unmasked = withoutCountryCode(held);
  // Typed without the mask's parentheses ("11 98765-4321"): the first two digits are the area code.
  const digits = onlyDigits(unmasked);
  if (!unmasked.includes(')') && digits.length >= 10) return { code: digits.slice(0, 2), number: digits.slice(2) };
  const cleaned = unmasked.replace(/[\s(-]/g, '');
  const at = cleaned.indexOf(')');
  if (at < 0) return { code: onlyDigits(cleaned), number: '' };
  return { code: onlyDigits(cleaned.slice(0, at)), number: onlyDigits(cleaned.slice(at + 1)) };
}

export const PHONE_FIELDS = [
  { target: 'phone', codeKey: 'phone_code', numberKey: 'phone' },
  { target: 'cell_phone', codeKey: 'cell_phone_code', numberKey: 'cell_phone' },
  { target: 'other_phone', codeKey: 'other_phone_code', numberKey: 'other_phone' },
] as const;

export interface ContactStart {
  phoneCode?: string;
  phone?: string;
  cellPhoneCode?: string;
  cellPhone?: string;
  otherPhoneCode?: string;
  otherPhone?: string;
  email?: string;
}

function startPair(start: ContactStart, target: (typeof PHONE_FIELDS)[number]['target']): { code: string; number: string } {
  if (target === 'phone') return { code: text(start.phoneCode), number: text(start.phone) };
  if (target === 'cell_phone') return { code: text(start.cellPhoneCode), number: text(start.cellPhone) };
  return { code: text(start.otherPhoneCode), number: text(start.otherPhone) };
}

export function contactInitialValues(start: ContactStart): Record<string, string> {
  const values: Record<string, string> = { email: text(start.email) };
  for (const field of PHONE_FIELDS) {
    const pair = startPair(start, field.target);
    values[field.target] = initialPhoneText(pair.code, pair.number);
  }
  return values;
}

/**
 * The contact form's values for the save: the e-mail and each phone that is
 * not empty as its code and number. A phone the user left as it was goes back
 * exactly as stored; one the user emptied goes as empty values, so that it is
 * cleared; one that stayed empty sends nothing.
 */
export function contactValues(held: Record<string, unknown>, start: ContactStart): Record<string, string> {
  const initial = contactInitialValues(start);
  const values: Record<string, string> = { email: text(held.email) };
  for (const field of PHONE_FIELDS) {
    const now = text(held[field.target]);
    if (now === '' && initial[field.target] === '') continue;
    const pair = now === '' ? { code: '', number: '' } : now === initial[field.target] ? startPair(start, field.target) : splitPhone(now);
    values[field.codeKey] = pair.code;
    values[field.numberKey] = pair.number;
  }
  return values;
}

// ------------------------------------------------------------ work

export function workValues(held: Record<string, unknown>): Record<string, unknown> {
  const profession = held.profession;
  let professionId: unknown = null;
  if (profession && typeof profession === 'object' && 'id' in profession) professionId = (profession as NamedRecord).id;
  else if (profession !== '' && profession !== undefined && profession !== null) professionId = profession;
  return {
    working: text(held.working),
    work_position: text(held.work_position),
    profession: profession ?? '',
    profession_id: professionId,
  };
}

// ------------------------------------------------------------ ministry

export function ministryValues(held: Record<string, unknown>): { status_ministerial_ids: unknown[] } {
  const list = Array.isArray(held.status_ministerials) ? held.status_ministerials : [];
  return { status_ministerial_ids: list.filter((item) => item && typeof item === 'object').map((item) => (item as { id: unknown }).id) };
}

/** The statuses offered, by name in character-code order. */
export function sortedStatuses<T extends { name?: unknown }>(list: readonly T[] | null | undefined): T[] {
  const items = Array.isArray(list) ? [...list] : [];
  return items.sort((a, b) => {
    const x = text(a?.name);
    const y = text(b?.name);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

// ------------------------------------------------------------ the save

export interface FormData {
  isValid: boolean;
  values: Record<string, unknown>;
}

/** The save's body: the profile's id, then each form's values in order. */
export function saveBody(profile: UserProfile, parts: Record<string, unknown>[]): Record<string, unknown> {
  return Object.assign({ id: profile.id }, ...parts);
}

/** The starting values of each form, from the profile. */
export function formStarts(user: UserProfile) {
  return {
    info: {
      fullName: user.full_name,
      birthdate: user.birthdate,
      genderType: user.gender_type,
      maritalStatus: user.marital_status,
      nicknameValue: user.nickname_value,
      documentType: user.document_type,
      documentValue: user.document_value,
    },
    address: {
      country: user.country,
      state: user.state,
      zipcode: user.zipcode,
      city: user.city,
      district: user.district,
      streetAddress: user.street_address,
      streetNumber: user.street_number,
      streetExtra: user.street_extra,
    },
    contact: {
      phoneCode: user.phone_code,
      phone: user.phone,
      cellPhoneCode: user.cell_phone_code,
      cellPhone: user.cell_phone,
      otherPhoneCode: user.other_phone_code,
      otherPhone: user.other_phone,
      email: user.email,
    },
    work: { working: user.working, workPosition: user.work_position, profession: user.profession ?? null },
    ministry: { selectedList: Array.isArray(user.status_ministerials) ? user.status_ministerials : [] },
  };
}
