import { useMemo, type ReactNode } from 'react';

import { useGraphqlQuery } from '@/core/api/useGraphqlQuery';

import { OrganizationTermContext, type OrganizationTerm } from '@/core/terms/organizationTermContext';

import { OrganizationTermQuery } from './organizationTermQuery';
export { OrganizationTermQuery } from './organizationTermQuery';

export {
  OrganizationTermConsumer,
  OrganizationTermContext,
  type OrganizationTerm,
  type OrganizationTermValue,
} from '@/core/terms/organizationTermContext';


export interface TermQueryData {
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
  // An answer for another organization never shows under this one; a failure leaves the default terms.
  const result = useGraphqlQuery<TermQueryData>(OrganizationTermQuery, { organizationId: id }, !id);
  const organizationTermQuery = result.data ? { data: result.data } : undefined;
  return <OrganizationTermProvider organizationTermQuery={organizationTermQuery}>{children}</OrganizationTermProvider>;
}
