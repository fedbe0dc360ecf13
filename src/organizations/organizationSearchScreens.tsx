/** The organization search group: results by name, the selected organization's units and its details. */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { BareTextInput as TextInput } from '@/ui/BareTextInput';
import { getColorTheme } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { asFailure, ScreenState } from '@/ui/ScreenState';

import { OrganizationDetailsCard } from './OrganizationDetailsCard';
import { OrganizationPicture } from './OrganizationPicture';
import { listPictureAddress } from './organizationPictures';
import { SEARCH_HINT } from './organizationSearchHint';
import { fetchOrganizationsByTerm, getSubOrgs, loadSelectedOrganization } from './organizationsActions';
import type { Organization, OrganizationSummary, SubOrganization } from './organizationTypes';

export const SEARCH_TITLE = 'Digite o nome ou identificador da sua igreja / organização';
/**
 * Fills the field when the screen opens. Showing it starts no search timer; only typing does.
 */
export const SEARCH_INITIAL_TEXT = 'PELMAR Vendoria';
/**
 * Milliseconds of quiet after the last change before the search goes out.
 */
export const SEARCH_DELAY_MS = 1000;

/**
 * Row fields come from the server untyped. A null city becomes '' here, where a template string
 * would print "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * One shared array, so the selector returns the same reference while no list is held. A new [] on
 * each call would look like a change and draw the screen again.
 */
const NO_RESULTS: OrganizationSummary[] = [];

/** A result or unit row: picture, name, and the city and state under it. */
function ResultRow({ row, onPress }: { row: OrganizationSummary | SubOrganization; onPress: () => void }) {
  const name = textOf(row.name);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <OrganizationPicture source={listPictureAddress(row.avatar_url)} style={styles.picture} />
      <View style={styles.rowBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.place}>{`${textOf(row.city)}\t${textOf(row.state)}`}</Text>
      </View>
    </Pressable>
  );
}

/** The fields of a row as route parameters (plain values only). */
function rowParams(row: Record<string, unknown>): Record<string, unknown> {
  // Lists and objects are left out, and so is undefined. For example { id: 31, name: 'Norte',
  // sub_organizations: [] } gives { id: 31, name: 'Norte' }.
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    // null needs its own test because its typeof is 'object'.
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) params[key] = value;
  }
  return params;
}

/**
 * Typing, pulling and retrying all dispatch the same search, and the rows are read back from the
 * store. Only typing waits for the delay; the other two send the text on screen at once.
 */
export function OrganizationsSearch() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.organizations?.list ?? NO_RESULTS);
  const searching = useAppSelector((state) => !!state.organizations?.request?.organizations?.isFeching);
  // The error matters only while the list is empty and no search is running, since it is drawn by
  // the list's empty component. Rows already held stay visible after a failure.
  const failed = useAppSelector((state) => state.organizations?.request?.organizations?.error ?? null);
  const [text, setText] = useState(SEARCH_INITIAL_TEXT);
  // A ref, because changing the timer must not draw the screen again and the cleanup must see the
  // latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen cancels a search still waiting for its delay.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (value: string) => {
    setText(value);
    // Each change restarts the wait: 'Igr' at 0 ms and 'Igreja' at 900 ms give a single search,
    // for 'Igreja', at 1900 ms.
    clearTimeout(timer.current);
    // Uses value and not text, because text in this closure is still the one from before the
    // change.
    timer.current = setTimeout(() => void dispatch(fetchOrganizationsByTerm(value)), SEARCH_DELAY_MS);
  };

  return (
    <Screen headerColor={getColorTheme()}>
      <View style={[styles.header, { backgroundColor: getColorTheme() }]}>
        <Text style={styles.headerText} accessibilityRole="header">
          {SEARCH_TITLE}
        </Text>
      </View>
      <TextInput
        accessibilityLabel={SEARCH_HINT}
        placeholder={SEARCH_HINT}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={styles.input}
      />
      <FlatList
        data={list}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        // A pull repeats the search of the text on screen.
        refreshControl={<RefreshControl refreshing={searching} onRefresh={() => void dispatch(fetchOrganizationsByTerm(text))} />}
        // A failed search says so, rather than looking like a search without results.
        ListEmptyComponent={
          failed && !searching ? (
            <ScreenState state="error" failure={asFailure(failed)} onRetry={() => void dispatch(fetchOrganizationsByTerm(text))} />
          ) : null
        }
        renderItem={({ item }) => (
          <ResultRow row={item} onPress={() => navigateNow('OrganizationListDetails', rowParams(item))} />
        )}
      />
    </Screen>
  );
}

/**
 * A passing screen: it shows only the loading state, loads the organization of the route, and goes
 * on to its units or its card depending on the answer.
 */
export function OrganizationLoadDetails({ navigation, route }: ScreenProps<'OrganizationLoadDetails'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;

  useEffect(() => {
    // Belongs to this one mount; the cleanup turns it off.
    let current = true;
    void dispatch(loadSelectedOrganization(id ?? ' ')).then(({ data: record }) => {
      if (!current) return;
      // Number() also takes a count sent as text, so '2' leads to the units. A missing record or
      // count gives NaN, which is not above 0, and leads to the card, where a failed load can be
      // shown and retried.
      const target = Number(record?.sub_organizations_number) > 0 ? 'SubOrganizationsList' : 'OrganizationsDetails';
      // Only the id is passed on. Without a name the card screen does not take it for a tapped
      // unit and reads the loaded record from the store.
      navigation.navigate(target, { id });
    });
    return () => {
      // The load itself is not stopped, but a late answer no longer moves the user away from
      // wherever they went meanwhile.
      current = false;
    };
    // Once per opening of the group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen>
      <ScreenState state="loading" />
    </Screen>
  );
}

/**
 * Works on the selected organization in the store, so the record must be there before the screen
 * opens. The units are fetched on opening and read back from that same record.
 */
export function SubOrganizationsList({ navigation }: ScreenProps<'SubOrganizationsList'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.organizations?.selectedOrganization);
  const loading = useAppSelector((state) => !!state.organizations?.request?.selectedSubOrganization?.isFeching);
  const failed = useAppSelector((state) => state.organizations?.request?.selectedSubOrganization?.error ?? null);
  // The units may be missing or null until they are loaded, and the list needs an array.
  const units: SubOrganization[] = Array.isArray(selected?.sub_organizations) ? selected.sub_organizations : [];
  // Shared by the opening, the pull and the retry. It returns nothing, so it can also serve
  // directly as the effect.
  const reload = () => {
    // Only null and undefined are refused; an id of 0 would still be requested.
    if (selected?.id !== undefined && selected?.id !== null) void dispatch(getSubOrgs(selected.id));
  };

  // Runs once per mount, so a later change of the selected organization does not fetch again by
  // itself.
  useEffect(reload, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Screen headerColor={getColorTheme()}>
      <HeaderBar title={textOf(selected?.name)} onBack={() => navigateNow('OrganizationsSearch')} />
      <FlatList
        data={units}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        renderItem={({ item }) => <ResultRow row={item} onPress={() => navigation.navigate('OrganizationsDetails', rowParams(item))} />}
        ListEmptyComponent={failed && !loading ? <ScreenState state="error" failure={asFailure(failed)} onRetry={reload} /> : null}
      />
    </Screen>
  );
}

/**
 * The details card, with nothing to select here. After a tap on a unit the
 * card shows that unit; opened for the searched organization itself, it
 * shows the loaded record.
 */
export function OrganizationsDetails({ navigation, route }: ScreenProps<'OrganizationsDetails'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.organizations?.selectedOrganization ?? {});
  const loading = useAppSelector((state) => !!state.organizations?.request?.selectedOrganization?.isFeching);
  const failed = useAppSelector((state) => state.organizations?.request?.selectedOrganization?.error ?? null);
  // The parameters are either a whole tapped row, as rowParams cut it, or just an id.
  const params = (route.params ?? {}) as Organization;
  // A unit needs an id other than the selected one and a name to show. With 3 selected, { id: 31,
  // name: 'Congregação Norte' } is a unit and { id: 3 } is not. Ids are compared as text, so '3'
  // and 3 count as the same organization.
  const isUnit = params.id !== undefined && params.id !== null && String(params.id) !== String(selected.id) && !!params.name;
  const record: Organization = isUnit ? params : selected;
  // The searched organization could not be loaded: say so instead of an empty card.
  if (!isUnit && !loading && failed && (selected.id === undefined || selected.id === null)) {
    // The store holds no id at this point, so the retry can only use the one from the route.
    // Without that, no retry is offered and the way back remains.
    const id = params.id;
    return (
      <Screen>
        <ScreenState
          state="error"
          failure={asFailure(failed)}
          onRetry={id === undefined || id === null ? undefined : () => void dispatch(loadSelectedOrganization(id))}
        />
        <Button label="Voltar" variant="text" color="#333" onPress={() => navigation.goBack()} style={styles.back} />
      </Screen>
    );
  }
  // A unit is drawn from its route parameters alone, so the busy status of the selected
  // organization does not apply to it and request is false. After a failed reload, a record
  // already held is still shown here.
  return (
    <OrganizationDetailsCard
      {...record}
      request={isUnit ? false : loading}
      footer={false}
      onBack={() => navigation.goBack()}
      onPress={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'center', marginBottom: 24 },
  header: { minHeight: 120, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24 },
  headerText: { color: '#fff', fontSize: 18, textAlign: 'center' },
  input: { margin: 12, height: 44, borderBottomWidth: 1, borderBottomColor: '#ccc', fontSize: 16, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 40, height: 40, borderRadius: 3 },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333' },
  place: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
});
