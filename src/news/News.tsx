import { isUsableId } from '@/core/api/paths';
import { useGraphqlQuery } from '@/core/api/useGraphqlQuery';
import { getOrganizationId } from '@/core/config/appConfig';
import { AlertBox } from '@/live/AlertBox';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { BulletinBoardNews } from './bulletin/BulletinBoardNews';
import { NewsList } from './NewsList';
import { bulletinPermissionQuery, newsVariant, type BulletinPermissionData } from './newsQueries';

export interface NewsProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

const renderLiveBanner = () => <AlertBox />;

/** The "Notícias" tab: the bulletin board for churches with that feature, else the classic list. */
export function News({ navigation }: NewsProps) {
  const org = getOrganizationId();
  const hasId = isUsableId(org);
  const result = useGraphqlQuery<BulletinPermissionData>(bulletinPermissionQuery, { organizationId: hasId ? String(org) : '' }, !hasId);
  const variant = hasId ? newsVariant(result) : 'loading';
  if (variant === 'loading') {
    return (
      <Screen>
        <ScreenState state="loading" />
      </Screen>
    );
  }
  if (variant === 'board') return <BulletinBoardNews navigation={navigation} organizationId={org as string | number} />;
  return <NewsList navigation={navigation} renderAlert={renderLiveBanner} />;
}

export default News;
