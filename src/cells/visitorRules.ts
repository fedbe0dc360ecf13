/**
 * The visitor of a week's report: the record the visitor form keeps, its
 * phone, its checks, what goes to the server for a typed or a suggested
 * person, and how the saved visitor joins the report's list.
 */
import { validateEmail } from '@/core/helpers/validators';

import type { CellVisitor } from './reportsReducer';

type Id = number | string;

/** A connection of a person to an organization. */
export interface PersonConnection {
  id?: Id;
  organization_id?: Id;
  sub_organization_level_one_id?: Id | null;
}

/** The visitor as the form keeps it; a suggested person brings the other fields. */
export interface VisitorRecord {
  full_name: string;
  email: string;
  gender_type: string;
  marital_status: string;
  cell_phone_code?: string;
  cell_phone: string;
  id?: Id;
  cell_phone_label?: string;
  sub_organization_level_one_id?: Id | null;
  user_organization_connections?: PersonConnection[];
}

/** The fields of a person's user record that the visitor flow uses. */
export type PersonRecord = Partial<VisitorRecord>;

export interface PeopleSuggestion {
  user_id: Id;
  full_name: string;
}

export const emptyVisitor = (): VisitorRecord => ({
  full_name: '',
  email: '',
  gender_type: 'none',
  marital_status: 'not_informed',
  cell_phone_code: '',
  cell_phone: '',
});

export const GENDER_OPTIONS = [
  { name: 'Selecione uma opção', value: '' },
  { name: 'Masculino', value: 'm' },
  { name: 'Feminino', value: 'f' },
];

export const MARITAL_OPTIONS = [
  { name: 'Selecione uma opção', value: '' },
  { name: 'Solteiro(a)', value: 'single' },
  { name: 'Casado(a)', value: 'married' },
  { name: 'Separado(a)', value: 'separated' },
  { name: 'Divorciado(a)', value: 'divorced' },
  { name: 'Viúvo(a)', value: 'widower' },
  { name: 'Não informado', value: 'not_informed' },
  { name: 'União estável', value: 'common_law_marriage' },
];

const PERSON_TEXT_FIELDS = ['full_name', 'email', 'gender_type', 'marital_status', 'cell_phone_code', 'cell_phone', 'cell_phone_label'] as const;

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The fields of a person's user record the visitor flow relies on; the rest
 * of another member's profile is not kept.
 */
export function pickPersonFields(record: Record<string, unknown>): PersonRecord {
  const out: Record<string, unknown> = {};
  for (const field of PERSON_TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') out[field] = value;
    else if (typeof value === 'number') out[field] = String(value);
  }
  if (isId(record.id)) out.id = record.id;
  if (isId(record.sub_organization_level_one_id) || record.sub_organization_level_one_id === null) out.sub_organization_level_one_id = record.sub_organization_level_one_id;
  if (Array.isArray(record.user_organization_connections)) {
    out.user_organization_connections = record.user_organization_connections
      .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
      .map((c) => ({
        id: isId(c.id) ? c.id : undefined,
        organization_id: isId(c.organization_id) ? c.organization_id : undefined,
        sub_organization_level_one_id: isId(c.sub_organization_level_one_id) ? c.sub_organization_level_one_id : null,
      }));
  }
  return out as PersonRecord;
}

/** What the phone input shows: "(DDD) number" once either part is set. */
export function phoneText(record: Pick<VisitorRecord, 'cell_phone' | 'cell_phone_code'>): string {
  const code = record.cell_phone_code ?? '';
  const phone = record.cell_phone ?? '';
  return code !== '' || phone !== '' ? `(${code}) ${phone}` : '';
}

/** The area code and number of a typed phone: two digits, then up to nine; further digits are dropped. */
export function readPhone(text: string): Pick<VisitorRecord, 'cell_phone' | 'cell_phone_code'> {
  if (text === '') return { cell_phone: '', cell_phone_code: undefined };
  const digits = text.replace(/\D/g, '');
  return { cell_phone_code: digits.slice(0, 2), cell_phone: digits.slice(2, 11) };
}

export const VISITOR_MESSAGES = {
  email: 'Este e-mail não é valido',
  full_name: 'É necessário o nome do visistante',
  cell_phone: 'O celular é invalido, ele deve conter o DDD e o seu respectivo número. Ex.: 11 98765-4321',
} as const;

export type VisitorErrors = Partial<Record<keyof typeof VISITOR_MESSAGES, string>>;

/** The messages of a visitor record; none when it may be saved. */
export function visitorErrors(record: VisitorRecord): VisitorErrors {
  const errors: VisitorErrors = {};
  const email = record.email ?? '';
  if (email !== '' && !validateEmail(email)) errors.email = VISITOR_MESSAGES.email;
  if ((record.full_name ?? '').trim() === '') errors.full_name = VISITOR_MESSAGES.full_name;
  const phone = record.cell_phone ?? '';
  const code = record.cell_phone_code ?? '';
  if ((phone !== '' || code !== '') && (phone.length !== 9 || code === '')) errors.cell_phone = VISITOR_MESSAGES.cell_phone;
  return errors;
}

/**
 * What goes to the server for the visitor: a person picked from the
 * suggestions goes by the connection to this organization (else by the
 * person's own ids); a person typed in goes as typed.
 */
export function visitorToSend(record: VisitorRecord, organizationId: unknown): Record<string, unknown> {
  const connections = record.user_organization_connections ?? [];
  if (connections.length > 0) {
    const here = connections.find((c) => c.organization_id !== undefined && Number(c.organization_id) === Number(organizationId));
    return {
      id: here ? here.id : record.id,
      full_name: record.full_name,
      sub_organization_level_one_id: here ? here.sub_organization_level_one_id : record.sub_organization_level_one_id,
      email: record.email,
      marital_status: record.marital_status,
      gender_type: record.gender_type,
      cell_phone_label: record.cell_phone_label,
    };
  }
  return {
    full_name: record.full_name,
    email: record.email,
    gender_type: record.gender_type,
    marital_status: record.marital_status,
    cell_phone: record.cell_phone,
    cell_phone_code: record.cell_phone_code,
  };
}

/** The saved visitor as an entry of the report's list: the answer's fields, its `name` as `full_name`. */
export function visitorEntry(answer: Record<string, unknown>, sent: Record<string, unknown>): CellVisitor {
  const { name, ...rest } = answer;
  const fullName = typeof name === 'string' && name !== '' ? name : typeof rest.full_name === 'string' ? rest.full_name : sent.full_name;
  return { ...rest, full_name: typeof fullName === 'string' ? fullName : '' } as CellVisitor;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The list with the entry appended, unless an entry with its id is there already. */
export function withVisitor(list: readonly CellVisitor[], entry: CellVisitor): CellVisitor[] {
  return list.some((v) => sameId(v.id, entry.id)) ? [...list] : [...list, entry];
}
