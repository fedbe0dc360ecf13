/*
 * Shows a label and a dropdown for picking one option out of a list of records, whose value and
 * name properties are set by `optionsKeys`. Options become chooser rows, and a choice is kept in
 * local state as text while its raw value goes out through `onSelect`. The text on show is that
 * local choice first, and otherwise the name found for `selected`. Local text is tied to the
 * `selected` and `options` it was made under and is dropped when either changes.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_TEXT } from './constants';
import { DropdownChooser, type ChooserRow } from './DropdownChooser';
import type { FormFieldProps, FormFieldProtocol } from './formField';
import { isBlank } from './helpers';

export interface OptionsKeys {
  value: string;
  name: string;
}

export interface SelectFieldProps extends FormFieldProps {
  /**
   * Read by an enclosing `ValidatedForm`, which uses it to decide which props to fill; the
   * component itself does not use it.
   */
  formOptions?: FormFieldProtocol;
  label?: string;
  options?: Record<string, unknown>[] | null;
  optionsKeys?: OptionsKeys;
  selected?: unknown;
  onSelect?: (value: unknown, target: string, name: string) => void;
  testID?: string;
}

const DEFAULT_KEYS: OptionsKeys = { value: 'value', name: 'name' };
/** The chooser's own height when the options are few. */
export const DEFAULT_LIST_HEIGHT = 120;

/** The shown name of the option whose value is `selected` (same type and value), else a blank. */
export function selectedName(options: Record<string, unknown>[], keys: OptionsKeys, selected: unknown): string {
  if (isBlank(selected)) return ' ';
  // No conversion takes place: `selected` '1' does not match an option whose value is 1, and the
  // field stays blank.
  const match = options.find((option) => option?.[keys.value] === selected);
  if (!match) return ' ';
  const name = match[keys.name];
  return name === undefined || name === null ? ' ' : String(name);
}

export function SelectField({
  label,
  options = [],
  optionsKeys = DEFAULT_KEYS,
  selected,
  target = '',
  onSelect = () => {},
  testID,
}: SelectFieldProps) {
  // Null options give no rows, and null or non-object entries are dropped so that the property
  // reads below cannot throw.
  const list = Array.isArray(options) ? options.filter((o) => o !== null && typeof o === 'object') : [];
  // Merging lets a caller's keys override the defaults one by one.
  const keys = { ...DEFAULT_KEYS, ...optionsKeys };
  // The chooser shows the chosen text until the caller passes a new `selected` or new options.
  const [shown, setShown] = useState<{ selected: unknown; options: unknown; text: string | null }>({ selected, options, text: null });
  let chosenText = shown.text;
  // Options are compared by identity, so a new array with equal content also drops the chosen
  // text. `chosenText` is cleared by hand because `shown` still holds the old text during this
  // pass.
  if (shown.selected !== selected || shown.options !== options) {
    chosenText = null;
    setShown({ selected, options, text: null });
  }
  const text = chosenText ?? selectedName(list, keys, selected);
  // The index keeps keys distinct when values repeat: two options with value 'a' become 'a_0' and
  // 'a_1'.
  const rows: ChooserRow<unknown>[] = list.map((option, index) => ({
    key: `${String(option[keys.value])}_${index}`,
    label: String(option[keys.name] ?? ''),
    value: option[keys.value],
  }));
  // Eight or more rows get 80% of the window, for example 640 of 800; fewer get the fixed default
  // height.
  const screenHeight = Dimensions.get('window').height;
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <DropdownChooser
        testID={testID}
        text={text}
        accessibilityLabel={label ? `${label}: ${text.trim()}` : undefined}
        rows={rows}
        boxStyle={styles.box}
        textStyle={styles.text}
        triangleSize={6}
        triangleColor="#6A6A6A"
        listStyle={styles.list}
        listHeight={rows.length >= 8 ? screenHeight * 0.8 : DEFAULT_LIST_HEIGHT}
        onChoose={(row) => {
          // Keeps the choice visible even when the caller does not pass a new `selected` back.
          setShown({ selected, options, text: row.label });
          onSelect(row.value, target, row.label);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 46 },
  label: { fontSize: 12, color: SECONDARY_TEXT, fontFamily: 'Roboto-regular', marginBottom: 7 },
  box: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
  text: { fontSize: 16, fontFamily: 'Roboto-regular', lineHeight: 28, color: '#000' },
  list: { width: '90%', backgroundColor: '#fff', borderWidth: 0 },
});

export default SelectField;
