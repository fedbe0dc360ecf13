// MaterialIcons ships anyway; another family would ship a whole font for two glyphs.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from './helpers';
import { IconButton } from './IconButton';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A tick box beside its children; it does not tick itself. */
export function CheckBox({ checked = false, onPress, children, accessibilityLabel }: CheckBoxProps) {
  return (
    <View style={styles.box}>
      <IconButton role="checkbox" selected={checked} label={accessibilityLabel ?? textOf(children)} onPress={() => onPress?.()}>
        {checked ? (
          <MaterialIcons name="check-box" size={24} color="green" />
        ) : (
          <MaterialIcons name="check-box-outline-blank" size={24} />
        )}
      </IconButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});

export default CheckBox;
