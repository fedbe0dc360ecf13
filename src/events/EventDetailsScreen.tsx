/*
 * Loads the event named by the route's id and shows it, or what stands in for it while it can't be
 * shown. The answer is read back from the events slice, which holds a single event in that slot,
 * so the stored id is compared with the route's before anything is drawn from it. screenView turns
 * the request's outcome into content, retry, loading or gone, and gone ends in a toast and leaving
 * the screen. The calendar and registration links both go out through openWebPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Dimensions, PixelRatio, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { getColorTheme } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PhotoGallery, photosOf } from '@/ui/details/PhotoGallery';
import { ZoomableImage } from '@/ui/details/ZoomableImage';
import { mapPoint } from '@/organizations/info/addressRules';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { HtmlContent } from '@/ui/HtmlContent';
import { Text } from '@/ui/layout';
import { openSafeLink } from '@/ui/openLink';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useLeaveWhenGone } from '@/ui/useLeaveWhenGone';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { eventCalendarLink } from './calendarLink';
import { eventDate } from './eventDates';
import { EventMap } from './EventMap';
import { addressLine, webAddress } from './eventRules';
import { getEventDetail } from './eventDetailActions';
import type { ChurchEvent } from './eventsReducer';

/**
 * Serves both the toast of an event that is gone and the error shown when the route carries no id.
 */
export const EVENT_GONE_TEXT = 'Este conteúdo parece não esta mais disponível!';
export const GONE_TOAST_MS = 3000;

/** Failures that trying again may mend keep the member here with a retry; the rest mean the event is gone. */
export const isPassing = (failure: Failure | null | undefined): boolean => !!failure?.temporary;

/**
 * Read once when the module loads: a later rotation or resize changes none of the sizes derived
 * from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A 16:9 cover snapped to the device's pixel grid: a window 360 wide gives 202.5, which a screen
 * of density 2 can draw exactly.
 */
const COVER_HEIGHT = PixelRatio.roundToNearestPixel(WINDOW_WIDTH / 1.7777777777777777);
/**
 * The 16 is the left and right padding of 8 in styles.place; change them together. A window 360
 * wide leaves 344 for the map.
 */
const MAP_WIDTH = Math.floor(WINDOW_WIDTH) - 16;
const MAP_HEIGHT = 266;

/** Opens an outside address only when it is a web page. */
function openWebPage(address: unknown): void {
  // Null for anything but http or https, and then the press does nothing. The opening isn't
  // awaited, so callers can't tell when it has finished.
  const url = webAddress(address);
  if (url) void openSafeLink(url);
}

/**
 * The "& object" takes null out of eventDate's result, so the caller has to check the date before
 * drawing a column.
 */
function DateColumn({ value }: { value: ReturnType<typeof eventDate> & object }) {
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.dateDay}>
        <Text style={styles.bold}>{value.format('DD')}</Text> {value.format('MMM')}
      </Text>
      <Text style={styles.dateSmall}>{value.format('ddd - HH:mm').toLowerCase()}</Text>
      <Text style={styles.dateSmall}>{value.format('YYYY')}</Text>
    </View>
  );
}

function DateCard({ event }: { event: Partial<ChurchEvent> }) {
  const start = eventDate(event.start_date);
  // Without a start the whole row goes, the calendar link included, since the link's dates are
  // built from the start.
  if (!start) return null;
  // A missing end drops only the "a" and the second column; the calendar link then uses the start
  // as the end too.
  const end = eventDate(event.end_date);
  return (
    <View style={styles.dateRow}>
      <View style={styles.dateCard} testID="event-date-card">
        <DateColumn value={start} />
        {end ? (
          <>
            <Text style={styles.dateJoin}>a</Text>
            <DateColumn value={end} />
          </>
        ) : null}
      </View>
      <Pressable accessibilityRole="link" onPress={() => openWebPage(eventCalendarLink(event))} style={styles.remind} hitSlop={8}>
        <MaterialIcons name="event" size={20} color={getColorTheme()} />
        <Text style={[styles.remindText, { color: getColorTheme() }]}>LEMBRAR-ME</Text>
      </Pressable>
    </View>
  );
}

/** One event: cover, dates with the calendar link, text, photos, place with its map, registration. */
export function EventDetailsScreen({ route, navigation }: ScreenProps<'EventDetails'>) {
  // A route without params reads as an empty object, so the lines below find undefined instead of
  // throwing.
  const params = (route.params ?? {}) as { id?: number | string; title?: string };
  const id = params.id;
  const dispatch = useAppDispatch();
  const event = useAppSelector((s) => s.events.event);
  // Tests for absence rather than truthiness, so an id of 0 still counts.
  const hasId = id !== undefined && id !== null && id !== '';

  // Without an id the callback returns undefined and nothing is dispatched.
  const details = useRequestOutcome(() => (hasId ? dispatch(getEventDetail(id)) : undefined), [dispatch, hasId, id]);
  // Keeps an event opened earlier from showing under this id. Both sides are compared as text, so
  // a route id "7" matches a stored 7. Two missing ids would match as well, which is why the body
  // tests hasId first.
  const loaded = String(event.id ?? '') === String(id ?? '') && details.answered && !details.problem;
  // Gone: say so and leave. A passing failure stays with its retry.
  const view = screenView({ pending: details.pending, answered: details.answered, problem: details.problem, hasContent: loaded, goneWhenPermanent: true });
  // Called on each render with the condition as an argument, because a hook can't sit inside a
  // branch.
  useLeaveWhenGone(view === 'gone', EVENT_GONE_TEXT, { durationMs: GONE_TOAST_MS, navigation });

  // Until the event is there the header shows the title handed over by the list, or a single space
  // when none came. A loaded title that isn't text falls back the same way.
  const title = view === 'content' && typeof event.title === 'string' ? event.title : (params.title ?? ' ');

  let body;
  // The order matters: the missing id comes first, since no request was made for it. A view of
  // "gone" falls into the loading branch, which is what shows while the screen is being left.
  if (!hasId) body = <ScreenState state="error" message={EVENT_GONE_TEXT} />;
  else if (view === 'retry') body = <ScreenState state="error" failure={details.problem} onRetry={details.retry} />;
  else if (view !== 'content') body = <ScreenState state="loading" />;
  else {
    const photos = photosOf(event);
    // Skips unset fields together with their separators: "Sítio", "Rua A", "São Paulo" and "SP"
    // without number or zip code give "Sítio - Rua A, São Paulo - SP".
    const address = addressLine(event);
    // Address and point are independent: either one is enough for the place section, and the map
    // needs only the point.
    const point = mapPoint(event);
    // Checked here as well as on the press, so a link that can't be opened removes the section
    // instead of leaving a dead button.
    const registration = webAddress(event.inscription_link);
    body = (
      <ScrollView style={styles.scroll} testID="event-details">
        {typeof event.cover_picture === 'string' && event.cover_picture !== '' ? (
          <ZoomableImage source={{ uri: event.cover_picture }} width={WINDOW_WIDTH} height={COVER_HEIGHT} />
        ) : null}
        <DateCard event={event} />
        <Text style={styles.title} align="center" accessibilityRole="header">
          {typeof event.title === 'string' ? event.title : ''}
        </Text>
        <View style={styles.text}>
          <HtmlContent value={`<div>${typeof event.description === 'string' ? event.description : ''}</div>`} />
        </View>
        <PhotoGallery photos={photos} photoHeight={160} />
        {address || point ? (
          <View style={styles.place} testID="event-place">
            <Text style={styles.sectionTitle}>Local</Text>
            {address ? <Text style={styles.address}>{address}</Text> : null}
            {point ? <EventMap latitude={point.latitude} longitude={point.longitude} width={MAP_WIDTH} height={MAP_HEIGHT} title={address} /> : null}
          </View>
        ) : null}
        {registration ? (
          <View style={styles.registration}>
            <Text style={styles.sectionTitle} align="center">
              Se inscreva agora!
            </Text>
            <Button label="INSCRIÇÕES" onPress={() => openWebPage(registration)} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The header stays outside the body, so the way back is there while loading and after a failure
  // too.
  return (
    <Screen backgroundColor="#F7F7F7">
      <HeaderBar title={title} onBack={() => navigation.goBack()} />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F7F7F7' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 12 },
  dateCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', elevation: 2, borderRadius: 4, padding: 10 },
  dateColumn: { alignItems: 'center', paddingHorizontal: 6 },
  dateDay: { fontSize: 18, color: '#333' },
  bold: { fontWeight: 'bold' },
  dateSmall: { fontSize: 12, color: '#666' },
  dateJoin: { fontSize: 12, color: '#666', marginHorizontal: 6 },
  remind: { flexDirection: 'row', alignItems: 'center' },
  remindText: { marginLeft: 4, fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 4 },
  text: { paddingHorizontal: 12 },
  place: { paddingHorizontal: 8, marginTop: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#444', marginBottom: 6 },
  address: { fontSize: 14, color: '#555', marginBottom: 8 },
  registration: { padding: 16, alignItems: 'center' },
});
