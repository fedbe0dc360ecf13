/**
 * The giving screens: the contributions tab, the member's contribution and
 * the contribution wizard. No menu leads to them; they open by route name.
 * They load as one chunk (givingScreens); the card hash's RSA code apart.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { Id } from '@/core/navigation/routeParams';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    MyContributionView: { id: Id };
    Contribution: { origin: 'project' | 'org'; title?: string };
  }
}

registerScreens({
  ContributionHome: { component: lazyScreen(() => import('./givingScreens').then((m) => m.ContributionHome)), options: { headerShown: false } },
  MyContributionView: { component: lazyScreen(() => import('./givingScreens').then((m) => m.MyContributionView)), options: { title: 'Doações mensais' } },
  Contribution: { component: lazyScreen(() => import('./givingScreens').then((m) => m.Contribution)), options: { headerShown: false } },
});

registerDocumentTitles({
  ContributionHome: 'Doações',
  MyContributionView: 'Doações mensais',
  Contribution: (params?: { title?: string }) => params?.title || 'Doação',
});
