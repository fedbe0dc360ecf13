/*
 * Copies text through expo-clipboard and turns a failed call into false, so callers need no catch.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './clipboardTypes';

export type { ClipboardAdapter } from './clipboardTypes';

export const clipboardTesting = undefined;

export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
