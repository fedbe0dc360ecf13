/*
 * Collects a visitor's details and passes them to a save function that the opening screen supplies
 * through the route. `NewVisitorForm` owns the record being typed and hands it up on the button
 * press; `NewVisitorContainer` validates it, keeps the errors and the last failure, and runs the
 * save through `useSubmit`. Errors and the sending flag flow back down as props, so they change
 * without touching the typed record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText, type Failure } from '@/core/api/failure';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { useSubmit } from '@/ui/useSubmit';

import { EmailInput, NameSuggestInput, PhoneInput, PickerInput } from './components/visitorInputs';
import { visitorSaver, type SaveVisitor } from './components/visitorSavers';
import {
  emptyVisitor,
  GENDER_OPTIONS,
  MARITAL_OPTIONS,
  phoneText,
  readPhone,
  visitorErrors,
  type VisitorErrors,
  type VisitorRecord,
} from './visitorRules';

export const VISITOR_FORM_TEXTS = {
  title: 'Adicionar visitante',
  failed: 'Não foi possível adicionar o visitante.',
  noReport: 'Abra este formulário pelo relatório da célula.',
} as const;

export interface NewVisitorFormProps {
  organizationId: unknown;
  /**
   * Receives the record as it stands, not yet validated; checking it is the caller's part.
   */
  onSave: (record: VisitorRecord) => void;
  errors: VisitorErrors;
  sending?: boolean;
}

/** The visitor typed in, or a person of the organization picked from the suggestions. */
export function NewVisitorForm({ organizationId, onSave, errors, sending = false }: NewVisitorFormProps) {
  // Held in the form, so a redraw of the container with new errors or a failure leaves the typed
  // values alone.
  const [record, setRecord] = useState<VisitorRecord>(emptyVisitor);
  // Merges into the latest record rather than the one of this render, so two patches made in a row
  // both survive. A picked suggestion goes through here too, and overwrites just the fields it
  // carries.
  const set = (patch: Partial<VisitorRecord>) => setRecord((now) => ({ ...now, ...patch }));
  // A picker that reports an empty choice is stored as `none` for the sex and `not_informed` for
  // the marital status, so neither becomes empty through a change.
  return (
    <View>
      <NameSuggestInput
        label="Nome completo"
        value={record.full_name}
        onChange={(full_name) => set({ full_name })}
        error={errors.full_name}
        organizationId={organizationId}
        onSelectSuggestion={(person) => set(person)}
      />
      <View style={styles.near} />
      <EmailInput label="E-mail" value={record.email} onChange={(email) => set({ email })} error={errors.email} />
      <View style={styles.far} />
      <PickerInput label="Sexo" value={record.gender_type} options={GENDER_OPTIONS} onChange={(value) => set({ gender_type: value || 'none' })} />
      <View style={styles.far} />
      <PickerInput
        label="Estado civil"
        value={record.marital_status}
        options={MARITAL_OPTIONS}
        onChange={(value) => set({ marital_status: value || 'not_informed' })}
      />
      <View style={styles.near} />
      <PhoneInput label="Celular" value={phoneText(record)} onChange={(text) => set(readPhone(text))} error={errors.cell_phone} />
      <View style={styles.far} />
      <Button label="Adicionar" busy={sending} onPress={() => onSave(record)} testID="visitor-add" />
    </View>
  );
}

/**
 * "Adicionar visitante": checks the visitor and hands it to the report,
 * which saves it. The form stays, with all that was typed, until the visitor
 * is saved; a failure says so.
 */
export function NewVisitorContainer({ route, navigation }: ScreenProps<'NewVisitorContainer'>) {
  // The saver registered under the route's key comes first, then a function passed directly. The
  // cast checks nothing at run time, so the value may still be undefined or something else.
  const onSave = visitorSaver(route.params?.saveKey) ?? (route.params?.onSave as SaveVisitor | undefined);
  const organizationId = route.params?.organizationId;
  const [errors, setErrors] = useState<VisitorErrors>({});
  const [failure, setFailure] = useState<Failure | null>(null);
  // Hooks cannot be skipped, so this is set up even without a saver. The cast holds because the
  // form, the one way to call `submit`, is drawn only when `onSave` is a function.
  const { submit, sending } = useSubmit((record: VisitorRecord) => (onSave as SaveVisitor)(record), {
    onSuccess: () => navigation.goBack(),
    onFailure: setFailure,
  });

  const save = (record: VisitorRecord) => {
    const found = visitorErrors(record);
    // Set even when nothing was found, which clears the messages of an earlier attempt. One entry,
    // such as a wrong e-mail, is enough to stop before the request.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Takes the previous failure off the screen while the new attempt runs.
    setFailure(null);
    void submit(record);
  };

  return (
    <Screen keyboard testID="new-visitor">
      <HeaderBar title={VISITOR_FORM_TEXTS.title} />
      {typeof onSave !== 'function' ? (
        <ScreenState state="error" message={VISITOR_FORM_TEXTS.noReport} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <NewVisitorForm organizationId={organizationId} onSave={save} errors={errors} sending={sending} />
          {failure ? (
            <Text color="#B71C1C" style={styles.failure} accessibilityRole="alert">
              {`${VISITOR_FORM_TEXTS.failed} ${failureText(failure)}`}
            </Text>
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  near: { height: 8 },
  far: { height: 30 },
  failure: { marginTop: 12 },
});
