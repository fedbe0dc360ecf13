/*
 * Renders a text box whose suggestions come from a search object that lives as long as the
 * component. Typing goes through onChangeText into search.suggest, and a usable answer replaces
 * the suggestion list. Tapping a row goes through confirm into an alert, whose "Sim" button clears
 * the box and hands the row's id to onSelect. Both paths share the search object: typing asks
 * through it, while confirming and unmounting cancel it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { BareTextInput as TextInput } from '@/ui/BareTextInput';
import { alert } from '@/core/platform/alert';

import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { listPictureAddress } from '@/organizations/organizationPictures';
import { SEARCH_HINT } from '@/organizations/organizationSearchHint';
import type { Id, OrganizationSummary } from '@/organizations/organizationTypes';

import { createSuggestionSearch } from './organizationLink';

export { SEARCH_HINT };

export const SUGGESTIONS_TITLE = 'Sugestões...';
export const CONFIRM_TITLE = 'Confirmar vínculo';
export const confirmMessage = (name: string) => `Tem certeza que deseja se víncular com a organização ${name}?`;

/**
 * Row fields are read as unknown values, so a missing or null name, city or state is drawn as an
 * empty string rather than as the word "undefined" inside a template string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Finds an organization by name or identifier: from the third character each
 * change asks the server at once, and only the answer to the latest text is
 * shown. A tap asks for confirmation before `onSelect`.
 */
export function OrganizationSearchBox({ onSelect }: { onSelect: (id: Id) => void }) {
  // Kept in a memo so that each keystroke and the clean-up below reach the same object; one made
  // per render would leave cancel() acting on a different search than the one in flight.
  const search = useMemo(() => createSuggestionSearch(), []);
  const [value, setValue] = useState('');
  const [suggestions, setSuggestions] = useState<OrganizationSummary[]>([]);
  // A ref rather than state, so an answer that arrives after unmounting reads the value of that
  // moment, not one captured when the request began.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      search.cancel();
    },
    [search],
  );

  const onChangeText = async (text: string) => {
    // Stored before the await because the box is controlled: placed after it, a typed character
    // would wait for the server before it appeared.
    setValue(text);
    const answer = await search.suggest(text);
    // A stale or failed answer leaves the list as it was. A current one replaces it, and if it
    // holds no rows the whole suggestion block disappears.
    if (!mounted.current || answer.stale || 'failed' in answer) return;
    setSuggestions(answer.suggestions);
  };

  const confirm = (row: OrganizationSummary) => {
    const name = textOf(row.name);
    alert.show(CONFIRM_TITLE, confirmMessage(name), [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () => {
          // Without this cancel, an answer still on its way for the typed text could refill the
          // list emptied just below.
          search.cancel();
          setValue('');
          setSuggestions([]);
          // Compared with undefined and null instead of by truthiness, so an id of 0 would still
          // be passed on. A row without an id clears the box but selects nothing.
          if (row.id !== undefined && row.id !== null) onSelect(row.id);
        },
      },
    ]);
  };

  return (
    <View>
      <View style={styles.band}>
        <TextInput
          accessibilityLabel={SEARCH_HINT}
          placeholder={SEARCH_HINT}
          value={value}
          onChangeText={(text) => void onChangeText(text)}
          autoCorrect={false}
          style={styles.input}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          <Text style={styles.suggestionsTitle}>{SUGGESTIONS_TITLE}</Text>
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {suggestions.map((row, index) => {
              // The key below joins id and position, so rows stay distinct even when ids repeat or
              // are absent: two rows with id 7 at positions 0 and 1 get "7-0" and "7-1".
              const name = textOf(row.name);
              return (
                <Pressable
                  key={`${String(row.id)}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => confirm(row)}
                  style={styles.row}
                >
                  <OrganizationPicture source={listPictureAddress(row.avatar_url)} style={styles.picture} />
                  <View style={styles.rowBody}>
                    <Text style={styles.name} numberOfLines={3}>
                      {name}
                    </Text>
                    <Text style={styles.place}>{`${textOf(row.city)} ${textOf(row.state)}`}</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#eeeeee', padding: 12 },
  input: { backgroundColor: '#fff', borderRadius: 3, paddingHorizontal: 12, height: 44, fontSize: 16, color: '#333' },
  suggestions: { paddingHorizontal: 12, paddingTop: 8 },
  suggestionsTitle: { textAlign: 'center', color: '#9E9E9E', marginBottom: 4 },
  list: { maxHeight: 260 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  picture: { width: 40, height: 40, borderRadius: 3 },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: '#333' },
  place: { fontSize: 13, color: '#9E9E9E', marginTop: 2 },
});
