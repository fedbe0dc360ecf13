/*
 * Lets a teacher fill in and send the attendance report of one class day. The outer screen turns
 * the route params into a form and two ways out: back to a fresh report list, or over to the form
 * for a class that did not happen. ClassDayReportForm loads the data, keeps the teacher's edits
 * tied to the answer they came from, and derives from them the payload to save. ReportFields and
 * the components under it hold no attendance themselves; presses and text go up through onChange,
 * and new rows come back down. The exception is the justification being typed, which stays in
 * ReportFields until it is confirmed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BadDataError, failureText, makeFailure } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { AvatarUser } from '@/ui/avatars';
import { BareTextInput } from '@/ui/BareTextInput';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { useSubmit } from '@/ui/useSubmit';

import { datePart, localDay } from './classDates';
import { justifyAbsence, reportForm, reportSave, togglePresence, type AttendanceRow, type ReportFormData } from './reportFormRules';
import type { TeachingFormParams } from './routes';
import { teachingMutation } from './teachingApi';
import { TEACHING_COLORS as C } from './teachingColors';
import { classDayReportQuery, classStudentsQuery, saveClassDayReportMutation } from './teachingQueries';
import { hasId, type OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useTeachingQuery } from './teachingViews';

export const OBSERVATION_PLACEHOLDER = 'Ex: Aula atrasou, detalhes ou nome da lição e etc.';
/**
 * Put in front of the specific failure text, so the alert names both the failed action and its
 * cause.
 */
export const REPORT_FAILED = 'Não foi possível enviar o relatório.';
export const FORM_FAILED = 'Não foi possível carregar a aula.';
/**
 * Used when the server did answer but reportForm found no form in that answer; a failed request
 * shows FORM_FAILED instead.
 */
export const CLASS_NOT_FOUND = 'Não encontramos esta aula. Volte à lista de relatórios e tente de novo.';
/**
 * Appears without any press, as soon as the loaded form yields no payload, and goes together with
 * a disabled send button.
 */
export const UNSENDABLE = 'Esta aula chegou sem data ou sem identificação: o relatório não pode ser enviado.';

/** The teacher's fresh report list, in place of the screen in front. */
export function backToReports(navigation: { replace: (name: string, params?: object) => void }, organizationId: unknown): void {
  // Replacing mounts a new list, which asks the server again and so can reflect the report just
  // sent; the finished form does not stay underneath it.
  navigation.replace('TeachingReportsContainer', { organizationId });
}

/**
 * "Aula": the report of one class day (who came, why the others missed it,
 * an observation), or of a missing date, whose save creates the class day.
 */
export function SendEducationReport({ route, navigation }: ScreenProps<'SendEducationReport'>) {
  const params = route.params;
  const onBack = () => backToReports(navigation, params.organizationId);
  // Hands over the same class and date. A missing classDayId becomes an explicit null, so the next
  // form takes its own route for a date without a class day.
  const noClass = () =>
    navigation.replace('ThereWasNoClassContainer', {
      organizationId: params.organizationId,
      classDayId: params.classDayId ?? null,
      schoolClassId: params.schoolClassId,
      dateAndTime: params.dateAndTime,
    });
  return (
    <TeachingScreen title={params.titleName || 'Aula'} onBack={onBack} backgroundColor={C.body} keyboard testID="report-form">
      <ClassDayReportForm {...params} existing={hasId(params.classDayId)} onBack={onBack} goToThereWasNoClassContainer={noClass} />
    </TeachingScreen>
  );
}

interface FormProps extends TeachingFormParams {
  /**
   * Result of hasId on classDayId. It selects the query, its variables and how reportForm reads
   * the answer, so these three must keep agreeing.
   */
  existing: boolean;
  onBack: () => void;
  goToThereWasNoClassContainer: () => void;
}

/**
 * The teacher's working copy, stored with the form it was copied from so that edits of an older
 * answer can be recognised.
 */
interface Edits {
  /** The answer's form these edits start from. */
  form: ReportFormData;
  /**
   * Replaced as a whole array on each change; the form's own rows stay as the starting point.
   */
  rows: AttendanceRow[];
  observation: string;
}

function ClassDayReportForm({ organizationId, classDayId, schoolClassId, dateAndTime, existing, onBack, goToThereWasNoClassContainer }: FormProps) {
  // A date without a class day sends no classDayId at all, as the other query asks for the class
  // and its students instead.
  const variables = useMemo(
    () => (existing ? { organizationId, schoolClassId, classDayId } : { organizationId, schoolClassId }),
    [existing, organizationId, schoolClassId, classDayId],
  );
  // An existing class day loads its report; a missing date loads the class's students, from which
  // a first report is started.
  const query = useTeachingQuery<OrganizationAnswer>(existing ? classDayReportQuery : classStudentsQuery, variables);
  const data = query.outcome?.data;
  // The identity of this object matters: the edits below are compared with it. It must therefore
  // change just when the answer, the class or the mode changes, never on an ordinary render.
  const form = useMemo(() => (data ? reportForm(data, schoolClassId, existing) : null), [data, schoolClassId, existing]);

  // The rows are built when the answer arrives, then change only by the teacher's presses.
  const [edits, setEdits] = useState<Edits | null>(null);
  // Setting state during render makes React run this component again at once, before the children
  // are drawn. The identity check ends the loop, since after one pass edits.form is the current
  // form. When a new answer brings a new form, the edits start over from it and earlier presses
  // are dropped.
  if (form && edits?.form !== form) setEdits({ form, rows: form.rows, observation: form.observation });
  // In the pass where a new form has just arrived, edits still belong to the old one; null here
  // keeps old rows from being combined with the new form.
  const current = form && edits?.form === form ? edits : null;

  // Recomputed from the latest rows and text on each render, so the payload, the send button and
  // the warning cannot disagree. The teacher's rows override those of the form. Null means there
  // is nothing that can be sent.
  const save = current ? reportSave({ ...current.form, rows: current.rows }, { schoolClassId, dateAndTime, observation: current.observation }) : null;
  // Without a payload the action resolves to a problem, so it ends like a failed send and not like
  // a success. Leaving the screen hangs on success, which keeps the teacher's edits in place after
  // a failure.
  const sending = useSubmit(
    () => {
      // A report without its class day's id and date is never sent.
      if (!save) return Promise.resolve({ problem: makeFailure('badData') });
      // The reader insists on a classDay record in the reply; a reply without one raises
      // BadDataError instead of passing for a saved report.
      return teachingMutation(saveClassDayReportMutation, { id: save.id, input: save.input }, 'saveClassDay', (payload) => {
        if (!isRecord(payload.classDay)) throw new BadDataError('Saved without its class day');
        return payload.classDay;
      });
    },
    { onSuccess: onBack },
  );

  // Three cases: no answer yet gives null and leaves the display to RequestView; an answer without
  // a usable form gives the not-found text; otherwise the fields. The date of the loaded class day
  // wins over the one from the route, which serves missing dates. A send failure takes precedence
  // over the UNSENDABLE text.
  const content =
    data === undefined ? null : !current ? (
      <ScreenState state="empty" text={CLASS_NOT_FOUND} />
    ) : (
      <ReportFields
        edits={current}
        date={datePart(current.form.classDay ? current.form.classDay.dateAndTime : dateAndTime)}
        onChange={(next) => setEdits({ ...current, ...next })}
        onSubmit={() => void sending.submit()}
        sending={sending.sending}
        problem={sending.problem ? `${REPORT_FAILED} ${failureText(sending.problem)}` : save ? null : UNSENDABLE}
        canSend={save !== null}
        onNoClass={goToThereWasNoClassContainer}
      />
    );
  return <RequestView state={query} content={content} errorMessage={FORM_FAILED} />;
}

interface FieldsProps {
  /**
   * Read for the title, the rows and the observation; changes go through onChange.
   */
  edits: Edits;
  date: string;
  /**
   * Takes just the part that changed; the parent merges it over the current edits, so toggling a
   * row leaves the observation alone.
   */
  onChange: (next: Partial<Pick<Edits, 'rows' | 'observation'>>) => void;
  onSubmit: () => void;
  sending: boolean;
  /**
   * Null hides the alert. It carries either a failed send or the reason why sending is impossible.
   */
  problem: string | null;
  canSend: boolean;
  onNoClass: () => void;
}

function ReportFields({ edits, date, onChange, onSubmit, sending, problem, canSend, onNoClass }: FieldsProps) {
  // Draft for one student: the position in rows plus the text being typed. It is kept apart from
  // the rows so that cancelling leaves the recorded justification as it was. Null means the dialog
  // is closed.
  const [justifying, setJustifying] = useState<{ index: number; text: string } | null>(null);
  // May be missing for a date that cannot be read; the year and day lines are then blank while the
  // rest of the form still works.
  const day = localDay(date);
  const { rows, observation } = edits;
  // Looked up by index for the student's name in the dialog. The index stays meaningful as long as
  // row changes keep the order and number of rows.
  const justified = justifying ? rows[justifying.index] : undefined;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.block}>
        <Text fontSize={12} color={C.darkGrey}>
          {day?.format('YYYY') ?? ''}
        </Text>
        <Text fontSize={22} color={C.blue} accessibilityRole="header">
          {edits.form.title}
        </Text>
        <Text fontSize={12} color={C.darkGrey}>
          {day?.format('DD MMMM') ?? ''}
        </Text>
      </View>
      <View style={styles.columns}>
        <Text color="#212121" style={styles.bold}>
          Alunos
        </Text>
        <Text color="#212121">Presença</Text>
      </View>
      {rows.map((row, index) => (
        <StudentLine
          key={row.studentEnrollment.id ?? index}
          row={row}
          onPress={() => onChange({ rows: togglePresence(rows, index) })}
          onJustify={() => setJustifying({ index, text: row.justification })}
        />
      ))}
      <View style={styles.block}>
        <Text color="#212121" style={styles.bold}>
          Observações
        </Text>
        <BareTextInput
          accessibilityLabel="Observações"
          multiline
          numberOfLines={3}
          placeholder={OBSERVATION_PLACEHOLDER}
          value={observation}
          onChangeText={(text) => onChange({ observation: text })}
          style={styles.observation}
        />
      </View>
      {problem ? (
        <Text color="#B71C1C" accessibilityRole="alert" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
      <Button label="Enviar o relatório" color={C.blue} busy={sending} disabled={!canSend} onPress={onSubmit} style={styles.send} />
      <Pressable accessibilityRole="button" accessibilityLabel="Não houve aula" onPress={onNoClass} style={styles.noClass}>
        <Image source={imageRegistry.calendar_disabled} style={styles.noClassPicture} accessibilityIgnoresInvertColors />
        <Text color={C.grey} style={styles.noClassText}>
          Não houve aula
        </Text>
      </Pressable>
      <JustificationModal
        name={justified?.studentEnrollment.userOrganizationConnection?.user?.fullName ?? ''}
        open={justifying !== null}
        text={justifying?.text ?? ''}
        onChangeText={(text) => setJustifying((prev) => (prev ? { ...prev, text } : prev))}
        onClose={() => setJustifying(null)}
        onJustify={() => {
          // The draft reaches the rows here, on confirmation, and the dialog then closes.
          // Cancelling skips this step and just clears the draft.
          if (justifying) onChange({ rows: justifyAbsence(rows, justifying.index, justifying.text) });
          setJustifying(null);
        }}
      />
    </ScrollView>
  );
}

/**
 * One student with a presence checkbox. The justification flag is offered for an absent student; a
 * present one gets an empty spacer in its place, so the checkboxes keep to one column. A non-empty
 * justification colours the flag and marks it selected.
 */
function StudentLine({ row, onPress, onJustify }: { row: AttendanceRow; onPress: () => void; onJustify: () => void }) {
  // Each link of this chain may be absent; the row is then still drawn and can be toggled, with an
  // empty name.
  const user = row.studentEnrollment.userOrganizationConnection?.user;
  const name = user?.fullName ?? '';
  return (
    <View style={styles.student} testID={`student-${row.studentEnrollment.id}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Presença de ${name}`}
        aria-checked={row.checked}
        onPress={onPress}
        style={styles.studentPress}
      >
        <AvatarUser path={user?.avatarUrl} width={40} height={40} borderRadius={20} />
        <Text color="#212121" style={styles.studentName} numberOfLines={2}>
          {name}
        </Text>
        <MaterialIcons name={row.checked ? 'check-box' : 'check-box-outline-blank'} size={26} color={row.checked ? C.blue : C.absent} />
      </Pressable>
      {row.checked ? (
        <View style={styles.flagSpace} />
      ) : (
        <IconButton label={`Justificar a ausência de ${name}`} onPress={onJustify} selected={row.justification !== ''}>
          <MaterialIcons name="flag" size={24} color={row.justification !== '' ? C.blue : C.noFlag} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The dialog keeps no state: text and visibility come from ReportFields, which also decides what
 * closing and confirming do.
 */
interface ModalProps {
  name: string;
  open: boolean;
  text: string;
  /**
   * Called on each keystroke with the full text, which updates the draft and not the attendance
   * row.
   */
  onChangeText: (text: string) => void;
  onClose: () => void;
  onJustify: () => void;
}

/**
 * Serves both as the visible heading and as the accessible name of the dialog.
 */
const JUSTIFICATION_TITLE = 'Justificativa de ausência';

/**
 * Android's back button arrives through onRequestClose and acts like CANCELAR, discarding the
 * draft.
 */
function JustificationModal({ name, open, text, onChangeText, onClose, onJustify }: ModalProps) {
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} aria-label={JUSTIFICATION_TITLE}>
      <View style={styles.backdrop}>
        <View style={styles.modal} accessibilityViewIsModal>
          <Text color="#212121" fontSize={18} accessibilityRole="header">
            {` ${JUSTIFICATION_TITLE}`}
          </Text>
          <BareTextInput
            accessibilityLabel="Motivo da ausência"
            multiline
            placeholder={`Escreva aqui o motivo da ausência de ${name}.`}
            value={text}
            onChangeText={onChangeText}
            style={styles.justification}
            autoFocus
          />
          <View style={styles.modalButtons}>
            <Button variant="text" color={C.grey} label="CANCELAR" onPress={onClose} />
            <Button variant="text" color={C.blue} label="JUSTIFICAR" onPress={onJustify} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The large bottom padding of page lets the last controls scroll well clear of the bottom edge.
 * The modal itself is transparent, so backdrop supplies the colour behind the dialog.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 150 },
  block: { backgroundColor: '#fff', padding: 16, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  student: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingLeft: 16, paddingRight: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  studentPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  studentName: { flex: 1, marginHorizontal: 12 },
  flagSpace: { width: 44 },
  observation: { minHeight: 72, textAlignVertical: 'top', marginTop: 8, color: '#212121', fontSize: 15 },
  problem: { marginHorizontal: 16, marginTop: 8 },
  send: { marginHorizontal: 16, marginTop: 16 },
  noClass: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, marginTop: 8 },
  noClassPicture: { width: 15, height: 15 },
  noClassText: { marginLeft: 8 },
  backdrop: { flex: 1, backgroundColor: C.backdrop, alignItems: 'center', justifyContent: 'center' },
  modal: { width: 300, backgroundColor: '#fff', borderRadius: 4, padding: 16 },
  justification: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', minHeight: 44, marginTop: 12, color: '#212121', fontSize: 15 },
  modalButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
