/*
 * Keeps a small form in local state and turns it into a search for the `SearchResults` screen.
 * Typing, choosing a document type and clearing all replace the `fields` object; nothing goes to
 * the store. On submit, `dataSearch` decides whether the fields make a search: if so it travels as
 * a route parameter, otherwise a warning appears and the user stays here.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import type { TextInputRef } from '@/ui/BareTextInput';
import { Button } from '@/ui/Button';
import { RadioButton, TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';

import { FilterHeader } from './components/FilterHeader';
import { dataSearch, emptyDataFields, maskDocument, NO_DATA_TEXT, type DataFields, type DocumentType } from './filterRules';

/** Looks members up by name, e-mail or document number. */
export function FilterByData({ navigation }: ScreenProps<'FilterByData'>) {
  // Passed uncalled, so React builds the empty fields on the first render only; the clear button
  // calls it to get a fresh object.
  const [fields, setFields] = useState<DataFields>(emptyDataFields);
  // These refs let the keyboard's "next" key walk from name to e-mail to number, where "go" starts
  // the search.
  const email = useRef<TextInputRef | null>(null);
  const number = useRef<TextInputRef | null>(null);

  // Takes the key first and returns the change handler for that field. The updater form merges
  // into the latest fields, so the other inputs keep their text.
  const set = (key: keyof DataFields) => (value: string) => setFields((current) => ({ ...current, [key]: value }));
  // The number is emptied with the type, since it was masked for the type chosen before and would
  // not fit the new one.
  const kind = (type: DocumentType) => () => setFields((current) => ({ ...current, document_type: type, document_value: '' }));
  const find = () => {
    // Runs before the check, so the keyboard closes whether the search opens or the warning shows.
    Keyboard.dismiss();
    const search = dataSearch(fields);
    if (!search) {
      showToast({ text: NO_DATA_TEXT, type: 'warning', duration: 3000 });
      return;
    }
    navigation.navigate('SearchResults', { search });
  };

  // With `keyboardShouldPersistTaps="handled"` a tap on a radio button or on "Buscar" works while
  // the keyboard is open; by default the first tap would only close it.
  return (
    <Screen keyboard backgroundColor="#F2F2F2" testID="filter-by-data">
      <FilterHeader onClear={() => setFields(emptyDataFields())} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Nome"
          target="member_name"
          value={fields.member_name}
          onChange={set('member_name')}
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
        />
        <TextInput
          label="E-mail"
          target="member_email"
          value={fields.member_email}
          onChange={set('member_email')}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          innerRef={email}
          onSubmitEditing={() => number.current?.focus()}
        />
        <Text style={styles.label}>Documento</Text>
        <View style={styles.kinds} accessibilityRole="radiogroup" accessibilityLabel="Documento">
          <RadioButton label="CPF" checked={fields.document_type === 'cpf'} onPress={kind('cpf')} />
          <RadioButton label="RG" checked={fields.document_type === 'rg'} onPress={kind('rg')} />
        </View>
        <TextInput
          label="Número"
          target="document_value"
          value={fields.document_value}
          onChange={(text) => set('document_value')(maskDocument(fields.document_type, text))}
          keyboardType="number-pad"
          returnKeyType="go"
          innerRef={number}
          onSubmitEditing={find}
        />
        <Button label="Buscar" onPress={find} style={styles.send} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16 },
  label: { marginTop: 16 },
  kinds: { flexDirection: 'row', gap: 24, marginBottom: 8 },
  send: { marginTop: 24 },
});
