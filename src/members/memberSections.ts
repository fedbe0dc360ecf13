/** What the member lists show: rows filed into "#" and "A" to "Z", each row's name and picture. */
import type { MemberSummary } from './memberTypes';

export const OTHER_SECTION = '#';
export const SECTION_KEYS: readonly string[] = [OTHER_SECTION, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export interface MemberSection {
  key: string;
  data: MemberSummary[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The section of a member, by `name` (not the name shown): its first letter
 * when that is a to z, in either case; anything else (none, a digit, an
 * accented letter, a blank) files under "#".
 */
export function initialOf(member: MemberSummary): string {
  const first = text(member.name).charAt(0);
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : OTHER_SECTION;
}

/** The sections that hold members, in order, each in the order of `data`. */
export function memberSections(data: readonly MemberSummary[]): MemberSection[] {
  const filed = new Map<string, MemberSummary[]>();
  for (const member of data) {
    const key = initialOf(member);
    const rows = filed.get(key);
    if (rows) rows.push(member);
    else filed.set(key, [member]);
  }
  return SECTION_KEYS.filter((key) => filed.has(key)).map((key) => ({ key, data: filed.get(key) as MemberSummary[] }));
}

/** The name a row shows: the full name, else the name, else nothing. */
export function rowName(member: MemberSummary): string {
  return text(member.full_name) || text(member.name);
}

/**
 * The picture a row shows: the cloudinary picture, else the avatar, unless
 * that is the server's default avatar; '' stands for the built-in picture.
 */
export function rowPicture(member: MemberSummary): string {
  const cloudinary = text(member.avatar_cloudinary);
  if (cloudinary) return cloudinary;
  const avatar = text(member.avatar);
  return avatar && !/default_avatar/i.test(avatar) ? avatar : '';
}

/**
 * Where each entry of a section list lies when every row is `rowHeight` and
 * every section header `headerHeight` high: the list counts a header, the
 * rows and a (drawn empty) footer for each section.
 */
export function sectionLayout(sections: readonly MemberSection[], rowHeight: number, headerHeight: number) {
  const lengths: number[] = [];
  for (const section of sections) {
    lengths.push(headerHeight, ...section.data.map(() => rowHeight), 0);
  }
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (index: number) => ({ index, length: lengths[index] ?? 0, offset: offsets[index] ?? offset });
}
