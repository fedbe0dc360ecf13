/*
 * Draws the progress band of a three-step flow from the step number alone, and gives assistive
 * technology the same position as a label and a value. A number outside 1 to 3 leaves the three
 * bars idle.
 */
import { StyleSheet, View } from 'react-native';

export const STEP_ACTIVE = '#00796b';
export const STEP_IDLE = '#E3E3E3';

/** Three small bars on a band at the bottom; the bar of the current step is green. */
export function StepIndicator({ step }: { step: number }) {
  return (
    <View
      style={styles.band}
      testID="step-indicator"
      accessibilityRole="progressbar"
      accessibilityLabel={`Etapa ${step} de 3`}
      accessibilityValue={{ min: 1, max: 3, now: step }}
    >
      {[1, 2, 3].map((k) => (
        <View
          key={k}
          testID={`step-${k}`}
          style={[styles.bar, k === 2 ? styles.middle : null, { backgroundColor: step === k ? STEP_ACTIVE : STEP_IDLE }]}
        />
      ))}
    </View>
  );
}

/**
 * The band is out of the layout flow, so a scrolling screen must reserve its 50 of height.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#FBFBFB',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 16, height: 8, borderRadius: 4 },
  middle: { marginHorizontal: 8 },
});
