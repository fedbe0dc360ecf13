/*
 * Shows the people found by the search given in the route params. The paging hook dispatches the
 * search for each page it wants, the members come back through the store, and PagedMembersBody
 * draws them. The total is turned into a title and written to the route params, from which the
 * header reads it.
 */
import { useCallback, useEffect } from 'react';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';

import { PagedMembersBody } from './components/PagedMembersBody';
import type { MemberSummary } from './memberTypes';
import { fetchSearchByFields } from './searchActions';
import type { MemberSearchQuery } from './searchQuery';
import { usePagedMembers } from './usePagedMembers';

export const NO_RESULTS_TEXT = 'Nenhum resultado encontrado';

/** "1 resultado", "25 resultados"; nothing until the search has found someone. */
export function resultsTitle(total: number | undefined): string | undefined {
  // The negated comparison also turns away NaN, which `total <= 0` would let through.
  if (total === undefined || !(total > 0)) return undefined;
  return `${total} ${total > 1 ? 'resultados' : 'resultado'}`;
}

/** The members a search found, page by page, in the member list's sections. */
export function SearchResults({ route, navigation }: ScreenProps<'SearchResults'>) {
  const search: MemberSearchQuery = route.params?.search ?? {};
  const title = route.params?.title;
  const dispatch = useAppDispatch();
  const result = useAppSelector((s) => s.search.result);
  const paging = usePagedMembers((page) => dispatch(fetchSearchByFields(search, page)), [], { countsTotal: true });
  // Only the id travels to the profile, and the callback keeps its identity for the memoized rows.
  const open = useCallback((member: MemberSummary) => navigation.navigate('ProfileView', { id: member.id }), [navigation]);

  const found = resultsTitle(paging.total);
  // Setting the param redraws the screen, and the comparison with the present title stops the
  // effect from setting it again. While no total is known, a title already in the params stays.
  useEffect(() => {
    if (found !== undefined && found !== title) navigation.setParams({ title: found });
  }, [found, title, navigation]);

  return (
    <Screen testID="search-results">
      <HeaderBar title={title ? 'Encontramos' : 'Pessoas'} subTitle={title} onBack={() => navigation.popTo('AdvancedSearchHome')} />
      <PagedMembersBody members={result} paging={paging} emptyText={NO_RESULTS_TEXT} onPressContact={open} />
    </Screen>
  );
}
