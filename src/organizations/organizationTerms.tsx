import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { runGraphqlQuery } from '@/core/api/graphqlLoader';
import { isRecord } from '@/core/api/requestResult';

import { OrganizationTermContext, type OrganizationTerm } from '@/core/terms/organizationTermContext';

export {
  OrganizationTermConsumer,
  OrganizationTermContext,
  type OrganizationTerm,
  type OrganizationTermValue,
} from '@/core/terms/organizationTermContext';

export const OrganizationTermQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      organizationTerm {
        cellPlural
        cellSingular
        contributionPlural
        contributionSingular
        expensePlural
        expenseSingular
        gender
        genderPlural
        mainOrganizationTerm
        mainOrganizationPossessivePronoun
        mainOrganizationPossessivePronounPlural
        mainOrganizationGender
        memberContributions
        subOrganizationLevelOne
        subOrganizationLevelOnePlural
        subOrganizationLevelTwo
        subOrganizationLevelTwoPlural
        superCellGender
        superCellPlural
        superCellSingular
        member
      }
    }
  }
`;

export interface TermQueryData {
  organization?: { id?: string; organizationTerm?: OrganizationTerm | null } | null;
}

/** Asks the terms of one organization; a failure answers no data (the default terms stay). */
export async function fetchOrganizationTerms(organizationId: string): Promise<{ data?: TermQueryData }> {
  try {
    const result = await runGraphqlQuery<TermQueryData>(OrganizationTermQuery, { organizationId });
    return isRecord(result?.data) ? { data: result.data as TermQueryData } : {};
  } catch {
    return {};
  }
}

export function OrganizationTermProvider({
  organizationTermQuery,
  children,
}: {
  organizationTermQuery: { data?: TermQueryData } | undefined;
  children: ReactNode;
}) {
  const organizationTerms = organizationTermQuery?.data?.organization?.organizationTerm ?? undefined;
  // The same value while the terms stay, so their readers draw again only when they change.
  const value = useMemo(() => ({ organizationTerms }), [organizationTerms]);
  return <OrganizationTermContext.Provider value={value}>{children}</OrganizationTermContext.Provider>;
}

/**
 * Asks the terms of the given organization; without an id nothing is asked.
 * The GraphQL client loads on this first ask, after the first screen is drawn.
 */
export function OrganizationTermContainer({
  organizationId,
  children,
}: {
  organizationId: number | string | null | undefined;
  children: ReactNode;
}) {
  const hasId = organizationId !== null && organizationId !== undefined && organizationId !== '';
  const id = hasId ? String(organizationId) : '';
  const [answer, setAnswer] = useState<{ id: string; query: { data?: TermQueryData } } | null>(null);
  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    void fetchOrganizationTerms(id).then((query) => {
      if (current) setAnswer({ id, query });
    });
    return () => {
      current = false;
    };
  }, [id]);
  // An answer for another organization never shows under this one.
  const organizationTermQuery = answer && answer.id === id ? answer.query : undefined;
  return <OrganizationTermProvider organizationTermQuery={organizationTermQuery}>{children}</OrganizationTermProvider>;
}
