/**
 * The amount step's rules: what each form shows, its checks, and the fields
 * it hands to the wizard. The project form starts from the wizard's data;
 * the organization form starts blank and asks for the contribution type.
 */
import { validateEmail } from '@/core/helpers/validators';

import type { WizardData } from './contributionWizard';
import { centsOfMoneyText, decimalText, parseToCents } from './money';

export type AmountForm = 'project' | 'org';

/** The month choice: no one-month option; "0" is no fixed end. */
export const MONTH_OPTIONS: { name: string; value: string }[] = [
  { name: 'Tempo indeterminado', value: '0' },
  ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((months) => ({ name: `${months} meses`, value: String(months) })),
];

export const MINIMUM_CENTS = 1000;

export const AMOUNT_TEXTS = {
  email: 'Entre com um email válido',
  name: 'Entre com seu nome',
  amount: 'O valor não pode ser menor que R$ 10,00',
  months: 'Não é possivel fazer uma doação mensal sem escolher um mês',
} as const;

export interface AmountValues {
  /** The field's text: the wizard's value at first ("0,00", "10.5"), then what the mask shows ("R$10,50"). */
  amount: string;
  email: string;
  name: string;
  monthlyContribution: boolean;
  /** The month choice's value ("0" to "12"), null while none is chosen. */
  monthlyContributionRecurrenceType: string | null;
  online_contribution_type_id?: number | string | null;
}

export type AmountMessages = Partial<Record<'amount' | 'email' | 'name' | 'monthlyContributionRecurrenceType', string>>;

/** The amount's cents, from the wizard's decimal text or the masked field. */
export function amountCents(text: string): number {
  return /^\d+(\.\d*)?$/.test(text) ? parseToCents(text) : centsOfMoneyText(text);
}

/**
 * Whether the form shows more than its first fields: not while the amount
 * field reads as zero from its start (its starting "0,00"), and in the
 * organization form not before a type is chosen.
 */
export function showsRest(form: AmountForm, values: AmountValues): boolean {
  if (Number.parseInt(values.amount, 10) === 0) return false;
  return form === 'project' || (values.online_contribution_type_id !== undefined && values.online_contribution_type_id !== null && values.online_contribution_type_id !== '');
}

export function startingValues(form: AmountForm, data: WizardData): AmountValues {
  if (form === 'org') return { amount: '0,00', email: '', name: '', monthlyContribution: false, monthlyContributionRecurrenceType: '0', online_contribution_type_id: null };
  return { amount: data.amount, email: data.email, name: data.name, monthlyContribution: false, monthlyContributionRecurrenceType: null };
}

export function amountMessages(form: AmountForm, values: AmountValues, guest: boolean): AmountMessages {
  const messages: AmountMessages = {};
  if (guest && !validateEmail(values.email.trim())) messages.email = AMOUNT_TEXTS.email;
  if (guest && values.name.trim() === '') messages.name = AMOUNT_TEXTS.name;
  if (amountCents(values.amount) < MINIMUM_CENTS) messages.amount = AMOUNT_TEXTS.amount;
  if ((form === 'project' || guest) && values.monthlyContribution && values.monthlyContributionRecurrenceType === null) {
    messages.monthlyContributionRecurrenceType = AMOUNT_TEXTS.months;
  }
  return messages;
}

/** What the wizard receives: the amount as a decimal text, the e-mail in lower case, the months as a number. */
export function amountFields(form: AmountForm, values: AmountValues, guest: boolean, data: WizardData): Partial<WizardData> {
  const fields: Partial<WizardData> = {
    amount: decimalText(amountCents(values.amount)),
    monthlyContribution: values.monthlyContribution,
    monthlyContributionRecurrenceType: values.monthlyContribution ? Number(values.monthlyContributionRecurrenceType ?? 0) : null,
  };
  if (form === 'org') fields.online_contribution_type_id = values.online_contribution_type_id ?? null;
  if (guest) {
    fields.email = values.email.trim().toLowerCase();
    fields.name = values.name.trim();
  } else if (form === 'project') {
    fields.email = (data.email ?? '').toLowerCase();
    fields.name = data.name;
  }
  return fields;
}
