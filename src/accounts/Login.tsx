/*
 * Checks the typed address and password, logs in and leads the user on, or reports the failure in
 * a toast. `submit` is shared by the button and the keyboard and lets one attempt run at a time.
 * The `login` action reports success or a message through its result, and `openAfterLogin` turns a
 * success into a route using the parameters the screen was opened with.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import type { TextInputRef as RNTextInput } from '@/ui/BareTextInput';
import { isVorlan } from '@/core/config/appConfig';
import type { LoginReturnParams } from '@/core/navigation/routeParams';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { navigateByName, navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Screen } from '@/ui/Screen';
import { hideToast, showToast } from '@/ui/toast';

import { emailError, hasMessages, passwordError, withMessages, type FieldMessages } from './accountForms';
import { AccountButton, AccountHeaderPanel, EmailField, PasswordField } from './accountParts';
import { routeAfterLogin } from './accountRoutes';
import { login } from './loginSlice';
import { NewAccountButton } from './NewAccountButton';
import { numericOrganizationId } from './AuthHome';

export const LOGIN_SUBMIT_LABEL = 'ENTRAR';
export const FORGOT_PASSWORD_LABEL = 'Esqueci a senha';
/**
 * The trailing space is part of the accessible name of the signup button, which the tests match
 * exactly.
 */
export const NO_ACCOUNT_TEXT = 'Não tenho uma conta Vorlan ';
export const TOAST_MS = 3000;

/**
 * Where a successful login leads. A route this build does not hold (an
 * `origin` from another build's link) falls back to the usual first screen,
 * so the user is never left on the login screen after logging in.
 */
export function openAfterLogin(input: LoginReturnParams, connected?: boolean): void {
  const target = routeAfterLogin({ ...input, connected, isVorlan });
  // The result tells whether the route was opened. With `{ origin: 'ViewMsg', params: { id: 3 } }`
  // this call goes to `ViewMsg` with that id, and nothing more happens.
  if (navigateByName(target.name, target.params)) return;
  // Without an origin the second computation would give the same target again, so there is nothing
  // else to try.
  if (input.origin) {
    // Leaving out the origin and its parameters yields the usual screen: `OrgList` for an
    // unconnected member who began at the signup, `News` for a connected one.
    const usual = routeAfterLogin({ isCreateAccount: input.isCreateAccount, connected, isVorlan });
    navigateByName(usual.name, usual.params);
  }
}

type Field = 'email' | 'password';

export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const params: LoginReturnParams = route.params ?? {};
  const dispatch = useAppDispatch();
  // Only drives the spinner on the button; `running` below is what blocks a second submit.
  const loginState = useAppSelector((state) => state.authentication.login);
  const organizationId = useAppSelector((state) => state.organization?.data?.id ?? null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<FieldMessages<Field>>({});
  const passwordRef = useRef<RNTextInput>(null);
  // A ref changes at once, whereas state would change only with the next render and let two quick
  // submits both pass the check.
  const running = useRef(false);

  const submit = async () => {
    Keyboard.dismiss();
    if (running.current) return;
    // Both fields are checked before returning, so the user sees both messages at once. The
    // outcome is stored even when empty, which removes the messages of an earlier attempt.
    const messages = withMessages<Field>({ email: emailError(email), password: passwordError(password) });
    setError(messages);
    if (hasMessages(messages)) return;
    // The message of an earlier attempt does not stay over this one.
    hideToast();
    // Set after validation, so a refused form does not block the next try, and before the first
    // await, so no other submit can slip in.
    running.current = true;
    try {
      // Address and password go out as typed, without trimming, since spaces can be part of a
      // password. The church id is left out when `isVorlan` is set.
      const result = await dispatch(login(email, password, isVorlan ? undefined : organizationId));
      // Each failure shows its text, a refusal before any request as well.
      if (result.ok) openAfterLogin(params, result.connected);
      else showToast({ text: result.message, duration: TOAST_MS, position: 'bottom' });
    } finally {
      // Released in `finally` because an exception would otherwise leave the form refusing every
      // later submit.
      running.current = false;
    }
  };

  // `submitBehavior="submit"` keeps the keyboard up while the focus moves from the address to the
  // password. Signup and the forgotten password open through `navigateNow`, without this screen's
  // origin and parameters.
  return (
    <Screen headerColor="#DFDFDF" keyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AccountHeaderPanel onBack={() => navigation.goBack()} />
        <View style={styles.form}>
          <EmailField
            value={email}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            submitBehavior="submit"
            onChange={setEmail}
            error={error.email}
          />
          <PasswordField
            target="password"
            placeholder="Senha"
            accessibilityLabel="Senha"
            value={password}
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            innerRef={passwordRef}
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
            onChange={setPassword}
            error={error.password}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={FORGOT_PASSWORD_LABEL}
            onPress={() => navigateNow('ForgotPassword')}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>{FORGOT_PASSWORD_LABEL}</Text>
          </Pressable>
          <AccountButton label={LOGIN_SUBMIT_LABEL} onPress={() => void submit()} busy={loginState.isFetching} />
          <View style={styles.newAccount}>
            <NewAccountButton
              organizationId={numericOrganizationId(organizationId)}
              text={NO_ACCOUNT_TEXT}
              onPressFunc={() => navigateNow('Signup')}
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets the form fill the window and still scroll when the keyboard is open.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  form: { padding: 20 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 12 },
  forgotText: { color: '#747474', fontSize: 14 },
  newAccount: { marginTop: 16, alignItems: 'center' },
});
