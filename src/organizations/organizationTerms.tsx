import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createContext, type ReactNode } from 'react';

export interface OrganizationTerm {
  cellPlural?: string | null;
  cellSingular?: string | null;
  contributionPlural?: string | null;
  contributionSingular?: string | null;
  expensePlural?: string | null;
  expenseSingular?: string | null;
  gender?: string | null;
  genderPlural?: string | null;
  mainOrganizationTerm?: string | null;
  mainOrganizationPossessivePronoun?: string | null;
  mainOrganizationPossessivePronounPlural?: string | null;
  mainOrganizationGender?: string | null;
  memberContributions?: string | null;
  subOrganizationLevelOne?: string | null;
  subOrganizationLevelOnePlural?: string | null;
  subOrganizationLevelTwo?: string | null;
  subOrganizationLevelTwoPlural?: string | null;
  superCellGender?: string | null;
  superCellPlural?: string | null;
  superCellSingular?: string | null;
  member?: string | null;
}

export interface OrganizationTermValue {
  organizationTerms?: OrganizationTerm | null;
}

/** The church's own words; readers keep their fixed texts while these are missing. */
export const OrganizationTermContext = createContext<OrganizationTermValue | undefined>(undefined);
export const OrganizationTermConsumer = OrganizationTermContext.Consumer;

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
