/**
 * A categorised feed (the news and the projects tabs): the tab bar with its
 * search, the category tabs with one endless list each, and a poll that
 * keeps the tab on screen fresh. The bar and the tabs slide up while the
 * lists scroll down, and come back when they scroll up.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { createListPoll, type ListPoll } from '@/core/helpers/listPoll';
import { toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';

import { AppNavBar } from '../AppNavBar';
import { Screen } from '../Screen';
import { ScreenState } from '../ScreenState';
import { CategoryTabs, tabChangeRequest, type CategoryTabsProps, type TabCategory } from './CategoryTabs';

/** How far the bar slides up, and how far a list scrolls before it does. */
export const BAR_SLIDE = -60;
const SCROLL_STEP = Platform.OS === 'ios' ? 200 : 50;
const useNativeDriver = Platform.OS !== 'web';

export interface FeedPoll {
  /** Every `ms` after a first wait of `firstMs`, page 1 of `per` items of the tab on screen. */
  ms: number;
  firstMs: number;
  per: number;
  /** The poll stops while the search is open and starts afresh when it closes. */
  pauseWhileSearching?: boolean;
}

export interface CategoryFeedProps<T extends { id: number | string }> {
  title: string;
  testID?: string;
  /** Offer the bar's search (its magnifier). */
  showSearch?: boolean;
  leftExtraStyle?: StyleProp<ViewStyle>;
  categories: readonly TabCategory[];
  /** Category name -> that category's items. */
  lists: CategoryTabsProps<T>['list'];
  isFetching: boolean;
  /** The categories could not be loaded (and none is held): the failure with a retry. */
  categoriesFailure?: Failure | null;
  /** Asks the categories: when the feed is built without any, and from the retry. */
  loadCategories: () => void;
  /**
   * A page of a category; `search` is the text typed ('' when there is none).
   * Answering the request's outcome lets the tab's list know what the page brought.
   */
  fetchPage: (categoryId: number, search: string, page: number, per: number) => unknown;
  /** The last page request's failure and the category it asked for. */
  pageFailure?: { failure: Failure | null; categoryId: number | null } | null;
  /** The tab on screen changed. */
  onCategory: (categoryId: number) => void;
  /** The search closed: the lists it replaced come back (each feed asks its own). */
  onSearchClose: (categories: readonly TabCategory[]) => void;
  poll: FeedPoll;
  renderRow: CategoryTabsProps<T>['renderRow'];
  renderEmptyTabMessage?: CategoryTabsProps<T>['renderEmptyTabMessage'];
  /** Drawn above each tab's list (the live banner). */
  renderAlert?: () => ReactElement | null;
}

export function CategoryFeed<T extends { id: number | string }>({
  title,
  testID,
  showSearch,
  leftExtraStyle,
  categories,
  lists,
  isFetching,
  categoriesFailure,
  loadCategories,
  fetchPage,
  pageFailure,
  onCategory,
  onSearchClose,
  poll: pollOptions,
  renderRow,
  renderEmptyTabMessage,
  renderAlert,
}: CategoryFeedProps<T>) {
  const cateId = useRef(0);
  /** Undefined until the bar first reports a search text. */
  const searchValue = useRef<string | undefined>(undefined);
  const latest = useRef({ fetchPage, loadCategories, onCategory, onSearchClose, categories });
  useEffect(() => {
    latest.current = { fetchPage, loadCategories, onCategory, onSearchClose, categories };
  });

  /** The feed's page request: a search while a text is set, else the page asked. */
  const fetchData = useCallback((category: number, page: number, per: number) => {
    const search = searchValue.current ?? '';
    if (search !== '') return latest.current.fetchPage(category, search, 1, 50);
    return latest.current.fetchPage(category, search, page, per);
  }, []);

  // The first church's tabs stay for the run; a new church's slice starts without any.
  useEffect(() => {
    if (latest.current.categories.length === 0) latest.current.loadCategories();
  }, []);

  const { ms, firstMs, per, pauseWhileSearching = false } = pollOptions;
  const poll = useRef<ListPoll | null>(null);
  useEffect(() => {
    const running = createListPoll(() => fetchData(cateId.current, 1, per), ms, firstMs);
    poll.current = running;
    running.start();
    return () => running.stop();
  }, [fetchData, ms, firstMs, per]);

  const [slide] = useState(() => new Animated.Value(0));
  const lastY = useRef(0);
  // Where the bar is or goes: a scroll that keeps its direction starts no new slide (in a browser each slide moves
  // the whole list frame by frame).
  const slideTarget = useRef(0);
  const slideTo = useCallback(
    (toValue: number) => {
      if (toValue === slideTarget.current) return;
      slideTarget.current = toValue;
      Animated.timing(slide, { toValue, duration: 200, easing: Easing.linear, useNativeDriver }).start();
    },
    [slide],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (Math.abs(y - lastY.current) < SCROLL_STEP) return;
      slideTo(y > lastY.current ? BAR_SLIDE : 0);
      lastY.current = y;
    },
    [slideTo],
  );

  const onChangeTab = useCallback(
    (_index: number, category: TabCategory) => {
      const id = parseInt(String(category?.id), 10);
      cateId.current = Number.isNaN(id) ? 0 : id;
      latest.current.onCategory(cateId.current);
      slideTo(0);
      lastY.current = 0;
      if (tabChangeRequest(searchValue.current) !== 'none') fetchData(cateId.current, 1, 5);
    },
    [fetchData, slideTo],
  );

  const onInputChange = useCallback(
    (text: string) => {
      searchValue.current = text;
      fetchData(cateId.current, 1, 5);
    },
    [fetchData],
  );
  // The search pauses the poll, pending start included; the close starts it afresh.
  const onInputFocus = useCallback(() => {
    if (pauseWhileSearching) poll.current?.stop();
  }, [pauseWhileSearching]);
  const onInputBlur = useCallback(() => {
    latest.current.onSearchClose(latest.current.categories);
    if (pauseWhileSearching) poll.current?.start();
  }, [pauseWhileSearching]);

  // The bar is drawn again only when what it shows changes, not with each page of the lists below it.
  const bar = useMemo(
    () => (
      <AppNavBar
        title={title}
        rightControlls
        showSearch={showSearch}
        onLeftPress={toggleOrganizationDrawer}
        onAvatarPress={toggleUserDrawer}
        leftExtraStyle={leftExtraStyle}
        onInputFocus={onInputFocus}
        onInputBlur={onInputBlur}
        onInputChange={onInputChange}
        elevation={0}
      />
    ),
    [title, showSearch, leftExtraStyle, onInputFocus, onInputBlur, onInputChange],
  );

  const body =
    categories.length === 0 && categoriesFailure ? (
      <ScreenState state="error" failure={categoriesFailure} onRetry={() => latest.current.loadCategories()} />
    ) : (
      <CategoryTabs<T>
        categories={categories}
        list={lists}
        isFetching={isFetching}
        fetchData={fetchData}
        renderRow={renderRow}
        renderEmptyTabMessage={renderEmptyTabMessage}
        onChangeTab={onChangeTab}
        onScroll={onScroll}
        canShowAlerts={!!renderAlert}
        renderAlert={renderAlert}
        error={pageFailure?.failure ?? null}
        errorCategoryId={pageFailure?.categoryId ?? null}
      />
    );

  return (
    <Screen backgroundColor="#F2F2F2" style={styles.clip} testID={testID}>
      <Animated.View style={[styles.block, { transform: [{ translateY: slide }] }]}>
        {bar}
        {body}
      </Animated.View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Moving up by the bar's height, the block gives that room to the lists.
  block: { flex: 1, marginBottom: BAR_SLIDE },
});
