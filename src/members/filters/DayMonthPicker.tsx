/*
 * Shows a day and month and lets the user change them in a modal window. The owner holds the
 * value: it is read anew on each render, while the window works on a draft of its own. Opening
 * copies the held date into the draft, the choices change only the draft, and "OK" sends it to
 * `onChange` as text. Closing in another way reports nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREEN_TEXT, SECONDARY_TEXT } from '@/ui/constants';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';

import { clampDay, dayMonthText, daysOf, MONTHS, readDayMonth, type DayMonth } from './dayMonth';

export interface DayMonthPickerProps {
  label?: string;
  target?: string;
  /** The "DD/MM" value the filters hold; empty for none. */
  value?: string;
  /**
   * How `value` is to be read: DD and MM mark the two parts, and the rest must match as written.
   */
  format?: string;
  /**
   * Called only on "OK" with a day chosen, with a text such as "10/01".
   */
  onChange?: (value: string, target: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The month a window starts with when no date is held, so the list of days always has a month to
 * go by.
 */
const FIRST_MONTH = MONTHS[0].value;

/**
 * One radio of the window, for a month when `wide` and for a day otherwise. The chosen one gets a
 * check mark as well as a color.
 */
function Choice({ label, chosen, onPress, wide }: { label: string; chosen: boolean; onPress: () => void; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, wide ? styles.month : styles.day, chosen ? styles.chosen : null]}
    >
      <Text color={chosen ? GREEN_TEXT : '#333'} fontSize={15}>
        {label}
      </Text>
      {chosen ? <MaterialIcons name="check-circle" size={22} color={GREEN_TEXT} /> : null}
    </Pressable>
  );
}

/**
 * A day and a month, without a year, chosen in a window. The field shows the
 * value the filters hold; the window's choice counts only with "OK".
 */
export function DayMonthPicker({ label = '', target = 'date', value = '', format = 'DD/MM', onChange = () => {}, style }: DayMonthPickerProps) {
  // Null for an empty value and also for one that names no day, such as "31/04"; both are then
  // treated as no date.
  const held = readDayMonth(value, format);
  const [open, setOpen] = useState(false);
  // An empty day means none is chosen yet; the month is always set. Changing the month brings the
  // day within it: 31 in Jan becomes 29 on moving to Fev.
  const [draft, setDraft] = useState<DayMonth>({ day: '', month: FIRST_MONTH });
  // When empty, the field is drawn blank and read aloud as "nenhuma data".
  const shown = held ? dayMonthText(held) : '';

  const openWindow = () => {
    // Set on every opening, so a cancelled draft never comes back: with 15/03 held, moving to Abr
    // and cancelling leaves 15 and Mar for the next time.
    setDraft(held ?? { day: '', month: FIRST_MONTH });
    setOpen(true);
  };
  const confirm = () => {
    // The same condition disables "OK", so a draft without a day can't leave the window.
    if (draft.day === '') return;
    setOpen(false);
    // Nothing is stored here: the field shows the new date only once the owner passes it back as
    // `value`.
    onChange(dayMonthText(draft), target);
  };

  return (
    <View style={[styles.field, style]}>
      <Text color={SECONDARY_TEXT} fontSize={12}>
        {label}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${shown || 'nenhuma data'}`} onPress={openWindow} style={styles.line}>
        <Text color="#000" fontSize={16} style={styles.value}>
          {shown || ' '}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={20} color="#6A6A6A" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={label}>
        <View style={styles.dim}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.header}>
              <Text color="#333" fontSize={16} style={styles.title} accessibilityRole="header">
                PERIODO
              </Text>
              <Button label="Cancelar" variant="text" onPress={() => setOpen(false)} style={styles.action} />
              <Button label="OK" variant="text" disabled={draft.day === ''} onPress={confirm} style={styles.action} />
            </View>
            <ScrollView contentContainerStyle={styles.choices}>
              <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Mês">
                {MONTHS.map((month) => (
                  <Choice
                    key={month.value}
                    wide
                    label={month.name}
                    chosen={draft.month === month.value}
                    onPress={() => setDraft((d) => ({ month: month.value, day: clampDay(d.day, month.value) }))}
                  />
                ))}
              </View>
              <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Dia">
                {daysOf(draft.month).map((day) => (
                  <Choice key={day} label={day} chosen={draft.day === day} onPress={() => setDraft((d) => ({ ...d, day }))} />
                ))}
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card stops at 90% of the height, and its choices scroll inside it while the header with "OK"
 * stays in view.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: 1, borderBottomColor: '#EAEAEA' },
  value: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 4, maxHeight: '90%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { flex: 1, fontWeight: 'bold' },
  action: { minWidth: 80, marginVertical: 4 },
  choices: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: 4, margin: 2 },
  month: { width: '31%' },
  day: { width: '18%' },
  chosen: { backgroundColor: '#E8F5EC' },
});
