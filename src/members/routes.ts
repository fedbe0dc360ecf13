/**
 * The members' routes: the birthdays and the member view, and the member
 * search (the member list, the two filter screens and the results; no menu
 * leads to them). Each screen's code loads when it first opens.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { AnyParams } from '@/core/navigation/routeParams';
import { itemTitle, registerDocumentTitles, registerScreens } from '@/core/navigation/screenRegistry';

import type { MemberSummary } from './memberTypes';
import type { MemberSearchQuery } from './searchQuery';

declare module '@/core/navigation/routeParams' {
  interface RootScreenParamList {
    MembersBirthdaysContainer: undefined;
    /** The whole member record to show. */
    ShowMember: { member: MemberSummary };
    AdvancedSearchHome: AnyParams;
    FilterByMembers: AnyParams;
    FilterByData: AnyParams;
    /** `title` is the screen's own, once the count of the search is known. */
    SearchResults: { search?: MemberSearchQuery; title?: string } | undefined;
  }
}

const noHeader = { headerShown: false };
// One chunk for both screens (see birthdayScreens.ts).
const birthdays = () => import('./birthdayScreens');
// One chunk for the four search screens: they open one from another.
const search = () => import('./memberSearchScreens');

registerScreens({
  MembersBirthdaysContainer: { component: lazyScreen(() => birthdays().then((m) => m.MembersBirthdaysContainer)), options: noHeader },
  ShowMember: { component: lazyScreen(() => birthdays().then((m) => m.ShowMember)), options: noHeader },
  AdvancedSearchHome: { component: lazyScreen(() => search().then((m) => m.AdvancedSearchHome)), options: noHeader },
  FilterByMembers: { component: lazyScreen(() => search().then((m) => m.FilterByMembers)), options: noHeader },
  FilterByData: { component: lazyScreen(() => search().then((m) => m.FilterByData)), options: noHeader },
  SearchResults: { component: lazyScreen(() => search().then((m) => m.SearchResults)), options: noHeader },
});

const FILTER_TITLE = 'Filtrar Pessoas';
registerDocumentTitles({
  MembersBirthdaysContainer: 'Aniversariantes',
  // The member shown, by the name the list gave (`full_name`, else `name`).
  ShowMember: (params?: { member?: MemberSummary }) => itemTitle(params?.member?.full_name, null, itemTitle(params?.member?.name, null, 'Pessoa')),
  AdvancedSearchHome: 'Pessoas',
  FilterByMembers: FILTER_TITLE,
  FilterByData: FILTER_TITLE,
  SearchResults: (params?: { title?: unknown }) => (typeof params?.title === 'string' && params.title !== '' ? `Encontramos ${params.title}` : 'Pessoas'),
});
