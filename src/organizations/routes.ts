/**
 * The organizations' routes: the search with its details and units, and the
 * organization's information. Each screen's code loads when it first opens.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams, Id } from '@/core/navigation/routeParams';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

/**
 * Interface merging adds these routes to the shared parameter lists. A route whose type includes
 * `undefined` can be opened without parameters.
 */
declare module '@/core/navigation/routeParams' {
  interface OrganizationListDetailsParamList {
    OrganizationLoadDetails: { id?: Id } | undefined;
    OrganizationsDetails: AnyParams;
    SubOrganizationsList: AnyParams;
  }
  interface RootScreenParamList {
    OrganizationInfo: { index?: number; title?: string } | undefined;
    OrganizationsSearch: AnyParams;
  }
}

const noHeader = { headerShown: false };

export function registerOrganizationScreens(): void {
  // Each `import()` sits inside a function, so it runs only when called; a static import here
  // would load the screens' code with the routes. Four screens come from one module, which is
  // evaluated once for all of them.
  registerScreens({
    OrganizationsSearch: {
      component: lazyScreen(() => import('./organizationSearchScreens').then((m) => m.OrganizationsSearch)),
      options: noHeader,
    },
    OrganizationLoadDetails: lazyScreen(() => import('./organizationSearchScreens').then((m) => m.OrganizationLoadDetails)),
    SubOrganizationsList: lazyScreen(() => import('./organizationSearchScreens').then((m) => m.SubOrganizationsList)),
    OrganizationsDetails: lazyScreen(() => import('./organizationSearchScreens').then((m) => m.OrganizationsDetails)),
    OrganizationInfo: {
      component: lazyScreen(() => import('./info/OrganizationInfo').then((m) => m.OrganizationInfo)),
      options: noHeader,
    },
  });
}

// Runs on import, so loading this module is enough to register the screens.
registerOrganizationScreens();

const ORGANIZATION_TITLE = 'Organização';
// A title of "Endereço" is shown as given. A missing, blank or non-text one, such as "  " or 5,
// gives the general title.
registerDocumentTitles({
  OrganizationsSearch: 'Buscar organização',
  OrganizationLoadDetails: ORGANIZATION_TITLE,
  SubOrganizationsList: ORGANIZATION_TITLE,
  OrganizationsDetails: ORGANIZATION_TITLE,
  // The section on screen ("Sobre a Igreja", "Endereço"...), which the screen keeps in its parameters.
  OrganizationInfo: (params?: { title?: unknown }) =>
    typeof params?.title === 'string' && params.title.trim() !== '' ? params.title : 'Informações da organização',
});
