import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { markFirstScreenDrawn } from '@/core/firstScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestOutcome } from '@/core/store/request';
import { CategoryFeed, type FeedPoll } from '@/ui/lists/CategoryFeed';
import type { TabCategory } from '@/ui/lists/CategoryTabs';
import { PAGE_SIZE } from '@/ui/lists/PagedList';
import { PostCard } from '@/ui/lists/PostCard';

import { closeSearch, fetchCategoriesWithFirstPage, fetchPosts, getPostDetails, pickerPost, setCurrentCategory } from './newsActions';
import { NewsEmptyMessage } from './NewsEmptyMessage';
import { TODOS, type Post } from './postsReducer';
import { useNewsCardActions } from './useNewsCard';

export { BAR_SLIDE } from '@/ui/lists/CategoryFeed';

const LOGIN_BACK = { origin: 'News' };
/** The poll asks the newest posts every 10 s, the first time 20 s after it starts; it rests while the search is open. */
const NEWS_POLL: FeedPoll = { ms: 10000, firstMs: 20000, per: 5, pauseWhileSearching: true };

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

  // The first page of every post, asked beside the categories: the "TODOS" tab's first ask gets it.
  const firstPage = useRef<Promise<RequestOutcome<Post[]>> | null>(null);

  // The outcome tells the tab's list what the page brought.
  const fetchPage = useCallback(
    (category: number, search: string, page: number, per: number) => {
      const early = firstPage.current;
      if (early && category === TODOS.id && search === '' && page === 0 && per === PAGE_SIZE) {
        firstPage.current = null;
        return early;
      }
      return dispatch(fetchPosts(category, search, page, per));
    },
    [dispatch],
  );
  // The feed asks the categories while it holds none (at first, and from the retry).
  const loadCategories = useCallback(() => {
    const { categories: asked, firstPage: early } = dispatch(fetchCategoriesWithFirstPage(PAGE_SIZE));
    firstPage.current = early;
    // Without categories the page joined no list: the first tab, once there, asks it afresh.
    void asked.then((outcome) => {
      if (!outcome.data && firstPage.current === early) firstPage.current = null;
    });
    // Once the first posts (or the failure) are drawn, what waits for the first screen may go.
    void early.then(() => requestAnimationFrame(markFirstScreenDrawn));
  }, [dispatch]);
  useEffect(() => {
    if (categories.length > 0) markFirstScreenDrawn();
    // Only how the list was first built counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onCategory = useCallback((id: number) => void dispatch(setCurrentCategory(id)), [dispatch]);
  // The lists the search replaced come back, and one post of each category is asked again.
  const onSearchClose = useCallback(
    (shown: readonly TabCategory[]) => {
      dispatch(closeSearch(shown));
      for (const category of shown) void dispatch(fetchPosts(Number(category.id), '', 1, 1));
    },
    [dispatch],
  );

  const { toggleLike, sharePost } = useNewsCardActions(LOGIN_BACK);
  const openPost = useCallback(
    (item: Post) => {
      dispatch(pickerPost(item));
      // Asked before the screen is drawn: the answer comes while it opens (the screen's own ask joins this one).
      void dispatch(getPostDetails(item.id));
      navigation.navigate('NewsDetailsContainer', { id: item.id });
    },
    [dispatch, navigation],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: Post; index: number }) =>
      item?.id === undefined || item?.id === null ? null : (
        <PostCard
          data={item}
          onPress={openPost}
          onPressCore={toggleLike}
          onPressShare={sharePost}
          coverPriority={index === 0 ? 'high' : 'deferred'}
          style={styles.row}
        />
      ),
    [openPost, toggleLike, sharePost],
  );

  return (
    <CategoryFeed<Post>
      title="Notícias"
      testID="news-list"
      leftExtraStyle={styles.left}
      categories={categories}
      lists={posts}
      isFetching={isFetching}
      categoriesFailure={categoriesError}
      loadCategories={loadCategories}
      fetchPage={fetchPage}
      pageFailure={pageFailure ? { failure: pageFailure.failure, categoryId: pageFailure.cateID } : null}
      onCategory={onCategory}
      onSearchClose={onSearchClose}
      poll={NEWS_POLL}
      renderRow={renderRow}
      renderEmptyTabMessage={emptyMessage}
      renderAlert={renderAlert}
    />
  );
}

const styles = StyleSheet.create({
  left: Platform.OS === 'ios' ? { width: 35, height: 30, marginLeft: 3 } : { width: 40, height: 56, marginLeft: 3 },
  row: { marginHorizontal: 8 },
});
