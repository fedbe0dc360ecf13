import { useCallback } from 'react';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CategoryFeed, type FeedPoll } from '@/ui/lists/CategoryFeed';
import { share } from '@/ui/lists/share';
import type { TabCategory } from '@/ui/lists/CategoryTabs';
import { imageRegistry } from '@/ui/imageRegistry';
import { ScreenState } from '@/ui/ScreenState';

import { ProjectCard } from './ProjectCard';
import { toggleLike } from './projectLikes';
import { getCategories, getProjects, pickerProject, setCurrentCategory } from './projectsActions';
import type { Project } from './projectsReducer';

export const PROJECTS_POLL_MS = 10000;
export const EMPTY_PROJECTS_TEXT = 'Opa! Parece que ainda não\ntemos projetos publicados aqui';
/** The first poll 20 s after the screen is built, then every 10 s, for the tab selected then. */
const PROJECTS_POLL: FeedPoll = { ms: PROJECTS_POLL_MS, firstMs: 2 * PROJECTS_POLL_MS, per: 1 };

/**
 * The "Projetos" tab: one list per category with a search, likes and
 * sharing, and a poll that keeps the selected tab fresh.
 */
export function ProjectsScreen({ navigation }: ScreenProps<'Projects'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.projects.categories);
  const projects = useAppSelector((s) => s.projects.projects);
  const isFetching = useAppSelector((s) => s.projects.isFetching);
  const pageError = useAppSelector((s) => s.projects.error);
  const errorCategory = useAppSelector((s) => s.projects.errorCategory);
  const categoriesFailure = useAppSelector((s) => s.projects.request.categories.error);

  // The outcome tells the tab's list what the page brought.
  const fetchPage = useCallback(
    (category: number, search: string, page: number, per: number) => dispatch(getProjects(category, search, page, per)),
    [dispatch],
  );
  const loadCategories = useCallback(() => void dispatch(getCategories()), [dispatch]);
  const onCategory = useCallback((id: number) => void dispatch(setCurrentCategory(id)), [dispatch]);
  // Closing the search asks every tab's first five again.
  const onSearchClose = useCallback(
    (shown: readonly TabCategory[]) => {
      for (const category of shown) void dispatch(getProjects(Number(category.id), '', 1, 5));
    },
    [dispatch],
  );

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

  return (
    <CategoryFeed<Project>
      title="Projetos"
      showSearch
      categories={categories}
      lists={projects}
      isFetching={isFetching}
      categoriesFailure={categoriesFailure}
      loadCategories={loadCategories}
      fetchPage={fetchPage}
      pageFailure={{ failure: pageError, categoryId: errorCategory }}
      onCategory={onCategory}
      onSearchClose={onSearchClose}
      poll={PROJECTS_POLL}
      renderRow={renderRow}
      renderEmptyTabMessage={empty}
    />
  );
}
