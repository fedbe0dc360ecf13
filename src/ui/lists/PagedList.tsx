import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Failure } from '@/core/api/failure';

import { ScreenState } from '../ScreenState';
import { listView } from '../screenView';

export const PAGE_SIZE = 10;
export const ITEM_HEIGHT = 300;

export interface PagedListProps<T extends { id: number | string }> {
  data: readonly T[];
  renderRow?: (info: { item: T; index: number }) => ReactElement | null;
  /** Asks the owner for a page (counted from 0) of `per` items. */
  fetchData?: (page: number, per: number) => void;
  isFetching?: boolean;
  /** Shown when `data` is empty and nothing is loading or failed. */
  renderEmptyListMessage?: () => ReactElement | null;
  /** Rows drawn at first. */
  limit?: number;
  /**
   * The height of every row, for lists whose rows all have that height: the
   * list then lays rows out without measuring them. Rows of their own
   * height leave it out.
   */
  itemHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last page request failed: the rows shown stay, with the message and a retry. */
  error?: Failure | null;
  /** Message for a failure; the failure's own text otherwise. */
  errorMessage?: string;
  /** What the retry does; by default the last page is asked again. */
  onRetry?: () => void;
  /** The last page brought nothing new: no more pages are asked. */
  ended?: boolean;
  /** Drawn above the rows. */
  header?: ReactElement | null;
  testID?: string;
}

const keyOf = (item: { id: number | string }) => String(item.id);
const nothing = () => null;

/**
 * An endless list: asks page 0 when built, then the next page each time the
 * user nears the end. Reports that come in the same turn ask one page; the
 * count never goes back.
 */
function PagedListView<T extends { id: number | string }>({
  data,
  renderRow,
  fetchData,
  isFetching = false,
  renderEmptyListMessage = nothing,
  limit = 10,
  itemHeight,
  onScroll,
  error = null,
  errorMessage,
  onRetry,
  ended = false,
  header = null,
  testID,
}: PagedListProps<T>) {
  const page = useRef(0);
  const inFetch = useRef(false);
  const latestFetch = useRef(fetchData);
  useEffect(() => {
    latestFetch.current = fetchData;
  }, [fetchData]);

  useEffect(() => {
    latestFetch.current?.(0, PAGE_SIZE);
  }, []);

  const endedRef = useRef(ended);
  useEffect(() => {
    endedRef.current = ended;
  }, [ended]);

  const onEndReached = useCallback(() => {
    if (inFetch.current || endedRef.current) return;
    inFetch.current = true;
    page.current += 1;
    latestFetch.current?.(page.current, PAGE_SIZE);
    setTimeout(() => {
      inFetch.current = false;
    }, 0);
  }, []);

  const retry = useCallback(() => {
    if (onRetry) onRetry();
    else latestFetch.current?.(page.current, PAGE_SIZE);
  }, [onRetry]);

  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => (renderRow ? renderRow({ item: info.item, index: info.index }) : null),
    [renderRow],
  );

  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: itemHeight ?? ITEM_HEIGHT, offset: (itemHeight ?? ITEM_HEIGHT) * index, index }),
    [itemHeight],
  );

  // The owner tells one busy flag and one failure for every page: the first page's while no row is held.
  const request = { pending: isFetching, problem: error };
  const view = listView({ count: data.length, first: { ...request, answered: true }, more: request, ended });

  if (view.body !== 'content') {
    let body: ReactElement | null;
    if (view.body === 'loading') body = <ScreenState state="loading" />;
    else if (view.body === 'retry') body = <ScreenState state="error" failure={error} message={errorMessage} onRetry={retry} />;
    else body = renderEmptyListMessage();
    return (
      <View style={styles.fill} testID={testID}>
        {header}
        {body}
      </View>
    );
  }

  const footer =
    view.footer === 'retry' ? (
      <ScreenState state="error" inline failure={error} message={errorMessage} onRetry={retry} testID="list-more-error" />
    ) : view.footer === 'loading' ? (
      <ScreenState state="loading" inline label="Carregando mais" testID="list-more-loading" />
    ) : null;

  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={limit}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={itemHeight !== undefined && !header ? getItemLayout : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

export const PagedList = memo(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
