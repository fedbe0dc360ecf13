/*
 * Renders a controlled text field and animates its title, underline and message. Each render turns
 * focus, value and message into a target look through inputTextLook; colours apply at once, while
 * positions, sizes and opacities move there over 150 ms. The message is worked out only on blur,
 * through messageOnBlur, and then feeds the next look. The caller owns the text and must pass back
 * what onChange reports, or the input keeps its old value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BareTextInput } from '@/ui/BareTextInput';

import { inputTextConstants, inputTextLabel, inputTextLook, messageOnBlur } from './inputTextLogic';

export interface InputTextProps {
  value?: string;
  title?: string;
  required?: boolean;
  onChange?: (text: string) => void;
  /** Answers the message to show after a blur (empty for none). */
  validate?: () => unknown;
  disabled?: boolean;
  lang?: string;
  testID?: string;
}

/**
 * A text field whose title floats above the text once it is focused or
 * filled, with an underline and a message under it (the field's own check, or
 * "Campo obrigatório" for a required field left empty).
 */
export function InputText({ value = '', title = '', required = false, onChange, validate, disabled = false, lang = 'pt', testID }: InputTextProps) {
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState('');
  // Unfocused and empty gives a title at top 20 and size 14; focus or any text gives 5 and 12.
  const look = inputTextLook(focused, value, message);
  // Created once from the first look, so a field that opens filled starts with its title already
  // up instead of sliding there.
  const [motion] = useState(() => ({
    titleTop: new Animated.Value(look.titleTop),
    titleSize: new Animated.Value(look.titleSize),
    lineOpacity: new Animated.Value(look.lineOpacity),
    messageOpacity: new Animated.Value(look.messageOpacity),
  }));

  useEffect(() => {
    // Top and font size are beyond the native driver, so these moves run in JavaScript.
    const to = (animated: Animated.Value, toValue: number) =>
      Animated.timing(animated, { toValue, duration: inputTextConstants.DURATION_TIME, useNativeDriver: false });
    const moves = Animated.parallel([
      to(motion.titleTop, look.titleTop),
      to(motion.titleSize, look.titleSize),
      to(motion.lineOpacity, look.lineOpacity),
      to(motion.messageOpacity, look.messageOpacity),
    ]);
    moves.start();
    // Stopping leaves each value where it is, so a quick focus and blur turns the title round
    // midway without a jump.
    return () => moves.stop();
  }, [motion, look.titleTop, look.titleSize, look.lineOpacity, look.messageOpacity]);

  return (
    <View
      style={styles.field}
      accessible
      accessibilityLabel={inputTextLabel(lang, title)}
      accessibilityHint={message || undefined}
      testID={testID}
    >
      <Animated.Text style={[styles.title, { top: motion.titleTop, fontSize: motion.titleSize, color: look.titleColor }]}>
        {`${title} ${required ? '*' : ''}`}
      </Animated.Text>
      <BareTextInput
        value={value}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // The validate callback gets no argument, so it has to read the value from its own
          // scope. It runs inside a state updater, which React may call twice in strict mode, so
          // it must have no side effects. For an empty required field the required text replaces
          // its answer.
          setMessage((current) => messageOnBlur({ current, value, required, validate, lang }));
        }}
        style={[styles.input, { color: look.inputColor }]}
      />
      <Animated.View style={[styles.line, { opacity: motion.lineOpacity, backgroundColor: look.lineColor }]} />
      <Animated.Text style={[styles.message, { opacity: motion.messageOpacity, color: look.messageColor }]}>{message}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 60, justifyContent: 'flex-end' },
  title: { position: 'absolute', left: 0 },
  input: { fontSize: 16, lineHeight: 19, padding: 0 },
  line: { height: 1 },
  message: { fontSize: 12 },
});
