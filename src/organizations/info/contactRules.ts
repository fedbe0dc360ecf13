import { onlyDigits } from '@/ui/masks';

/**
 * A phone as shown: the country code, the area code in parentheses (one
 * leading 0 dropped) and the digits; a number holding "0800" shows its
 * digits alone.
 */
export function formatPhone(number: unknown, areaCode: unknown, countryCode: unknown): string {
  const digits = onlyDigits(number);
  if (digits.includes('0800')) return digits;
  const area = typeof areaCode === 'string' || typeof areaCode === 'number' ? String(areaCode) : '';
  const country = typeof countryCode === 'string' || typeof countryCode === 'number' ? String(countryCode) : '';
  const areaPart = area !== '' ? `(${area.replace(/^0/, '')})` : '';
  return `${country} ${areaPart} ${digits}`;
}

/** The dialler address of a shown phone: its digits (and a leading "+"). */
export function phoneLink(shown: string): string | null {
  const dial = shown.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(dial) ? `tel:${dial}` : null;
}

/** The mail composer to the address, with the subject "Contato". */
export function mailLink(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const address = email.trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(address)) return null;
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}?subject=Contato`;
}
