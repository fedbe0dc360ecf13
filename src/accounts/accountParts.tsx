/** Pieces shared by the login, signup and password screens. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/layout';
import type { TextInputRef as RNTextInput } from '@/ui/BareTextInput';
import { useAppSelector } from '@/core/store/hooks';
import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { churchPictureAddress } from '@/organizations/organizationPictures';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/IconButton';
import { TextInput, type TextInputProps } from '@/ui/kitInputs';

/** The account screens' teal, dark enough for white labels on it and for text on white (5.3:1). */
export const ACCOUNT_GREEN = '#00796b';

/** The church's name and picture as the store holds them. */
export function useChurch(): { name: string; picture: string } {
  const data = useAppSelector((state) => state.organization?.data);
  return { name: typeof data?.name === 'string' ? data.name : '', picture: churchPictureAddress(data) };
}

/** The panel over the login and signup forms: back arrow, the church's picture and name. */
export function AccountHeaderPanel({ onBack }: { onBack: () => void }) {
  const church = useChurch();
  return (
    <View style={styles.panel}>
      <View style={styles.back}>
        <BackButton onPress={onBack} color="#747474" />
      </View>
      <View style={styles.panelCenter}>
        <OrganizationPicture source={church.picture} style={styles.panelPicture} accessibilityLabel={church.name || undefined} />
        <Text style={styles.panelName} numberOfLines={2}>
          {church.name}
        </Text>
      </View>
    </View>
  );
}

/** The e-mail field of the account forms: no capitals, corrections or spell check. */
export function EmailField(props: Omit<TextInputProps, 'target' | 'placeholder' | 'keyboardType'>) {
  return (
    <TextInput
      target="email"
      placeholder="E-mail"
      accessibilityLabel="E-mail"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...props}
    />
  );
}

export interface PasswordFieldProps extends Omit<TextInputProps, 'secureTextEntry'> {
  hidden: boolean;
  onToggle: () => void;
  innerRef?: Ref<RNTextInput>;
}

/** A hidden-text field with the eye button that shows or hides it. */
export function PasswordField({ hidden, onToggle, innerRef, ...props }: PasswordFieldProps) {
  return (
    <View style={styles.passwordRow}>
      <View style={styles.passwordInput}>
        <TextInput {...props} innerRef={innerRef} secureTextEntry={hidden} autoCapitalize="none" autoCorrect={false} />
      </View>
      <IconButton label={hidden ? 'Mostrar senha' : 'Ocultar senha'} onPress={onToggle} style={styles.eye} hitSlop={8}>
        <MaterialIcons name={hidden ? 'remove-red-eye' : 'visibility-off'} size={22} color="#747474" />
      </IconButton>
    </View>
  );
}

export interface AccountButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The full-width confirm button; while `busy` a spinner stands in its place and it cannot be pressed. */
export function AccountButton({ label, onPress, disabled = false, busy = false, color = ACCOUNT_GREEN, style }: AccountButtonProps) {
  return <Button label={label} onPress={onPress} disabled={disabled} busy={busy} replaceWhileBusy color={color} style={[styles.button, style]} />;
}

/** A message line under a field, in red. */
export const fieldErrorStyle: TextStyle = { color: '#ed2f2f' };

const styles = StyleSheet.create({
  panel: { height: 236, backgroundColor: '#fbfbfb', justifyContent: 'center' },
  back: { position: 'absolute', top: 4, left: 4, zIndex: 1 },
  panelCenter: { alignItems: 'center', paddingHorizontal: 40 },
  panelPicture: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#fff' },
  panelName: { marginTop: 10, color: ACCOUNT_GREEN, fontSize: 14, textAlign: 'center' },
  passwordRow: { flexDirection: 'row', alignItems: 'flex-start' },
  passwordInput: { flex: 1 },
  eye: { height: 48, paddingHorizontal: 8 },
  button: { borderRadius: 3, alignSelf: 'stretch', marginVertical: 0 },
});
