import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createListPoll } from '@/core/helpers/listPoll';
import { toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CategoryTabs, share, tabChangeRequest, type TabCategory } from '@/ui/lists';
import { AppNavBar } from '@/ui/AppNavBar';
import { imageRegistry } from '@/ui/imageRegistry';
import { ScreenState } from '@/ui/ScreenState';

import { ProjectCard } from './ProjectCard';
import { toggleLike } from './projectLikes';
import { getCategories, getProjects, pickerProject, setCurrentCategory } from './projectsActions';
import type { Project } from './projectsReducer';

export const PROJECTS_POLL_MS = 10000;
export const EMPTY_PROJECTS_TEXT = 'Opa! Parece que ainda não\ntemos projetos publicados aqui';
const SLIDE_DISTANCE = 60;
const SLIDE_STEP = Platform.OS === 'ios' ? 200 : 50;

/**
 * The "Projetos" tab: one list per category with a search, likes and
 * sharing, and a poll that keeps the selected tab fresh.
 */
export function ProjectsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.projects.categories);
  const projects = useAppSelector((s) => s.projects.projects);
  const isFetching = useAppSelector((s) => s.projects.isFetching);
  const pageError = useAppSelector((s) => s.projects.error);
  const errorCategory = useAppSelector((s) => s.projects.errorCategory);
  const categoriesStatus = useAppSelector((s) => s.projects.request.categories);

  const cateId = useRef(0);
  /** Undefined until the nav bar first reports a search text. */
  const searchValue = useRef<string | undefined>(undefined);

  // The first church's tabs stay for the run; a new church's slice starts without any.
  const hasCategories = categories.length > 0;
  useEffect(() => {
    if (!hasCategories) void dispatch(getCategories());
    // Only when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchData = useCallback(
    (category: number, page: number, per: number) => {
      const search = searchValue.current ?? '';
      if (search !== '') return dispatch(getProjects(category, search, 1, 50));
      return dispatch(getProjects(category, search, page, per));
    },
    [dispatch],
  );

  useEffect(() => {
    // The first poll 20 s after the screen is built, then every 10 s, for the tab selected then.
    const poll = createListPoll(() => fetchData(cateId.current, 1, 1), PROJECTS_POLL_MS, 2 * PROJECTS_POLL_MS);
    poll.start();
    return () => poll.stop();
  }, [fetchData]);

  // The block with the bar and the tabs slides up while the lists scroll down.
  const [offset] = useState(() => new Animated.Value(0));
  const lastSlideY = useRef(0);
  const slide = useCallback(
    (up: boolean) => Animated.timing(offset, { toValue: up ? -SLIDE_DISTANCE : 0, duration: up ? 200 : 100, useNativeDriver: false }).start(),
    [offset],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (Math.abs(y - lastSlideY.current) < SLIDE_STEP) return;
      slide(y > lastSlideY.current);
      lastSlideY.current = y;
    },
    [slide],
  );

  const onChangeTab = useCallback(
    (_index: number, category: TabCategory) => {
      const id = parseInt(String(category?.id), 10);
      cateId.current = Number.isNaN(id) ? 0 : id;
      dispatch(setCurrentCategory(cateId.current));
      slide(false);
      lastSlideY.current = 0;
      if (tabChangeRequest(searchValue.current) !== 'none') fetchData(cateId.current, 1, 5);
    },
    [dispatch, fetchData, slide],
  );

  const onInputChange = useCallback(
    (text: string) => {
      searchValue.current = text;
      fetchData(cateId.current, 1, 5);
    },
    [fetchData],
  );
  const categoriesRef = useRef(categories);
  useEffect(() => {
    categoriesRef.current = categories;
  }, [categories]);
  const onInputBlur = useCallback(() => {
    for (const category of categoriesRef.current) void dispatch(getProjects(category.id, '', 1, 5));
  }, [dispatch]);

  const open = useCallback(
    (item: Project) => {
      dispatch(pickerProject(item));
      navigation.navigate('ProjectDetailsContainer', { id: item.id });
    },
    [dispatch, navigation],
  );
  const onPressCore = useCallback((_liked: boolean, item: Project) => toggleLike(dispatch, item), [dispatch]);
  const onPressShare = useCallback((item: Project) => share(item.public_page_url), []);

  const renderRow = useCallback(
    ({ item }: { item: Project }) =>
      (item as { type?: unknown }).type ? null : <ProjectCard data={item} onPress={open} onPressCore={onPressCore} onPressShare={onPressShare} />,
    [open, onPressCore, onPressShare],
  );
  const empty = useCallback(() => <ScreenState state="empty" picture={imageRegistry.eggDetective} text={EMPTY_PROJECTS_TEXT} />, []);

  let content;
  if (categories.length === 0 && categoriesStatus.error) {
    content = <ScreenState state="error" failure={categoriesStatus.error} onRetry={() => void dispatch(getCategories())} />;
  } else if (categories.length === 0) {
    content = <ScreenState state="loading" />;
  } else {
    content = (
      <CategoryTabs<Project>
        categories={categories}
        list={projects}
        isFetching={isFetching}
        fetchData={fetchData}
        renderRow={renderRow}
        renderEmptyTabMessage={empty}
        onChangeTab={onChangeTab}
        onScroll={onScroll}
        error={pageError}
        errorCategoryId={errorCategory}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.sliding, { marginTop: offset }]}>
        <AppNavBar
          title="Projetos"
          rightControlls
          showSearch
          onLeftPress={toggleOrganizationDrawer}
          onAvatarPress={toggleUserDrawer}
          onInputChange={onInputChange}
          onInputBlur={onInputBlur}
          elevation={0}
        />
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  // Moving up by its top margin, the block leaves its room to the lists.
  sliding: { flex: 1 },
});
