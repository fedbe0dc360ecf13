/**
 * Amounts of the giving screens. Typed and shown as reais ("R$1.234,56"),
 * sent as a plain decimal text ("1234.56", "10.5", "10") and as whole cents.
 * Everything goes through whole cents, so no float rounding creeps in.
 */
import { maskText, onlyDigits } from '@/ui/masks';

const DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/**
 * The amount (a number, or a text holding a plain decimal number) in whole
 * cents, rounded to the nearest cent, halves upwards; NaN when it holds none.
 */
export function parseToCents(amount: unknown): number {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : typeof amount === 'string' ? amount.trim() : '';
  const match = DECIMAL.exec(text);
  if (!match) {
    // Exponent forms (1e-7, 1e21) and negatives: read as a number.
    const value = typeof amount === 'number' ? amount : Number.NaN;
    return Number.isFinite(value) && value >= 0 ? Math.round(value * 100) : Number.NaN;
  }
  const decimals = match[2] ?? '';
  const cents = Number(match[1]) * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'));
  return decimals.length > 2 && Number(decimals[2]) >= 5 ? cents + 1 : cents;
}

/** Whole cents as the plain decimal text the server takes: 1050 -> "10.5", 1000 -> "10", 1999 -> "19.99". */
export function decimalText(cents: number): string {
  const whole = Math.floor(cents / 100);
  const rest = String(cents % 100).padStart(2, '0').replace(/0+$/, '');
  return rest === '' ? String(whole) : `${whole}.${rest}`;
}

/** The cents a money field shows ("R$1.234,56" -> 123456); an emptied field is zero. */
export function centsOfMoneyText(text: unknown): number {
  const digits = onlyDigits(text);
  return digits === '' ? 0 : Number(digits);
}

/** Whole cents through the money mask: 123456 -> "R$1.234,56", 0 -> "R$0,00". */
export function moneyText(cents: number): string {
  return maskText('money', String(Math.max(0, Math.round(cents))).padStart(3, '0'));
}

/**
 * What the amount field shows for a value: a plain decimal text (the amount
 * chosen before) through the mask, the starting "0,00" as zero reais, a typed
 * text re-masked; an emptied field shows zero.
 */
export function amountFieldText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  if (DECIMAL.test(text)) return moneyText(parseToCents(text));
  return moneyText(centsOfMoneyText(text));
}
