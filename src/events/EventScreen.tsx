/*
 * Holds two pages under one tab bar: the events list and teaching's enrolment home. The list's own
 * paging and a timed poll both dispatch getEventsList, and the events read back from the store are
 * grouped into one row per month. Focus starts the poll; opening an event or unmounting stops it.
 * Switching pages touches neither the poll nor the mounted list.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createListPoll } from '@/core/helpers/listPoll';
import { toggleOrganizationDrawer, toggleUserDrawer } from '@/core/navigation/navigationService';
import type { Id } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PagedList } from '@/ui/lists/PagedList';
import { AppNavBar } from '@/ui/AppNavBar';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { EventCard } from './EventCard';
import { monthGroups, monthHeading, requestDateText, type MonthGroup } from './eventDates';
import { getEventsList } from './eventsHomeActions';
import type { ChurchEvent } from './eventsReducer';
import { MUTED_TEXT } from '@/ui/constants';

/**
 * In milliseconds: one poll each 20 seconds.
 */
export const EVENTS_POLL_MS = 20000;
/**
 * A poll asks page 0 with this smaller size, while the paging passes the size PagedList gives it.
 */
export const POLL_LIMIT = 5;
export const EMPTY_EVENTS_TEXT = 'Opa! Parece que ainda não\ntemos eventos publicados aqui';

type Page = 'events' | 'teaching';

/**
 * Narrows an untyped store value: numbers, 0 included, and non-empty texts pass, anything else
 * becomes null.
 */
const asId = (value: unknown): Id | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

// The "Ensino" page is teaching's enrolment home, loaded with teaching's own chunk when first shown.
const EducationSubscriptionHome = lazy(() => import('@/teaching/teachingScreens').then((m) => ({ default: m.EducationSubscriptionHome })));

/**
 * The boundary catches the wait for the lazy chunk here, so the tab bar stays on screen with the
 * loader under it.
 */
function TeachingPage({ organizationId, userId, navigate }: { organizationId: Id | null; userId: Id | null; navigate: (name: string, params?: object) => void }) {
  return (
    <Suspense fallback={<ScreenState state="loading" />}>
      <EducationSubscriptionHome organizationId={organizationId} userId={userId} navigate={navigate} />
    </Suspense>
  );
}

/**
 * The "Agenda" tab: the coming events by month, paged at the end, kept fresh
 * by a poll that stops while an event's details are open and starts again
 * whenever the list is back in view.
 */
export function EventScreen({ navigation }: ScreenProps<'Event'>) {
  const dispatch = useAppDispatch();
  const events = useAppSelector((s) => s.events.events);
  const { isLoading, error } = useAppSelector((s) => s.events.request.events);
  const organizationId = useAppSelector((s) => asId((s.organization as { data?: { id?: unknown } }).data?.id));
  // Unlike the organization's slice, the user's may itself be undefined, hence the extra optional
  // step.
  const userId = useAppSelector((s) => asId((s.user as { data?: { id?: unknown } } | undefined)?.data?.id));
  const [page, setPage] = useState<Page>('events');

  // Each request carries the time it is made; its outcome tells the list what the page brought.
  const fetchData = useCallback((p: number, per: number) => dispatch(getEventsList(requestDateText(), p, per)), [dispatch]);

  // The state initializer runs once, so the same poll lives through the redraws; one built per
  // render would leave timers that stop() can't reach. The date text is made inside the callback,
  // so each tick sends its own time.
  const [poll] = useState(() => createListPoll(() => void dispatch(getEventsList(requestDateText(), 0, POLL_LIMIT)), EVENTS_POLL_MS));
  // Starts nothing and only returns the cleanup, so no tick outlives the screen.
  useEffect(() => () => poll.stop(), [poll]);
  // Back in view from the details (whatever way the member came back): the poll runs again.
  useScreenFocus(() => {
    // Starting again while it runs would begin the 20 seconds anew, and frequent focus changes
    // could keep putting the next poll off.
    if (!poll.running) poll.start();
  });

  const open = useCallback(
    (event: ChurchEvent) => {
      // Stopped by hand because the cleanup above runs only on unmount, and the list may stay
      // mounted under the details.
      poll.stop();
      navigation.navigate('EventDetails', { id: event.id, title: typeof event.title === 'string' ? event.title : '' });
    },
    [navigation, poll],
  );

  // Regroups only when the events array changes. Rows are months, so new events may add no row:
  // ten events of March and five more of it are still one group. That is why PagedList also gets
  // events.length as its count.
  const groups = useMemo(() => monthGroups(events), [events]);
  // Undated events share the empty key, which gives the testID "month-none" and the heading "Sem
  // data". The callback changes only with the open handler, so the cards' memo holds.
  const renderRow = useCallback(
    ({ item }: { item: MonthGroup }) => (
      <View testID={`month-${item.key || 'none'}`}>
        <Text style={styles.heading} accessibilityRole="header">
          {monthHeading(item.key)}
        </Text>
        {item.events.map((event) => (
          <EventCard key={String(event.id)} event={event} onPress={open} />
        ))}
      </View>
    ),
    [open],
  );
  const empty = useCallback(() => <ScreenState state="empty" picture={imageRegistry.eggDetective} text={EMPTY_EVENTS_TEXT} />, []);

  // The events page is hidden by style rather than unmounted, so coming back to it finds the
  // list's state and loaded pages as they were. The teaching page is mounted only while selected
  // and loses its local state when left.
  return (
    <Screen backgroundColor="#F2F2F2">
      <AppNavBar
        title="Eventos"
        rightControlls
        showSearch={false}
        onLeftPress={toggleOrganizationDrawer}
        onAvatarPress={toggleUserDrawer}
        elevation={0}
      />
      <View style={styles.pages} accessibilityRole="tablist">
        {(
          [
            ['events', 'Eventos'],
            ['teaching', 'Ensino'],
          ] as const
        ).map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: page === key }}
            onPress={() => setPage(key)}
            style={[styles.pageTab, { backgroundColor: page === key ? '#EEEEEE' : '#E2E2E2' }]}
          >
            <Text style={[styles.pageLabel, page === key ? styles.selectedLabel : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.fill, page === 'events' ? null : styles.hidden]}>
        <PagedList<MonthGroup>
          testID="events-list"
          data={groups}
          renderRow={renderRow}
          fetchData={fetchData}
          isFetching={isLoading}
          renderEmptyListMessage={empty}
          error={error}
          count={events.length}
        />
      </View>
      {page === 'teaching' ? <TeachingPage organizationId={organizationId} userId={userId} navigate={(name, params) => navigation.navigate(name, params)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  pages: { flexDirection: 'row' },
  pageTab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pageLabel: { fontSize: 14, color: MUTED_TEXT, textTransform: 'uppercase' },
  selectedLabel: { color: '#333', fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#555', marginHorizontal: 12, marginTop: 14, marginBottom: 8 },
});
