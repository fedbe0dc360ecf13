/**
 * The checks the validated form adds to the app's one validation engine.
 * Installed by `installFormValidators()` from the start-up sequence, after
 * the engine's own set-up and before the profile's date adapter.
 */
import {
  localDateFormat,
  localDateParse,
  setDateAdapter,
  validateEmail,
  validationEngine,
} from '@/core/helpers/validators';

import { isValidMask } from './masks';

type CheckOptions = Record<string, unknown> | boolean | null | undefined;

function optionsRecord(options: CheckOptions): Record<string, unknown> {
  return options !== null && typeof options === 'object' ? options : {};
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function numberMessage(name: unknown): string {
  return `invalid ${String(name)} number`;
}

/** A Brazilian mobile phone, checked only when the check's own options ask for `presence`. */
export function phoneCheck(value: unknown, options: CheckOptions, name: unknown): string | undefined {
  if (optionsRecord(options).presence !== true) return undefined;
  return isValidMask('cel-phone', value) ? undefined : numberMessage(name);
}

/**
 * A money text the money mask accepts. An empty value is left to `presence`.
 * The form's own `message` is shown when it gives one.
 */
export function moneyCheck(value: unknown, options: CheckOptions, name: unknown): string | undefined {
  if (isEmptyValue(value)) return undefined;
  if (isValidMask('money', value)) return undefined;
  const message = optionsRecord(options).message;
  return typeof message === 'string' && message !== '' ? message : numberMessage(name);
}

/** Shown when an `email` constraint gives no message of its own, so that a bad address never passes silently. */
export const EMAIL_FALLBACK_MESSAGE = 'is not a valid email';

/** An empty value passes; anything else must be an e-mail address. */
export function emailCheck(value: unknown, options: CheckOptions): string | undefined {
  if (isEmptyValue(value)) return undefined;
  if (validateEmail(value)) return undefined;
  const message = optionsRecord(options).message;
  return typeof message === 'string' && message !== '' ? message : EMAIL_FALLBACK_MESSAGE;
}

/** Adds `phone`, `money` and `email` and sets the local date pair again. Safe to call more than once. */
export function installFormValidators(): void {
  setDateAdapter(localDateParse, localDateFormat);
  validationEngine.validators.phone = phoneCheck;
  validationEngine.validators.money = moneyCheck;
  validationEngine.validators.email = emailCheck;
}
