import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';

export const AGE_MIN = 1;
export const AGE_MAX = 100;
/** The slider reports this long after the last move, so a drag changes the filters once. */
export const REPORT_DELAY_MS = 500;
const THUMB = 18;
/** The area a finger or a pointer takes a thumb by. */
const GRIP = 44;
const TRACK_COLOR = '#36C269';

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

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, Math.round(value)));

/** The range after one thumb moved to `value`: whole ages from 1 to 100, the thumbs never crossing (they may meet). */
export function movedRange([low, high]: AgeRange, thumb: 0 | 1, value: number): AgeRange {
  return thumb === 0 ? [clamp(value, AGE_MIN, high), high] : [low, clamp(value, low, AGE_MAX)];
}

const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

interface ThumbProps {
  thumb: 0 | 1;
  range: AgeRange;
  width: number;
  onMove: (thumb: 0 | 1, value: number) => void;
  /** Moves the thumb by whole years from where it stands. */
  onStep: (thumb: 0 | 1, by: number) => void;
}

/** One thumb: dragged by touch or pointer, moved by the arrow keys or a screen reader's swipes. */
function Thumb({ thumb, range, width, onMove, onStep }: ThumbProps) {
  const value = range[thumb];
  // Where a drag began: the pointer's page position and the thumb's value then.
  const drag = useRef<{ x: number; value: number } | null>(null);
  const end = () => {
    drag.current = null;
  };
  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { x: event.nativeEvent.pageX, value };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (drag.current && width > 0) onMove(thumb, drag.current.value + ((event.nativeEvent.pageX - drag.current.x) / width) * (AGE_MAX - AGE_MIN));
    },
    onResponderRelease: end,
    onResponderTerminate: end,
  };

  const step = (by: number) => onStep(thumb, by);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault?: () => void }) => {
    const key = event.nativeEvent.key;
    if (key === 'Home' || key === 'End') onMove(thumb, key === 'Home' ? AGE_MIN : AGE_MAX);
    else if (KEY_STEPS[key] !== undefined) step(KEY_STEPS[key]);
    else return;
    event.preventDefault?.();
  };
  const left = ((value - AGE_MIN) / (AGE_MAX - AGE_MIN)) * width - GRIP / 2;
  return (
    <View
      {...responder}
      accessible
      focusable
      role="slider"
      aria-label={thumb === 0 ? 'Idade mínima' : 'Idade máxima'}
      aria-valuemin={AGE_MIN}
      aria-valuemax={AGE_MAX}
      aria-valuenow={value}
      aria-valuetext={`${value} anos`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
      testID={thumb === 0 ? 'age-thumb-low' : 'age-thumb-high'}
      style={[styles.grip, { left }]}
    >
      <View style={styles.thumb} />
    </View>
  );
}

/**
 * Two thumbs from 1 to 100. It shows what the filters hold (the whole range
 * while they hold no age) and reports nothing until the user moves a thumb:
 * only a moved slider filters by age.
 */
export function AgeRangeSlider({ values, onChange, multiSliderValue = [AGE_MIN, AGE_MAX] }: AgeRangeSliderProps) {
  const key = rangeKey(values);
  const [held, setHeld] = useState(() => ({ key, shown: asRange(values, multiSliderValue) }));
  const [width, setWidth] = useState(0);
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

  // The pair on show, for moves that come faster than the screen redraws.
  const current = useRef(shown);
  useEffect(() => {
    current.current = shown;
  });
  const move = (thumb: 0 | 1, value: number) => {
    const next = movedRange(current.current, thumb, value);
    if (next[0] === current.current[0] && next[1] === current.current[1]) return;
    current.current = next;
    setHeld((state) => ({ ...state, shown: next }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(next), REPORT_DELAY_MS);
  };
  const stepBy = (thumb: 0 | 1, by: number) => move(thumb, current.current[thumb] + by);

  const at = (value: number) => ((value - AGE_MIN) / (AGE_MAX - AGE_MIN)) * width;
  return (
    <View style={styles.box} testID="age-range-slider" accessibilityLabel={`Idade de ${shown[0]} a ${shown[1]} anos`}>
      <View style={styles.labels}>
        <Text color={GREEN_TEXT} testID="age-low">
          {shown[0]}
        </Text>
        <Text color={GREEN_TEXT} testID="age-high">
          {shown[1]}
        </Text>
      </View>
      <View style={styles.track} testID="age-track" onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <>
            <View style={styles.rail} />
            <View style={[styles.rail, styles.between, { left: at(shown[0]), width: at(shown[1]) - at(shown[0]) }]} />
            <Thumb thumb={0} range={shown} width={width} onMove={move} onStep={stepBy} />
            <Thumb thumb={1} range={shown} width={width} onMove={move} onStep={stepBy} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8, paddingVertical: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: GRIP, marginHorizontal: THUMB / 2, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 2, backgroundColor: '#DEDEDE' },
  between: { right: undefined, backgroundColor: TRACK_COLOR },
  grip: { position: 'absolute', top: 0, width: GRIP, height: GRIP, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: TRACK_COLOR },
});
