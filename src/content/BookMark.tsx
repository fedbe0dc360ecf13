import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PagedList } from '@/ui/lists';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';

import { getBookMarkList } from './contentActions';
import type { ContentItem } from './contentReducer';
import { openStudy, renderContentRow } from './contentRows';

export const NO_BOOKMARKS = ['Opa! Parece que você ainda não', ' salvou nenhum favorito aqui'] as const;

function NoBookmarks() {
  return (
    <View style={styles.empty} testID="bookmarks-empty">
      <Image source={imageRegistry.eggDetective} style={styles.egg} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text align="center" color="rgba(0,0,0,0.6)" style={styles.emptyText}>
        {`${NO_BOOKMARKS[0]}\n${NO_BOOKMARKS[1]}`}
      </Text>
    </View>
  );
}

/** The member's bookmarked studies ("Favoritos"). */
export function BookMark() {
  const dispatch = useAppDispatch();
  const bookmark = useAppSelector((state) => state.content.bookmark);
  const status = useAppSelector((state) => state.content.request.bookmark);
  const organizationID = useAppSelector((state) => state.organization.data?.id);

  const fetchData = useCallback(
    (page: number, size: number) => {
      if (isUsableId(organizationID)) void dispatch(getBookMarkList(organizationID as number | string, page, size));
    },
    [dispatch, organizationID],
  );
  const renderRow = useCallback(({ item }: { item: ContentItem }) => renderContentRow(item, (row) => openStudy({ id: row.id })), []);


  return (
    <View style={styles.screen}>
      <PagedList
        testID="bookmark-list"
        data={bookmark}
        isFetching={status.isLoading}
        error={status.error}
        fetchData={fetchData}
        renderRow={renderRow}
        renderEmptyListMessage={() => <NoBookmarks />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7', paddingHorizontal: 10 },
  empty: { alignItems: 'center', paddingTop: 170 },
  egg: { width: 94, height: 100 },
  emptyText: { fontSize: 16, marginTop: 24, marginBottom: 28 },
});
