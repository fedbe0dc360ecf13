/*
 * Holds a local copy of the picked request, or a blank one, and changes that copy alone while the
 * member types. Saving checks the title, then hands the form to useSubmit, which dispatches
 * savePray. Success leads back to the list with a toast; a failure leaves the screen and its form
 * in place.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { TextArea, TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';

import { savePray } from './prayBookActions';
import type { PrayerRequest } from './praybookReducer';
import { asOutcome } from './storeFailure';
import { MUTED_TEXT } from '@/ui/constants';

export const TITLE_REQUIRED = 'Entre com o titulo da oração';
export const SAVED_TEXT = 'Motivo de oração salvo com sucesso';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar o motivo de oração neste aparelho. Tente novamente.';

/** Back to the list below in the stack. */
export function backToList(navigation: ScreenProps<'PrayBookEdit'>['navigation']): void {
  // This screen opens from the list or from PrayBookView. Naming the target, instead of going back
  // one screen, skips the request's own page in the second case.
  if (typeof navigation.popTo === 'function') navigation.popTo('PrayBook');
  else navigation.navigate('PrayBook');
}

/** Writes a new prayer request or edits the picked one. */
export function PrayBookEdit({ navigation }: ScreenProps<'PrayBookEdit'>) {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((s) => s.praybook.pray);
  // Runs at mount alone, so a later pick does not overwrite the form. The list's add button picks
  // an empty object, which has no keys and gives the blank form. An existing request is copied
  // whole, so fields without an input here, such as id and date, go along into the save.
  const [form, setForm] = useState<PrayerRequest>(() =>
    Object.keys(picked).length > 0 ? { ...picked } : { title: '', text: '', done: false },
  );
  // An empty text means there is no error to show.
  const [error, setError] = useState('');
  // Success only once the device has it; on failure what was typed stays here.
  const { submit: send, sending } = useSubmit((record: PrayerRequest) => dispatch(savePray(record)).then(asOutcome), {
    onSuccess: () => {
      backToList(navigation);
      showToast({ text: SAVED_TEXT, duration: 5000 });
    },
    onFailure: () => showToast({ text: SAVE_FAILED_TEXT, type: 'danger', duration: 5000 }),
  });

  // The target is the name an input was given, so "title" and "text" must match the fields of
  // PrayerRequest. Building on the current form keeps two changes in a row from undoing each
  // other. An edit in either field takes the error away.
  const change = (value: string, target: string) => {
    setForm((current) => ({ ...current, [target]: value }));
    setError('');
  };

  // A title that is missing or only spaces stops here with the error under the field. The trim
  // serves the test alone: " Paz " passes and is sent with its spaces.
  const save = () => {
    if (typeof form.title !== 'string' || form.title.trim() === '') {
      setError(TITLE_REQUIRED);
      return;
    }
    void send(form);
  };

  // With "handled", a tap on SALVAR counts at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <Screen keyboard>
      <ScrollView style={styles.screen} automaticallyAdjustKeyboardInsets contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <TextInput label="Vou orar por" target="title" value={String(form.title ?? '')} onChange={change} />
        {error ? (
          <Text fontSize={12} color="red" accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Text fontSize={12} color={MUTED_TEXT} style={styles.label}>
          Descreva o motivo da sua oração
        </Text>
        <View style={styles.area}>
          <TextArea accessibilityLabel="Descreva o motivo da sua oração" target="text" value={String(form.text ?? '')} onChange={change} />
        </View>
        <Button label="SALVAR" busy={sending} onPress={save} style={styles.save} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 100 },
  label: { marginTop: 16, marginBottom: 4 },
  area: { minHeight: 98, borderWidth: 1, borderColor: '#E0E0E0' },
  save: { alignSelf: 'center', width: '100%', maxWidth: 230, marginTop: 16 },
});
