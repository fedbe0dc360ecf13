import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { createContext, memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Failure } from '@/core/api/failure';

import { ScreenState } from '../ScreenState';
import { listView, type ListFooter } from '../screenView';

import { PAGE_SIZE } from './pageSize';

export { PAGE_SIZE };

/**
 * How near the end (in screens) the next page is asked: two screens ahead, a page arrives while the member still
 * has rows to read, and a fast scroll does not stop at the end to wait for it.
 */
const END_THRESHOLD = 2;

export interface PagedListProps<T extends { id: number | string }> {
  data: readonly T[];
  renderRow?: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * Asks the owner for a page (counted from 0) of `per` items. When it answers
   * the request's outcome (`{data}` with the page's items), the list knows
   * what the page brought (see the paging rules below).
   */
  fetchData?: (page: number, per: number) => unknown;
  isFetching?: boolean;
  /** Shown when `data` is empty and nothing is loading or failed. */
  renderEmptyListMessage?: () => ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last page request failed: the rows shown stay, with the message and a retry. */
  error?: Failure | null;
  /** Message for a failure; the failure's own text otherwise. */
  errorMessage?: string;
  /** What the retry does; by default the last page is asked again. */
  onRetry?: () => void;
  /** Drawn above the rows. */
  header?: ReactElement | null;
  /** How many items the pages have brought, where rows group them (events by month); the rows' count otherwise. */
  count?: number;
  testID?: string;
}

const keyOf = (item: { id: number | string }) => String(item.id);
const nothing = () => null;

const pageItems = (outcome: unknown): number | null => {
  const data = (outcome as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.length : null;
};

/**
 * An endless list: asks page 0 when built, then the next page each time the
 * member scrolls down to the end. The list's own changes (a poll's answer,
 * its spinner coming and going) ask nothing: only a scroll down since the
 * last page does. A later page that brings nothing new ends the paging, but
 * for a full page 1 (a server that counts pages from 1 answers page 0 and
 * page 1 alike), which asks page 2 at once, as the member's scroll still
 * wants more. Items that come otherwise (a poll, a search, a reset) let it
 * page again. Reports that come in the same turn ask one page; the count
 * never goes back.
 */
function PagedListView<T extends { id: number | string }>({
  data,
  renderRow,
  fetchData,
  isFetching = false,
  renderEmptyListMessage = nothing,
  onScroll,
  error = null,
  errorMessage,
  onRetry,
  header = null,
  count,
  testID,
}: PagedListProps<T>) {
  const page = useRef(0);
  const inFetch = useRef(false);
  // The member scrolled down since the last page was asked.
  const scrolled = useRef(false);
  const lastOffset = useRef(0);
  const ended = useRef(false);
  // The later page whose answer the list waits for.
  const pending = useRef<number | null>(null);
  const mounted = useRef(true);
  const items = useRef(count ?? data.length);
  const latestFetch = useRef(fetchData);
  useEffect(() => {
    latestFetch.current = fetchData;
  }, [fetchData]);
  useLayoutEffect(() => {
    const now = count ?? data.length;
    if (now !== items.current && pending.current === null) ended.current = false;
    items.current = now;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    latestFetch.current?.(0, PAGE_SIZE);
  }, []);

  // Asks the next page and, once it has answered, looks at what it brought (it may ask the one after).
  const asker = useRef<() => void>(() => undefined);
  useEffect(() => {
    asker.current = () => {
      page.current += 1;
      const asked = page.current;
      const before = items.current;
      const answer = latestFetch.current?.(asked, PAGE_SIZE);
      if (!answer || typeof (answer as Promise<unknown>).then !== 'function') return;
      pending.current = asked;
      const settle = (outcome: unknown) => {
        const brought = pageItems(outcome);
        // Once the list has drawn the answer: new items wait for the member's next scroll.
        setTimeout(() => {
          if (pending.current === asked) pending.current = null;
          if (!mounted.current || asked !== page.current || brought === null || items.current > before) return;
          if (asked === 1 && brought >= PAGE_SIZE) asker.current();
          else ended.current = true;
        }, 0);
      };
      void (answer as Promise<unknown>).then(settle, () => settle(null));
    };
  }, []);
  const askNext = useCallback(() => asker.current(), []);

  // The list tells its end before it hands over the scroll that reached it: an end told in the turn of a scroll
  // down is that scroll's.
  const endInThisTurn = useRef(false);
  const onEndReached = useCallback(() => {
    if (!inFetch.current && !scrolled.current && !ended.current && !endInThisTurn.current) {
      endInThisTurn.current = true;
      setTimeout(() => {
        endInThisTurn.current = false;
      }, 0);
    }
    if (inFetch.current || !scrolled.current || ended.current) return;
    inFetch.current = true;
    scrolled.current = false;
    askNext();
    setTimeout(() => {
      inFetch.current = false;
    }, 0);
  }, [askNext]);

  const retry = useCallback(() => {
    if (onRetry) onRetry();
    else latestFetch.current?.(page.current, PAGE_SIZE);
  }, [onRetry]);

  // A scroll down is the member's; the page moving up (its end shrinking under it) is not.
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const offset = event.nativeEvent?.contentOffset?.y ?? 0;
      const down = offset > lastOffset.current;
      lastOffset.current = offset;
      if (!down) return;
      scrolled.current = true;
      if (endInThisTurn.current) {
        endInThisTurn.current = false;
        onEndReached();
      }
    },
    [onScroll, onEndReached],
  );

  const renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => (renderRow ? renderRow({ item: info.item, index: info.index }) : null),
    [renderRow],
  );

  // The owner tells one busy flag and one failure for every page: the first page's while no row is held.
  const request = { pending: isFetching, problem: error };
  const view = listView({ count: data.length, first: { ...request, answered: true }, more: request });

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

  // A list that recycles its rows (the phone's and the browser's): only the rows near the screen are drawn, and a
  // row scrolled away is reused for one that comes. Rows are measured as they are drawn. The footer reads what it
  // shows from its own context: a page asked or answered redraws the footer, not the list and its rows.
  return (
    <View style={styles.fill}>
      <PagedFooterState kind={view.footer} error={error} errorMessage={errorMessage} retry={retry}>
        <FlashList
          testID={testID}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={scroll}
          scrollEventThrottle={16}
          ListHeaderComponent={header}
          ListFooterComponent={PagedFooter}
        />
      </PagedFooterState>
    </View>
  );
}

interface FooterState {
  kind: ListFooter;
  error: Failure | null;
  errorMessage?: string;
  retry: () => void;
}

const FooterContext = createContext<FooterState>({ kind: 'none', error: null, retry: () => undefined });

function PagedFooterState({ kind, error, errorMessage, retry, children }: FooterState & { children: ReactNode }) {
  const value = useMemo(() => ({ kind, error, errorMessage, retry }), [kind, error, errorMessage, retry]);
  return <FooterContext.Provider value={value}>{children}</FooterContext.Provider>;
}

/** Under the rows: the next page loading, or its failure with a retry. */
function PagedFooter() {
  const { kind, error, errorMessage, retry } = useContext(FooterContext);
  if (kind === 'retry') return <ScreenState state="error" inline failure={error} message={errorMessage} onRetry={retry} testID="list-more-error" />;
  if (kind === 'loading') return <ScreenState state="loading" inline label="Carregando mais" testID="list-more-loading" />;
  return null;
}

export const PagedList = memo(PagedListView) as typeof PagedListView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
