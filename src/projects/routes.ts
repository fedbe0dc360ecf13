/** The "Projetos" tab's screens: the projects by category and a project's details. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams, Id } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

/**
 * Merges these routes into the interface that the navigation core declares, so typed params apply
 * only while the keys match the names registered below.
 */
declare module '@/core/navigation/routeParams' {
  interface ProjectsStackParamList {
    Projects: AnyParams;
    ProjectDetailsContainer: { id: Id };
  }
}

registerScreens({
  Projects: { component: lazyScreen(() => import('./ProjectsScreen').then((m) => m.ProjectsScreen)), options: { headerShown: false, title: 'Projetos' } },
  ProjectDetailsContainer: {
    component: lazyScreen(() => import('./ProjectDetailsScreen').then((m) => m.ProjectDetailsScreen)),
    options: { headerShown: false },
  },
});

registerDocumentTitles({
  Projects: 'Projetos',
  // Takes the title from the store's state and ignores the params; the optional chaining lets it
  // be asked for while no project is held yet.
  ProjectDetailsContainer: (_params, state) => itemTitle(state?.projects?.project?.title, state?.projects?.request?.project, 'Projeto'),
});
