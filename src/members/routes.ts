/**
 * The member search's routes: the member list, the two filter screens and the
 * results. No menu leads to them; each screen's code loads when it first opens.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams } from '@/core/navigation/routeParams';
import { registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

import type { MemberSearchQuery } from './searchQuery';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    AdvancedSearchHome: AnyParams;
    FilterByMembers: AnyParams;
    FilterByData: AnyParams;
    /** `title` is the screen's own, once the count of the search is known. */
    SearchResults: { search?: MemberSearchQuery; title?: string } | undefined;
  }
}

const noHeader = { headerShown: false };
// One chunk for the four screens: they open one from another.
const screens = () => import('./memberSearchScreens');

registerScreens({
  AdvancedSearchHome: { component: lazyScreen(() => screens().then((m) => m.AdvancedSearchHome)), options: noHeader },
  FilterByMembers: { component: lazyScreen(() => screens().then((m) => m.FilterByMembers)), options: noHeader },
  FilterByData: { component: lazyScreen(() => screens().then((m) => m.FilterByData)), options: noHeader },
  SearchResults: { component: lazyScreen(() => screens().then((m) => m.SearchResults)), options: noHeader },
});

const FILTER_TITLE = 'Filtrar Pessoas';
registerDocumentTitles({
  AdvancedSearchHome: 'Pessoas',
  FilterByMembers: FILTER_TITLE,
  FilterByData: FILTER_TITLE,
  SearchResults: (params?: { title?: unknown }) => (typeof params?.title === 'string' && params.title !== '' ? `Encontramos ${params.title}` : 'Pessoas'),
});
