import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { markFirstScreenDrawn } from '@/core/firstScreen';
import { createListPoll, type ListPoll } from '@/core/helpers/listPoll';
import { toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestOutcome } from '@/core/store/request';
import { AppNavBar } from '@/ui/AppNavBar';
import { ScreenState } from '@/ui/ScreenState';

import { CategoryTabs, tabChangeRequest, type TabCategory } from '@/ui/lists/CategoryTabs';
import { PAGE_SIZE } from '@/ui/lists/PagedList';
import { PostCard } from '@/ui/lists/PostCard';
import { closeSearch, fetchCategoriesWithFirstPage, fetchPosts, fetchPostsCategories, pickerPost, setCurrentCategory } from './newsActions';
import { NewsEmptyMessage } from './NewsEmptyMessage';
import { TODOS, type Post } from './postsReducer';
import { useNewsCardActions } from './useNewsCard';

export const BAR_SLIDE = -60;
const SCROLL_STEP = Platform.OS === 'ios' ? 200 : 50;
const LOGIN_BACK = { origin: 'News' };
/** The poll asks the newest posts every 10 s, the first time 20 s after it starts. */
const NEWS_POLL_MS = 10000;

export interface NewsListProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /** Draws the live banner above each tab's list. */
  renderAlert?: () => React.ReactElement | null;
}

const emptyMessage = () => <NewsEmptyMessage />;

/**
 * The classic news list: the category tabs with their endless lists of
 * cards, a search in the nav bar and a poll for the newest posts.
 */
export function NewsList({ navigation, renderAlert }: NewsListProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.posts.categories);
  const posts = useAppSelector((s) => s.posts.posts);
  const isFetching = useAppSelector((s) => s.posts.isFetching);
  const categoriesError = useAppSelector((s) => s.posts.error);
  const pageFailure = useAppSelector((s) => s.posts.pageFailure);

  const cateId = useRef(0);
  const searchValue = useRef<string | undefined>(undefined);
  const currentY = useRef(0);
  const [slide] = useState(() => new Animated.Value(0));
  const categoriesRef = useRef(categories);
  useEffect(() => {
    categoriesRef.current = categories;
  }, [categories]);

  // The first page of every post, asked beside the categories: the "TODOS" tab's first ask gets it.
  const firstPage = useRef<Promise<RequestOutcome<Post[]>> | null>(null);

  /** The screen's page request: a search while a text is set, else the page asked. */
  const fetchData = useCallback(
    (category: number, page: number, per: number) => {
      const text = searchValue.current;
      // The outcome tells the list what the page brought.
      if (text) return dispatch(fetchPosts(category, text, 1, 50));
      const early = firstPage.current;
      if (early && category === TODOS.id && page === 0 && per === PAGE_SIZE && text === undefined) {
        firstPage.current = null;
        return early;
      }
      return dispatch(fetchPosts(category, text ?? '', page, per));
    },
    [dispatch],
  );

  useEffect(() => {
    if (categoriesRef.current.length > 0) {
      markFirstScreenDrawn();
      return;
    }
    const { categories: asked, firstPage: early } = dispatch(fetchCategoriesWithFirstPage(PAGE_SIZE));
    firstPage.current = early;
    // Without categories the page joined no list: the first tab, once there, asks it afresh.
    void asked.then((outcome) => {
      if (!outcome.data && firstPage.current === early) firstPage.current = null;
    });
    // Once the first posts (or the failure) are drawn, what waits for the first screen may go.
    void early.then(() => requestAnimationFrame(markFirstScreenDrawn));
  }, [dispatch]);

  const poll = useRef<ListPoll | null>(null);
  useEffect(() => {
    const running = createListPoll(() => fetchData(cateId.current, 1, 5), NEWS_POLL_MS, 2 * NEWS_POLL_MS);
    poll.current = running;
    running.start();
    return () => running.stop();
  }, [fetchData]);

  const slideTo = useCallback(
    (toValue: number) => {
      Animated.timing(slide, { toValue, duration: 200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
    },
    [slide],
  );

  const onChangeTab = useCallback(
    (_index: number, category: TabCategory) => {
      const parsed = parseInt(String(category?.id), 10);
      const id = Number.isNaN(parsed) ? 0 : parsed;
      cateId.current = id;
      dispatch(setCurrentCategory(id));
      slideTo(0);
      if (tabChangeRequest(searchValue.current) !== 'none') fetchData(id, 1, 5);
    },
    [dispatch, fetchData, slideTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const delta = y - currentY.current;
      if (Math.abs(delta) < SCROLL_STEP) return;
      slideTo(delta < 0 ? 0 : BAR_SLIDE);
      currentY.current = y;
    },
    [slideTo],
  );

  // The search pauses the poll, pending start included; the close starts it afresh.
  const onInputFocus = useCallback(() => poll.current?.stop(), []);

  const onInputBlur = useCallback(() => {
    dispatch(closeSearch(categoriesRef.current));
    poll.current?.start();
    for (const category of categoriesRef.current) dispatch(fetchPosts(Number(category.id), '', 1, 1));
  }, [dispatch]);

  const onInputChange = useCallback(
    (text: string) => {
      searchValue.current = text;
      fetchData(cateId.current, 1, 5);
    },
    [fetchData],
  );

  const { toggleLike, sharePost } = useNewsCardActions(LOGIN_BACK);
  const openPost = useCallback(
    (item: Post) => {
      dispatch(pickerPost(item));
      navigation.navigate('NewsDetailsContainer', { id: item.id });
    },
    [dispatch, navigation],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: Post; index: number }) =>
      item?.id === undefined || item?.id === null ? null : (
        <View style={styles.row}>
          <PostCard
            data={item}
            onPress={openPost}
            onPressCore={toggleLike}
            onPressShare={sharePost}
            coverPriority={index === 0 ? 'high' : 'deferred'}
          />
        </View>
      ),
    [openPost, toggleLike, sharePost],
  );

  let body: React.ReactElement;
  if (categories.length === 0 && categoriesError) {
    body = <ScreenState state="error" failure={categoriesError} onRetry={() => dispatch(fetchPostsCategories())} />;
  } else {
    body = (
      <CategoryTabs<Post>
        categories={categories}
        list={posts}
        isFetching={isFetching}
        fetchData={fetchData}
        renderRow={renderRow}
        renderEmptyTabMessage={emptyMessage}
        onChangeTab={onChangeTab}
        onScroll={onScroll}
        canShowAlerts
        renderAlert={renderAlert}
        error={pageFailure?.failure ?? null}
        errorCategoryId={pageFailure?.cateID ?? null}
      />
    );
  }

  return (
    <View style={styles.screen} testID="news-list">
      <Animated.View style={[styles.block, { transform: [{ translateY: slide }] }]}>
        <AppNavBar
          title="Notícias"
          rightControlls
          onLeftPress={toggleOrganizationDrawer}
          onAvatarPress={toggleUserDrawer}
          leftExtraStyle={styles.left}
          onInputFocus={onInputFocus}
          onInputBlur={onInputBlur}
          onInputChange={onInputChange}
          elevation={0}
        />
        {body}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  block: { flex: 1, marginBottom: BAR_SLIDE },
  left: Platform.OS === 'ios' ? { width: 35, height: 30, marginLeft: 3 } : { width: 40, height: 56, marginLeft: 3 },
  row: { marginHorizontal: 8 },
});
