/*
 * Asks for all folders of the category in the route and shows them as a grid once the answer has
 * come. Request progress comes from useRequestOutcome and the folders themselves from the store,
 * and screenView turns the progress into what is drawn. Back goes to ContentHome by name rather
 * than to the previous screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { navigateNow } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { clearList, getAllFolders } from './contentActions';
import { FolderGrid } from './components/FolderGrid';

/** Every folder of one category, as a grid. */
export function ContentSeeAllList({ route }: ScreenProps<'ContentSeeAllList'>) {
  const { title, mediaID } = route.params ?? {};
  const dispatch = useAppDispatch();
  const folders = useAppSelector((state) => state.content.contentFolder.folders);
  const organizationID = useAppSelector((state) => state.organization.data?.id);

  // When the organization id is not usable the callback returns undefined and dispatches nothing.
  // A new id or category gives changed dependencies, and with them a new request.
  const request = useRequestOutcome(
    () => (isUsableId(organizationID) ? dispatch(getAllFolders(organizationID as number | string, mediaID ?? '')) : undefined),
    [dispatch, organizationID, mediaID],
  );
  // The folders held belong to the category asked before: they are shown only once this one's answer came.
  const view = screenView({ pending: request.pending, answered: request.answered, problem: request.problem, hasContent: request.answered && !request.problem });

  // Loading and retry have their own states; whatever else screenView returns falls through to the
  // grid, which therefore also receives an empty folder list.
  let body;
  if (view === 'loading') body = <ScreenState state="loading" />;
  else if (view === 'retry') body = <ScreenState state="error" failure={request.problem} onRetry={request.retry} />;
  else
    body = (
      <FolderGrid
        data={folders}
        showDetail={(folder) => {
          // Dispatched before navigating, because ContentList draws from a store field that may
          // still hold another folder's items.
          dispatch(clearList());
          // The folder's own id becomes mediaID, and the category id is taken from the folder
          // rather than from this route.
          navigateNow('ContentList', { title: folder.title, mediaID: folder.id, categoryID: folder.media_content_id });
        }}
      />
    );

  return (
    <Screen backgroundColor="#F7F7F7">
      <HeaderBar title={title || ' '} onBack={() => navigateNow('ContentHome')} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingTop: 20, flexGrow: 1 },
});
