import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GREEN_TEXT } from '@/ui/constants';
import { Text } from '@/ui/layout';
import type { TextInputRef as RNTextInput } from '@/ui/BareTextInput';
import { isVorlan } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRecord } from '@/core/api/requestResult';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { TextInput } from '@/ui/kitInputs';
import { useKitTheme } from '@/ui/kitRoot';
import { showToast } from '@/ui/toast';

import { emailError, fullNameError, hasMessages, passwordError, withMessages, type FieldMessages } from './accountForms';
import { AccountButton, AccountHeaderPanel, EmailField, PasswordField, useOnChange } from './accountParts';
import { routeAfterSignup } from './accountRoutes';
import { buildSignupBody, collapseBlanks, normalizeFullName, signup } from './signupSlice';

export const SIGNUP_SUBMIT_LABEL = 'ENTRAR';
export const HAVE_ACCOUNT_TEXT = 'Já possuo uma conta Vorlan ';
export const LOGIN_LINK_LABEL = 'LOGIN';
const TOAST_MS = 3000;

type Field = 'full_name' | 'email' | 'password';
const FIELDS: Field[] = ['full_name', 'email', 'password'];

/** The server's field messages that have a field on this screen. */
export function signupFieldMessages(error: unknown): FieldMessages<Field> {
  if (!isRecord(error)) return {};
  const messages: FieldMessages<Field> = {};
  for (const key of FIELDS) if (typeof error[key] === 'string' && error[key] !== '') messages[key] = error[key] as string;
  return messages;
}

export function Signup({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const signupState = useAppSelector((state) => state.authentication.signup);
  const organizationId = useAppSelector((state) => state.organization?.data?.id ?? null);
  const primary = useKitTheme().variables.brandPrimary;
  const [form, setForm] = useState({ full_name: '', email: '', password: '' });
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<FieldMessages<Field>>({});
  const [blockEntry, setBlockEntry] = useState(false);
  const emailRef = useRef<RNTextInput>(null);
  const passwordRef = useRef<RNTextInput>(null);

  useOnChange(signupState, (before, now) => {
    // A refusal before any request arrives with the request in the same drawing: only the new error counts.
    if (now.isFetching || before.error === now.error) return;
    if (typeof now.error === 'string' && now.error !== '') showToast({ text: now.error, duration: TOAST_MS, position: 'bottom' });
    else if (isRecord(now.error)) setError(signupFieldMessages(now.error));
  });

  // Runs of blanks become one in the name and the e-mail; the password is kept exactly as typed,
  // since the login sends it as typed.
  const change = (field: Field) => (value: string) => {
    setForm((current) => ({ ...current, [field]: field === 'password' ? value : collapseBlanks(value) }));
    setError({});
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (blockEntry || signupState.isFetching) return;
    const fullName = normalizeFullName(form.full_name);
    const messages = withMessages<Field>({
      full_name: fullNameError(fullName),
      email: emailError(form.email),
      password: passwordError(form.password),
    });
    setError(messages);
    if (hasMessages(messages)) return;
    setBlockEntry(true);
    const body = buildSignupBody({ ...form, full_name: fullName }, { isVorlan, organizationId });
    const user = await dispatch(signup(body));
    if (user) {
      navigateNow(routeAfterSignup(isVorlan).name as 'OrganizationPicker' | 'CompleteSignup');
      return;
    }
    setBlockEntry(false);
  };

  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor="#DFDFDF" barStyle="light-content" />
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
            onSubmitEditing={() => void submit()}
            onChange={change('password')}
            error={error.password}
          />
          <View style={styles.submit}>
            <AccountButton
              label={SIGNUP_SUBMIT_LABEL}
              color={primary}
              onPress={() => void submit()}
              disabled={blockEntry}
              busy={signupState.isFetching}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  form: { padding: 20 },
  submit: { marginTop: 24 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20, flexWrap: 'wrap' },
  loginText: { color: '#747474', fontSize: 14 },
  loginLink: { color: GREEN_TEXT, fontSize: 14, fontWeight: '500' },
});
