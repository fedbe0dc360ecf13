/**
 * The "Notícias" tab is the first screen of the church and hashtag builds:
 * its code and its first question (which news tab the church has) are asked
 * while the app's start scripts still run, so that the tab draws as soon as
 * the start-up router opens it.
 */
import { isUsableId } from '@/core/api/paths';
import { primeGraphqlQuery } from '@/core/api/useGraphqlQuery';
import { getOrganizationId } from '@/core/config/appConfig';

import { bulletinPermissionQuery, permissionVariables } from './newsQueries';
import { NewsTab } from './routes';

/** Starts loading the tab's code and, when the church is known, its feature query. */
export function prefetchNewsTab(): void {
  NewsTab.preload().catch(() => undefined);
  const org = getOrganizationId();
  if (isUsableId(org)) primeGraphqlQuery(bulletinPermissionQuery, permissionVariables(org));
}
