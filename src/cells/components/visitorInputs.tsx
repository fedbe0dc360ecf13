/*
 * Draws the visitor form's inputs: e-mail, phone, a picker and a name field that suggests people.
 * The values live with the caller and come back through `onChange`; only the name field keeps
 * state of its own. There, typing asks for suggestions, a tap fetches that person's record, and
 * the record goes to `onSelectSuggestion`. Answers may come late or out of order, so each is
 * checked before it touches the state.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { invalidateLatest } from '@/core/store/request';
import { useAppDispatch } from '@/core/store/hooks';
import { Select, TextInput } from '@/ui/kitInputs';
import { Small, Text } from '@/ui/layout';

import { fetchSuggestedPerson, REPORT_KEYS, suggestPeople } from '../reportsByNameActions';
import type { PeopleSuggestion, PersonRecord } from '../visitorRules';

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  error?: string;
}

/**
 * Capitals and corrections are off because either would alter an address while it is typed.
 */
export function EmailInput({ label, value, onChange, error }: FieldProps) {
  return (
    <TextInput
      label={label}
      value={value}
      onChange={onChange}
      error={error}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

export function PhoneInput({ label, value, onChange, error }: FieldProps) {
  return <TextInput label={label} value={value} onChange={onChange} error={error} keyboardType="phone-pad" textContentType="telephoneNumber" />;
}

export interface PickerInputProps {
  label: string;
  value: string;
  /** {name, value}; the option whose value is empty is the placeholder. */
  options: { name: string; value: string }[];
  /** Called with the chosen value; the placeholder reports "". */
  onChange: (value: string) => void;
  error?: string;
}

/**
 * Options go to `Select` as `{id, name}` without the placeholder, whose name is passed apart. With
 * values "" and "x", only "x" can be chosen. A cleared choice (undefined or null) is reported as
 * "", and any other as text.
 */
export function PickerInput({ label, value, options, onChange, error }: PickerInputProps) {
  const placeholder = options.find((option) => option.value === '')?.name ?? '';
  const choices = options.filter((option) => option.value !== '').map((option) => ({ id: option.value, name: option.name }));
  return (
    <Select
      label={label}
      value={value}
      options={choices}
      placeholder={placeholder}
      error={error}
      onChange={(chosen) => onChange(chosen === undefined || chosen === null ? '' : String(chosen))}
    />
  );
}

export const SUGGESTION_TEXTS = {
  title: 'Sugestões...',
  personFailed: 'Não foi possível carregar os dados desta pessoa. Tente novamente.',
} as const;

export interface NameSuggestInputProps extends FieldProps {
  organizationId: unknown;
  /** The chosen person's record; after a choice no suggestions show again. */
  onSelectSuggestion: (person: PersonRecord) => void;
}

const MIN_TERM = 3;

/**
 * The name, with the organization's people whose name holds it as
 * suggestions from its third character on. Only the answer for the text
 * typed now is shown; after a person is chosen no suggestions show again.
 */
export function NameSuggestInput({ label, value, onChange, error, organizationId, onSelectSuggestion }: NameSuggestInputProps) {
  const dispatch = useAppDispatch();
  const [suggestions, setSuggestions] = useState<PeopleSuggestion[]>([]);
  const [chosen, setChosen] = useState(false);
  const [personFailed, setPersonFailed] = useState(false);
  // The newest text, in a ref: an answer's callback would otherwise see only the `value` of the
  // render that sent it.
  const typed = useRef(value);

  const change = (text: string) => {
    typed.current = text;
    onChange(text);
    // The text still reaches the caller after a choice, so the name stays editable; only the
    // suggestions stop.
    if (chosen) return;
    if (text.length < MIN_TERM) {
      // Going from "Ana" to "An" empties the panel at once, and an answer for "Ana" arriving later
      // must not fill it again.
      invalidateLatest(REPORT_KEYS.suggestions);
      setSuggestions([]);
      return;
    }
    void dispatch(suggestPeople(organizationId, text)).then((outcome) => {
      if (outcome.stale || typed.current !== text) return;
      // A request that brings no data empties the panel without a message.
      setSuggestions(outcome.data ?? []);
    });
  };

  const choose = (suggestion: PeopleSuggestion) => {
    setPersonFailed(false);
    void dispatch(fetchSuggestedPerson(suggestion.user_id)).then((outcome) => {
      if (outcome.stale) return;
      // The panel and `chosen` are left as they were, so the same person can be tapped again.
      if (!outcome.data) {
        setPersonFailed(true);
        return;
      }
      // The choice does not change `typed`, so a list still on its way would pass the text
      // comparison in `change`; it is dropped here instead. `chosen` is set only once the record
      // has come.
      invalidateLatest(REPORT_KEYS.suggestions);
      setSuggestions([]);
      setChosen(true);
      onSelectSuggestion(outcome.data);
    });
  };

  return (
    <View>
      <TextInput label={label} value={value} onChange={change} error={error} autoCapitalize="words" textContentType="name" />
      {suggestions.length > 0 && !chosen ? (
        <View style={styles.panel} testID="name-suggestions">
          <Text align="center" fontSize={12} color="#555">
            {SUGGESTION_TEXTS.title}
          </Text>
          {suggestions.map((suggestion) => (
            <Pressable
              key={String(suggestion.user_id)}
              accessibilityRole="button"
              accessibilityLabel={suggestion.full_name}
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [styles.suggestion, pressed ? styles.pressed : null]}
            >
              <Text color="rgba(0, 0, 0, 0.87)">{suggestion.full_name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {personFailed ? (
        <Small style={styles.failed} accessibilityRole="alert">
          {SUGGESTION_TEXTS.personFailed}
        </Small>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#EEEEEE', borderBottomWidth: 1, borderBottomColor: '#E0E0E0', paddingVertical: 6 },
  suggestion: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#E0E0E0' },
  failed: { color: '#F44336', marginTop: 4 },
});
