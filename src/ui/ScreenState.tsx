import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { failureText, isFailure, type Failure } from '@/core/api/failure';

import { Button } from './Button';
import { Text } from './layout';
import { LoadingIndicator } from './LoadingIndicator';

export type ScreenStateProps =
  | { state: 'loading'; label?: string }
  | {
      state: 'error';
      /** The screen's own message; otherwise a clear one for the failure. */
      message?: string;
      failure?: Failure | null;
      onRetry?: () => void;
      retryLabel?: string;
    }
  | { state: 'empty'; picture?: ImageSourcePropType; text: string; children?: React.ReactNode };

/** A slice's stored error as a failure record, when it is one (older slices keep other shapes). */
export function asFailure(error: unknown): Failure | null {
  return isFailure(error) ? error : null;
}

/**
 * What a screen shows while it has no content: loading, a failure with a
 * retry, or its empty picture and text.
 */
export function ScreenState(props: ScreenStateProps) {
  if (props.state === 'loading') {
    return (
      <View style={styles.box} testID="screen-loading" accessibilityLabel={props.label ?? 'Carregando'} accessibilityRole="progressbar">
        <LoadingIndicator />
      </View>
    );
  }
  if (props.state === 'error') {
    const text = props.message ?? failureText(props.failure);
    return (
      <View style={styles.box} testID="screen-error" accessibilityLiveRegion="polite">
        <Text align="center" color="#444" style={styles.text} accessibilityRole="alert">
          {text}
        </Text>
        {props.onRetry ? <Button label={props.retryLabel ?? 'Tentar novamente'} onPress={props.onRetry} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.box} testID="screen-empty">
      {props.picture ? <Image source={props.picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      <Text align="center" color="#555" style={styles.text}>
        {props.text}
      </Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200 },
  text: { marginVertical: 12, fontSize: 16 },
  picture: { width: 160, height: 160 },
});

export default ScreenState;
