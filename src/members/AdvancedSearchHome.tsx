/*
 * Shows the member list held in the search state of the store, while `usePagedMembers` is handed a
 * function that dispatches `getAllUsers` for the page it is asked for. The list and the paging
 * object meet in `PagedMembersBody`, which draws them. From here the user goes on to a profile, or
 * through the two header buttons to the filter screens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';

import { PagedMembersBody } from './components/PagedMembersBody';
import type { MemberSummary } from './memberTypes';
import { getAllUsers } from './searchActions';
import { usePagedMembers } from './usePagedMembers';

export const NO_MEMBERS_TEXT = 'Nenhuma pessoa encontrada';

/** Every member of the organization, page by page in alphabetical sections; the home of the member search. */
export function AdvancedSearchHome({ navigation }: ScreenProps<'AdvancedSearchHome'>) {
  const dispatch = useAppDispatch();
  const members = useAppSelector((s) => s.search.members);
  const paging = usePagedMembers((page) => dispatch(getAllUsers(page)), []);
  // Only the id travels to the profile screen, not the member object. The callback keeps its
  // identity until `navigation` changes, so a re-render for a new page does not hand the list a
  // new handler.
  const open = useCallback((member: MemberSummary) => navigation.navigate('ProfileView', { id: member.id }), [navigation]);

  return (
    <Screen testID="advanced-search-home">
      <HeaderBar
        title="Pessoas"
        right={
          <>
            <IconButton label="Filtrar pessoas" onPress={() => navigation.navigate('FilterByMembers')} testID="open-filter-by-members">
              <MaterialIcons name="filter-list" size={24} color="#fff" />
            </IconButton>
            <IconButton label="Buscar por dados" onPress={() => navigation.navigate('FilterByData')} testID="open-filter-by-data">
              <MaterialIcons name="search" size={24} color="#fff" />
            </IconButton>
          </>
        }
      />
      <PagedMembersBody members={members} paging={paging} emptyText={NO_MEMBERS_TEXT} onPressContact={open} />
    </Screen>
  );
}
