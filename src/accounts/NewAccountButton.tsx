import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScreenShown } from '@/core/navigation/useScreenFocus';
import { Text } from '@/ui/layout';

import { fetchSelfRegistration } from './authApi';

export const NEW_ACCOUNT_LABEL = 'CRIE SUA CONTA';

export function newAccountLabel(text?: string): string {
  return text ? `${text} ${NEW_ACCOUNT_LABEL}` : NEW_ACCOUNT_LABEL;
}

export interface NewAccountButtonProps {
  organizationId: number | string | null | undefined;
  text?: string;
  onPressFunc: () => void;
}

/**
 * "CRIE SUA CONTA", shown only when the organization lets visitors create an
 * account; nothing while that is being asked, when it cannot be told, or for
 * no organization. It asks only while its screen is in view: a change of
 * church while another screen covers it is asked when it shows again.
 */
export function NewAccountButton({ organizationId, text, onPressFunc }: NewAccountButtonProps) {
  // The answer counts only for the organization it was asked for.
  const [answer, setAnswer] = useState<{ id: unknown; allowed: boolean } | null>(null);
  const shown = useScreenShown();
  const answered = answer !== null && answer.id === organizationId;
  useEffect(() => {
    if (!shown || answered) return undefined;
    let current = true;
    void fetchSelfRegistration(organizationId).then((allowed) => {
      if (current) setAnswer({ id: organizationId, allowed });
    });
    return () => {
      current = false;
    };
  }, [organizationId, shown, answered]);
  if (!(answered && answer.allowed)) return null;
  const label = newAccountLabel(text);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressFunc} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    maxWidth: '100%',
    height: 32,
    borderRadius: 3,
    margin: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { color: '#00796b', fontSize: 12, textAlign: 'center' },
});
