/*
 * Pages through the items of the folder named by the route. The area is measured first, and only
 * then is PagedList mounted, which asks for pages through fetchData and draws what the store
 * holds. Leaving the screen dispatches clearList, because the item list in the store is shared by
 * every folder.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PagedList } from '@/ui/lists/PagedList';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { clearList, getContentList } from './contentActions';
import type { ContentItem } from './contentReducer';
import { openStudy, renderContentRow } from './contentRows';
import { HeaderBar } from '@/ui/HeaderBar';

export const EMPTY_FOLDER_TEXT = 'oioioi';

/** The items of one folder, as an endless list. */
export function ContentList({ route, navigation }: ScreenProps<'ContentList'>) {
  // The route may come without parameters, in which case all three values are undefined.
  const { title, mediaID, categoryID } = route.params ?? {};
  const dispatch = useAppDispatch();
  const contentList = useAppSelector((state) => state.content.contentList);
  const status = useAppSelector((state) => state.content.request.contentList);
  const organizationID = useAppSelector((state) => state.organization.data?.id);
  // Null means not laid out yet. Only that difference is used: the measured number is not passed
  // on.
  const [height, setHeight] = useState<number | null>(null);

  useEffect(
    () => () => {
      // Runs on unmount, as dispatch keeps its identity between renders; a change of folder
      // parameters alone does not trigger it.
      dispatch(clearList());
    },
    [dispatch],
  );

  const fetchData = useCallback(
    (page: number, size: number) => {
      if (!isUsableId(organizationID)) return;
      // Pages count from 0 here, and the last argument is true for page 0 alone: page 0 sends
      // true, page 1 sends false. Missing ids are sent as empty strings.
      void dispatch(getContentList(organizationID as number | string, categoryID ?? '', mediaID ?? '', page, size, page === 0));
    },
    [dispatch, organizationID, categoryID, mediaID],
  );

  // The folder and category ids go along with the study's id, so the callback must be rebuilt when
  // either changes.
  const renderRow = useCallback(
    ({ item }: { item: ContentItem }) => renderContentRow(item, (row) => openStudy({ id: row.id, mediaID, categoryID })),
    [mediaID, categoryID],
  );

  return (
    <Screen backgroundColor="#F7F7F7">
      <HeaderBar title={title || ' '} onBack={() => navigation.goBack()} />
      <View style={styles.body} testID="content-list-area" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {height !== null ? (
          <PagedList
            testID="content-list"
            data={contentList}
            isFetching={status.isLoading}
            error={status.error}
            fetchData={fetchData}
            renderRow={renderRow}
            renderEmptyListMessage={() => <ScreenState state="empty" inline text={EMPTY_FOLDER_TEXT} />}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15, backgroundColor: '#F7F7F7' },
});
