/*
 * Shows a form for a new visitor, validates it on the press of the button and sends its values for
 * the selected cell of the current organization. The field values live inside `ValidatedForm` and
 * are read through a ref at submit time, not mirrored in this component. `useSubmit` carries the
 * request; once it succeeds the saved id is joined with a copy of what was sent, dispatched to the
 * report, and the screen closes.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';
import { maskText } from '@/ui/masks';
import { Screen } from '@/ui/Screen';
import { SelectField } from '@/ui/SelectField';
import { showToast } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { NoCellChosen } from './components/NoCellChosen';
import { addParticipant } from './newParticipantSlice';
import { addNewVisitor } from './reportsByNameActions';
import { GENDER_OPTIONS, MARITAL_OPTIONS } from './visitorRules';

export const PARTICIPANT_TEXTS = {
  title: 'Adicionar visitante',
  name: 'Informe o nome completo do visitante.',
  email: 'Entre com um e-mail válido.',
  failed: 'Não foi possível adicionar o visitante.',
  added: 'Visitante adicionado.',
} as const;

/**
 * Needs both parts: `presence` alone would accept an empty string, and `allowEmpty: false` rejects
 * it.
 */
const NAME_RULE = { presence: { allowEmpty: false, message: PARTICIPANT_TEXTS.name } };
const EMAIL_RULE = { email: { message: PARTICIPANT_TEXTS.email } };
/**
 * `SelectField` reports a choice through `onSelect` and takes its value as `selected`, so the form
 * is told to bind to those names instead of its usual ones.
 */
const SELECT_FIELD = { onChange: 'onSelect', value: 'selected' };
const phone = (text: unknown) => maskText('cel-phone', text);

/**
 * "Adicionar visitante" for the selected cell: the person is saved as a
 * visitor of the cell, then joins the report's visitors. A failure keeps the
 * form as typed, with its message; a success leaves, and the next opening
 * starts empty.
 */
export function NewParticipantContainer({ navigation }: ScreenProps<'NewParticipantContainer'>) {
  const dispatch = useAppDispatch();
  // Only the starting values of the fields. When they carry an `id`, the sex and marital status
  // fields are not drawn.
  const start = useAppSelector((s) => s.newparticipant.form);
  const organizationId = useAppSelector((s) => s.organization.data?.id);
  const cellId = useAppSelector((s) => s.cells.cell.id);
  const form = useRef<ValidatedForm>(null);
  // The values of the last submission, kept because `onSuccess` receives just the server's answer.
  // A ref is enough, as nothing on screen depends on it.
  const sent = useRef<Record<string, unknown>>({});

  const { submit, sending, problem } = useSubmit((values: Record<string, unknown>) => dispatch(addParticipant(organizationId, cellId, values)), {
    onSuccess: (saved) => {
      // The spread comes first so that the server's id wins over any `id` among the values. With
      // typed name "Ana" and saved id 31, the report receives id 31 and `full_name` "Ana"; a
      // missing name becomes an empty text.
      dispatch(addNewVisitor({ ...sent.current, id: saved.id as number, full_name: String(sent.current.full_name ?? '') }));
      showToast({ text: PARTICIPANT_TEXTS.added, duration: 3000, position: 'bottom' });
      navigation.goBack();
    },
  });

  // Submitting the form validates it. With an invalid field, or no form mounted, nothing is sent;
  // the copy is stored before the request starts so that `onSuccess` finds it.
  const add = () => {
    const result = form.current?.submit();
    if (!result?.isValid) return;
    sent.current = { ...result.values };
    void submit(result.values);
  };

  // Has to stay below the hooks, which must run in the same order on every render, whether or not
  // a cell is chosen.
  if (!isUsableId(cellId)) return <NoCellChosen title={PARTICIPANT_TEXTS.title} testID="new-participant" />;

  return (
    <Screen keyboard testID="new-participant">
      <HeaderBar title={PARTICIPANT_TEXTS.title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ValidatedForm ref={form}>
          <View>
            <TextInput label="Nome completo" target="full_name" initialValue={start.full_name} validation={NAME_RULE} autoCapitalize="words" />
            <View style={styles.gap} />
            <TextInput label="E-mail" target="email" initialValue={start.email} validation={EMAIL_RULE} keyboardType="email-address" autoCapitalize="none" />
            {start.id ? null : (
              <>
                <View style={styles.gap} />
                <SelectField label="Sexo" target="gender_type" initialValue={start.gender_type} options={GENDER_OPTIONS} formOptions={SELECT_FIELD} />
                <View style={styles.gap} />
                <SelectField label="Estado Civil" target="marital_status" initialValue={start.marital_status} options={MARITAL_OPTIONS} formOptions={SELECT_FIELD} />
              </>
            )}
            <View style={styles.gap} />
            <TextInput label="Celular" target="cell_phone" initialValue={start.cell_phone} keyboardType="numeric" formOptions={{ format: phone }} />
          </View>
        </ValidatedForm>
        {problem ? (
          <Text color="#B71C1C" style={styles.failure} accessibilityRole="alert">
            {`${PARTICIPANT_TEXTS.failed} ${failureText(problem)}`}
          </Text>
        ) : null}
        <Button label="Adicionar" busy={sending} onPress={add} style={styles.add} testID="participant-add" />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
  failure: { marginTop: 12 },
  add: { marginTop: 16 },
});
