import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

export type LinkKind = 'web' | 'mail' | 'phone';

export interface SafeLink {
  url: string;
  kind: LinkKind;
}

/**
 * What an address from the server may open: http(s) pages, the mail composer
 * and the dialler. An address without a scheme is taken as a web address
 * ("http://" in front); any other scheme (javascript:, intent:, file:, data:...)
 * gives null and is never opened.
 */
export function safeLink(address: unknown): SafeLink | null {
  if (typeof address !== 'string') return null;
  const url = address.trim();
  if (url === '') return null;
  if (/^https?:\/\/\S/i.test(url)) return { url, kind: 'web' };
  if (/^mailto:/i.test(url)) return { url, kind: 'mail' };
  if (/^tel:/i.test(url)) return { url, kind: 'phone' };
  // "name:" followed by anything but a port number is a scheme we do not open.
  if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(url)) return null;
  // Control characters have no place in an address.
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  if (url.startsWith('//')) return { url: `http:${url}`, kind: 'web' };
  return { url: `http://${url}`, kind: 'web' };
}

/**
 * Opens an address from the server after the scheme check. Web pages go to
 * the system when it can open them, else to the in-app browser. Never throws;
 * answers whether something was opened.
 */
export async function openSafeLink(address: unknown): Promise<boolean> {
  const link = safeLink(address);
  if (!link) return false;
  try {
    if (link.kind !== 'web') {
      await Linking.openURL(link.url);
      return true;
    }
    if (await Linking.canOpenURL(link.url)) {
      await Linking.openURL(link.url);
    } else {
      await WebBrowser.openBrowserAsync(link.url);
    }
    return true;
  } catch {
    return false;
  }
}
