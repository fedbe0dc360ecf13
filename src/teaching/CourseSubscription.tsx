/*
 * Lists the open classes of one course and enrols a person in the class they confirm. The route
 * parameters pass from the screen to an inner component, which queries the course's classes, turns
 * the answer into cards and gives the result to RequestView. Pressing a card's button opens a
 * confirmation, and agreeing there starts the mutation. Success and failure both ask for the
 * classes again, so what is drawn after an enrolment comes from the server's answer and not from a
 * local change to the list.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText, RejectedError, serverMessages } from '@/core/api/failure';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { alert } from '@/core/platform/alert';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { useSubmit } from '@/ui/useSubmit';

import { classCard, confirmationText, openClasses, type ClassCard } from './enrolmentRules';
import { teachingMutation } from './teachingApi';
import { TEACHING_COLORS as C } from './teachingColors';
import { addStudentMutation, courseClassesQuery } from './teachingQueries';
import { classesOf, hasId, type Id, type OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useTeachingQuery } from './teachingViews';

export const NO_CLASSES_TEXT = 'Sem turmas cadastradas.';
export const CLASSES_FAILED = 'Não foi possível carregar as turmas.';
/**
 * Printed in front of the failure's own text with one space between, so it has to stand as a
 * complete sentence.
 */
export const ENROL_FAILED = 'Não foi possível fazer a sua matrícula.';
export const CONFIRM_TITLE = 'Confirmação de inscrição';

/** The open classes of a course, each with its place, weekday, time and start, and the enrolment button. */
export function CourseSubscription({ route }: ScreenProps<'CourseSubscription'>) {
  const params = route.params;
  // The list is mounted only when userId passes hasId. Otherwise the screen keeps its title over
  // an empty body, and neither the class query nor the enrolment hook runs.
  return (
    <TeachingScreen title={params?.title ?? ''} backgroundColor={C.list} testID="course-subscription">
      {hasId(params?.userId) ? <CourseClasses organizationId={params.organizationId} courseId={params.courseId} userId={params.userId as Id} /> : null}
    </TeachingScreen>
  );
}

function CourseClasses({ organizationId, courseId, userId }: { organizationId: Id; courseId: Id; userId: Id }) {
  // Keeps the same object while both ids are unchanged, so a render caused by the enrolment's
  // state does not hand the query new variables.
  const variables = useMemo(() => ({ organizationId, courseId }), [organizationId, courseId]);
  const query = useTeachingQuery<OrganizationAnswer>(courseClassesQuery, variables);

  // Whatever the enrolment answers, the classes are asked again: they show the truth.
  const enrolment = useSubmit(
    (schoolClassId: string) =>
      teachingMutation(addStudentMutation, { schoolClassId, userId }, 'addStudent', (payload) => {
        // The mutation can be answered and still be a refusal. Anything but an exact true is
        // thrown, which makes the submit end as a failure; an answer without messages gets the
        // fixed sentence, so the thrown error has at least one text.
        if (payload.success !== true) {
          const messages = serverMessages(payload);
          throw new RejectedError(messages.length ? messages : ['A matrícula não foi aceita.']);
        }
        return true;
      }),
    { onSuccess: () => query.retry(), onFailure: () => query.retry() },
  );

  // Nothing is sent until "Sim" is pressed; "Cancelar" has no handler. The card's id becomes the
  // mutation's schoolClassId.
  const handleSubscribe = (card: ClassCard) => {
    alert.show(CONFIRM_TITLE, confirmationText(card.name, card.place), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: () => void enrolment.submit(card.id) },
    ]);
  };

  // Loading while the classes are asked, also again after an enrolment.
  if (query.pending || enrolment.sending) return <ScreenState state="loading" />;

  const data = query.outcome?.data;
  const organization = data?.organization;
  // Closed classes are dropped before the cards are built; each card gets the organization's name
  // and the user's id along with its class.
  const cards = organization ? openClasses(classesOf(data)).map((schoolClass) => classCard(schoolClass, organization.name, userId)) : [];
  // Three cases: an organization gives the list, an answer without one gives the empty text, and
  // no data gives null, which leaves the display to RequestView and the query's state.
  const content = data ? (
    organization ? (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {enrolment.problem ? (
          <Text color="#B71C1C" accessibilityRole="alert" style={styles.problem}>
            {`${ENROL_FAILED} ${failureText(enrolment.problem)}`}
          </Text>
        ) : null}
        {cards.map((card) => (
          <ClassRow key={card.id} card={card} onSubscribe={() => handleSubscribe(card)} />
        ))}
      </ScrollView>
    ) : (
      <ScreenState state="empty" text={NO_CLASSES_TEXT} />
    )
  ) : null;
  return <RequestView state={query} content={content} errorMessage={CLASSES_FAILED} />;
}

/**
 * The row decides nothing itself: the button's label and whether it is disabled are already
 * settled in the card.
 */
function ClassRow({ card, onSubscribe }: { card: ClassCard; onSubscribe: () => void }) {
  return (
    <View style={styles.card} testID={`class-${card.id}`}>
      <View style={styles.cardText}>
        <Text color="#212121" numberOfLines={3} style={styles.bold}>
          {card.name}
        </Text>
        <Text color={C.grey}>{card.place}</Text>
        <Text color="#212121" style={styles.bold}>
          {card.when}
        </Text>
        <Text color={C.grey}>{card.startDate}</Text>
      </View>
      <Button
        label={card.button.label}
        color={C.blue}
        disabled={card.button.disabled}
        accessibilityHint={card.name}
        onPress={onSubscribe}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The text column takes the width left over by the button, which keeps at least 130, so a long
 * name wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: C.list },
  listContent: { padding: 12 },
  problem: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: C.body, borderRadius: 4, padding: 12, marginBottom: 12 },
  cardText: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold', fontSize: 15 },
  button: { minWidth: 130 },
});
