/*
 * Shows a member the schools of an organization, each opening to its courses, and leads from a
 * course to its classes; someone without a usable user id gets an invitation to log in instead.
 * The home checks the user first and only then mounts the part that queries the schools. That part
 * keeps the id of the open school, while the cards and rows below it hold no state and report
 * presses upwards. Navigation arrives as a function, so the home does not depend on being a screen
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { Button } from '@/ui/Button';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';

import { countText, openClassCount, shortenLongWords } from './enrolmentRules';
import { TEACHING_COLORS as C } from './teachingColors';
import { schoolsCoursesQuery } from './teachingQueries';
import { hasId, itemsOf, type Course, type Id, type OrganizationAnswer, type School } from './teachingTypes';
import { RequestView, TeachingScreen, useTeachingQuery } from './teachingViews';

/**
 * The line breaks are part of the text and set where the centred lines end.
 */
export const GUEST_TEXT = 'Faça login ou cadastro e tenha\nacesso a todos os\ncursos e para matrícula';
export const NO_COURSES_TEXT = 'Neste momento,\nnão temos cursos\ncadastrado';
export const SCHOOLS_FAILED = 'Não foi possível carregar as escolas.';

/**
 * Takes a plain string as route name, which lets a caller wrap its own navigator in a small
 * function, as Subscription does.
 */
export type Navigate = (name: string, params?: object) => void;

export interface EducationSubscriptionHomeProps {
  organizationId: Id | null | undefined;
  /** The signed-in member; none for a guest. */
  userId: Id | null | undefined;
  navigate: Navigate;
}

/** The enrolment home: the schools and their courses, or for a guest an invitation to log in. */
export function EducationSubscriptionHome({ organizationId, userId, navigate }: EducationSubscriptionHomeProps) {
  // Returning early is harmless to the order of hooks because this component has none; they live
  // in EducationSubscription, which is mounted only past this check.
  if (!hasId(userId)) {
    return (
      <View style={styles.guest} testID="teaching-guest">
        <Image source={imageRegistry.eggSelfie} style={styles.guestPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text align="center" color={C.grey} style={styles.guestText}>
          {GUEST_TEXT}
        </Text>
        <Button label="ENTRAR" color={C.link} onPress={() => navigate('AuthHome')} style={styles.enter} />
      </View>
    );
  }
  return <EducationSubscription organizationId={organizationId} userId={userId} navigate={navigate} />;
}

/** "Matrículas": the enrolment home as a screen of its own. */
export function Subscription({ route, navigation }: ScreenProps<'Subscription'>) {
  return (
    <TeachingScreen title="Matrículas" backgroundColor={C.list} testID="subscription">
      <EducationSubscriptionHome organizationId={route.params?.organizationId} userId={route.params?.userId} navigate={(name, params) => navigation.navigate(name, params)} />
    </TeachingScreen>
  );
}

/** The schools, one open at a time, each with its courses. */
export function EducationSubscription({ organizationId, userId, navigate }: EducationSubscriptionHomeProps) {
  // Without a usable organization id the variables are null rather than an object holding a bad
  // id. The memo keeps the object the same until the id changes.
  const variables = useMemo(() => (hasId(organizationId) ? { organizationId } : null), [organizationId]);
  const query = useTeachingQuery<OrganizationAnswer>(schoolsCoursesQuery, variables);
  // One id for the whole list is what keeps a single school open: with "a" open, pressing "b"
  // stores "b" and so closes "a", and pressing "b" again stores null. A school without an id also
  // stores null, so it does not open.
  const [openSchool, setOpenSchool] = useState<string | null>(null);
  const data = query.outcome?.data;
  // An organization without an id counts as having no schools, which leads to the same empty view
  // as an empty list.
  const schools = data?.organization?.id ? itemsOf(data.organization.schools) : [];
  const content = data ? (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {schools.map((school) => (
        <SchoolCard
          key={school.id}
          school={school}
          open={openSchool === school.id}
          onToggle={() => setOpenSchool((current) => (current === school.id ? null : (school.id ?? null)))}
          onCourse={(course) =>
            navigate('CourseSubscription', { organizationId, schoolId: school.id, courseId: course.id, userId, title: course.name ?? '' })
          }
        />
      ))}
    </ScrollView>
  ) : null;
  const empty = (
    <View style={styles.fill}>
      <ScreenState state="empty" picture={imageRegistry.eggSelfie} text={NO_COURSES_TEXT} />
    </View>
  );
  // The list of schools is also empty before any answer has come, so isEmpty does not by itself
  // mean that there are no courses; the query's state is passed beside it.
  return <RequestView state={query} content={content} isEmpty={schools.length === 0} empty={empty} errorMessage={SCHOOLS_FAILED} />;
}

/**
 * A missing or empty address gives an icon in a box of the same style, so the texts line up
 * whether or not there is a picture.
 */
function Cover({ url }: { url: string | null | undefined }) {
  return url ? (
    <Image source={{ uri: url }} style={styles.cover} accessibilityIgnoresInvertColors />
  ) : (
    <View style={styles.cover}>
      <MaterialIcons name="image" size={40} color="#999999" />
    </View>
  );
}

interface SchoolCardProps {
  school: School;
  /**
   * Owned by the parent, since opening one card has to close another.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Receives only the course; the parent adds the school, organization and user ids for the next
   * screen.
   */
  onCourse: (course: Course) => void;
}

function SchoolCard({ school, open, onToggle, onCourse }: SchoolCardProps) {
  const courses = itemsOf(school.courses);
  // Only the visible name is shortened. The accessibility label below uses the full one.
  const name = shortenLongWords(school.name);
  // Built once and placed in either a pressable or a plain row. The arrow appears only when there
  // are courses; an empty view takes its place otherwise.
  const body = (
    <>
      <Cover url={school.coverPictureUrl} />
      <View style={styles.cardText}>
        <Text color="#212121" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text color={C.grey}>{countText(courses.length, 'curso', 'cursos')}</Text>
      </View>
      {courses.length > 0 ? <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={28} color={C.grey} /> : <View />}
    </>
  );
  // A school without courses is a plain view with nothing to press, so it cannot be toggled.
  return (
    <View style={styles.school}>
      {courses.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel={school.name ?? ''} aria-expanded={open} onPress={onToggle} style={styles.schoolRow}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.schoolRow}>{body}</View>
      )}
      {open ? courses.map((course) => <CourseRow key={course.id} course={course} onOpen={() => onCourse(course)} />) : null}
    </View>
  );
}

function CourseRow({ course, onOpen }: { course: Course; onOpen: () => void }) {
  // This one number gives both the text and the choice below: a course with 0 open classes is
  // still listed with its count, but cannot be pressed.
  const count = openClassCount(course);
  const body = (
    <>
      <Cover url={course.coverPictureUrl} />
      <View style={styles.cardText}>
        <Text color="#212121" numberOfLines={3} style={styles.name}>
          {shortenLongWords(course.name)}
        </Text>
        <Text color={C.grey}>{countText(count, 'turma', 'turmas')}</Text>
      </View>
    </>
  );
  return count > 0 ? (
    <Pressable accessibilityRole="button" accessibilityLabel={course.name ?? ''} onPress={onOpen} style={styles.course}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.course}>{body}</View>
  );
}

/**
 * The school card clips its content, so the square course rows follow its rounded corners. A
 * school row's minimum height of 74 is the 50 of the cover plus 12 of padding above and below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.list },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  guestPicture: { width: 160, height: 160 },
  guestText: { marginVertical: 16, fontSize: 16, lineHeight: 24 },
  enter: { borderRadius: 3 },
  list: { flex: 1, backgroundColor: C.list },
  listContent: { padding: 12 },
  school: { marginBottom: 12, borderRadius: 4, overflow: 'hidden' },
  schoolRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: C.body, padding: 12, minHeight: 74 },
  cover: { width: 50, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  cardText: { flex: 1 },
  name: { fontSize: 16, marginBottom: 2 },
  course: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 12, minHeight: 74, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
});
