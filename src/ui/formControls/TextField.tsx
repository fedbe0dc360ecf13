/*
 * Draws the same fixed text whatever props it receives. The default settings are a separate
 * constant that the component does not merge in itself.
 */
import { Text } from 'react-native';

export interface TextFieldProps {
  highlightColor?: string;
  tintColor?: string;
  placeholderTextColor?: string;
  maskColor?: string;
  underlineSize?: number;
  textInputStyle?: object;
  floatingLabelEnabled?: boolean;
  onChange?: (...args: unknown[]) => void;
  onEndEditing?: (...args: unknown[]) => void;
  /**
   * Lets a caller pass further props without a type error, so a misspelt prop name is accepted
   * too.
   */
  [prop: string]: unknown;
}

/** A stand-in for a material text field: draws only its fixed text. */
export function TextField(_props: TextFieldProps) {
  return <Text>Tinha um text do material</Text>;
}

export const textFieldDefaults = {
  highlightColor: 'rgba(0, 0, 0 , .54)',
  tintColor: 'rgba(0, 0, 0 , .38)',
  placeholderTextColor: 'rgba(0, 0, 0 , .38)',
  maskColor: 'rgba(0, 0, 0 , .54)',
  underlineSize: 3,
  textInputStyle: { height: 30 },
  floatingLabelEnabled: false,
} as const;

export default TextField;
