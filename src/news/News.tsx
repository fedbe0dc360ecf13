/*
 * Decides which news screen a church gets. It asks for the church's bulletin board feature, shows
 * a loading screen until the answer settles the variant, then draws the lazily loaded board or the
 * classic list.
 */
import { lazy, Suspense } from 'react';

import { isUsableId } from '@/core/api/paths';
import { useGraphqlQuery } from '@/core/api/useGraphqlQuery';
import { getOrganizationId } from '@/core/config/appConfig';
import { AlertBox } from '@/live/AlertBox';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { NewsList } from './NewsList';
import { bulletinPermissionQuery, newsVariant, permissionVariables, type BulletinPermissionData } from './newsQueries';

export interface NewsProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/**
 * Kept outside the component so the list gets the same function at every render.
 */
const renderLiveBanner = () => <AlertBox />;

// The board's code (its carousel and drawings) loads only for a church that has it.
const BulletinBoardNews = lazy(() => import('./bulletin/BulletinBoardNews').then((m) => ({ default: m.BulletinBoardNews })));
/**
 * Serves both the wait for the feature and the wait for the board's code, so the two look like
 * one.
 */
const loading = (
  <Screen>
    <ScreenState state="loading" />
  </Screen>
);

/** The "Notícias" tab: the bulletin board for churches with that feature, else the classic list. */
export function News({ navigation }: NewsProps) {
  const org = getOrganizationId();
  const hasId = isUsableId(org);
  // Hooks must run at every render, so this one is called even without a usable id; the variant
  // then stays 'loading' whatever the result.
  const result = useGraphqlQuery<BulletinPermissionData>(bulletinPermissionQuery, permissionVariables(org), !hasId);
  const variant = hasId ? newsVariant(result) : 'loading';
  if (variant === 'loading') return loading;
  if (variant === 'board') {
    return (
      <Suspense fallback={loading}>
        <BulletinBoardNews navigation={navigation} organizationId={org as string | number} />
      </Suspense>
    );
  }
  return <NewsList navigation={navigation} renderAlert={renderLiveBanner} />;
}

export default News;
