/*
 * Draws a text button whose on or off state belongs entirely to the owner: a press only reports
 * `value`, and the look changes when `wasSelected` does.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';

export interface ToggleButtonProps {
  name: string;
  value: unknown;
  onSelect: (value: unknown) => void;
  wasSelected: boolean;
  /**
   * The fill while on; when off, no background is set here.
   */
  background?: string;
  textSize?: number;
  /**
   * Applied last, so a background given here wins over the fill.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A button that reads as on (filled) or off. */
export function ToggleButton({ name, value, onSelect, wasSelected, background = '#36C269', textSize = 14, style, textStyle }: ToggleButtonProps) {
  return (
    <IconButton label={name} selected={wasSelected} onPress={() => onSelect(value)} style={[styles.button, wasSelected ? { backgroundColor: background } : null, style]}>
      <Text color={wasSelected ? '#FFF' : '#747474'} fontSize={textSize} style={textStyle}>
        {name}
      </Text>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, borderRadius: 4 },
});
