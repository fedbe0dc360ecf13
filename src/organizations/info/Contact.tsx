/*
 * Lists an organization's phones and e-mail as cards whose button opens the dialler or the mail
 * application. Raw values are first tested for content, then formatted, and the link is built from
 * the text that is shown. A heading appears only when there is something to put below it.
 */
import { Image, Linking, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/layout';
import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';

import { formatPhone, mailLink, phoneLink } from './contactRules';

export interface ContactProps {
  phone?: unknown;
  phone_code?: unknown;
  cell_phone?: unknown;
  cell_phone_code?: unknown;
  country_phone_code?: unknown;
  email?: unknown;
}

/**
 * Blank strings count as missing, while any number counts as given, even 0.
 */
const given = (value: unknown): boolean => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * Never rejects, which is why the press handlers can discard its promise with `void`. A null
 * address, for a text that gives no link, does nothing.
 */
async function openAddress(address: string | null): Promise<void> {
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch {
    // No dialler or mail application: nothing to do.
  }
}

/**
 * Only the icon button reacts to a press, not the whole card. Text too long for one line is cut
 * off.
 */
function ContactRow({ text, picture, small, label, onPress }: { text: string; picture: ImageSourcePropType; small?: boolean; label: string; onPress: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.rowText, small ? styles.rowTextSmall : null]} numberOfLines={1}>
        {text}
      </Text>
      <IconButton label={label} onPress={onPress}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

/** Phones and e-mail of the organization shown; empty when it has neither. */
export function Contact({ phone, phone_code, cell_phone, cell_phone_code, country_phone_code, email }: ContactProps) {
  const country = given(country_phone_code) ? country_phone_code : '';
  // A missing area or country code is passed as an empty string, and a missing number drops its
  // row. For example, '33334444' with codes '081' and '55' is shown as '55 (81) 33334444'.
  const phones = [
    given(phone) ? formatPhone(phone, given(phone_code) ? phone_code : '', country) : null,
    given(cell_phone) ? formatPhone(cell_phone, given(cell_phone_code) ? cell_phone_code : '', country) : null,
  ].filter((text): text is string => text !== null);
  // `given` also lets numbers through, so the value is made a string before trimming.
  const mail = given(email) ? String(email).trim() : '';
  // Position is part of each phone's key because the phone and the cell phone may format to the
  // same text, and equal keys would clash.
  return (
    <View testID="contact-section">
      {phones.length > 0 ? (
        <>
          <Text style={styles.label}>Telefones</Text>
          {phones.map((text, position) => (
            <ContactRow key={`${text}_${position}`} text={text} picture={imageRegistry.menu.phone3} label={`Ligar para ${text}`} onPress={() => void openAddress(phoneLink(text))} />
          ))}
        </>
      ) : null}
      {mail !== '' ? (
        <>
          <Text style={styles.label}>E-mail</Text>
          <ContactRow text={mail} small picture={imageRegistry.menu.email2} label={`Enviar e-mail para ${mail}`} onPress={() => void openAddress(mailLink(mail))} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: 'rgba(0, 0, 0, .54)', textAlign: 'center', marginVertical: 12 },
  card: {
    height: 61,
    backgroundColor: '#fff',
    marginHorizontal: 24,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rowText: { flex: 1, fontSize: 16, color: 'rgba(0, 0, 0, .84)' },
  rowTextSmall: { fontSize: 14 },
  picture: { width: 24, height: 24 },
});

export default Contact;
