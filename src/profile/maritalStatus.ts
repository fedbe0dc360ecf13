/** The marital statuses, in the order the select offers them. */
export const maritalStatusTable = [
  ['single', 'Solteiro(a)'],
  ['married', 'Casado(a)'],
  ['separated', 'Separado(a)'],
  ['divorced', 'Divorciado(a)'],
  ['widower', 'Viúvo(a)'],
  ['not_informed', 'Não informado'],
  ['common_law_marriage', 'União Estável'],
] as const;

export type MaritalStatusCode = (typeof maritalStatusTable)[number][0];

export const maritalStatusOptions: readonly { value: MaritalStatusCode; name: string }[] = maritalStatusTable.map(([value, name]) => ({
  value,
  name,
}));

/** The label of a code; undefined for an absent code or one not in the table. */
export function maritalStatus(code: unknown): string | undefined {
  return maritalStatusTable.find(([value]) => value === code)?.[1];
}
