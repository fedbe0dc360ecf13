import { isDefaultOrgImage, isValidURL } from '@/core/helpers/validators';
import { cloudinaryResize } from '@/core/helpers/cloudinaryResize';
import type { Organization, SocialNetwork } from '@/organizations/organizationTypes';
import { offersServiceSchedule } from '@/organizations/info/infoSections';
import type { ImageSourcePropType } from 'react-native';

export const CHANGE_CHURCH_INDEX = 99;
export const DRAWER_COVER_HEIGHT = 170;
export const PLACEHOLDER_PATH = '/images/placeholder-organization.png';

export interface DrawerEntry {
  index: number;
  label: string;
  /** An image registry key: a `menu` picture, or the top-level "cancel". */
  picture: 'info' | 'tag' | 'phone' | 'calendar' | 'cancel';
}

/** The drawer's menu for the organization held now. */
export function organizationDrawerEntries(organization: Organization | null | undefined, { isDynamicApp }: { isDynamicApp: boolean }): DrawerEntry[] {
  const church = organization?.is_church === true;
  const entries: DrawerEntry[] = [
    { index: 1, picture: 'info', label: church ? 'Sobre a Igreja' : 'Sobre a Organização' },
    { index: 2, picture: 'tag', label: 'Endereço' },
    { index: 3, picture: 'phone', label: 'Contato' },
  ];
  // The same rule decides whether the information screen holds the schedule.
  if (offersServiceSchedule(organization)) entries.push({ index: 4, picture: 'calendar', label: 'Horário de cultos' });
  if (isDynamicApp) entries.push({ index: CHANGE_CHURCH_INDEX, picture: 'cancel', label: 'Escolher outra igreja' });
  return entries;
}

export const placeholderAddress = (host: string): string => `${host}${PLACEHOLDER_PATH}`;

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The logo: the CDN picture, else the picture, else the site's placeholder (which also replaces a named default). */
export function organizationLogo(organization: Organization | null | undefined, host: string): string {
  const chosen = given(organization?.avatar_cloudinary) ? organization.avatar_cloudinary : given(organization?.avatar_url) ? organization.avatar_url : '';
  if (chosen === '' || isDefaultOrgImage(chosen)) return placeholderAddress(host);
  return chosen;
}

/** The cover scaled to the drawer, else the built-in default cover. */
export function organizationCover(organization: Organization | null | undefined, drawerWidth: number, fallback: ImageSourcePropType): ImageSourcePropType {
  const cover = organization?.cover_picture_cloudinary;
  if (!given(cover)) return fallback;
  return { uri: cloudinaryResize(cover, drawerWidth, DRAWER_COVER_HEIGHT) };
}

/** A link the drawer may open: a web address and nothing else, whatever the server sends. */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && isValidURL(link) && /^https?:\/\/[^\s/?#]+/i.test(link.trim());
}

export interface SocialIcon {
  name: string;
  icon: string;
  link: string;
}

const ICON_NAMES: Record<string, string> = { youtube: 'youtube-play', google_plus: 'google-plus' };

/** The social networks with web links, each with its Font Awesome icon name. */
export function socialIcons(social: unknown): SocialIcon[] {
  const list = Array.isArray(social) ? (social as SocialNetwork[]) : [];
  return list
    .filter((entry) => typeof entry === 'object' && entry !== null && isWebLink(entry.link))
    .map((entry) => {
      const name = typeof entry.name === 'string' ? entry.name : '';
      return { name, icon: ICON_NAMES[name] ?? name, link: String(entry.link).trim() };
    });
}
