/*
 * Records why a class did not take place and postpones its class day. The form loads the class,
 * shows any reason already recorded and, on its own, asks the server for the date the class would
 * move to. Sending takes one step for an existing class day and two for a missing date: create the
 * class day, then postpone it. The created id is remembered between attempts, so a retry after a
 * half-finished send continues with the second step. Each failure carries the step it happened in,
 * which decides the message shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BadDataError, failureText, type Failure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import type { RequestOutcome } from '@/core/store/request';
import { BareTextInput } from '@/ui/BareTextInput';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { useSubmit } from '@/ui/useSubmit';

import { classDayIdValue, consultInput, postponeClass, postponedText } from './postponeRules';
import type { TeachingFormParams } from './routes';
import { backToReports, CLASS_NOT_FOUND, FORM_FAILED } from './SendEducationReport';
import { teachingMutation } from './teachingApi';
import { TEACHING_COLORS as C } from './teachingColors';
import {
  classDayPostponeQuery,
  classMeetingDaysQuery,
  createClassDayMutation,
  postponeClassDayDateMutation,
  postponeClassDayMutation,
} from './teachingQueries';
import { hasId, type OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useTeachingQuery } from './teachingViews';

export const REASON_LABEL = 'Motivo pelo qual a aula não aconteceu';
/**
 * Shown when sending is tried with a blank reason; nothing goes to the server in that case.
 */
export const REASON_REQUIRED = 'Escreva o motivo pelo qual a aula não aconteceu antes de enviar.';
export const POSTPONE_FAILED = 'Não foi possível adiar a aula.';
/**
 * For a missing date whose class day could not be created, so nothing was postponed either.
 */
export const CREATE_FAILED = 'Encontramos um problema no adiamento da aula. Poderia tentar mais tarde novamente?';
/**
 * Tells the teacher that the first of the two steps succeeded and that sending again finishes the
 * work.
 */
export const CREATED_NOT_POSTPONED = 'A aula foi registrada, mas o adiamento não foi concluído. Envie de novo para concluir.';

/**
 * "Não houve aula": the reason why a class did not take place; the class day
 * moves to the class's next meeting, which the server tells before anything
 * is sent. A missing date is first made a class day, then postponed.
 */
export function ThereWasNoClassContainer({ route, navigation }: ScreenProps<'ThereWasNoClassContainer'>) {
  const params = route.params;
  const onBack = () => backToReports(navigation, params.organizationId);
  return (
    <TeachingScreen title={params.titleName || 'Não houve aula'} onBack={onBack} backgroundColor={C.body} keyboard testID="no-class-form">
      <PostponeForm {...params} existing={hasId(params.classDayId)} onBack={onBack} />
    </TeachingScreen>
  );
}

interface FormProps extends TeachingFormParams {
  /**
   * Selects the query, the way its answer is read, and whether sending has to create a class day
   * first.
   */
  existing: boolean;
  onBack: () => void;
}

/** The step of a postponement that failed: the creation of the missing date's class day, or the postponement itself. */
type Step = 'create' | 'postpone';
/**
 * The step is filled in on failures; successes and stale outcomes go without it.
 */
type StepOutcome = RequestOutcome<unknown> & { step?: Step };

/**
 * Shared reader for both saving steps: a reply without a classDay record raises BadDataError
 * instead of counting as done.
 */
const classDayOf = (payload: Record<string, unknown>) => {
  if (!isRecord(payload.classDay)) throw new BadDataError('Answer without its class day');
  return payload.classDay;
};

function PostponeForm({ organizationId, classDayId, schoolClassId, dateAndTime, existing, onBack }: FormProps) {
  // classDayId is left out for a missing date, where the query asks about the class and its
  // meeting days.
  const variables = useMemo(
    () => (existing ? { organizationId, schoolClassId, classDayId } : { organizationId, schoolClassId }),
    [existing, organizationId, schoolClassId, classDayId],
  );
  const query = useTeachingQuery<OrganizationAnswer>(existing ? classDayPostponeQuery : classMeetingDaysQuery, variables);
  const data = query.outcome?.data;
  // Null either before the answer or when the answer holds no matching class; the content below
  // separates the two by looking at data.
  const found = useMemo(() => (data ? postponeClass(data, existing) : null), [data, existing]);

  // null until the teacher types: the recorded reason (when there is one) shows meanwhile.
  const [typed, setTyped] = useState<string | null>(null);
  const [missingReason, setMissingReason] = useState(false);
  // Uses ?? and not ||, so a cleared field counts as typed. With "Feriado" recorded, deleting
  // everything gives '' and the field stays empty instead of filling up with "Feriado" again.
  const observation = typed ?? found?.classDay?.observation ?? '';

  const newDate = useConsult(found, dateAndTime, classDayId);

  // The class day created for a missing date: sending again only postpones it.
  const created = useRef<unknown>(null);
  // Kept beside the submit state, whose problem does not say by itself which step failed.
  const [failedStep, setFailedStep] = useState<Step | null>(null);
  // Runs the one or two steps in order and returns at the first that does not succeed. The caller
  // must pass a reason that is not blank, as it is not checked again here.
  const sending = useSubmit(async (reason: string): Promise<StepOutcome> => {
    let id: unknown = existing ? classDayIdValue(classDayId) : created.current;
    // Creation is for a missing date that has no class day yet. If a first send creates id 42 and
    // the postponement then fails, the next send finds 42 in the ref, skips this block and
    // postpones 42 instead of creating a second class day.
    if (!existing && id === null) {
      // The reader returns just the new id and refuses null, undefined and '', because the second
      // step cannot address a class day without one.
      const creation = await teachingMutation(createClassDayMutation, { id: null, input: { schoolClassId, dateAndTime } }, 'saveClassDay', (payload) => {
        const classDay = classDayOf(payload);
        if (classDay.id === null || classDay.id === undefined || classDay.id === '') throw new BadDataError('Created without an id');
        return classDay.id;
      });
      if (creation.problem) return { ...creation, step: 'create' };
      // A stale creation ends the send here, with no id taken from it and no postponement sent.
      if (creation.stale) return creation;
      id = creation.data;
      // Stored before the postponement starts, so that the id survives a failure of that step.
      created.current = id;
    }
    const postponed = await teachingMutation(postponeClassDayDateMutation, { classDayId: id, observation: reason }, 'postponeClassDayDate', classDayOf);
    // A problem gets its step attached; any other outcome is passed on as it is, and success leads
    // back to the report list.
    return postponed.problem ? { ...postponed, step: 'postpone' } : postponed;
  }, { onSuccess: onBack });

  const send = async () => {
    // Spaces and line breaks alone count as blank, but the reason is sent as written, without
    // trimming.
    if (observation.trim() === '') {
      setMissingReason(true);
      return;
    }
    setMissingReason(false);
    // The cast brings back the optional step that the submit action adds to its outcome. Undefined
    // is allowed for, and then no step is recorded.
    const outcome = (await sending.submit(observation)) as StepOutcome | undefined;
    if (outcome?.problem) setFailedStep(outcome.step ?? 'postpone');
  };

  // A class that cannot be found replaces the whole form, whereas a failed send is shown inside
  // it, so the typed reason stays on screen for another try. The new date is optional and sending
  // does not wait for it.
  const content =
    data === undefined ? null : !found ? (
      <ScreenState state="empty" text={CLASS_NOT_FOUND} />
    ) : (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text color="#212121" style={styles.label}>
          {REASON_LABEL}
        </Text>
        <BareTextInput
          accessibilityLabel={REASON_LABEL}
          aria-invalid={missingReason}
          multiline
          numberOfLines={6}
          value={observation}
          onChangeText={(text) => {
            setTyped(text);
            // Typing can clear the warning but never raises it; emptying the field stays quiet
            // until the next send.
            if (text.trim() !== '') setMissingReason(false);
          }}
          style={styles.reason}
        />
        {missingReason ? (
          <Text color="#B71C1C" accessibilityRole="alert" style={styles.problem}>
            {REASON_REQUIRED}
          </Text>
        ) : null}
        {sending.problem ? <FailureText step={failedStep} existing={existing} failure={sending.problem} /> : null}
        <Button label="Enviar o relatório" color={C.blue} busy={sending.sending} onPress={() => void send()} style={styles.send} />
        {newDate ? (
          <Text color={C.grey} align="center" testID="postponed-to">
            {postponedText(newDate)}
          </Text>
        ) : null}
      </ScrollView>
    );
  return <RequestView state={query} content={content} errorMessage={FORM_FAILED} />;
}

/**
 * Chooses the opening sentence. An existing class day has a single step, so its text ignores the
 * step. For a missing date, a failure at 'create' gives CREATE_FAILED, and one at 'postpone' says
 * that the class was already registered.
 */
function FailureText({ step, existing, failure }: { step: Step | null; existing: boolean; failure: Failure }) {
  const head = existing ? POSTPONE_FAILED : step === 'create' ? CREATE_FAILED : CREATED_NOT_POSTPONED;
  return (
    <Text color="#B71C1C" accessibilityRole="alert" style={styles.problem}>
      {`${head} ${failureText(failure)}`}
    </Text>
  );
}

/**
 * Asks the server once where the class day would move (sent by the screen
 * itself, not by the teacher); again only for another class day. A failed
 * consult shows no date and stops nothing.
 */
function useConsult(found: ReturnType<typeof postponeClass>, dateAndTime: unknown, classDayId: unknown): string | null {
  // The date is stored with the key it was asked for, so a late answer cannot be shown for a
  // different class day.
  const [answer, setAnswer] = useState<{ for: string; date: string } | null>(null);
  // A ref, since noting that the question was asked should not cause a render.
  const asked = useRef<string | null>(null);
  // A missing date has no id and uses the empty string as its key.
  const key = String(classDayId ?? '');
  const input = found ? consultInput(found, dateAndTime) : null;
  // The input is rebuilt on each render, and as an object it would rerun the effect each time. As
  // text it compares by content, so the effect runs again just when a value in it differs.
  const inputKey = input ? JSON.stringify(input) : null;
  useEffect(() => {
    // Waits until the class is loaded and an input can be formed, then asks once per key, even if
    // the input changes later.
    if (inputKey === null || asked.current === key) return undefined;
    // Noted before the request leaves, so a render while it is pending does not send another. A
    // failure does not reset it, which means no automatic retry.
    asked.current = key;
    void teachingMutation(postponeClassDayMutation, { input: JSON.parse(inputKey) }, 'postponeClassDay', (payload) => {
      // Takes the first of the returned dates: ["2024-05-10", "2024-05-17"] gives "2024-05-10". A
      // missing or empty list, or a first item that is not a non-empty string, counts as a failed
      // consult.
      const [first] = Array.isArray(payload.dates) ? payload.dates : [];
      if (typeof first !== 'string' || first === '') throw new BadDataError('No date to move to');
      return first;
    }).then((outcome) => {
      // An answer for another class day is told apart when read.
      if (outcome.data) setAnswer({ for: key, date: outcome.data });
    });
    return undefined;
  }, [inputKey, key]);
  // Null while waiting, after a failure, or when the stored answer belongs to another key; the
  // form then leaves out the date line.
  return answer?.for === key ? answer.date : null;
}

/**
 * The minimum height of reason keeps the field several lines tall even when empty, and
 * textAlignVertical starts its text at the top on Android.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 150 },
  label: { marginBottom: 8 },
  reason: { backgroundColor: '#fff', minHeight: 132, padding: 12, textAlignVertical: 'top', color: '#212121', fontSize: 15 },
  problem: { marginTop: 8 },
  send: { marginTop: 16 },
});
