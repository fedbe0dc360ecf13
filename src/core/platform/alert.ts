/**
 * Dialogs. This file is the in-memory variant used by tests (and what the
 * type checker sees): it records each dialog, and a test presses a button by
 * its text with `alertTesting.press`.
 */
import type { AlertAdapter, AlertButton } from './alertTypes';

export type { AlertAdapter, AlertButton } from './alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];

export const alert: AlertAdapter = {
  show(title, message, buttons = []) {
    shown.push({ title, message, buttons });
  },
};

export const alertTesting = {
  shown(): ShownAlert[] {
    return shown;
  },
  last(): ShownAlert | undefined {
    return shown[shown.length - 1];
  },
  /** Presses the button with that text on the last dialog, which then closes. */
  press(text: string): void {
    const dialog = shown[shown.length - 1];
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!dialog || !button) throw new Error(`No open dialog has a button "${text}"`);
    shown = shown.slice(0, -1);
    button.onPress?.();
  },
  clear(): void {
    shown = [];
  },
};
