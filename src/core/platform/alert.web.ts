/**
 * Alert.alert does nothing in a browser, so dialogs use the browser's own:
 * with two or more buttons window.confirm, whose OK presses the last button
 * and whose Cancel presses the "cancel" button (else the first one); with one
 * button or none, window.alert, after which the one button is pressed.
 * End-to-end tests answer them through the page's dialog events.
 */
import type { AlertAdapter, AlertButton } from './alertTypes';

export type { AlertAdapter, AlertButton } from './alertTypes';

export const alertTesting = undefined;

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

function press(button: AlertButton | undefined): void {
  button?.onPress?.();
}

export const alert: AlertAdapter = {
  show(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    if (buttons.length < 2) {
      window.alert(text(title, message));
      press(buttons[0]);
      return;
    }
    const confirmButton = buttons[buttons.length - 1];
    const cancelButton = buttons.find((button) => button.style === 'cancel' && button !== confirmButton) ?? buttons[0];
    press(window.confirm(text(title, message)) ? confirmButton : cancelButton);
  },
};
