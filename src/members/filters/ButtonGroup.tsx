/*
 * Draws a row of radio-like buttons and keeps which one is chosen. The owner may steer the choice
 * through `defaultSelected`, while a press changes it at once and is then reported. `chosenValue`
 * decides what a new `defaultSelected` does to the choice already held.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';

import { isRecord } from '@/core/helpers/guards';

export interface GroupButton {
  /**
   * Compared with the choice and used as the React key, so it must be unique within a group.
   */
  name: string;
  value: string;
}

export interface ButtonGroupProps {
  buttons?: readonly GroupButton[];
  /**
   * Handed back unchanged with each press, so one handler can serve several groups.
   */
  target?: string;
  /** The chosen button (its record), or its value; the empty text chooses none. */
  defaultSelected?: unknown;
  onSelect?: (button: GroupButton, target: string) => void;
  /** What the group is about, read aloud. */
  label?: string;
}

/** What a new `defaultSelected` makes the choice: a record's value, a text itself; anything else keeps the choice. */
export function chosenValue(defaultSelected: unknown, current: string | null): string | null {
  // A record without a text value leaves the choice as it was.
  if (isRecord(defaultSelected)) return typeof defaultSelected.value === 'string' ? defaultSelected.value : current;
  if (typeof defaultSelected === 'string') return defaultSelected;
  // Null lands here, so going from "f" to null keeps "f"; the empty text is what clears the group.
  return current;
}

/** A row of buttons of which one at most is chosen (filled). */
export function ButtonGroup({ buttons = [], target = '', defaultSelected = null, onSelect = () => {}, label }: ButtonGroupProps) {
  // `from` is the last `defaultSelected` acted on, which tells an owner's change from an ordinary
  // redraw.
  const [held, setHeld] = useState(() => ({ from: defaultSelected, chosen: chosenValue(defaultSelected, null) }));
  let chosen = held.chosen;
  // Compared by identity: an equal record built anew counts as a change and replaces what the user
  // pressed.
  if (held.from !== defaultSelected) {
    chosen = chosenValue(defaultSelected, held.chosen);
    setHeld({ from: defaultSelected, chosen });
  }
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {buttons.map((button) => {
        const on = button.value === chosen;
        return (
          <Pressable
            key={button.value}
            accessibilityRole="radio"
            accessibilityLabel={button.name}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => {
              // Keeps `from` at the present prop, so the next redraw doesn't undo the press.
              // Pressing the chosen button reports it again.
              setHeld({ from: defaultSelected, chosen: button.value });
              onSelect(button, target);
            }}
            style={[styles.button, on ? styles.filled : null]}
          >
            <Text color={on ? '#fff' : GREEN_TEXT} fontSize={13} style={styles.text}>
              {button.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 40, flexWrap: 'wrap' },
  button: { minHeight: 36, minWidth: 44, paddingHorizontal: 10, marginHorizontal: 3, marginVertical: 2, borderRadius: 4, borderWidth: 1, borderColor: GREEN_TEXT, justifyContent: 'center' },
  filled: { backgroundColor: GREEN_TEXT },
  text: { fontWeight: 'bold' },
});
