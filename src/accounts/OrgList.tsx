/*
 * Shows a church's units as a two-level list and links the account to the one picked. The list is
 * loaded into the store and copied into local rows, which add the open or closed state of each
 * top-level unit. A tap either opens a unit or fixes the request body and shows the details card,
 * whose button runs `submit`. A successful link goes on to "Success", while a refused one returns
 * to the list with a toast. A church without units skips all of this and navigates on as soon as
 * the component mounts.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { loadSubOrganizations } from '@/organizations/organizationActions';
import { OrganizationDetailsCard } from '@/organizations/OrganizationDetailsCard';
import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { unitPictureAddress } from '@/organizations/organizationPictures';
import { OrganizationTermContext, type OrganizationTerm } from '@/organizations/organizationTerms';
import type { ConnectionBody, Organization, SubOrganization } from '@/organizations/organizationTypes';
import { connectionBodyFor, createUserOrganizationConnection, getOrgDetails } from '@/organizations/orgconnectionActions';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { SimpleList } from '@/ui/SimpleList';
import { showToast } from '@/ui/toast';
import { MUTED_TEXT } from '@/ui/constants';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

export const DEFAULT_TITLE = 'Escolha sua unidade';
export const LINK_REFUSED_MESSAGE = 'Não foi possível vincular sua conta a esta unidade. Tente novamente.';
/**
 * Pause between marking the form as submitting and sending the request.
 */
export const SUBMIT_DELAY_MS = 100;
/**
 * The header shrinks from this height to `HEADER_MIN`, and the list's top padding uses the same
 * value so that the first row starts below it.
 */
const HEADER_MAX = 200;
const HEADER_MIN = 56;

type Terms = OrganizationTerm | null | undefined;

/**
 * A type guard, so that the texts below can use a term as a string once it has passed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "Escolha " + the church's possessive pronoun and its own word for itself, when both are known. */
export function orgListTitle(terms: Terms): string {
  const pronoun = terms?.mainOrganizationPossessivePronoun;
  const term = terms?.mainOrganizationTerm;
  // With "sua" and "Igreja" this gives "Escolha sua igreja": only the term is lowercased, the
  // pronoun is used as it comes.
  return filled(pronoun) && filled(term) ? `Escolha ${pronoun} ${term.toLowerCase()}` : DEFAULT_TITLE;
}

/** How many units a row holds, in the church's words when it has them. */
export function unitCountLabel(count: number, terms: Terms): string {
  // No units means no label, and the row then leaves the count out.
  if (!count) return '';
  const singular = terms?.subOrganizationLevelOne;
  const plural = terms?.subOrganizationLevelOnePlural;
  // Singular and plural are used only as a pair: 3 units read "3 congregações" when both are
  // known, but "3 igrejas" when one is missing.
  if (filled(singular) && filled(plural)) return `${count} ${count > 1 ? plural : singular}`;
  return `${count} igreja${count > 1 ? 's' : ''}`;
}

/**
 * `show` is local to this screen and marks a top-level unit whose children are drawn under it.
 */
type Row = SubOrganization & { show?: boolean };

/**
 * A missing or malformed child list counts as no children, so such a unit is treated as one that
 * can be picked directly.
 */
const childrenOf = (row: Row): SubOrganization[] => (Array.isArray(row.sub_organizations) ? row.sub_organizations : []);
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Draws one unit at either level; `nested` adds the connector line and dot. The name is also the
 * accessibility label, and a value that is not a string is shown as blank.
 */
function UnitRow({ row, terms, onPress, nested = false }: { row: Row; terms: Terms; onPress: () => void; nested?: boolean }) {
  const name = typeof row.name === 'string' ? row.name : '';
  const count = unitCountLabel(childrenOf(row).length, terms);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={[styles.row, nested ? styles.nestedRow : null]}>
      {nested ? (
        <View style={styles.connector}>
          <View style={styles.connectorLine} />
          <View style={styles.connectorDot} />
        </View>
      ) : null}
      <OrganizationPicture source={unitPictureAddress(row.avatar_url)} style={styles.rowPicture} />
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.rowLeader}>{typeof row.leader_member_name === 'string' ? row.leader_member_name : ''}</Text>
      </View>
      {count ? <Text style={styles.rowCount}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * The first step of the signup completion: the church's units as a tree. A
 * unit with units of its own opens on the first tap; any other tap shows its
 * details, from which the account is linked to it.
 */
export const UNIT_DETAILS_LABEL = 'Detalhes da unidade';

/**
 * The store holds the list, the details and the state of the link request; local state holds which
 * units are open, which one was tapped and what will be sent for it.
 */
export function OrgList() {
  const dispatch = useAppDispatch();
  const terms = useContext(OrganizationTermContext)?.organizationTerms;
  const list = useAppSelector((state) => state.organization?.data?.sub_organizations);
  const organizationId = useAppSelector((state) => state.organization?.data?.id ?? null);
  // The count may come as text or be missing; whatever does not convert to a number counts as 0.
  const hasSubOrgs = useAppSelector((state) => Number(state.organization?.data?.sub_organizations_number) || 0);
  const details = useAppSelector((state) => state.organizationdetails);
  const linking = useAppSelector((state) => !!state.orgconnection?.isFetching);
  // Starts from a list already in the store, so known units are at hand before the request is
  // answered.
  const [rows, setRows] = useState<Row[]>(() => (Array.isArray(list) ? list : []));
  // Remembers which store list the rows were built from, to notice a new one during render.
  const [shownList, setShownList] = useState(list);
  const [modalVisible, setModalVisible] = useState(false);
  const [chosen, setChosen] = useState<Row | null>(null);
  const [dataToSubmit, setDataToSubmit] = useState<ConnectionBody | null>(null);
  // Covers the delay before the request, when the store does not report it as fetching yet.
  const [submitting, setSubmitting] = useState(false);
  // The lazy initializer creates a single animated value that survives every render; a new one
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  // Decided once, when the step is first shown: a church without units has nothing to choose.
  const [hasUnits] = useState(() => hasSubOrgs !== 0 && organizationId !== null);
  // Without units the callback returns undefined and nothing is requested. The cast holds because
  // `hasUnits` already requires an id that is not null.
  const tree = useRequestOutcome(() => (hasUnits ? dispatch(loadSubOrganizations(organizationId as number | string)) : undefined), []);
  useEffect(() => {
    // Set again on each run, because React may run the cleanup and then the effect once more,
    // which would otherwise leave it false.
    mounted.current = true;
    if (!hasUnits) navigateNow('Success');
    return () => {
      mounted.current = false;
    };
  }, [hasUnits]);

  // A new list from the store replaces the rows (and their expansion).
  if (list !== shownList) {
    // Setting state during render makes React render again at once. This update makes the
    // comparison equal on the next pass; without it the render would loop.
    setShownList(list);
    setRows(Array.isArray(list) ? list : []);
  }

  // Only hides the card; the chosen unit and its request body stay until the next tap replaces
  // them.
  const close = () => setModalVisible(false);

  const onRowPress = (row: Row, topLevel: boolean) => {
    // Children pass `topLevel` as false, so they never open. "Norte" with two units opens on the
    // first tap, and since `show` is then true, the second tap brings up its details.
    const expandable = topLevel && childrenOf(row).length > 0 && !row.show && rows.some((r) => r.id === row.id);
    if (expandable) {
      // The rows can be the store's own objects, so the opened one is copied rather than changed
      // in place.
      setRows((current) => current.map((r) => (r.id === row.id ? { ...r, show: true } : r)));
      return;
    }
    setChosen(row);
    // Built at the tap, so what is sent belongs to this row whatever details load later. For unit
    // 31 under unit 30 it carries 30 at level one and 31 at level two.
    setDataToSubmit(connectionBodyFor(row));
    setModalVisible(true);
    // Not awaited: the card opens at once with the row's own fields and takes on the details when
    // they arrive.
    if (row.id !== undefined && row.id !== null) void dispatch(getOrgDetails(row.id));
  };

  const submit = async () => {
    // Stops a second press during the delay (`submitting`) as well as during a link request
    // already under way (`linking`).
    if (!dataToSubmit || submitting || linking) return;
    setSubmitting(true);
    await wait(SUBMIT_DELAY_MS);
    const result = await dispatch(createUserOrganizationConnection(dataToSubmit));
    // The screen may have gone during the waits; a late answer must then neither navigate nor show
    // a toast.
    if (!mounted.current) return;
    setSubmitting(false);
    // Busy is not a refusal, so the card stays open without a message.
    if (!result.ok && result.busy) return;
    close();
    if (result.ok) navigateNow('Success');
    else showToast({ text: LINK_REFUSED_MESSAGE, duration: 3000, position: 'bottom' });
  };

  // The card always names the tapped unit: the loaded details count only when they are that unit's.
  const loaded: Organization =
    chosen && details?.data && String(details.data.id) === String(chosen.id) ? details.data : {};
  // The details are spread last and win over the row's fields; until they arrive, or if they fail,
  // the row's name remains.
  const card: Organization = { ...(chosen ?? {}), ...loaded };

  // Scrolling 0, 72 and 144 gives heights of 200, 128 and 56, and clamping holds the ends beyond
  // that range. Height is a layout property that the native driver cannot animate, which is why
  // the scroll event runs without it.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, HEADER_MAX - HEADER_MIN],
    outputRange: [HEADER_MAX, HEADER_MIN],
    extrapolate: 'clamp',
  });

  // A church without units sends no request, so it counts as answered; otherwise it would look
  // like a list still being waited for.
  const view = screenView({ pending: tree.pending, answered: tree.answered || !hasUnits, problem: tree.problem, hasContent: rows.length > 0 });

  // Pending is checked first, so a reload shows the loading state even when rows exist. Row keys
  // combine id and index, which keeps them distinct if an id is missing or repeated.
  return (
    <Screen headerColor="#FBFBFB" statusBarStyle="dark-content">
      <Animated.ScrollView
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {tree.pending ? (
          <ScreenState state="loading" />
        ) : view === 'retry' ? (
          <ScreenState state="error" failure={tree.problem} onRetry={tree.retry} />
        ) : (
          <SimpleList<Row>
            data={rows}
            renderRow={(row, index) => (
              <View key={`${String(row.id)}-${index}`}>
                <UnitRow row={row} terms={terms} onPress={() => onRowPress(row, true)} />
                {row.show
                  ? childrenOf(row).map((child, childIndex) => (
                      <UnitRow
                        key={`${String(child.id)}-${childIndex}`}
                        row={child}
                        terms={terms}
                        nested
                        onPress={() => onRowPress(child, false)}
                      />
                    ))
                  : null}
              </View>
            )}
          />
        )}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        <Text style={styles.title} accessibilityRole="header">
          {orgListTitle(terms)}
        </Text>
      </Animated.View>
      <Modal
        visible={modalVisible}
        animationType="fade"
        transparent={false}
        onRequestClose={close}
        aria-label={typeof card.name === 'string' && card.name.trim() !== '' ? card.name : UNIT_DETAILS_LABEL}
      >
        <OrganizationDetailsCard
          {...card}
          request={!!details?.isFetching}
          onBack={close}
          onPress={() => void submit()}
          busy={submitting || linking}
          footer
        />
      </Modal>
    </Screen>
  );
}

/**
 * The header lies over the scroll view, so its height can change without moving the rows;
 * `listContent` reserves the space it covers at full height.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FBFBFB',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 16,
    overflow: 'hidden',
  },
  title: { color: '#00796b', fontSize: 22 },
  listContent: { paddingTop: HEADER_MAX, paddingBottom: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  nestedRow: { paddingLeft: 16 },
  connector: { width: 24, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  connectorLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#e5e5e5' },
  connectorDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#8a8a8a' },
  rowPicture: { width: 40, height: 40, borderRadius: 20 },
  rowBody: { flex: 1, marginHorizontal: 12 },
  rowName: { fontSize: 16, color: '#333' },
  rowLeader: { fontSize: 13, color: MUTED_TEXT, marginTop: 2 },
  rowCount: { fontSize: 13, color: MUTED_TEXT },
});
