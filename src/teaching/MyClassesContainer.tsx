/*
 * Shows a student's coming classes as a scrolling schedule of month sections, day rows and
 * pressable entries. The container first resolves the signed-in user's id; the schedule component
 * mounts once that id exists, so its query always has a student to ask about. The answer goes
 * through buildSchedule, whose sections feed the list directly. The container owns the list ref
 * and lends it to the schedule, which lets a header button scroll a list drawn further down.
 * Pressing an entry travels back up through onOpen, and the container does the navigating.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';

import { capitalise, weekdayName } from './classDates';
import { buildSchedule, type ScheduleDay, type ScheduleEntry, type ScheduleSection } from './scheduleRules';
import { TEACHING_COLORS as C } from './teachingColors';
import { studentClassesQuery } from './teachingQueries';
import type { Id, OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useSignedInUserId, useTeachingQuery } from './teachingViews';

/**
 * Shown in place of the list when the built schedule has no sections.
 */
export const NO_CLASSES_TEXT = 'Ops! Parece que você ainda não tem aulas agendadas';
export const USER_FAILED = 'Não foi possível carregar os seus dados.';
export const SCHEDULE_FAILED = 'Não foi possível carregar as suas aulas.';
/**
 * Marks a whole day row: the day number, the weekday and the background of its entries.
 */
const TODAY_COLOR = C.blue;

/**
 * The list item is a day, not a meeting, so two meetings on one date share one row.
 */
type ScheduleList = SectionList<ScheduleDay, ScheduleSection>;

/** "Minhas Aulas": the coming meetings of the student's classes, day by day under month headings. */
export function MyClassesContainer({ route, navigation }: ScreenProps<'MyClassesContainer'>) {
  // The screen can be opened without params, hence the optional access here and for the title.
  const organizationId = route.params?.organizationId;
  const student = useSignedInUserId(organizationId);
  // Stays null while the user is loading or has failed; the schedule below is held back on exactly
  // this value.
  const studentId = student.outcome?.data ?? null;
  // The header's button scrolls to the first meeting once a schedule is drawn.
  const list = useRef<ScheduleList | null>(null);
  // The ref is null until the list mounts, so an early press does nothing. A viewPosition of 0.2
  // leaves the target a fifth of the way down the visible area instead of against the top edge.
  const toFirst = () => list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0.2, animated: true });
  const calendar = (
    <IconButton label="Ir para a próxima aula" onPress={toFirst}>
      <MaterialIcons name="today" size={24} color="#fff" />
    </IconButton>
  );
  // An entry's own id goes on as classDayId together with its date, so the detail screen also
  // receives the date of an entry that has no id.
  const schedule =
    studentId === null ? null : (
      <MyClassesSchedule
        organizationId={organizationId}
        studentId={studentId}
        listRef={list}
        onOpen={(entry) =>
          navigation.navigate('MyClassDetailContainer', { organizationId, schoolClassesId: entry.schoolClassesId, classDayId: entry.id, date: entry.date })
        }
      />
    );
  return (
    <TeachingScreen title={route.params?.titleName || 'Minhas Aulas'} right={calendar} backgroundColor={C.schedule} testID="my-classes">
      <RequestView state={student} content={schedule} errorMessage={USER_FAILED} />
    </TeachingScreen>
  );
}

interface ScheduleProps {
  organizationId: Id;
  studentId: Id;
  /**
   * Owned by the parent, which scrolls through it; this component just attaches it to the list.
   */
  listRef: React.RefObject<ScheduleList | null>;
  onOpen: (entry: ScheduleEntry) => void;
}

export function MyClassesSchedule({ organizationId, studentId, listRef, onOpen }: ScheduleProps) {
  // Keeps the same object between renders until one of the ids changes.
  const variables = useMemo(() => ({ organizationId, studentId }), [organizationId, studentId]);
  const query = useTeachingQuery<OrganizationAnswer>(studentClassesQuery, variables);
  const data = query.outcome?.data;
  // Before an answer this is an empty array, so the emptiness check below is already true then;
  // content stays null in that case and the query state is passed along with both. Memoising on
  // data avoids rebuilding the schedule on unrelated renders.
  const sections = useMemo(() => (data ? buildSchedule(data) : []), [data]);
  // Rows are keyed by day.title, so a date must not occur twice within a section. The scroll
  // failure handler is deliberately a no-op: a jump to a row not yet measured is dropped.
  const content = data ? (
    <SectionList<ScheduleDay, ScheduleSection>
      ref={listRef}
      sections={sections}
      keyExtractor={(day) => day.title}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Text color={C.slate} fontSize={18} style={styles.month} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <DayRow day={item} onOpen={onOpen} />}
      onScrollToIndexFailed={() => undefined}
    />
  ) : null;
  const empty = (
    <View style={styles.empty}>
      <Image source={imageRegistry.eggDetective} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text color={C.grey} fontSize={18} align="center">
        {NO_CLASSES_TEXT}
      </Text>
    </View>
  );
  return <RequestView state={query} content={content} isEmpty={sections.length === 0} empty={empty} errorMessage={SCHEDULE_FAILED} />;
}

/**
 * Draws one date with its meetings. The title has to end in the two-digit day: "2024-03-07" gives
 * "07" through slice(-2). Entry keys include the index, because two meetings of the same class
 * without ids would otherwise both end in "p" and collide.
 */
function DayRow({ day, onOpen }: { day: ScheduleDay; onOpen: (entry: ScheduleEntry) => void }) {
  // One meeting flagged as today is enough to colour the entire row.
  const today = day.entries.some((entry) => entry.isToday);
  const color = today ? TODAY_COLOR : C.slate;
  return (
    <View style={styles.day} testID={`day-${day.title}`}>
      <View style={styles.dayName}>
        <Text color={color} fontSize={24}>
          {day.title.slice(-2)}
        </Text>
        <Text color={color} fontSize={12}>
          {capitalise(weekdayName(day.title, 'short'))}
        </Text>
      </View>
      <View style={styles.entries}>
        {day.entries.map((entry, index) => (
          <Pressable
            key={`${entry.schoolClassesId}-${entry.id ?? 'p'}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${entry.description}, ${entry.start} - ${entry.end}`}
            onPress={() => onOpen(entry)}
            style={[styles.entry, { backgroundColor: color }]}
          >
            <Text color="#fff" fontSize={14}>
              {entry.description}
            </Text>
            <Text color="#fff" fontSize={12}>
              {`${entry.start} - ${entry.end}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of dayName keeps the entries of all rows starting at the same horizontal
 * position.
 */
const styles = StyleSheet.create({
  month: { backgroundColor: C.schedule, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  day: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  dayName: { width: 52, alignItems: 'center' },
  entries: { flex: 1 },
  entry: { borderRadius: 4, padding: 10, marginBottom: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 130, height: 140, marginBottom: 16 },
});
