/**
 * The clipboard. This file is the in-memory variant used by tests (and what
 * the type checker sees): it keeps the last text copied, or refuses the next
 * copies after `clipboardTesting.failNext()`.
 */
import type { ClipboardAdapter } from './clipboardTypes';

export type { ClipboardAdapter } from './clipboardTypes';

let copied: string | null = null;
let failures = 0;

export const clipboard: ClipboardAdapter = {
  async copyText(text) {
    if (failures > 0) {
      failures -= 1;
      return false;
    }
    copied = text;
    return true;
  },
};

export const clipboardTesting = {
  /** The last text copied, or null. */
  text(): string | null {
    return copied;
  },
  failNext(count = 1): void {
    failures = count;
  },
  clear(): void {
    copied = null;
    failures = 0;
  },
};
