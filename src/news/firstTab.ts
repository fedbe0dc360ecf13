/**
 * The "Notícias" tab is the first screen of the church and hashtag builds:
 * its code comes with the start scripts, and its first question (which news
 * tab the church has) is asked while they still run, so that the tab draws as
 * soon as the start-up router opens it.
 */
import { isUsableId } from '@/core/api/paths';
import { primeGraphqlQuery } from '@/core/api/useGraphqlQuery';
import { getOrganizationId } from '@/core/config/appConfig';

import { bulletinPermissionQuery, permissionVariables } from './newsQueries';

/** Starts the tab's feature query when the church is known. */
export function prefetchNewsTab(): void {
  const org = getOrganizationId();
  if (isUsableId(org)) primeGraphqlQuery(bulletinPermissionQuery, permissionVariables(org));
}
