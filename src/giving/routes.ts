/**
 * The giving screens: the contributions tab, the member's contribution and
 * the contribution wizard. No menu leads to them; they open by route name.
 * The wizard loads in a chunk of its own (it carries the card hash's RSA).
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
  ContributionHome: { component: lazyScreen(() => import('./ContributionHome').then((m) => m.ContributionHome)), options: { headerShown: false } },
  MyContributionView: { component: lazyScreen(() => import('./MyContributionView').then((m) => m.MyContributionView)), options: { title: 'Doações mensais' } },
  Contribution: { component: lazyScreen(() => import('./Contribution').then((m) => m.Contribution)), options: { headerShown: false } },
});

registerDocumentTitles({
  ContributionHome: 'Doações',
  MyContributionView: 'Doações mensais',
  Contribution: (params?: { title?: string }) => params?.title || 'Doação',
});
