/**
 * What the filter screens do with a change: the filters it leaves, and the
 * lists it asks for. A filter whose input the change hides (the state of
 * another country, the unit of another first level) goes with it.
 */
import { isRecord } from '@/core/helpers/guards';
import { applyPattern } from '@/ui/masks';

import type { GroupButton } from './filters/ButtonGroup';
import type { DynamicPeriods, FilterValue, MemberSearchQuery } from './searchQuery';

export const FILTER_KEYS = [
  'start_age',
  'end_age',
  'member_gender',
  'marital_status',
  'connection_kind',
  'start_birthdate',
  'end_birthdate',
  'country',
  'city',
  'street',
  'district',
  'state',
  'sub_organization_level_one',
  'sub_organization_level_two',
] as const;

export type Filters = Record<string, FilterValue>;

/** The 14 filters, each empty, in their order. */
export const emptyFilters = (): Filters => Object.fromEntries(FILTER_KEYS.map((key) => [key, '']));

export const GENDER_BUTTONS: readonly GroupButton[] = [
  { name: 'MULHER', value: 'f' },
  { name: 'HOMEM', value: 'm' },
];

export const MARITAL_BUTTONS: readonly GroupButton[] = [
  { name: 'SOLTEIRO', value: 'single' },
  { name: 'CASADO', value: 'married' },
  { name: 'DIVORCIADO', value: 'divorced' },
  { name: 'VIÚVO', value: 'widower' },
];

/** The countries whose states the site lists. */
export const hasStatesList = (country: unknown): country is 'BR' | 'US' => country === 'BR' || country === 'US';

export interface FirstLevelUnit {
  id: number | string;
  name?: string;
  sub_organizations_number?: number;
  sub_organizations?: FirstLevelUnit[];
}

export type FilterEffect = { load: 'states'; country: 'BR' | 'US' } | { load: 'levelTwo'; id: number | string } | { load: 'memberStatus' };

export interface FilterContext {
  /** The organization's first-level units. */
  units?: readonly FirstLevelUnit[];
  /** Whether the member statuses are loaded already. */
  hasMemberStatus?: boolean;
}

const hasUnits = (unit: FirstLevelUnit | undefined) => typeof unit?.sub_organizations_number === 'number' && unit.sub_organizations_number > 0;

export function unitOf(units: readonly FirstLevelUnit[] | undefined, id: unknown): FirstLevelUnit | undefined {
  return (units ?? []).find((unit) => isRecord(unit) && String(unit.id) === String(id) && id !== '' && id !== null && id !== undefined);
}

/** A first-level unit's own units, when the select for them is drawn. */
export function levelTwoUnits(units: readonly FirstLevelUnit[] | undefined, id: unknown): FirstLevelUnit[] {
  const unit = unitOf(units, id);
  return hasUnits(unit) && Array.isArray(unit?.sub_organizations) ? unit.sub_organizations : [];
}

export function changeFilter(filters: Filters, key: string, value: FilterValue, context: FilterContext = {}): { filters: Filters; effects: FilterEffect[] } {
  const before = filters[key];
  const next: Filters = { ...filters, [key]: value };
  const effects: FilterEffect[] = [];
  const changed = before !== value;
  if (key === 'country') {
    if (changed) next.state = '';
    if (hasStatesList(value)) effects.push({ load: 'states', country: value });
  }
  if (key === 'sub_organization_level_one') {
    if (changed) next.sub_organization_level_two = '';
    const unit = unitOf(context.units, value);
    if (unit && hasUnits(unit)) effects.push({ load: 'levelTwo', id: unit.id });
  }
  if (key === 'connection_kind') {
    if (!context.hasMemberStatus) effects.push({ load: 'memberStatus' });
    if (changed) next.connection_statuses = [];
  }
  return { filters: next, effects };
}

/** The age range the slider reported. */
export const withAges = (filters: Filters, [low, high]: readonly number[]): Filters => ({ ...filters, start_age: low, end_age: high });

/** The age range the filters hold, for the slider: none until it has been moved. */
export function agesOf(filters: Filters): number[] {
  const low = filters.start_age;
  const high = filters.end_age;
  return typeof low === 'number' && typeof high === 'number' ? [low, high] : [];
}

export function withPeriod(dynamic: DynamicPeriods, id: number | string, key: 'start_date' | 'end_date', value: string): DynamicPeriods {
  const entry = dynamic[String(id)] ?? {};
  return { ...dynamic, [String(id)]: { ...entry, [key]: value } };
}

// --- search by data ------------------------------------------------------------------------------

export type DocumentType = 'cpf' | 'rg';

export interface DataFields {
  member_name: string;
  member_email: string;
  document_type: DocumentType;
  document_value: string;
}

export const emptyDataFields = (): DataFields => ({ member_name: '', member_email: '', document_type: 'cpf', document_value: '' });

export const DOCUMENT_MASKS: Record<DocumentType, string> = { cpf: '999.999.999-99', rg: '99.999.999-9' };

/** The number as the field shows and holds it: through the mask of its kind. */
export const maskDocument = (type: DocumentType, text: string): string => applyPattern(DOCUMENT_MASKS[type], text);

export const NO_DATA_TEXT = 'Entre com pelo menos um campo, para realizar a busca.';

/** The search of the typed data, or null when name, e-mail and number are all empty. */
export function dataSearch(fields: DataFields): MemberSearchQuery | null {
  const { member_name, member_email, document_type, document_value } = fields;
  if (member_name === '' && member_email === '' && document_value === '') return null;
  const filters: Filters = { member_name, member_email };
  if (document_value !== '') Object.assign(filters, { document_type, document_value });
  return { filters };
}
