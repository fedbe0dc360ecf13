import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PagedList } from '@/ui/lists';
import { Text } from '@/ui/layout';

import { clearList, getContentList } from './contentActions';
import type { ContentItem } from './contentReducer';
import { openStudy, renderContentRow } from './contentRows';
import { HeaderBar } from '@/ui/HeaderBar';

export const EMPTY_FOLDER_TEXT = 'oioioi';
export const ROW_HEIGHT = 107;

type Params = { title?: string; mediaID?: number | string; categoryID?: number | string };

/** The items of one folder, as an endless list. */
export function ContentList({ route, navigation }: ScreenProps) {
  const { title, mediaID, categoryID } = (route.params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const contentList = useAppSelector((state) => state.content.contentList);
  const status = useAppSelector((state) => state.content.request.contentList);
  const organizationID = useAppSelector((state) => state.organization.data?.id);
  const [height, setHeight] = useState<number | null>(null);

  useEffect(
    () => () => {
      dispatch(clearList());
    },
    [dispatch],
  );

  const fetchData = useCallback(
    (page: number, size: number) => {
      if (!isUsableId(organizationID)) return;
      void dispatch(getContentList(organizationID as number | string, categoryID ?? '', mediaID ?? '', page, size, page === 0));
    },
    [dispatch, organizationID, categoryID, mediaID],
  );

  const renderRow = useCallback(
    ({ item }: { item: ContentItem }) => renderContentRow(item, (row) => openStudy({ id: row.id, mediaID, categoryID })),
    [mediaID, categoryID],
  );

  return (
    <View style={styles.screen}>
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
            itemHeight={ROW_HEIGHT}
            limit={20}
            renderEmptyListMessage={() => <Text align="center">{EMPTY_FOLDER_TEXT}</Text>}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, padding: 15, backgroundColor: '#F7F7F7' },
});
