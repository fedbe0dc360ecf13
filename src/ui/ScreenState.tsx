import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { failureText, isFailure, type Failure } from '@/core/api/failure';

import { Button } from './Button';
import { Text } from './layout';
import { LoadingIndicator } from './LoadingIndicator';

interface Common {
  /**
   * A row inside a screen (a list's footer, a search's result area) rather
   * than the whole screen: smaller, and it takes only the room it needs.
   */
  inline?: boolean;
  /** Drawn over a dark screen: light text and spinner. */
  dark?: boolean;
  testID?: string;
}

export type ScreenStateProps = Common &
  (
    | { state: 'loading'; label?: string }
    | {
        state: 'error';
        /** The screen's own message; otherwise a clear one for the failure. */
        message?: string;
        /** The screen's own picture for its failure. */
        picture?: ImageSourcePropType;
        failure?: Failure | null;
        onRetry?: () => void;
        retryLabel?: string;
      }
    | { state: 'empty'; picture?: ImageSourcePropType; text: string; children?: React.ReactNode }
  );

/** A slice's stored error as a failure record, when it is one (older slices keep other shapes). */
export function asFailure(error: unknown): Failure | null {
  return isFailure(error) ? error : null;
}

/**
 * What a screen shows while it has no content: loading, a failure with a
 * retry, or its empty picture and text.
 */
export function ScreenState(props: ScreenStateProps) {
  const box = props.inline ? styles.row : styles.box;
  if (props.state === 'loading') {
    return (
      <View style={box} testID={props.testID ?? 'screen-loading'} accessibilityLabel={props.label ?? 'Carregando'} accessibilityRole="progressbar">
        <LoadingIndicator size={props.inline ? 'small' : 'large'} color={props.dark ? '#ddd' : undefined} style={props.inline ? styles.rowSpinner : undefined} />
      </View>
    );
  }
  if (props.state === 'error') {
    const text = props.message ?? failureText(props.failure);
    return (
      <View style={box} testID={props.testID ?? 'screen-error'} accessibilityLiveRegion="polite">
        {props.picture ? <Image source={props.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        <Text align="center" color={props.dark ? '#fff' : '#444'} style={props.inline ? styles.rowText : styles.text} accessibilityRole="alert">
          {text}
        </Text>
        {props.onRetry ? (
          <Button
            label={props.retryLabel ?? 'Tentar novamente'}
            variant={props.inline || props.dark ? 'outline' : 'filled'}
            color={props.dark ? '#fff' : undefined}
            onPress={props.onRetry}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={box} testID={props.testID ?? 'screen-empty'}>
      {props.picture ? <Image source={props.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <Text align="center" color={props.dark ? '#fff' : '#555'} style={props.inline ? styles.rowText : styles.text}>
        {props.text}
      </Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  row: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { marginVertical: 12, fontSize: 16 },
  rowText: { marginBottom: 8 },
  rowSpinner: { flex: 0, padding: 0 },
  picture: { width: 160, height: 160 },
});

export default ScreenState;
