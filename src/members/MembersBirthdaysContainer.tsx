/*
 * Shows the members with a birthday today or tomorrow, one day at a time. One request, made for
 * the current organization, fills both lists in the store, and the screen reads them from there.
 * The selected tab index picks the date and the list handed to BirthdaysList, and both a press on
 * a tab and a sideways swipe change that index. Pressing a member opens ShowMember.
 */
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { vorlanTheme } from '@/core/config/appConfig';
import { navigateByName } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { tabColors } from '@/ui/contrast';
import { HeaderBar } from '@/ui/HeaderBar';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { BirthdaysList } from './BirthdaysList';
import { fetchMembersBirthdays } from './membersActions';
import type { MemberSummary } from './memberTypes';

/**
 * The position in this array is the link between a label, its date and its list, so a change of
 * order here must be made in `dates` and `lists` too.
 */
const TABS = ['HOJE', 'AMANHÃ'] as const;
const colours = tabColors(vorlanTheme.navColor);

/** A sideways swipe of the page moves to the tab beside. */
function useSwipe(setTab: (change: (current: number) => number) => void) {
  // Memoized so that a redraw in the middle of a gesture keeps the same responder.
  return useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only when clearly sideways, which leaves vertical scrolling to
        // the list: dx 30 with dy 10 is taken (30 > 20), dx 30 with dy 20 is not (30 < 40).
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 24 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // The updater form reads the current tab, which the memoized responder would otherwise
          // hold outdated. A swipe left has a negative dx and goes forward: -80 on tab 0 gives 1,
          // and on tab 1 the clamp keeps 1.
          if (Math.abs(dx) > 60) setTab((current) => Math.min(TABS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
        },
      }),
    [setTab],
  );
}

/** "Aniversariantes": today's and tomorrow's birthdays of the church, in two tabs. */
export function MembersBirthdaysContainer() {
  const dispatch = useAppDispatch();
  const organizationId = useAppSelector((state) => state.organization.data?.id);
  const today = useAppSelector((state) => state.members.todayBirthdays);
  const tomorrow = useAppSelector((state) => state.members.tomorrowBirthdays);
  const request = useRequestOutcome(() => dispatch(fetchMembersBirthdays(organizationId)), [organizationId]);
  const [tab, setTab] = useState(0);
  const swipe = useSwipe(setTab);

  // The dates come from the clock each time the screen draws.
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month, so 31 January plus one
  // day becomes 1 February.
  const dates = [now, new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)];
  const lists = [today, tomorrow];
  const showMember = (member: MemberSummary) => navigateByName('ShowMember', { member });

  // The label as the list's key mounts a fresh BirthdaysList for each tab, so nothing it holds
  // passes from one day to the other.
  return (
    <Screen testID="members-birthdays">
      <HeaderBar title="Aniversariantes" />
      <View style={[styles.bar, { backgroundColor: vorlanTheme.navColor }]} accessibilityRole="tablist">
        {TABS.map((label, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(index)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <Text color={selected ? colours.selected : colours.unselected} style={styles.label}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        <BirthdaysList
          key={TABS[tab]}
          testID={`birthdays-${tab === 0 ? 'today' : 'tomorrow'}`}
          date={dates[tab]}
          members={lists[tab]}
          isRequesting={request.pending}
          answered={request.answered && !request.outcome?.stale}
          error={request.problem}
          refresh={request.retry}
          showMember={showMember}
        />
      </View>
    </Screen>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one recolours the
 * line without moving the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 4, shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 2, shadowOffset: { width: 0, height: 2 } },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: '#fff' },
  label: { fontSize: 14, fontWeight: 'bold' },
  pages: { flex: 1 },
});
