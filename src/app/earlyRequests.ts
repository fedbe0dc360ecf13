/**
 * The requests a visitor's first screen asks in the church build, which the
 * web page's document starts before the app's scripts arrive (the export
 * writes them into it, see scripts/webDocument.mts; the app takes their
 * answers through src/core/api/earlyAnswers.ts). Built from the same paths
 * and query texts as the requests themselves, so the two cannot drift apart.
 * This module stays free of the app's runtime: the export reads it in Node.
 */
import { graphqlBody } from '@/core/api/graphqlBody';
import { isUsableId } from '@/core/api/paths';
import { newsPaths } from '@/news/newsPaths';
import { bulletinPermissionQuery, permissionVariables } from '@/news/newsQueries';
import { organizationShowPath } from '@/organizations/organizationPaths';
import { OrganizationTermQuery } from '@/organizations/organizationTermQuery';
import { PAGE_SIZE } from '@/ui/lists/pageSize';

export interface EarlyRequest {
  method: 'GET' | 'POST';
  /** Which interface: the REST v2 path or the GraphQL path. */
  api: 'v2' | 'graphql';
  /** The path under the interface ('' for GraphQL). */
  path: string;
  body?: string;
}

/** The first screen's requests for the church `organizationId`; none without one. */
export function earlyRequests(organizationId: unknown): EarlyRequest[] {
  if (!isUsableId(organizationId)) return [];
  const org = organizationId as number | string;
  const graphql = (query: string, variables: Record<string, unknown>): EarlyRequest => ({ method: 'POST', api: 'graphql', path: '', body: graphqlBody(query, variables) });
  return [
    graphql(bulletinPermissionQuery, permissionVariables(org)),
    graphql(OrganizationTermQuery, { organizationId: String(org) }),
    { method: 'GET', api: 'v2', path: organizationShowPath(org) },
    { method: 'GET', api: 'v2', path: newsPaths.postCategories(org) },
    // The first page of every post (the "TODOS" category, 0), asked with the categories.
    { method: 'GET', api: 'v2', path: newsPaths.posts(0, '', 0, PAGE_SIZE, org) },
  ];
}
