/**
 * The payment step's checks, as pure rules: the card (number of a known
 * brand, holder's name, security code for that brand, expiry) and the bank
 * slip's CPF or CNPJ.
 */
import cardValidator from 'card-validator';

import { validateCNPJ, validateCPF } from '@/core/helpers/validators';
import { CNPJ_MASK, CPF_MASK, onlyDigits } from '@/ui/masks';

import type { DocumentType, PaymentCard } from './contributionPayload';

export const CARD_NUMBER_MASK = '9999-9999-9999-9999';
export const CARD_EXPIRY_MASK = '99/99';

/** The brands the gateway takes, by card-validator's names. */
export const KNOWN_BRANDS: ReadonlySet<string> = new Set([
  'visa',
  'mastercard',
  'american-express',
  'diners-club',
  'discover',
  'jcb',
  'unionpay',
  'maestro',
  'elo',
  'mir',
  'hiper',
  'hipercard',
]);

export const CARD_TEXTS = {
  number: 'Número de cartão inválido',
  name: 'Entre com o nome (igual no cartão)',
  /** The holder's name goes into the gateway's card text, where these two signs would break it. */
  nameSigns: 'O nome não pode conter os sinais & e =',
  cvvMissing: 'Entre com o codigo cvv',
  cvv: 'Entre com o cvv válido.',
  expiry: 'Entre com a data válida',
} as const;

export type CardField = 'number' | 'name' | 'cvv' | 'expirationDate';
export type CardMessages = Partial<Record<CardField, string>>;

/** The brand of a valid number of a known brand, or null. */
export function cardBrand(number: string): { type: string; codeSize: number } | null {
  const check = cardValidator.number(number);
  if (!check.isValid || !check.card || !KNOWN_BRANDS.has(check.card.type)) return null;
  return { type: check.card.type, codeSize: check.card.code.size };
}

/** The messages of the card form; none means it may be sent. */
export function cardMessages(card: PaymentCard): CardMessages {
  const messages: CardMessages = {};
  const brand = cardBrand(card.number);
  if (!brand) messages.number = CARD_TEXTS.number;
  if (card.name.trim() === '') messages.name = CARD_TEXTS.name;
  else if (/[&=]/.test(card.name)) messages.name = CARD_TEXTS.nameSigns;
  if (card.cvv === '') messages.cvv = CARD_TEXTS.cvvMissing;
  else if (!cardValidator.cvv(card.cvv, brand?.codeSize ?? 3).isValid) messages.cvv = CARD_TEXTS.cvv;
  if (!cardValidator.expirationDate(card.expirationDate).isValid) messages.expirationDate = CARD_TEXTS.expiry;
  return messages;
}

/** How many digits the number field holds (shown as "15/16"). */
export const cardDigitCount = (number: string) => onlyDigits(number).length;

export const BANK_SLIP_TEXTS = {
  missing: 'Preenchimento do documento é obrigatório',
  invalid: 'Preenchimento inválido.',
} as const;

export const documentMask = (type: DocumentType) => (type === 'cnpj' ? CNPJ_MASK : CPF_MASK);

/** The bank slip's message, or null when the document may be sent. */
export function bankSlipMessage(type: DocumentType, value: string): string | null {
  if (value === '') return BANK_SLIP_TEXTS.missing;
  const valid = type === 'cnpj' ? validateCNPJ(value) : validateCPF(value);
  return valid ? null : BANK_SLIP_TEXTS.invalid;
}
