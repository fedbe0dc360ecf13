import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { OrganizationTermContext, type OrganizationTerm } from '@/core/terms/organizationTermContext';

export {
  OrganizationTermConsumer,
  OrganizationTermContext,
  type OrganizationTerm,
  type OrganizationTermValue,
} from '@/core/terms/organizationTermContext';

export const OrganizationTermQuery = gql`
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

interface TermQueryData {
  organization?: { id?: string; organizationTerm?: OrganizationTerm | null } | null;
}

export function OrganizationTermProvider({
  organizationTermQuery,
  children,
}: {
  organizationTermQuery: { data?: TermQueryData } | undefined;
  children: ReactNode;
}) {
  const organizationTerms = organizationTermQuery?.data?.organization?.organizationTerm ?? undefined;
  return <OrganizationTermContext.Provider value={{ organizationTerms }}>{children}</OrganizationTermContext.Provider>;
}

/** Asks the terms of the given organization; without an id nothing is asked. */
export function OrganizationTermContainer({
  organizationId,
  children,
}: {
  organizationId: number | string | null | undefined;
  children: ReactNode;
}) {
  const hasId = organizationId !== null && organizationId !== undefined && organizationId !== '';
  const organizationTermQuery = useQuery<TermQueryData>(OrganizationTermQuery, {
    variables: { organizationId: hasId ? String(organizationId) : '' },
    fetchPolicy: 'network-only',
    skip: !hasId,
  });
  return <OrganizationTermProvider organizationTermQuery={organizationTermQuery}>{children}</OrganizationTermProvider>;
}
