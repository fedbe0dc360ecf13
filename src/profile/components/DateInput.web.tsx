/*
 * Does the date field's work on the web with an HTML date input. The browser speaks only
 * "YYYY-MM-DD" while the form may use another `format`, so the held text is converted on the way
 * in and the typed text on the way out.
 */
import { View } from 'react-native';
import { Text } from '@/ui/layout';

import { dateInputStyles as styles, pickedText, stateFromValue, toDate, type DateInputProps, useHeldDate } from './dateInputRules';

export type { DateInputProps } from './dateInputRules';

/** On the web the date is the browser's own date field; it takes and gives "YYYY-MM-DD". */
export function DateInput(props: DateInputProps) {
  const { label = 'date', target = 'date', format = 'YYYY-MM-DD', maxDate, onChange = () => {} } = props;
  const [held, setHeld] = useHeldDate(props.value, format);
  // Text that gives no date becomes an empty value, which the browser shows as an unfilled field.
  const iso = (text: string | null) => {
    const date = toDate(text, format);
    return date ? pickedText(date, 'YYYY-MM-DD') : '';
  };
  const max = maxDate ? iso(stateFromValue(maxDate, format)) : undefined;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <input
          type="date"
          aria-label={label}
          data-testid={`date-${target}`}
          value={iso(held)}
          max={max}
          style={{ fontSize: 16, height: 36, border: 'none', background: 'transparent', width: '100%' }}
          onChange={(event) => {
            const typed = event.currentTarget.value;
            const date = toDate(stateFromValue(typed, 'YYYY-MM-DD'), 'YYYY-MM-DD');
            // Input that does not make a date is dropped, so the held date stays and onChange is
            // not called.
            if (!date) return;
            // The browser's max does not stop a later date from being typed, so it is checked
            // again. Comparing texts works because the parts are zero-padded and run from year to
            // day: "2024-10-01" > "2024-09-30".
            if (max && typed > max) return;
            const next = pickedText(date, format);
            setHeld(next);
            onChange(next, target);
          }}
        />
      </View>
    </View>
  );
}
