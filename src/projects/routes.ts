/** The "Projetos" tab's screens: the projects by category and a project's details. */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

registerScreens({
  Projects: { component: lazyScreen(() => import('./ProjectsScreen').then((m) => m.ProjectsScreen)), options: { headerShown: false, title: 'Projetos' } },
  ProjectDetailsContainer: {
    component: lazyScreen(() => import('./ProjectDetailsScreen').then((m) => m.ProjectDetailsScreen)),
    options: { headerShown: false },
  },
});

registerDocumentTitles({
  Projects: 'Projetos',
  ProjectDetailsContainer: (_params, state) => itemTitle(state?.projects?.project?.title, state?.projects?.request?.project, 'Projeto'),
});
