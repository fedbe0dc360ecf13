/** The call and mail buttons of the profile view. */
import { Linking } from 'react-native';

import { validateEmail } from '@/core/helpers/validators';
import { onlyDigits } from '@/ui/masks';
import { showToast } from '@/ui/toast';

export const CALL_FAILED = 'Não foi possível completar a ação, verifique se o número esta correto.';
export const MAIL_FAILED = 'Não foi possível completar a ação, verifique o endereço de e-mail.';

const failed = (text: string) => showToast({ text, duration: 5000, buttonText: 'OK', position: 'bottom' });

/** "tel:" with the number's digits alone; null when it holds none. */
export function telAddress(number: unknown): string | null {
  const digits = onlyDigits(number);
  return digits ? `tel:${digits}` : null;
}

/** A mailto address for one recipient with the subject "Contato"; null for anything that is not an e-mail address. */
export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string' || !validateEmail(email.trim())) return null;
  return `mailto:${encodeURIComponent(email.trim()).replace(/%40/g, '@')}?subject=Contato`;
}

async function open(address: string | null, failure: string): Promise<void> {
  try {
    if (address && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // reported below
  }
  failed(failure);
}

export const callNumber = (number: unknown) => open(telAddress(number), CALL_FAILED);
export const writeTo = (email: unknown) => open(mailAddress(email), MAIL_FAILED);
