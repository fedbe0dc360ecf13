/*
 * Draws form controls for single-line text, multi-line text, a choice from a list and a radio
 * button. The components hold no state: the caller passes the current value in and gets a change
 * back as the new value plus the field's `target`, so one handler can serve many fields. Typed
 * text can pass through a filter or formatter before it is reported, and a choice is turned from a
 * chooser row back into an option id. Errors arrive as one text or a list and are flattened to a
 * single string, whose emptiness decides whether the error look is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { colorPalette, labelStyle, PLACEHOLDER_COLOR } from './constants';
import type { FormFieldProps, FormFieldProtocol } from './formField';
import { DropdownChooser, type ChooserRow } from './DropdownChooser';
import { isBlank } from './helpers';
import { Small, Text } from './layout';

/** The change callback of every kit input: the new value and the field's `target`. */
export type KitChange<V = string> = (value: V, target: string) => void;

/** A field error: one text, or the validation engine's list of texts. */
export type FieldError = string | string[] | null | undefined;

/**
 * `id` is reported with the type it has here, but is matched against the current value as text, so
 * 3 and "3" count as the same option and ids should differ as text too.
 */
export interface SelectOption {
  id: string | number;
  name: string;
}

/** The error texts shown one after another, with nothing between them. */
export function errorText(error: FieldError): string {
  // Entries that are not strings are dropped, and an empty list gives '', which callers read as no
  // error. ['Too short. ', 'Required.'] becomes "Too short. Required.", so any spacing must come
  // from the texts themselves.
  if (Array.isArray(error)) return error.filter((e) => typeof e === 'string').join('');
  return typeof error === 'string' ? error : '';
}

/** Props a form container hands its fields that a text field must not receive. */
const FORM_ONLY_PROPS = ['getValues', 'initialValue', 'validation', 'affterChange'] as const;

/**
 * Deletes from a shallow copy because React props must not be mutated. It has to run before the
 * rest props are collected, or these keys would be spread onto the native input. The return type
 * still lists them although they are gone.
 */
function withoutFormProps<T extends object>(props: T): T {
  const copy = { ...props } as Record<string, unknown>;
  for (const key of FORM_ONLY_PROPS) delete copy[key];
  return copy as T;
}

/**
 * The kilogram-or-litre filter: digits, "." and "," only; with a separator the
 * first run of digits, ".", and the other runs joined by ","; else the first run.
 */
export function filterKgOrLiter(text: unknown): string {
  // Null and undefined become '' here, and a number such as 12.5 is read as "12.5".
  const filtered = String(text ?? '').replace(/[^0-9.,]/g, '');
  // Empty runs are dropped, so repeated separators collapse: "1..5" gives ["1", "5"] and then
  // "1.5".
  const runs = filtered.split(/[.,]/).filter((run) => run.length > 0);
  if (runs.length === 0) return '';
  // The separator stays even with nothing after it: "12," gives "12.", so a decimal can still be
  // typed next. "1.234,5" has runs 1, 234 and 5 and comes out as "1.234,5" again.
  if (/[.,]/.test(filtered)) return `${runs[0]}.${runs.slice(1).join(',')}`;
  return runs[0];
}

/**
 * The native `onChange` is omitted because it passes an event, while the kit's passes the value
 * and the `target`.
 */
export interface TextInputProps extends Omit<RNTextInputProps, 'onChange'>, FormFieldProps {
  label?: string;
  suffix?: string;
  error?: FieldError;
  type?: string;
  /** Only `format` is read here: it turns the typed text into the reported one. */
  formOptions?: FormFieldProtocol;
  onChange?: KitChange;
  onPressItem?: () => void;
  innerRef?: Ref<RNTextInput> | ((instance: RNTextInput | null) => void);
}

/**
 * The value and the other native props travel through `fieldProps`. `style` goes to the input
 * itself, not to the row around it, and `type` only picks the filter and is not passed on.
 */
export function TextInput(props: TextInputProps) {
  const {
    label,
    suffix,
    error,
    type,
    formOptions,
    target = '',
    onChange = () => {},
    onPressItem,
    innerRef = () => {},
    style,
    onChangeText,
    accessibilityLabel,
    placeholderTextColor = PLACEHOLDER_COLOR,
    ...fieldProps
  } = withoutFormProps(props);
  const message = errorText(error);
  const inError = message !== '';
  // `onChangeText` gets the text exactly as typed, and runs first; `onChange` gets the converted
  // one. The "kg_or_liter" type takes precedence over `formOptions.format`, so a field with both
  // is only filtered.
  const report = (text: string) => {
    onChangeText?.(text);
    if (type === 'kg_or_liter') onChange(filterKgOrLiter(text), target);
    else if (typeof formOptions?.format === 'function') onChange(formOptions.format(text) as string, target);
    else onChange(text, target);
  };
  const itemStyle = [styles.item, inError ? styles.itemError : null];
  // Without a `target` the row gets no test id, rather than a bare "item-".
  const itemTestID = target ? `item-${target}` : undefined;
  // Built once so the pressable and the plain row show the same content. Props written after the
  // `fieldProps` spread win over the caller's, which keeps `report` as the only text handler on
  // the native input.
  const content = (
    <>
      {label ? (
        <RNText style={styles.label} numberOfLines={3}>
          {label}
        </RNText>
      ) : null}
      <RNTextInput
        {...fieldProps}
        ref={innerRef}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel ?? (label || fieldProps.placeholder || undefined)}
        aria-invalid={inError}
        style={[styles.input, style]}
        onChangeText={report}
      />
      {suffix ? <RNText style={styles.label}>{suffix}</RNText> : null}
    </>
  );
  // The row becomes pressable only when `onPressItem` is given; the error line stays outside it in
  // both cases, so pressing the message does nothing.
  return (
    <View>
      {onPressItem ? (
        <Pressable onPress={onPressItem} style={itemStyle} testID={itemTestID}>
          {content}
        </Pressable>
      ) : (
        <View style={itemStyle} testID={itemTestID}>
          {content}
        </View>
      )}
      {inError ? <Small style={styles.error}>{message}</Small> : null}
    </View>
  );
}

export interface SelectProps extends FormFieldProps {
  formOptions?: FormFieldProtocol;
  label?: string;
  value?: string | number | null;
  options?: SelectOption[];
  placeholder?: string;
  onChange?: KitChange<string | number | undefined>;
  innerRef?: Ref<View>;
  error?: FieldError;
  testID?: string;
}

/**
 * Stands for "no choice" among the chooser rows and is turned into undefined before it reaches the
 * caller. An option must not use it as its id, since choosing that option would clear the field.
 */
export const SELECT_NONE = 'select_none';

/**
 * Compares as text, so a value of "7" finds the option with id 7. A blank on either side never
 * matches; otherwise an unset value could select an option that has no id.
 */
function sameId(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && String(a) === String(b);
}

/**
 * The label, border and error line shared by both platform versions, so that they differ only in
 * their rows and in how a choice is reported.
 */
function SelectFrame({ label, error, children }: { label?: string; error?: FieldError; children: ReactNode }) {
  const message = errorText(error);
  return (
    <View>
      <View style={[styles.item, message ? styles.itemError : null]}>
        {label ? (
          <RNText style={styles.label} numberOfLines={3}>
            {label}
          </RNText>
        ) : null}
        <View style={styles.pickerCell}>{children}</View>
      </View>
      {message ? <Small style={styles.error}>{message}</Small> : null}
    </View>
  );
}

/** Android (and web): the placeholder is the first item; choosing it clears the field. */
export function SelectAndroid({ label, value, options, placeholder = '', target = '', onChange = () => {}, innerRef, error, testID }: SelectProps) {
  // Anything but an array, such as options not yet loaded, counts as an empty list.
  const list = Array.isArray(options) ? options : [];
  // The "option-" prefix keeps the option keys apart from the placeholder row's key, and a missing
  // name becomes an empty label.
  const rows: ChooserRow<string | number>[] = [
    { key: SELECT_NONE, label: placeholder, value: SELECT_NONE },
    ...list.map((option) => ({ key: `option-${option.id}`, label: String(option.name ?? ''), value: option.id })),
  ];
  // The first match is used if ids repeat. A value that matches no option leaves this undefined,
  // and the placeholder is shown.
  const current = list.find((option) => sameId(option.id, value));
  return (
    <SelectFrame label={label} error={error}>
      <DropdownChooser
        testID={testID}
        innerRef={innerRef}
        text={current ? String(current.name ?? '') : placeholder}
        accessibilityLabel={label ? `${label}: ${current ? current.name : placeholder}` : undefined}
        rows={rows}
        textStyle={styles.pickerText}
        onChoose={(row) => onChange(row.value === SELECT_NONE ? undefined : row.value, target)}
      />
    </SelectFrame>
  );
}

/** iOS: the placeholder is shown while nothing is chosen; only the options are listed. */
export function SelectIOS({ label, value, options, placeholder = '', target = '', onChange = () => {}, innerRef, error, testID }: SelectProps) {
  const list = Array.isArray(options) ? options : [];
  const current = list.find((option) => sameId(option.id, value));
  // With no placeholder row there is no clearing choice here, so the row's value is reported as it
  // is. The placeholder colour comes last in the style list to override the normal text colour.
  return (
    <SelectFrame label={label} error={error}>
      <DropdownChooser
        testID={testID}
        innerRef={innerRef}
        text={current ? String(current.name ?? '') : placeholder}
        accessibilityLabel={label ? `${label}: ${current ? current.name : placeholder}` : undefined}
        rows={list.map((option) => ({ key: `option-${option.id}`, label: String(option.name ?? ''), value: option.id }))}
        textStyle={[styles.pickerText, current ? null : styles.placeholder]}
        onChoose={(row) => onChange(row.value, target)}
      />
    </SelectFrame>
  );
}

/**
 * Any platform other than iOS, the web included, gets the Android version.
 */
export function Select(props: SelectProps) {
  return Platform.OS === 'ios' ? <SelectIOS {...props} /> : <SelectAndroid {...props} />;
}

export interface TextAreaProps extends Omit<RNTextInputProps, 'onChange'>, FormFieldProps {
  formOptions?: FormFieldProtocol;
  label?: string;
  onChange?: KitChange;
  innerRef?: Ref<RNTextInput>;
  rowSpan?: number;
  error?: FieldError;
}

/** A labelled multi-line input; it shows no error line. */
export function TextArea(props: TextAreaProps) {
  // `error` and `formOptions` are taken out only to keep them off the native input; neither a
  // format nor an error look is applied here.
  const {
    label,
    target = '',
    onChange = () => {},
    innerRef,
    rowSpan = 5,
    error: _error,
    formOptions: _formOptions,
    style,
    onChangeText,
    accessibilityLabel,
    ...fieldProps
  } = withoutFormProps(props);
  // Props before the spread are defaults the caller can override; those after it are fixed. The
  // minimum height allows 24 per row, so the default `rowSpan` of 5 gives 120, and it follows
  // `rowSpan` even if the caller passes another `numberOfLines`.
  return (
    <View>
      {label ? (
        <RNText style={styles.label} numberOfLines={1} ellipsizeMode="middle">
          {label}
        </RNText>
      ) : null}
      <RNTextInput
        multiline
        numberOfLines={rowSpan}
        textAlignVertical="top"
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...fieldProps}
        ref={innerRef}
        accessibilityLabel={accessibilityLabel ?? (label || fieldProps.placeholder || undefined)}
        style={[styles.textArea, { minHeight: rowSpan * 24 }, style]}
        onChangeText={(text) => {
          // Both callbacks receive the same unchanged text, the native-style one first.
          onChangeText?.(text);
          onChange(text, target);
        }}
      />
    </View>
  );
}

/**
 * `formOptions` is accepted so that a form can pass it, but the button does not read it.
 */
export interface RadioButtonProps extends FormFieldProps {
  formOptions?: FormFieldProtocol;
  checked?: boolean;
  label?: string;
  onPress?: KitChange<boolean>;
  size?: number;
  color?: string;
}

/** Reports the opposite of `checked`; the caller decides what is drawn. */
export function RadioButton({
  checked = false,
  label = 'Radio',
  target = '',
  onPress = () => {},
  size = 20,
  color = colorPalette.Blue,
}: RadioButtonProps) {
  // Pressing a checked button reports false, so a group where one choice must remain has to ignore
  // that in its handler.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.radio}
      onPress={() => onPress(!checked, target)}
    >
      <MaterialIcons name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={size} color={color} />
      <Text style={styles.radioLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `pickerCell` repeats the flex, side padding and minimum height of `input`, which lines up
 * selects and text fields in a form. `itemError` changes only the border colour and must follow
 * `item` in a style list.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D9D5DC',
    minHeight: 48,
  },
  itemError: { borderBottomColor: '#ed2f2f' },
  label: labelStyle,
  input: { flex: 1, fontSize: 16, minHeight: 44, paddingHorizontal: 5, color: '#000' },
  error: { color: '#ed2f2f', marginTop: 4 },
  pickerCell: { flex: 1, paddingHorizontal: 5, minHeight: 44, justifyContent: 'center' },
  pickerText: { fontSize: 16, color: '#000' },
  placeholder: { color: '#a7a7a7' },
  textArea: { fontSize: 16, borderWidth: 1, borderColor: '#D9D5DC', padding: 8, color: '#000' },
  radio: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingVertical: 6 },
  radioLabel: { marginLeft: 8 },
});
