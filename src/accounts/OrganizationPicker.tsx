/*
 * Lets a member open one of the organizations the account is linked to, or link it to another
 * found by search. The linked ones are loaded into the store and read from there, and `screenView`
 * turns the request's state into the list, loading, retry or empty view. Tapping an entry makes it
 * the app's current organization and navigates to "Homeloading". Choosing a search result sends a
 * link request instead and stays on this screen.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { getOrganizationId, setAppID } from '@/core/config/appConfig';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { churchChanged } from '@/core/store/sessionEvents';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { listPictureAddress } from '@/organizations/organizationPictures';
import { fetchOrganizations } from '@/organizations/organizationsActions';
import type { Id, OrganizationSummary } from '@/organizations/organizationTypes';

import { linkOrganization } from './organizationLink';
import { OrganizationSearchBox } from './OrganizationSearchBox';

export const PICKER_TITLE = 'Digite o nome ou identificador da sua igreja/organização';
export const MY_ORGANIZATIONS_TITLE = 'Organizações que sou vinculado';
export const LINK_FAILED_MESSAGE = 'Não foi possível vincular sua conta a esta organização. Tente novamente.';
export const NO_ORGANIZATIONS_TEXT = 'Sua conta ainda não está vinculada a nenhuma organização. Busque a sua acima para se vincular.';
/**
 * Shown above the text of the actual failure, on a line of its own.
 */
export const ORGANIZATIONS_FAILED_MESSAGE = 'Não foi possível carregar as suas organizações.';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * One shared array: a new one made inside the selector would differ on each call and cause
 * needless renders.
 */
const NO_ENTRIES: OrganizationSummary[] = [];

/** "[Congr.]" when both the city and the state are known, then a blank, the city, a tab and the state. */
export function entryPlace(entry: Pick<OrganizationSummary, 'city' | 'state'>): string {
  const city = textOf(entry.city);
  const state = textOf(entry.state);
  // Recife and PE give "[Congr.] Recife", a tab and "PE"; with the city alone the marker goes, but
  // the leading blank and the tab stay.
  return `${city !== '' && state !== '' ? '[Congr.]' : ''} ${city}\t${state}`;
}

/**
 * `avatar` is used only when `avatar_url` gives no text.
 */
export function entryPicture(entry: Pick<OrganizationSummary, 'avatar_url' | 'avatar'>): string {
  return listPictureAddress(textOf(entry.avatar_url) || textOf(entry.avatar));
}

/**
 * Accepts 7 and "7" alike and gives null for text such as "abc". Null is excluded by hand because
 * `Number(null)` is 0, which would pass as a real id.
 */
function toId(id: unknown): number | null {
  const value = Number(id);
  return id !== null && id !== undefined && id !== '' && Number.isFinite(value) ? value : null;
}

/**
 * The platform build's choice of an organization: the ones the account is
 * linked to, and a search that links it to another.
 */
export function OrganizationPicker() {
  const dispatch = useAppDispatch();
  const userList = useAppSelector((state) => state.organizations?.userList ?? NO_ENTRIES);
  // The signed-in member's own list: loaded again when another member signs in while the screen stays.
  const memberId = useAppSelector((state) => state.user?.data?.id ?? null);
  // `memberId` is not used by the request itself; it is listed so that a change of member runs it
  // again.
  const list = useRequestOutcome(() => dispatch(fetchOrganizations()), [dispatch, memberId]);
  // Entries already in the store count as content, which is why the list can stay up with its
  // refresh indicator during a reload.
  const view = screenView({ pending: list.pending, answered: list.answered, problem: list.problem, hasContent: userList.length > 0 });

  // The order matters: the previous church's data is dropped first, then the new id is set, then
  // navigation starts, so the next screen finds the new church in place. Ids are compared as text,
  // so 7 and "7" are the same church and picking it again clears nothing.
  const pick = (entry: OrganizationSummary) => {
    const id = toId(entry.id);
    // An entry without a usable id cannot be opened, so the tap does nothing.
    if (id === null) return;
    // What belonged to the church opened before goes before another one opens.
    if (String(getOrganizationId() ?? '') !== String(id)) dispatch(churchChanged());
    setAppID(id);
    navigateNow('Homeloading', { id });
  };

  const link = async (id: Id) => {
    const result = await dispatch(linkOrganization(id));
    // Busy means that another link is under way, so it gets no failure message. Success needs no
    // step here, as the entries are read from the store.
    if (!result.ok && result.reason !== 'busy') showToast({ text: LINK_FAILED_MESSAGE, duration: 3000, position: 'bottom' });
  };

  // The search box sits outside the four views, so a member can still look for an organization
  // while the list is loading, has failed or is empty. Pulling the list down and pressing retry
  // both run `list.retry`.
  return (
    <Screen headerColor="#344145">
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          {PICKER_TITLE}
        </Text>
      </View>
      <OrganizationSearchBox onSelect={(id) => void link(id)} />
      {view === 'content' ? (
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{MY_ORGANIZATIONS_TITLE}</Text>
          <FlatList
            data={userList}
            keyExtractor={(entry, index) => `${String(entry.id)}-${index}`}
            refreshControl={<RefreshControl refreshing={list.pending} onRefresh={list.retry} />}
            renderItem={({ item }) => {
              // Serves as both the visible text and the accessibility label; a name that is not a
              // string shows as blank.
              const name = textOf(item.name);
              return (
                <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => pick(item)} style={styles.entry}>
                  <OrganizationPicture source={entryPicture(item)} style={styles.picture} />
                  <View style={styles.entryBody}>
                    <Text style={styles.entryName}>{name}</Text>
                    <Text style={styles.entryPlace}>{entryPlace(item)}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
        </View>
      ) : view === 'loading' ? (
        <ScreenState state="loading" label="Carregando suas organizações" />
      ) : view === 'retry' ? (
        <ScreenState state="error" message={ORGANIZATIONS_FAILED_MESSAGE + '\n' + failureText(list.problem)} onRetry={list.retry} />
      ) : (
        <ScreenState state="empty" text={NO_ORGANIZATIONS_TEXT} />
      )}
    </Screen>
  );
}

/**
 * `box` takes the height left under the header and search box, which gives the list inside it a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#344145', minHeight: 140, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24 },
  headerText: { color: '#fff', fontSize: 18, textAlign: 'center' },
  box: { flex: 1, margin: 12, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 6, padding: 8 },
  boxTitle: { color: '#6b6b6b', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  entryBody: { flex: 1, marginLeft: 12 },
  entryName: { fontSize: 19, color: '#333' },
  entryPlace: { fontSize: 13, color: '#6b6b6b', marginTop: 2 },
});
