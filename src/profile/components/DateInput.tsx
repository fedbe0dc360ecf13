/*
 * Shows a labelled date and lets the member change it with the system picker, opened by a call on
 * Android and rendered as an element elsewhere. The date is held as text in `format` and turned
 * into a Date only for the picker. Both ways of opening end in the same report function, which
 * stores the picked text and passes it to onChange with the field's target.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { Text } from '@/ui/layout';

import { dateInputStyles as styles, pickedText, stateFromValue, toDate, type DateInputProps, useHeldDate, viewText } from './dateInputRules';

export type { DateInputProps } from './dateInputRules';

/** A label over a row showing the date; a tap opens the system's date picker. */
export function DateInput(props: DateInputProps) {
  const { label = 'date', target = 'date', format = 'YYYY-MM-DD', viewFormat = 'DD/MM/YYYY', maxDate, onChange = () => {} } = props;
  const [held, setHeld] = useHeldDate(props.value, format);
  const [iosOpen, setIosOpen] = useState(false);
  // Without maxDate the picker gets undefined, which means no upper limit.
  const maximumDate = maxDate ? toDate(stateFromValue(maxDate, format), format) : undefined;
  const report = (event: DateTimePickerEvent, date?: Date) => {
    setIosOpen(false);
    // Closing the picker without a choice also calls back, with a type other than 'set'; the held
    // date then stays and the form hears nothing.
    if (event.type !== 'set' || !date) return;
    const next = pickedText(date, format);
    setHeld(next);
    onChange(next, target);
  };
  const open = () => {
    // The picker needs a Date to start from, so an empty or unreadable held text opens it on
    // today; nothing is held until the member confirms.
    const value = toDate(held, format) ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({ value, mode: 'date', display: 'spinner', maximumDate, positiveButton: { label: 'Ok' }, negativeButton: { label: 'Cancelar' }, onChange: report });
    } else {
      setIosOpen(true);
    }
  };
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${label}: ${viewText(held, format, viewFormat).trim()}`} style={styles.row} onPress={open}>
        <Text style={styles.value}>{viewText(held, format, viewFormat)}</Text>
      </TouchableOpacity>
      {iosOpen ? (
        <DateTimePicker value={toDate(held, format) ?? new Date()} mode="date" display="spinner" maximumDate={maximumDate} onChange={report} />
      ) : null}
    </View>
  );
}
