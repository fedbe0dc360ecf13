/**
 * The body of a contribution request and the card data in the gateway's
 * names. The body carries the amount twice (decimal text and whole cents),
 * the document digits of a bank slip, and either the member's id or the
 * guest's e-mail and name.
 */
import { parseToCents } from './money';

export type PaymentMethod = 'credit_card' | 'boleto';
export type DocumentType = 'cpf' | 'cnpj';

export interface ContributionFields {
  /** Reais as a plain decimal text ("10.5"). */
  amount: string;
  payment_method: PaymentMethod;
  email?: string;
  name?: string;
  monthly_contribution: boolean;
  /** Months of a monthly gift (0: no fixed end); null for a single gift. */
  monthly_contribution_recurrence_type?: number | null;
  online_contribution_type_id?: number | string | null;
  /** The signed-in member's id; null for a guest. */
  contributor_id?: number | string | null;
  document_type?: DocumentType | '';
  /** As typed, with the mask's separators. */
  document_value?: string;
  card_hash?: string;
}

/** The card as the payment step holds it. */
export interface PaymentCard {
  number: string;
  name: string;
  expirationDate: string;
  cvv: string;
}

export interface CardInfo {
  card_number: string;
  card_holder_name: string;
  card_expiration_date: string;
  card_cvv: string;
}

export interface ContributionBody {
  online_contributions_create: Record<string, unknown>;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card in the gateway's names: the number without dashes, the expiry as four digits, month first. */
export function getCardInfo(card: PaymentCard | null | undefined): CardInfo | null {
  if (!card) return null;
  return {
    card_number: String(card.number ?? '').replace(/-/g, ''),
    card_holder_name: String(card.name ?? ''),
    card_expiration_date: String(card.expirationDate ?? '').replace(/[^0-9.]/g, ''),
    card_cvv: String(card.cvv ?? ''),
  };
}

let lastBody: ContributionBody | Record<string, never> = {};

/** Builds the request body from the wizard's fields and keeps it as the last one built. */
export function setContribution(fields: ContributionFields): ContributionBody {
  const cents = parseToCents(fields.amount);
  const method = fields.payment_method;
  const record: Record<string, unknown> = {
    amount: fields.amount,
    amount_in_cents: cents,
    monthly_contribution: !!fields.monthly_contribution,
    payment_system_params: { amount: cents, payment_method: method, ...(method === 'credit_card' ? { card_hash: fields.card_hash } : {}) },
  };
  if (fields.monthly_contribution) record.monthly_contribution_recurrence_type = fields.monthly_contribution_recurrence_type ?? 0;
  if (present(fields.online_contribution_type_id)) record.online_contribution_type_id = String(fields.online_contribution_type_id);
  const member = present(fields.contributor_id);
  if (method === 'boleto') {
    const digits = String(fields.document_value ?? '').replace(/[./-]/g, '');
    if (member) {
      record.document_type = fields.document_type;
      record.document_value = digits;
    } else {
      record.unlogged_contributor_document_type = fields.document_type;
      record.unlogged_contributor_document_value = digits;
    }
  }
  if (member) record.contributor_id = fields.contributor_id;
  else {
    record.unlogged_contributor_email = fields.email ?? '';
    record.unlogged_contributor_name = fields.name ?? '';
  }
  lastBody = { online_contributions_create: record };
  return lastBody;
}

/** The last body built; an empty record before the first. */
export function getContribution(): ContributionBody | Record<string, never> {
  return lastBody;
}

export const contributionPayload = { parseToCents, getCardInfo, setContribution, getContribution };
