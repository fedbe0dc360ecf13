/*
 * Draws a loader that fetches the picked organization and a dashboard that fetches the member's
 * rights and turns them into cards. The two are linked by a module-level counter, which the loader
 * raises before it navigates. The dashboard joins that counter with the organization and user ids
 * into a key, and a key found changed on focus starts a new load. Old rights are cleared before
 * the new request goes out, and the cards wait for its outcome. A card's button leads to a route
 * or to the contribution page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { useRequestOutcome } from '@/ui/useRequestOutcome';
import { getColorTheme, getOrganizationId, isVorlan as buildIsVorlan } from '@/core/config/appConfig';
import { navigateByName, toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { clearMemberPermissions, fetchOrganizationSettings, getOrgInfo, getOrgPermissions } from '@/organizations/organizationActions';
import { imageRegistry } from '@/ui/imageRegistry';

import { openContributionPage } from './contributionPage';
import { dashboardCards, type DashboardCard } from './dashboardCards';
import { NavBarAvatar } from '@/ui/NavBarAvatar';

/** The part of a screen's navigation these screens use (focus events and sibling routes). */
interface ScreenNavigation {
  /**
   * Returns the function that removes the listener; useOnFocus hands it to React as the effect's
   * cleanup.
   */
  addListener?: (event: 'focus', listener: () => void) => () => void;
  isFocused?: () => boolean;
  navigate?: (name: string, params?: object) => void;
}

/**
 * Runs `effect` each time the screen is focused (the navigator also reports
 * the first focus); outside a navigator, once when drawn.
 */
function useOnFocus(navigation: ScreenNavigation | undefined, effect: () => void): void {
  // The listener is added once per navigation object, while the effect is a new closure on each
  // render. Going through the ref lets the listener run the newest one; otherwise the dashboard
  // would go on comparing with the key of its first render.
  const latest = useRef(effect);
  // Has no dependency list, so it runs after each render, and it stands before the subscribing
  // effect so that the ref is up to date when that one runs.
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!navigation?.addListener) {
      latest.current();
      return undefined;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}

// Each time the loader hands over, the dashboard loads the member's rights again.
let handovers = 0;
/**
 * The count lives in the module, so it outlasts both screens when they unmount. Reading it through
 * a function gives the value at the moment of the call.
 */
export const memberAreaHandovers = (): number => handovers;

export interface HomeloadingProps {
  route?: { params?: { id?: unknown } };
  navigation?: ScreenNavigation;
}

/** The platform build's loader: loads the picked organization, then opens the dashboard (also after a failure). */
export function Homeloading({ route, navigation }: HomeloadingProps) {
  const dispatch = useAppDispatch();
  const id = route?.params?.id;
  useOnFocus(navigation, () => {
    void (async () => {
      // The hand-over below depends on this promise resolving after a failed load too; a rejection
      // would leave the member on the loading screen.
      await dispatch(getOrgInfo(id as number | string));
      // Must come before the navigation: the dashboard compares keys when it gets the focus. For
      // organization 7 and member 5 the key goes from "0|7|5" to "1|7|5", which makes it load
      // again.
      handovers += 1;
      if (navigation?.navigate) navigation.navigate('MemberDashboard');
      else navigateByName('MemberDashboard');
    })();
  });
  return (
    <Screen testID="homeloading" statusBarStyle="dark-content" headerColor="#FFFFFF">
      <ScreenState state="loading" />
    </Screen>
  );
}

/**
 * Compares ids as text, so 7 and "7" are the same organization. A missing or empty first id
 * matches nothing, not even another missing one, so an absent record never counts as the current
 * organization.
 */
const sameOrganization = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) !== '' && String(a) === String(b);

export interface MemberDashboardProps {
  navigation?: ScreenNavigation;
  /** Which build draws it; the running build by default. */
  isVorlan?: boolean;
}

/** "Área do Membro": the cards the member may use in the current organization. */
export function MemberDashboard({ navigation, isVorlan = buildIsVorlan }: MemberDashboardProps) {
  const dispatch = useAppDispatch();
  const organization = useAppSelector((s) => s.organization?.data);
  const isFetching = useAppSelector((s) => s.organization?.request?.permissions?.isFetching === true);
  // Without a member the id is null and enters the key as "null", so signing in or out also
  // changes the key.
  const userId = useAppSelector((s) => s.user?.data?.id ?? null);
  // What the dashboard shows: the organization, the member and the loader's hand-over it opened for.
  const shownFor = () => ({ organizationId: getOrganizationId() as unknown, key: `${memberAreaHandovers()}|${String(getOrganizationId())}|${String(userId)}` });
  // The function itself is passed, so React calls it only for the first render. The organization
  // id is kept together with its key, so the requests and the cards below use the organization
  // that the key was made for.
  const [shown, setShown] = useState(shownFor);
  const { organizationId } = shown;

  // Loads on opening: after each hand-over of the loader, and for another
  // organization or member; coming back from a screen above keeps what it has.
  useOnFocus(navigation, () => {
    // The first focus usually finds the key that the state was just created with, so opening the
    // screen does not load twice. A change of member or organization while the screen keeps the
    // focus is noticed at the next focus.
    const now = shownFor();
    if (now.key !== shown.key) setShown(now);
  });
  const rights = useRequestOutcome(() => {
    const id = organizationId as number | string;
    // Rights of an earlier organization or member never show while (or after) these load.
    dispatch(clearMemberPermissions());
    // Nobody waits for the settings; the permissions promise returned below is the one whose
    // outcome decides when the cards appear.
    void dispatch(fetchOrganizationSettings(id));
    return dispatch(getOrgPermissions(id));
  }, [shown.key]);

  const goBack = () => {
    if (isVorlan) toggleOrganizationDrawer();
    else navigateByName('Home');
  };

  // The outcome covers this screen's own request, and the store's flag covers a permissions
  // request still under way there. A failed request counts as answered, so the dashboard then
  // opens with the cards that need no rights.
  if (!rights.answered || isFetching) {
    return (
      <Screen testID="member-dashboard-loading">
        <ScreenState state="loading" />
      </Screen>
    );
  }

  // The record in the store may belong to another organization, for instance when the load of the
  // current one failed. With record 99 and organization 7 the donation is switched off and the
  // cell name is left undefined. The permissions need no such check, since they were cleared
  // before this load.
  const current = sameOrganization(organization?.id, organizationId);
  const cards = dashboardCards({
    isVorlan,
    onlineContributionActivated: current && organization?.online_contribution_activated === true,
    permissions: organization?.permissions,
    cellPlural: current ? organization?.organization_terms?.cell_plural : undefined,
    organizationId,
    userId,
  });

  return (
    <Screen testID="member-dashboard" backgroundColor="#F2F2F2" headerColor={getColorTheme()}>
      <HeaderBar
        title="Área do Membro"
        left={
          isVorlan ? (
            <IconButton testID="member-dashboard-back" label="Menu da organização" onPress={goBack} style={styles.headerButton}>
              <MaterialIcons name="menu" size={24} color="#fff" />
            </IconButton>
          ) : (
            <BackButton testID="member-dashboard-back" onPress={goBack} />
          )
        }
        right={isVorlan ? <NavBarAvatar onPress={toggleUserDrawer} style={styles.headerAvatar} /> : null}
      />
      <ScrollView contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <Card key={card.key} card={card} onDonation={() => void openContributionPage(organizationId)} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * Leaves the donation to its parent, which knows the organization id; other buttons carry their
 * own route.
 */
function Card({ card, onDonation }: { card: DashboardCard; onDonation: () => void }) {
  return (
    <View testID={`dashboard-card-${card.key}`} style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.pictureFrame}>
          <Image source={imageRegistry[card.picture]} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={styles.cardTitle}>{card.title}</Text>
      </View>
      {card.buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.cardButton}
          onPress={() => {
            const { action } = button;
            // Once the donation is ruled out, the type of the action has a route name and params.
            if (action.kind === 'donation') onDonation();
            else navigateByName(action.name, action.params);
          }}
        >
          <Text style={styles.cardButtonLabel}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A card takes 92% of the width up to 344: a 360-wide screen gives about 331, and from about 374
 * on the limit holds. A radius of half the frame's 48 makes the picture frame a circle.
 */
const styles = StyleSheet.create({
  headerButton: { width: 48, height: 56 },
  headerAvatar: { marginRight: 8 },
  cards: { paddingVertical: 16, alignItems: 'center' },
  card: { backgroundColor: '#E3E3E3', width: '92%', maxWidth: 344, borderRadius: 4, padding: 12, marginBottom: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pictureFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#1A2E35',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 40, height: 40 },
  cardTitle: { fontSize: 20, color: '#1A2E35', marginLeft: 12 },
  cardButton: { height: 54, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 16, marginTop: 4 },
  cardButtonLabel: { fontSize: 16, color: '#757575' },
});
