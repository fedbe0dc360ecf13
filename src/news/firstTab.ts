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

type NewsScreen = (typeof import('./News'))['News'];

let newsScreen: Promise<NewsScreen> | null = null;

/** The tab's screen, loaded once; a failed load is tried again on the next call. */
export function loadNewsScreen(): Promise<NewsScreen> {
  newsScreen ??= import('./News').then(
    (m) => m.News,
    (error: unknown) => {
      newsScreen = null;
      throw error;
    },
  );
  return newsScreen;
}

/** Starts loading the tab's code and, when the church is known, its feature query. */
export function prefetchNewsTab(): void {
  loadNewsScreen().catch(() => undefined);
  const org = getOrganizationId();
  if (isUsableId(org)) primeGraphqlQuery(bulletinPermissionQuery, permissionVariables(org));
}
