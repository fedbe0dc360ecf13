/** What the birthdays rows and the member view show of a `MemberSummary`, as pure rules. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { getValue } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';
import { maritalStatus } from '@/profile/maritalStatus';

import type { MemberSummary } from './memberTypes';

dayjs.extend(customParseFormat);

/** The platform's default picture. */
export const DEFAULT_AVATAR_PATH = '/images/default_avatar.png';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The member a route gave (a record, else an empty one). */
export function memberOf(value: unknown): MemberSummary {
  return isRecord(value) ? (value as MemberSummary) : {};
}

/** `full_name`, else `name`. */
export function memberName(member: MemberSummary): string {
  return text(member.full_name).trim() || text(member.name);
}

/** "34 anos" when the age is given and not 0; null otherwise. */
export function ageText(age: unknown): string | null {
  const years = typeof age === 'number' ? age : typeof age === 'string' && age.trim() !== '' ? Number(age) : Number.NaN;
  return Number.isFinite(years) && years !== 0 ? `${years} anos` : null;
}

/** A "YYYY-MM-DD" birth date written "DD-MM-YYYY"; "" for anything that is not such a day (30 February...). */
export function birthdateText(birthdate: unknown): string {
  if (typeof birthdate !== 'string') return '';
  const day = dayjs(birthdate, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

export function maritalText(code: unknown): string {
  return maritalStatus(code) ?? '';
}

/** The dialler's address for the number: "tel:" (on iOS "telprompt:") and the number as given; null without a number. */
export function callAddress(phone: unknown, os: string): string | null {
  const number = text(phone).trim();
  if (number === '') return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/**
 * Where the member's picture comes from: the built-in one for the platform's
 * default picture (or none); a web address as it is; a path of the platform's
 * site on its host. Any other address shows the built-in picture.
 */
export function pictureAddress(avatar: unknown): string | null {
  const path = text(avatar).trim();
  if (path === '' || path === DEFAULT_AVATAR_PATH) return null;
  if (/^https?:\/\//i.test(path)) return path;
  if (path.startsWith('/') && !path.startsWith('//')) return `${getValue('HOST')}${path}`;
  return null;
}

/** A row under the picture: its label and value (the phone and e-mail rows have an icon). */
export interface MemberRow {
  key: 'phone' | 'email' | 'birthdate' | 'marital' | 'street' | 'state';
  label: string;
  value: string;
}

export function memberRows(member: MemberSummary): MemberRow[] {
  const rows: MemberRow[] = [];
  const phone = text(member.cell_phone).trim();
  if (phone) rows.push({ key: 'phone', label: 'Celular', value: phone });
  rows.push({ key: 'email', label: 'E-mail', value: text(member.email).trim() });
  rows.push({ key: 'birthdate', label: 'Nascimento', value: birthdateText(member.birthdate) });
  rows.push({ key: 'marital', label: 'Estado Civil', value: maritalText(member.marital_status) });
  rows.push({ key: 'street', label: 'Logradouro', value: text(member.street_address) });
  rows.push({ key: 'state', label: 'Estado', value: text(member.state) });
  return rows;
}
