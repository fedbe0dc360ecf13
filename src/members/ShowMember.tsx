/*
 * Shows one member, passed whole in the route params, and lets the user call or copy the e-mail
 * address. The helpers of memberViewRules turn the raw member into a name, an age, a picture
 * address and rows, and the screen lays them out. Calling and copying are exported functions apart
 * from the component, and both tell the user the result through an alert or a toast.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ImageBackground, Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { alert } from '@/core/platform/alert';
import { clipboard } from '@/core/platform/clipboard';
import { FloatButton } from '@/ui/formControls/FloatButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';

import { ageText, callAddress, memberName, memberOf, memberRows, pictureAddress, type MemberRow } from './memberViewRules';

/**
 * Ends in a space because the address is appended directly to it.
 */
export const CALL_PROBLEM = 'Problema ao tentar ligar para o seguinte número: ';
export const COPY_FAILED = 'Não foi possível copiar o e-mail.';

/** Calls the number when the system can dial; otherwise says so with the address. */
export async function callMember(phone: unknown): Promise<void> {
  // Without a dialable address the function ends silently; the alert is kept for an address the
  // system could not open.
  const address = callAddress(phone, Platform.OS);
  if (!address) return;
  // A refusal from canOpenURL and an error thrown by either call both fall through to the alert
  // below. The return after opening is what keeps a successful call from reaching it.
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // said below
  }
  alert.show(`${CALL_PROBLEM}${address}`);
}

/** Puts the address on the clipboard and says so; an empty address does nothing. */
export async function copyEmail(email: string): Promise<void> {
  if (email === '') return;
  // The toast appears in both cases; the result of the copy only chooses its text.
  const copied = await clipboard.copyText(email);
  showToast({ text: copied ? `E-mail ${email} copiado para clipboard` : COPY_FAILED, duration: 2000, position: 'bottom' });
}

/**
 * Must name the same rows that get an icon in Row: a key with an icon but absent here would be
 * indented as well.
 */
const ICON_ROWS = new Set<MemberRow['key']>(['phone', 'email']);

/**
 * Draws one label and value pair. LABEL is declared further down the module, which works because
 * it is read only when a row renders, after the module has finished loading.
 */
function Row({ row }: { row: MemberRow }) {
  const icon = row.key === 'phone' ? 'message' : row.key === 'email' ? 'email' : null;
  // The e-mail text is not selectable, as a press on that row already copies it.
  const texts = (
    <View style={styles.rowTexts}>
      <Text fontSize={14} color={LABEL}>
        {row.label}
      </Text>
      <Text fontSize={18} color="rgba(0, 0, 0, 0.87)" selectable={row.key !== 'email'}>
        {row.value}
      </Text>
    </View>
  );
  const body = (
    <View style={[styles.row, ICON_ROWS.has(row.key) ? null : styles.indented]} testID={`member-row-${row.key}`}>
      {icon ? <MaterialIcons name={icon} size={32} color="#009688" style={styles.rowIcon} /> : null}
      {texts}
    </View>
  );
  // An e-mail row without a value stays plain, so there is no button that would do nothing.
  if (row.key !== 'email' || row.value === '') return body;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`E-mail ${row.value}`} accessibilityHint="Copia o endereço" onPress={() => void copyEmail(row.value)}>
      {body}
    </TouchableOpacity>
  );
}

// The label grey of the rows, dark enough to read on white.
const LABEL = 'rgba(0, 0, 0, 0.6)';

/** "Pessoa": a member's picture, name and age, the call button and the member's data. */
export function ShowMember({ route }: ScreenProps<'ShowMember'>) {
  const member = memberOf(route.params?.member);
  const name = memberName(member);
  const age = ageText(member.age);
  const address = pictureAddress(member.avatar);
  // Once the picture fails to load, the default avatar stands in for as long as this screen is
  // mounted; nothing sets the flag back.
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = address && !pictureFailed ? { uri: address } : imageRegistry.defaultAvatar;
  // A value that is not a string, or holds only blanks, becomes an empty string, and then the call
  // button is not drawn.
  const phone = typeof member.cell_phone === 'string' ? member.cell_phone.trim() : '';

  return (
    <Screen backgroundColor="#F2F2F2" testID="show-member">
      <HeaderBar title="Pessoa" />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={picture}
          style={styles.band}
          imageStyle={styles.bandPicture}
          resizeMode="cover"
          onError={() => setPictureFailed(true)}
          accessibilityIgnoresInvertColors
          testID="member-picture"
        >
          <View style={styles.shade}>
            <Text color="#fff" fontSize={32} accessibilityRole="header">
              {name}
            </Text>
            {age ? (
              <View style={styles.age}>
                <MaterialIcons name="cake" size={16} color="#fff" />
                <Text color="#fff" fontSize={16}>{` ${age}`}</Text>
              </View>
            ) : null}
          </View>
        </ImageBackground>
        <View style={styles.rows}>
          {memberRows(member).map((row) => (
            <Row key={row.key} row={row} />
          ))}
        </View>
      </ScrollView>
      {phone ? <FloatButton name="call" backgroundColor="#0ecd2f" accessibilityLabel={`Ligar para ${name || phone}`} onPress={() => void callMember(phone)} /> : null}
    </Screen>
  );
}

/**
 * The indent lines up rows without an icon with the others: 16 of row padding plus the icon's
 * width of 48 makes 64.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  band: { height: 250, width: '100%', backgroundColor: '#333', justifyContent: 'flex-end' },
  bandPicture: { width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.25)', paddingHorizontal: 16, paddingVertical: 12 },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rows: { marginTop: 48, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  indented: { paddingLeft: 64 },
  rowIcon: { width: 48 },
  rowTexts: { flex: 1, paddingVertical: 8 },
});
