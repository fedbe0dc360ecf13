import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { failureText, type Failure } from '@/core/api/failure';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ScreenState } from '@/ui/ScreenState';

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
  /** Drawn above the rows. */
  header?: ReactElement | null;
  /** The last later page brought nothing new: no more pages are asked. */
  ended?: boolean;
  testID?: string;
}

const keyOf = (item: { id: number | string }) => String(item.id);
const nothing = () => null;

/**
 * An endless list: asks page 0 when built, then the next page each time the
 * member scrolls near the end, until a page brings nothing new (`ended`).
 * The list's own changes (a poll's answer, its spinner coming and going) ask
 * nothing: only a scroll since the last page does. Reports that come in the
 * same turn ask one page; the count never goes back.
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
  header = null,
  ended = false,
  testID,
}: PagedListProps<T>) {
  const page = useRef(0);
  const inFetch = useRef(false);
  // The member scrolled since the last page was asked.
  const scrolled = useRef(false);
  const latestFetch = useRef(fetchData);
  const isEnded = useRef(ended);
  useEffect(() => {
    latestFetch.current = fetchData;
    isEnded.current = ended;
  }, [fetchData, ended]);

  useEffect(() => {
    latestFetch.current?.(0, PAGE_SIZE);
  }, []);

  const onEndReached = useCallback(() => {
    if (inFetch.current || !scrolled.current || isEnded.current) return;
    inFetch.current = true;
    scrolled.current = false;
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

  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = true;
      onScroll?.(event);
    },
    [onScroll],
  );

  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: itemHeight ?? ITEM_HEIGHT, offset: (itemHeight ?? ITEM_HEIGHT) * index, index }),
    [itemHeight],
  );

  if (data.length === 0) {
    let body: ReactElement | null;
    if (isFetching) body = <LoadingIndicator accessibilityLabel="Carregando" />;
    else if (error) body = <ScreenState state="error" failure={error} message={errorMessage} onRetry={retry} />;
    else body = renderEmptyListMessage();
    return (
      <View style={styles.fill} testID={testID}>
        {header}
        {body}
      </View>
    );
  }

  const footer = error ? (
    <View style={styles.footer} accessibilityLiveRegion="polite">
      <Text align="center" color="#444" accessibilityRole="alert" style={styles.footerText}>
        {errorMessage ?? failureText(error)}
      </Text>
      <Button label="Tentar novamente" variant="outline" onPress={retry} />
    </View>
  ) : isFetching ? (
    <LoadingIndicator size="small" style={styles.footerSpinner} accessibilityLabel="Carregando mais" />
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
      onScroll={scroll}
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
  footer: { padding: 16, alignItems: 'center' },
  footerText: { marginBottom: 8 },
  footerSpinner: { flex: 0, padding: 16 },
});
