/*
 * Shows the carousel over a sheet of posts filtered by category chips, with a search in the nav
 * bar and paging by scroll. Requests go out as store actions and their results come back through
 * selectors; the chosen category is local state, while the search text and page number are refs
 * read when a request is made. The first page goes out once its delay has passed and the
 * categories are there, and a loading screen covers the board until a second, longer delay ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getColorTheme } from '@/core/config/appConfig';
import { navigateByName, toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppNavBar } from '@/ui/AppNavBar';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { PostCard } from '@/ui/lists/PostCard';
import { closeSearch, fetchPosts, fetchPostsCategories } from '../newsActions';
import { NewsEmptyMessage } from '../NewsEmptyMessage';
import type { Category, Post } from '../postsReducer';
import { useNewsCardActions } from '../useNewsCard';
import { BulletinBoardContainer } from './BulletinBoardContainer';
import { chipColor, shouldAskNextPage, type Opener } from './bulletinRules';
import { readableShade } from '@/ui/contrast';

export const FIRST_PAGE_DELAY_MS = 1000;
export const SHOW_BOARD_DELAY_MS = 2000;
export const PAGING_GUARD_MS = 1000;

const THEME = getColorTheme();
/**
 * This colour also fills the chips that are not chosen; a chosen chip swaps it for the theme
 * colour as its background.
 */
const CHIP_TEXT = chipColor(THEME);
// Each chip's text in the other colour, shaded where needed to stay readable.
const CHOSEN_CHIP_TEXT = readableShade(CHIP_TEXT, THEME);
const OTHER_CHIP_TEXT = readableShade(THEME, CHIP_TEXT);
const WINDOW_HEIGHT = Dimensions.get('window').height;
const LOGIN_BACK = { origin: 'News' };
const NO_CHIP: Pick<Category, 'id'> = { id: 0 };

export interface BulletinBoardNewsProps {
  navigation: { navigate: (name: string, params?: object) => void };
  organizationId?: string | number;
}

function BulletinBoardPostList({
  list,
  renderRow,
  firstFetchComplete,
}: {
  list: readonly Post[];
  renderRow: (item: Post) => React.ReactElement | null;
  firstFetchComplete: boolean;
}) {
  // An empty list draws no container, so the window-high minimum of the post list leaves no gap
  // above a failure message.
  if (!firstFetchComplete || list.length === 0) return null;
  return (
    <View style={styles.postList} testID="board-posts">
      {list.map((item) => renderRow(item))}
    </View>
  );
}

/** The bulletin board: the carousel over a sheet of the news by category. */
export function BulletinBoardNews({ navigation }: BulletinBoardNewsProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.posts.categories);
  const posts = useAppSelector((s) => s.posts.posts);
  const isFetching = useAppSelector((s) => s.posts.isFetching);
  const pageFailure = useAppSelector((s) => s.posts.pageFailure);
  const categoriesError = useAppSelector((s) => s.posts.error);
  const organizationId = useAppSelector((s) => s.organization?.data?.id ?? null);
  // The first category gets no chip of its own; category 0 is reached by pressing the chosen chip
  // again.
  const chips = categories.slice(1);

  const [cateId, setCateId] = useState(0);
  const [category, setCategory] = useState<Pick<Category, 'id'> & Partial<Category>>(NO_CHIP);
  const [firstFetchComplete, setFirstFetchComplete] = useState(false);
  // Kept in a ref so that fetchData reads the latest text without being rebuilt; undefined, before
  // anything is typed, is sent as an empty search.
  const searchValue = useRef<string | undefined>(undefined);
  const page = useRef(1);
  const guard = useRef(false);
  const [firstPageDue, setFirstPageDue] = useState(false);
  // Marks the opening request as sent, so a later change in the number of categories does not
  // repeat it.
  const firstAsked = useRef(false);
  const chipsRef = useRef(chips);
  // Runs after each render, so effects and handlers can read the current chips without depending
  // on them. If the mount effect depended on the chips, their arrival would restart both of its
  // timers.
  useEffect(() => {
    chipsRef.current = chips;
  });

  const fetchData = useCallback(
    (id: number, pageNumber: number, per = 10) => dispatch(fetchPosts(id, searchValue.current ?? '', pageNumber, per)),
    [dispatch],
  );

  useEffect(() => {
    // Categories already in the store, for example from an earlier visit, are not asked again.
    if (chipsRef.current.length === 0) dispatch(fetchPostsCategories());
    const first = setTimeout(() => setFirstPageDue(true), FIRST_PAGE_DELAY_MS);
    const show = setTimeout(() => setFirstFetchComplete(true), SHOW_BOARD_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(show);
    };
  }, [dispatch]);

  // The first page waits for the categories: a page that came before them would be filed nowhere.
  useEffect(() => {
    // Whichever comes last, the delay or the categories, lets the request through. With categories
    // at 300 ms it goes out at 1000 ms; with categories at 1800 ms it goes out then.
    if (!firstPageDue || firstAsked.current || categories.length === 0) return;
    firstAsked.current = true;
    fetchData(0, 1);
  }, [firstPageDue, categories.length, fetchData]);

  const chooseChip = (chip: Category) => {
    const parsed = parseInt(String(chip.id), 10);
    // An id that does not parse as a number counts as 0 and so leads to the list of all posts.
    const id = Number.isNaN(parsed) ? 0 : parsed;
    page.current = 1;
    // A chip works as a toggle: with 3 chosen, pressing 5 moves to 5, while pressing 3 goes back
    // to 0.
    if (id !== 0 && id !== cateId) {
      setCateId(id);
      setCategory(chip);
      if (searchValue.current !== '') fetchData(id, 1);
    } else {
      setCateId(0);
      setCategory(NO_CHIP);
      if (searchValue.current !== '') fetchData(0, 1);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (guard.current || !shouldAskNextPage(contentOffset.y, layoutMeasurement.height, contentSize.height)) return;
    // Set before the page number rises, because further scroll events can arrive while the
    // position still qualifies. Without the guard, one long scroll could jump from page 1 to page
    // 4 before page 2 has answered.
    guard.current = true;
    page.current += 1;
    setFirstFetchComplete(true);
    fetchData(cateId, page.current);
    setTimeout(() => {
      guard.current = false;
    }, PAGING_GUARD_MS);
  };

  const onInputChange = (text: string) => {
    // Stored before the request, so the pages that scrolling asks for later carry the same text.
    // The page number goes back to 1 because the results of a new text start from the beginning.
    searchValue.current = text;
    page.current = 1;
    dispatch(fetchPosts(cateId, text, 1));
  };
  const onInputBlur = () => {
    dispatch(closeSearch(categories));
    for (const chip of chipsRef.current) dispatch(fetchPosts(Number(chip.id), '', 1));
  };

  const { toggleLike, sharePost } = useNewsCardActions(LOGIN_BACK);
  const openPost = useCallback((item: Post) => navigation.navigate('NewsDetailsContainer', { id: item.id }), [navigation]);
  const open: Opener = useCallback((route, params) => navigateByName(route, params), []);
  // Posts without an id are skipped, since the id serves as the list key and as the target when a
  // card is opened.
  const renderRow = (item: Post) =>
    item?.id === undefined || item?.id === null ? null : (
      <View key={item.id} style={styles.row}>
        <PostCard data={item} onPress={openPost} onPressCore={toggleLike} onPressShare={sharePost} />
      </View>
    );

  // The carousel is not mounted during this time, so its live check and handling delay begin only
  // after the loading screen goes. All hooks stand above this return, as React needs the same
  // hooks in each render.
  if (!firstFetchComplete) {
    return (
      <Screen backgroundColor="#000" headerColor="#000">
        <ScreenState state="loading" dark />
      </Screen>
    );
  }

  const todos = posts.TODOS ?? [];
  const listName = cateId !== 0 && category.name ? category.name : 'TODOS';
  const list = posts[listName] ?? [];
  // Without categories no page can be filed: their failure is the one to retry.
  const noCategories = categories.length === 0 && categoriesError ? categoriesError : null;
  // A categories failure hides a page failure, and the retry below follows the same order.
  const failure = noCategories ?? pageFailure?.failure ?? null;
  // The page number was raised before its request, so after page 3 fails this asks page 3 again.
  const retry = () => (noCategories ? dispatch(fetchPostsCategories()) : fetchData(cateId, page.current));
  const failureView = failure ? <ScreenState state="error" inline failure={failure} onRetry={retry} /> : null;

  let sheet: React.ReactElement | null;
  // The list of all posts decides whether the sheet has content, even with another category
  // chosen. Cards already there stay on screen with a failure below them; without any, loading
  // comes before the failure, and the empty message comes last.
  if (todos.length > 0) {
    sheet = (
      <>
        <BulletinBoardPostList list={list} renderRow={renderRow} firstFetchComplete={firstFetchComplete} />
        {failureView}
      </>
    );
  } else if (isFetching) sheet = <ScreenState state="loading" inline />;
  else sheet = failureView ?? <NewsEmptyMessage />;

  return (
    <Screen backgroundColor="#000" headerColor="#000" testID="bulletin-board">
      <AppNavBar
        title="Mural"
        color="#000"
        theme={{ navColor: '#000', statusColor: '#000' }}
        rightControlls
        onLeftPress={toggleOrganizationDrawer}
        onAvatarPress={toggleUserDrawer}
        leftExtraStyle={styles.left}
        onInputFocus={() => undefined}
        onInputBlur={onInputBlur}
        onInputChange={onInputChange}
        elevation={0}
      />
      <ScrollView scrollEventThrottle={1000} onScroll={onScroll} testID="bulletin-scroll">
        <BulletinBoardContainer organizationId={organizationId} open={open} />
        <View style={styles.sheet}>
          <Text style={styles.heading} accessibilityRole="header">
            Notícias
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
            {chips.map((chip) => {
              // Parsed the same way as in chooseChip, so an id held as the string '3' still
              // matches the number 3 in state.
              const chosen = parseInt(String(chip.id), 10) === cateId;
              return (
                <Pressable
                  key={String(chip.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => chooseChip(chip)}
                  style={[styles.chip, { backgroundColor: chosen ? THEME : CHIP_TEXT }]}
                >
                  <Text style={{ color: chosen ? CHOSEN_CHIP_TEXT : OTHER_CHIP_TEXT }}>{chip.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {sheet}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  left: Platform.OS === 'ios' ? { width: 35, height: 30, marginLeft: 3 } : { width: 40, height: 56, marginLeft: 3 },
  sheet: { minHeight: 1000, backgroundColor: '#fff', borderTopLeftRadius: 25, borderTopRightRadius: 25, paddingTop: 20 },
  heading: { fontSize: 28, color: '#000', marginLeft: 16, marginBottom: 8 },
  chips: { flexGrow: 0, paddingHorizontal: 12, marginBottom: 8 },
  chip: { margin: 4, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  postList: { minHeight: WINDOW_HEIGHT, paddingBottom: 54 },
  row: { marginHorizontal: 8 },
});
