/*
 * Collects an e-mail address, checks it and asks the site for a reset link, switching between a
 * form and a confirmation held in one component. `submit` validates and shows the confirmation,
 * `useSubmit` tracks the running request, and its failure callback returns to the form. The
 * address lives above both steps, so it survives the switch in either direction.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';

import { emailError } from './accountForms';
import { AccountButton, EmailField } from './accountParts';
import { resetPassWord } from './forgotPasswordSlice';

export { FORGOT_PASSWORD_TITLE, forgotPasswordOptions } from './forgotPasswordOptions';

export const RESET_PROMPT = 'Digite seu e-mail para enviarmos o link de restauração de senha';
export const RESET_SEND_LABEL = 'ENVIAR';
/**
 * The sentence is completed by the address, which the confirmation shows right below it.
 */
export const RESET_SENT_TEXT = 'Em instantes enviaremos um link para';
export const RESET_BACK_LABEL = 'VOLTAR';
export const RESET_OFFLINE_MESSAGE = 'Não foi possível enviar o pedido. Verifique sua conexão e tente novamente.';
export const RESET_FAILED_MESSAGE = 'O site não conseguiu enviar o link agora. Tente novamente em instantes.';

/**
 * Asks the site to send a reset link. The confirmation shows at once; when
 * the request could not go out (no answer) or the site failed (5xx, an answer
 * that is not JSON) the form comes back with a message, so a lost request is
 * never reported as sent.
 */
export function ForgotPassword() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>();
  // 1 is the form and 2 the confirmation.
  const [step, setStep] = useState<1 | 2>(1);

  // The confirmation shows while the request is on its way; a failure brings the form back as typed.
  const { submit: send, sending } = useSubmit((address: string) => dispatch(resetPassWord(address)), {
    // Runs after `submit` has moved to step 2, so it has to undo that step as well as show the
    // message.
    onFailure: (problem) => {
      setStep(1);
      // These two kinds mean that no answer came, so the text points to the connection. The other
      // failures that get here, such as a 500 or a page that is not JSON, are put down to the
      // site.
      const offline = problem.kind === 'cannotConnect' || problem.kind === 'timeout';
      showToast({ text: offline ? RESET_OFFLINE_MESSAGE : RESET_FAILED_MESSAGE, duration: 3000, position: 'bottom' });
    },
  });

  const submit = () => {
    Keyboard.dismiss();
    // The back button can bring the form up while the first request is still running. The button
    // or the keyboard's done key then sends nothing until that request ends.
    if (sending) return;
    const message = emailError(email);
    // Set even when there is no message, which clears the one from an earlier attempt.
    setError(message);
    if (message) return;
    // The step changes before the request starts, so that a failure's return to step 1 comes later
    // and wins.
    setStep(2);
    void send(email);
  };

  // Going back only changes the step. It does not cancel the request, and a failure that arrives
  // afterwards still shows its toast.
  if (step === 2) {
    return (
      <Screen headerColor="#747474">
        <View style={[styles.sentPanel, { height: Math.min(height * 0.6, height) }]}>
          <Text style={styles.sentText}>{RESET_SENT_TEXT}</Text>
          <Text style={styles.sentEmail}>{email}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={RESET_BACK_LABEL} onPress={() => setStep(1)} style={styles.back}>
          <Text style={styles.backText}>{RESET_BACK_LABEL}</Text>
        </Pressable>
      </Screen>
    );
  }

  // The prompt takes a quarter of the window height, held between 200 and 236. A height of 700
  // gives 175, raised to 200; 900 gives 225; 1000 gives 250, lowered to 236.
  return (
    <Screen headerColor="#747474" keyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.prompt, { height: Math.max(200, Math.min(236, height * 0.25)) }]}>
          <Text style={styles.promptText} numberOfLines={2}>
            {RESET_PROMPT}
          </Text>
        </View>
        <View style={styles.form}>
          <EmailField
            value={email}
            returnKeyType="done"
            onSubmitEditing={submit}
            onChange={setEmail}
            error={error}
          />
          <View style={styles.send}>
            <AccountButton label={RESET_SEND_LABEL} onPress={submit} busy={sending} />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets the scroll content fill a tall window and still scroll when the keyboard leaves
 * little room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  prompt: { backgroundColor: '#fbfbfb', justifyContent: 'center', paddingHorizontal: 24 },
  promptText: { color: '#747474', fontSize: 16, textAlign: 'center' },
  form: { padding: 20 },
  send: { marginTop: 24 },
  sentPanel: { backgroundColor: '#fbfbfb', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  sentText: { color: '#747474', fontSize: 16, textAlign: 'center' },
  sentEmail: { color: GREEN_TEXT, fontSize: 16, marginTop: 8, textAlign: 'center' },
  back: { alignSelf: 'center', padding: 20 },
  backText: { color: '#747474', fontSize: 14 },
});
