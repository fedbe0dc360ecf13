import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { navigateNow } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppNavBar } from '@/ui/AppNavBar';
import { ScreenState } from '@/ui/ScreenState';

import { clearList, getAllFolders } from './contentActions';
import { FolderGrid } from './components/FolderGrid';

type Params = { title?: string; mediaID?: number | string };

/** Every folder of one category, as a grid. */
export function ContentSeeAllList({ route }: ScreenProps) {
  const { title, mediaID } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const folders = useAppSelector((state) => state.content.contentFolder.folders);
  const status = useAppSelector((state) => state.content.request.contentFolder);
  const organizationID = useAppSelector((state) => state.organization.data?.id);

  const load = useCallback(() => {
    if (isUsableId(organizationID)) void dispatch(getAllFolders(organizationID as number | string, mediaID ?? ''));
  }, [dispatch, organizationID, mediaID]);
  useEffect(load, [load]);

  let body;
  if (status.isLoading) body = <ScreenState state="loading" />;
  // The folders held belong to the category asked before: they are not shown for this one.
  else if (status.error) body = <ScreenState state="error" failure={status.error} onRetry={load} />;
  else
    body = (
      <FolderGrid
        data={folders}
        showDetail={(folder) => {
          dispatch(clearList());
          navigateNow('ContentList', { title: folder.title, mediaID: folder.id, categoryID: folder.media_content_id });
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <AppNavBar title={title} icon="arrowLeft" showSearch={false} elevation={10} onLeftPress={() => navigateNow('ContentHome')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingTop: 20, flexGrow: 1 },
});
