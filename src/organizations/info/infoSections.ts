import type { Organization } from '../organizationTypes';

export type InfoSectionKind = 'profile' | 'address' | 'contact' | 'calendar';

export interface InfoSection {
  index: number;
  label: string;
  kind: InfoSectionKind;
}

/**
 * Whether the organization has a schedule of services. The organization
 * drawer offers "Horário de cultos" and the information screen builds that
 * section by this one rule, so the drawer never asks for a missing section.
 */
export function offersServiceSchedule(organization: Organization | null | undefined): boolean {
  return organization?.is_church === true || organization?.category === 'church';
}

/** The sections of the information screen for the organization. */
export function infoSections(organization: Organization | null | undefined): InfoSection[] {
  const sections: InfoSection[] = [
    { index: 1, kind: 'profile', label: organization?.category === 'church' ? 'Sobre a igreja' : 'Sobre a organização' },
    { index: 2, kind: 'address', label: 'Endereço' },
    { index: 3, kind: 'contact', label: 'Contato' },
  ];
  if (offersServiceSchedule(organization)) sections.push({ index: 4, kind: 'calendar', label: 'Horário de cultos' });
  return sections;
}

/** The section asked for; an index the screen does not hold shows the first section. */
export function sectionFor(sections: InfoSection[], index: unknown): InfoSection {
  const wanted = Number(index);
  return sections.find((section) => section.index === wanted) ?? sections[0];
}
