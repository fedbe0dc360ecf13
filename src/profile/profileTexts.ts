/** What the profile view and the editor show of a record, as pure rules. */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import type { ImageSourcePropType } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { maskText, onlyDigits } from '@/ui/masks';

import { countryName } from './countryTable';
import { maritalStatus } from './maritalStatus';
import type { UserProfile } from './profileSlice';

export const BLANK = ' ';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** `full_name`, else `name`, else a blank. */
export function displayName(user: UserProfile | null | undefined): string {
  return text(user?.full_name) || text(user?.name) || BLANK;
}

/**
 * Code and number joined, shown through the phone mask when they make a
 * complete Brazilian phone (10 or 11 digits), also when the whole phone sits
 * in the number with an empty code.
 */
export function shownPhone(code: unknown, number: unknown): string {
  const digits = onlyDigits(`${text(code)} ${text(number)}`);
  return digits.length === 10 || digits.length === 11 ? maskText('cel-phone', digits) : BLANK;
}

/** Shown only for members: the kind as it comes when it begins with "active_member" or "Membro" (any case). */
export function memberType(kind: unknown): string {
  const value = text(kind);
  return /^(active_member|membro)/i.test(value) ? value : BLANK;
}

export function coverSource(user: UserProfile | null | undefined): ImageSourcePropType {
  const cover = text(user?.cover_picture_cloudinary);
  return cover ? { uri: cover } : imageRegistry.defaultImg;
}

export function avatarSource(user: UserProfile | null | undefined): ImageSourcePropType {
  const cloud = text(user?.avatar_cloudinary);
  if (cloud) return { uri: cloud };
  const avatar = text(user?.avatar);
  if (avatar && !/default_avatar/i.test(avatar)) return { uri: avatar };
  return imageRegistry.defaultAvatar;
}

export function birthDate(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  const date = dayjs(raw).locale('pt-br');
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

export function sexLabel(value: unknown): string {
  if (value === 'm') return 'Masculino';
  if (value === 'f') return 'Feminino';
  return '';
}

/** Every text the view shows, derived from the record. */
export function profileTexts(user: UserProfile | null | undefined) {
  const profile = user ?? {};
  const statuses = Array.isArray(profile.status_ministerials) ? profile.status_ministerials : [];
  return {
    name: displayName(profile),
    phone: shownPhone(profile.phone_code, profile.phone),
    cellPhone: shownPhone(profile.cell_phone_code, profile.cell_phone),
    otherPhone: shownPhone(profile.other_phone_code, profile.other_phone),
    memberType: memberType(profile.connection_kind),
    documentType: text(profile.document_type).toUpperCase(),
    profession: text(profile.profession?.name),
    statusMinisterials: statuses.map((status) => text(status?.name)).join(', '),
    birthdate: birthDate(profile.birthdate),
    country: countryName(profile.country),
    sex: sexLabel(profile.gender_type),
    maritalStatus: maritalStatus(profile.marital_status) ?? '',
  };
}

/** Whether a phone pair has both parts, so that it can be dialled. */
export const canDial = (code: unknown, number: unknown) => text(code) !== '' && text(number) !== '';

/** The cover's height: a 16:9 band as wide as the window, whole pixels. */
export function coverHeight(windowWidth: number, pixelRatio: number): number {
  const rounded = Math.round((windowWidth / 1.7777777777777777) * pixelRatio) / pixelRatio;
  return Math.trunc(rounded);
}
