/**
 * Brazilian money texts: "R$", "." between thousands, "," before the cents
 * ("R$ 1.234,56").
 */

/** "R$ 1.234,56" -> 1234.56; "" -> 0; NaN when no number can be read. */
export function currencyToFloat(text: unknown): number {
  if (typeof text === 'number') return text;
  if (text === '' || text === null || text === undefined) return 0;
  if (typeof text !== 'string') return Number.NaN;
  return parseFloat(text.replace(/\./g, '').replace(',', '.').replace('R$', ''));
}

export function isMoney(text: unknown): boolean {
  return typeof text === 'string' && text.includes('R$');
}

/** True when the text ends in "," and two or more digits. */
export function hasCents(text: unknown): boolean {
  return typeof text === 'string' && /,\d{2,}$/.test(text);
}

/** The cents of a money text ("00" when it shows none); null for a text that is not money. */
export function cents(text: unknown): string | null {
  if (!isMoney(text)) return null;
  const value = text as string;
  return hasCents(value) ? value.slice(value.lastIndexOf(',') + 1) : '00';
}

export const moneyHelpers = { currencyToFloat, isMoney, hasCents, cents };
