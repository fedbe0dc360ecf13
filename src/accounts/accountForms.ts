import { validationEngine } from '@/core/helpers/validators';

import { isFullName } from './signupSlice';

export const EMAIL_MESSAGE = 'Entre com um e-mail válido.';
export const PASSWORD_MESSAGE = 'O campo de senha não pode estar em branco.';
export const NAME_REQUIRED_MESSAGE = 'Voce precisa entrar com seu nome.';
export const FULL_NAME_MESSAGE = 'Entre com seu nome completo.';

/** The first message the engine gives for the value, or undefined when it passes. */
function firstMessage(value: unknown, constraint: Record<string, unknown>): string | undefined {
  try {
    const messages = validationEngine.single(value, constraint) as unknown;
    return Array.isArray(messages) && messages.length > 0 ? String(messages[0]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The e-mail must be an address. An empty field is refused as well: there is
 * no account without an e-mail, so asking the server would only fail later.
 */
export function emailError(email: string): string | undefined {
  return firstMessage(email, {
    presence: { allowEmpty: false, message: EMAIL_MESSAGE },
    email: { message: EMAIL_MESSAGE },
  });
}

/** An empty or blank password is refused. */
export function passwordError(password: string): string | undefined {
  return firstMessage(password, { presence: { allowEmpty: false, message: PASSWORD_MESSAGE } });
}

/** The (trimmed) full name: present, then at least two words of name characters. */
export function fullNameError(fullName: string): string | undefined {
  return (
    firstMessage(fullName, { presence: { allowEmpty: false, message: NAME_REQUIRED_MESSAGE } }) ??
    (isFullName(fullName) ? undefined : FULL_NAME_MESSAGE)
  );
}

export type FieldMessages<K extends string> = Partial<Record<K, string>>;

/** Keeps only the fields that have a message. */
export function withMessages<K extends string>(messages: Record<K, string | undefined>): FieldMessages<K> {
  const out: FieldMessages<K> = {};
  for (const key of Object.keys(messages) as K[]) if (messages[key]) out[key] = messages[key];
  return out;
}

export function hasMessages(messages: Record<string, unknown>): boolean {
  return Object.values(messages).some((message) => typeof message === 'string' && message !== '');
}
