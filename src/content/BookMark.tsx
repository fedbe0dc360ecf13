/*
 * Connects the store's bookmark list to a paged list on screen. PagedList asks for pages through
 * fetchData, which dispatches getBookMarkList and drops the returned promise; the rows, the
 * loading flag and the error are read back from the store. A pressed row opens its study by id
 * alone.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { isUsableId } from '@/core/api/paths';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PagedList } from '@/ui/lists/PagedList';
import { imageRegistry } from '@/ui/imageRegistry';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { getBookMarkList } from './contentActions';
import type { ContentItem } from './contentReducer';
import { openStudy, renderContentRow } from './contentRows';

/**
 * Kept as two halves that are joined with a newline when drawn; the second half carries its own
 * leading space.
 */
export const NO_BOOKMARKS = ['Opa! Parece que você ainda não', ' salvou nenhum favorito aqui'] as const;

function NoBookmarks() {
  return <ScreenState state="empty" picture={imageRegistry.eggDetective} text={`${NO_BOOKMARKS[0]}\n${NO_BOOKMARKS[1]}`} testID="bookmarks-empty" />;
}

/** The member's bookmarked studies ("Favoritos"). */
export function BookMark() {
  const dispatch = useAppDispatch();
  const bookmark = useAppSelector((state) => state.content.bookmark);
  const status = useAppSelector((state) => state.content.request.bookmark);
  const organizationID = useAppSelector((state) => state.organization.data?.id);

  const fetchData = useCallback(
    (page: number, size: number) => {
      // Without a usable organization id nothing is dispatched. Once the id is known, fetchData
      // becomes a new function bound to it.
      if (isUsableId(organizationID)) void dispatch(getBookMarkList(organizationID as number | string, page, size));
    },
    [dispatch, organizationID],
  );
  // The empty dependency list is sound because the callback uses nothing from the render, so the
  // same function serves the whole life of the screen.
  const renderRow = useCallback(({ item }: { item: ContentItem }) => renderContentRow(item, (row) => openStudy({ id: row.id })), []);


  return (
    <Screen backgroundColor="#F7F7F7" style={styles.screen}>
      <PagedList
        testID="bookmark-list"
        data={bookmark}
        isFetching={status.isLoading}
        error={status.error}
        fetchData={fetchData}
        renderRow={renderRow}
        renderEmptyListMessage={() => <NoBookmarks />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 10 },
});
