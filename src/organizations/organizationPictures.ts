import type { ImageSourcePropType } from 'react-native';

import { getValue } from '@/core/config/appConfig';
import { imageRegistry } from '@/ui/imageRegistry';

export const ORGANIZATION_PLACEHOLDER = '/images/placeholder-organization.png';
export const SERVER_DEFAULT_AVATAR = '/images/default_avatar.png';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const isPlaceholder = (address: string) => /placeholder/i.test(address);

/**
 * The site root for a path of the site ("/images/…"); any other address as it
 * is. Only web addresses come back: anything else is dropped, so a picture
 * never asks another scheme.
 */
function webAddress(address: string): string {
  if (address.startsWith('/')) return `${getValue('HOST')}${address}`;
  return /^https?:\/\//i.test(address) ? address : '';
}

/**
 * The organization picture of the unit list and of the details card: a
 * placeholder address is the site's own picture, asked from the host.
 */
export function unitPictureAddress(address: unknown): string {
  const value = text(address);
  if (value === '') return '';
  if (isPlaceholder(value)) return `${getValue('HOST')}/${value.replace(/^\/+/, '')}`;
  return webAddress(value);
}

/** The same rule in the organization picker and the search results (the host is put right before the path). */
export function listPictureAddress(address: unknown): string {
  const value = text(address);
  if (value === '') return '';
  if (isPlaceholder(value)) return `${getValue('HOST')}${value.startsWith('/') ? '' : '/'}${value}`;
  return webAddress(value);
}

/** The details card adds one case: the server's default avatar is the built-in one. */
export function cardPictureSource(address: unknown): ImageSourcePropType | null {
  const value = text(address);
  if (value === SERVER_DEFAULT_AVATAR) return imageRegistry.defaultAvatar;
  const uri = unitPictureAddress(value);
  return uri ? { uri } : null;
}

/** The church's picture on the welcome, login and signup screens. */
export function churchPictureAddress(organization: { avatar_cloudinary?: unknown; avatar_url?: unknown } | null | undefined): string {
  const chosen = text(organization?.avatar_cloudinary) || text(organization?.avatar_url);
  return (chosen ? webAddress(chosen) : '') || `${getValue('HOST')}${ORGANIZATION_PLACEHOLDER}`;
}
