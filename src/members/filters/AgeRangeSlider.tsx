import { RangeSlider } from '@react-native-assets/slider';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';

export const AGE_MIN = 1;
export const AGE_MAX = 100;
/** The slider reports this long after the last move, so a drag changes the filters once. */
export const REPORT_DELAY_MS = 500;

export type AgeRange = [number, number];

export interface AgeRangeSliderProps {
  /** The range the filters hold; empty when they hold no age. */
  values?: readonly number[];
  onChange: (range: AgeRange) => void;
  /** What the slider shows while the filters hold no age: every age. */
  multiSliderValue?: AgeRange;
}

const asRange = (values: readonly number[] | undefined, fallback: AgeRange): AgeRange =>
  values && values.length >= 2 && Number.isFinite(values[0]) && Number.isFinite(values[1]) ? [values[0], values[1]] : fallback;

/** The filters' range as a text, to tell when the owner changed it. */
const rangeKey = (values: readonly number[] | undefined) => (values && values.length >= 2 ? `${values[0]}-${values[1]}` : '');

/**
 * Two thumbs from 1 to 100. It shows what the filters hold (the whole range
 * while they hold no age) and reports nothing until the user moves a thumb:
 * only a moved slider filters by age.
 */
export function AgeRangeSlider({ values, onChange, multiSliderValue = [AGE_MIN, AGE_MAX] }: AgeRangeSliderProps) {
  const key = rangeKey(values);
  const [held, setHeld] = useState(() => ({ key, shown: asRange(values, multiSliderValue) }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  let shown = held.shown;
  if (held.key !== key) {
    // The owner changed the range (cleared the filters, say): show it.
    shown = asRange(values, multiSliderValue);
    setHeld({ key, shown });
  }
  // ...and drop a report still waiting: it would undo the owner's change.
  useEffect(() => () => clearTimeout(timer.current), [key]);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const move = (range: [number, number]) => {
    const next: AgeRange = [Math.round(range[0]), Math.round(range[1])];
    setHeld((current) => ({ ...current, shown: next }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(next), REPORT_DELAY_MS);
  };

  return (
    <View style={styles.box} accessibilityLabel={`Idade de ${shown[0]} a ${shown[1]} anos`} testID="age-range-slider">
      <View style={styles.labels}>
        <Text color={GREEN_TEXT} testID="age-low">
          {shown[0]}
        </Text>
        <Text color={GREEN_TEXT} testID="age-high">
          {shown[1]}
        </Text>
      </View>
      <RangeSlider
        range={shown}
        minimumValue={AGE_MIN}
        maximumValue={AGE_MAX}
        step={1}
        minimumRange={0}
        crossingAllowed={false}
        inboundColor="#36C269"
        outboundColor="#DEDEDE"
        thumbTintColor="#36C269"
        thumbSize={18}
        trackHeight={3}
        onValueChange={move}
        style={styles.slider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  slider: { height: 40 },
});
