/*
 * Shows the signup form and takes it from typing to a created account. Each change goes into one
 * form object and clears the messages; submit tidies the name, checks all three fields and, if
 * none complains, sends the body through useSubmit. Its two callbacks decide what follows: success
 * navigates on, and failure becomes either a toast or messages under the fields. Local checks and
 * server answers write to the same error state, so the fields show both in the same way.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';
import type { TextInputRef as RNTextInput } from '@/ui/BareTextInput';
import { isVorlan } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/api/requestResult';
import { TextInput } from '@/ui/kitInputs';
import { useKitTheme } from '@/ui/kitRoot';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';
import { useSubmit } from '@/ui/useSubmit';

import { emailError, fullNameError, hasMessages, passwordError, withMessages, type FieldMessages } from './accountForms';
import { AccountButton, AccountHeaderPanel, EmailField, PasswordField } from './accountParts';
import { routeAfterSignup } from './accountRoutes';
import { buildSignupBody, collapseBlanks, createAccount, normalizeFullName, signupError, type SignupBody } from './signupSlice';

export const SIGNUP_SUBMIT_LABEL = 'ENTRAR';
export const HAVE_ACCOUNT_TEXT = 'Já possuo uma conta Vorlan ';
export const LOGIN_LINK_LABEL = 'LOGIN';
const TOAST_MS = 3000;

type Field = 'full_name' | 'email' | 'password';
/**
 * Serves as the list of keys accepted from a server answer; a field added to the form but not here
 * would never show its server message.
 */
const FIELDS: Field[] = ['full_name', 'email', 'password'];

/** The server's field messages that have a field on this screen. */
export function signupFieldMessages(error: unknown): FieldMessages<Field> {
  // Anything that is not an object gives no messages at all, so a caller can pass an unknown value
  // without checking it first.
  if (!isRecord(error)) return {};
  const messages: FieldMessages<Field> = {};
  // Only non-empty strings under known keys are copied. Given an email message and an
  // organization_id message, the result holds just the email one.
  for (const key of FIELDS) if (typeof error[key] === 'string' && error[key] !== '') messages[key] = error[key] as string;
  return messages;
}

/**
 * The keyboard leads through the form: next on the name focuses the e-mail, next on the e-mail
 * focuses the password, and go on the password submits. The submit behaviour set on the first two
 * boxes keeps them from losing focus by themselves, so the keyboard does not close between fields.
 */
export function Signup({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  // Null when no organization is loaded; the value is handed on as it is, and buildSignupBody
  // deals with it.
  const organizationId = useAppSelector((state) => state.organization?.data?.id ?? null);
  const primary = useKitTheme().variables.brandPrimary;
  const [form, setForm] = useState({ full_name: '', email: '', password: '' });
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<FieldMessages<Field>>({});
  const emailRef = useRef<RNTextInput>(null);
  const passwordRef = useRef<RNTextInput>(null);

  // Only a new account moves on; a refusal keeps everything typed, with its text or the field messages.
  const { submit: send, sending } = useSubmit((body: SignupBody) => dispatch(createAccount(body)), {
    // The build flag decides the next screen, and the cast narrows the route's name to the two
    // that this call may open.
    onSuccess: () => navigateNow(routeAfterSignup(isVorlan).name as 'OrganizationPicker' | 'CompleteSignup'),
    onFailure: (problem: Failure) => {
      // The problem comes back in one of two shapes: a string is a general message for the toast,
      // and anything else is read as messages by field.
      const shown = signupError(problem);
      if (typeof shown === 'string') showToast({ text: shown, duration: TOAST_MS, position: 'bottom' });
      else setError(signupFieldMessages(shown));
    },
  });

  // Runs of blanks become one in the name and the e-mail; the password is kept exactly as typed,
  // since the login sends it as typed.
  const change = (field: Field) => (value: string) => {
    // The updater form builds on the latest state, so changes to two fields in quick succession do
    // not overwrite each other.
    setForm((current) => ({ ...current, [field]: field === 'password' ? value : collapseBlanks(value) }));
    // Clears the messages of all three fields, not just the edited one; they come back at the next
    // submit if they still apply.
    setError({});
  };

  const submit = () => {
    Keyboard.dismiss();
    // Needed besides the busy button, because the password box calls submit from the keyboard even
    // while a request is running.
    if (sending) return;
    // Done here and not while typing, where trimming would remove the blank just typed between two
    // names. "  Maria   Dias " is checked and sent as "Maria Dias".
    const fullName = normalizeFullName(form.full_name);
    const messages = withMessages<Field>({
      full_name: fullNameError(fullName),
      email: emailError(form.email),
      password: passwordError(form.password),
    });
    // Set even when there is nothing to report, so messages from an earlier attempt disappear
    // before the new request.
    setError(messages);
    if (hasMessages(messages)) return;
    // The tidied name comes after the spread and so replaces the typed one in the body, while the
    // form state keeps its own text. The promise is not awaited, since the callbacks given to
    // useSubmit handle the outcome.
    void send(buildSignupBody({ ...form, full_name: fullName }, { isVorlan, organizationId }));
  };

  return (
    <Screen headerColor="#DFDFDF" keyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AccountHeaderPanel onBack={() => navigation.goBack()} />
        <View style={styles.form}>
          <TextInput
            target="full_name"
            placeholder="Nome completo"
            accessibilityLabel="Nome completo"
            value={form.full_name}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            onChange={change('full_name')}
            error={error.full_name}
          />
          <EmailField
            innerRef={emailRef}
            value={form.email}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onChange={change('email')}
            error={error.email}
          />
          <PasswordField
            target="password"
            placeholder="Senha"
            accessibilityLabel="Senha"
            innerRef={passwordRef}
            value={form.password}
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            returnKeyType="go"
            onSubmitEditing={submit}
            onChange={change('password')}
            error={error.password}
          />
          <View style={styles.submit}>
            <AccountButton
              label={SIGNUP_SUBMIT_LABEL}
              color={primary}
              onPress={submit}
              busy={sending}
            />
          </View>
          <View style={styles.loginRow}>
            <Text style={styles.loginText}>{HAVE_ACCOUNT_TEXT}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={LOGIN_LINK_LABEL}
              onPress={() => navigateNow('Login', { isCreateAccount: true })}
            >
              <Text style={styles.loginLink}>{LOGIN_LINK_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The growing content lets a short form still fill the scroll view, and the wrapping login row
 * moves the link to a second line when the text leaves no room for it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { padding: 20 },
  submit: { marginTop: 24 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  loginText: { color: '#747474', fontSize: 14 },
  loginLink: { color: GREEN_TEXT, fontSize: 14, fontWeight: '500' },
});
