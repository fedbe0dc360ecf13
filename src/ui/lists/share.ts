import { Platform, Share, type ShareOptions } from 'react-native';

import { getValue } from '@/core/config/appConfig';

/** The text shared for a public page: the site root with the page's path appended as it comes. */
export function shareText(path: unknown): string {
  return getValue('HOST') + (typeof path === 'string' ? path : '');
}

/**
 * Opens the system share sheet with the public page of a post or project
 * (callers pass its `public_page_url`). iOS takes the text as the sheet's
 * url, other systems as its message. The sheet's outcome is not looked at,
 * and a system without a sheet (a desktop browser) is no failure.
 */
export function share(path: unknown, _unused?: unknown, options: ShareOptions = {}): void {
  const text = shareText(path);
  const content = Platform.OS === 'ios' ? { url: text } : Platform.OS === 'web' ? { url: text, message: text } : { message: text };
  try {
    Promise.resolve(Share.share(content, options)).catch(() => undefined);
  } catch {
    // No share sheet here.
  }
}
