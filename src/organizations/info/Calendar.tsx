/*
 * Loads and draws the weekly schedule for the selected organization or unit. The selection becomes
 * a key, an effect dispatches the matching thunk, and the shared `cults` slice returns the list
 * with the selections it was loaded and last asked for. Both are compared with the key before a
 * list or an error is shown, because the slice holds one schedule at a time. The days are then
 * drawn as rows along a vertical line.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { imageRegistry } from '@/ui/imageRegistry';
import { ScreenState } from '@/ui/ScreenState';
import { SimpleList } from '@/ui/SimpleList';

import { fetchOrgCults, fetchSubOrgsCults } from '../cultsActions';
import { scheduleKey, type Cult } from '../cultsReducer';
import { servicesOfDay, WEEK_DAYS } from './scheduleRules';

export const SCHEDULE_FAILURE_TEXT = 'Não foi possível carregar os horários de cultos.';

const GREEN = '#36C269';

/**
 * One day on the line: a small dot when it has no services, otherwise a large icon with the
 * services listed beside it. `last` adds room below the final row.
 */
function DayRow({ day, services, first, last }: { day: string; services: Cult[]; first: boolean; last: boolean }) {
  if (services.length === 0) {
    return (
      <View testID={`day-${day}`} style={[styles.plainRow, last ? styles.lastRow : null]}>
        <Text style={styles.plainDay}>{day}</Text>
        <View style={styles.dotCircle}>
          <View style={styles.dot} />
        </View>
      </View>
    );
  }
  // Services are keyed by position, as `Cult` guarantees no id. A description or time that is not
  // a string is drawn as empty text, so a malformed entry does not break the row.
  return (
    <View testID={`day-${day}`} style={[styles.serviceRow, { marginTop: first ? 24 : 20 }, last ? styles.lastRow : null]}>
      <Text style={styles.serviceDay}>{day}</Text>
      <View style={styles.outerCircle}>
        <View style={styles.innerCircle}>
          <Image source={imageRegistry.menu.prayer} style={styles.prayer} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.services}>
        {services.map((service, position) => (
          <View key={position} style={[styles.service, position > 0 ? styles.serviceGap : null]}>
            <Text style={styles.description}>{typeof service.description === 'string' ? service.description : ''}</Text>
            <Text style={styles.timetable}>{typeof service.timetable === 'string' ? service.timetable : ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface CalendarProps {
  /** 0 for the organization itself, else the id of the unit picked. */
  selectedOrg?: number | string;
}

/** The week's services, Sunday to Saturday, of the organization or of the unit picked. */
export function Calendar({ selectedOrg = 0 }: CalendarProps) {
  const dispatch = useAppDispatch();
  const cults = useAppSelector((s) => s.cults);
  const organizationId = useAppSelector((s) => s.organization?.data?.id);
  // For organization 7 this is '7:0', and with unit 30 picked '7:30'. It must be built by the same
  // function as the thunks' keys, or the comparisons below would never match.
  const key = scheduleKey(organizationId, selectedOrg);

  // Serves both the effect and the retry button. It changes only with the organization or the
  // selection, so an ordinary render does not ask again.
  const load = useCallback(() => {
    // The id may still be undefined here despite the cast; the API's id check then turns the load
    // into a stored failure without a request.
    const id = organizationId as number | string;
    // The string '0' is truthy, so it needs its own comparison to count as the organization
    // itself.
    if (!selectedOrg || String(selectedOrg) === '0') void dispatch(fetchOrgCults(id, 1));
    else void dispatch(fetchSubOrgsCults(id, selectedOrg, 1));
  }, [dispatch, organizationId, selectedOrg]);
  useEffect(load, [load]);

  if (cults.isFetching) return <ScreenState state="loading" inline testID="schedule-loading" label="Carregando os horários" />;
  // Only this selection's own services: never those loaded for another one.
  const shown = cults.dataFor === key ? cults.data : [];
  // The error belongs to the selection asked last, so it is matched with `requestedFor`, not
  // `dataFor`. If '7:0' loaded and '7:30' then failed, the unit shows the error above a week
  // without services. If a reload of the same selection fails, its earlier list stays below the
  // error.
  const failed = cults.error !== null && cults.requestedFor === key;
  return (
    <View testID="schedule">
      {failed ? <ScreenState state="error" inline message={SCHEDULE_FAILURE_TEXT} onRetry={load} /> : null}
      <View style={styles.week}>
        <View style={styles.line} />
        <SimpleList
          data={[...WEEK_DAYS]}
          renderRow={(day, position) => (
            <DayRow key={day} day={day} services={servicesOfDay(shown, day)} first={position === 0} last={position === WEEK_DAYS.length - 1} />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The line covers 106 to 108 from the left and must pass behind the circles. In a service row the
 * circle spans 24 + 50 = 74 to 139, in a plain row 37 + 40 + 22 = 99 to 119. A change to a padding
 * or day width has to keep the line within both.
 */
const styles = StyleSheet.create({
  week: { backgroundColor: '#fff' },
  line: { position: 'absolute', top: 0, bottom: 0, left: 106, width: 2, backgroundColor: '#E5E5E5' },
  plainRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30, paddingLeft: 37 },
  plainDay: { width: 40, fontSize: 12, color: 'rgba(0, 0, 0, .54)' },
  dotCircle: { marginLeft: 22, width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#8A8A8A' },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 24 },
  serviceDay: { width: 50, color: GREEN_TEXT, marginTop: 20 },
  outerCircle: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  innerCircle: { width: 50, height: 50, borderRadius: 25, backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  prayer: { width: 25, height: 28, tintColor: '#fff' },
  services: { marginLeft: 16, marginTop: 17 },
  service: { width: 160 },
  serviceGap: { marginTop: 20 },
  description: { fontSize: 14, color: 'rgba(0, 0, 0, .84)' },
  timetable: { fontSize: 14, color: 'rgba(0, 0, 0, .54)' },
  lastRow: { marginBottom: 80 },
});

export default Calendar;
