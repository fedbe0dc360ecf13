import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { PLACEHOLDER_COLOR } from './constants';

/** What a ref to a text input holds (focus, blur, clear). */
export type TextInputRef = RNTextInput;
export type BareTextInputProps = TextInputProps;

/**
 * A text input without the kit's label and error line (search boxes, the
 * hashtag field): its placeholder is drawn in the kit's placeholder colour,
 * so it never looks like typed text.
 */
export const BareTextInput = forwardRef<RNTextInput, TextInputProps>(function BareTextInput(
  { placeholderTextColor = PLACEHOLDER_COLOR, ...rest },
  ref,
) {
  return <RNTextInput ref={ref} placeholderTextColor={placeholderTextColor} {...rest} />;
});

export default BareTextInput;
