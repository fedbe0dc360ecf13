/*
 * Builds the details screen of one organization, where the user confirms the choice. While the
 * record loads, only a spinner is returned; afterwards the record's fields pass through small
 * helpers that decide which address text, pictures and map to draw. The card keeps no state of its
 * own: loading, busy and both button actions come from the parent.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { EventMapView } from '@/ui/EventMapView';
import { imageRegistry } from '@/ui/imageRegistry';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { OrganizationPicture } from './OrganizationPicture';
import { cardPictureSource } from './organizationPictures';
import type { Organization } from './organizationTypes';
import { StepIndicator } from './StepIndicator';
import { MUTED_TEXT } from '@/ui/constants';

export const SELECT_AND_FINISH_LABEL = 'SELECIONAR E FINALIZAR';
const MAP_HEIGHT = 220;

/**
 * Zero counts as given, since its text is "0"; a plain truthiness test would drop it.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/**
 * The address line, joined as the card shows it: street; a blank; ", nº " +
 * number + " - "; two blanks; district + ","; a blank; city + " -"; a blank;
 * state. Absent parts leave their blanks.
 */
export function cardAddressLine(record: Pick<Organization, 'street_address' | 'street_number' | 'district' | 'city' | 'state'>): string {
  // Punctuation belongs to the part's builder, so it disappears with an absent part, while the
  // blanks are entries of their own and stay. With only street "Rua X" and state "PE", the result
  // is "Rua X", five blanks, "PE".
  const part = (value: unknown, build: (text: string) => string) => (given(value) ? build(String(value)) : '');
  return [
    part(record.street_address, (t) => t),
    ' ',
    part(record.street_number, (t) => `, nº ${t} - `),
    '  ',
    part(record.district, (t) => `${t},`),
    ' ',
    part(record.city, (t) => `${t} -`),
    ' ',
    part(record.state, (t) => t),
  ].join('');
}

/** A point worth a map: two finite numbers, not both 0 (no coordinates). */
export function hasCoordinates(latitude: unknown, longitude: unknown): boolean {
  // Must come before the conversion: Number('') and Number(null) are both 0, so a missing latitude
  // would turn into a point on the equator.
  if (!given(latitude) || !given(longitude)) return false;
  const lat = Number(latitude);
  const lng = Number(longitude);
  // Text that is no number becomes NaN and is refused. A single 0 is accepted, as (0, -46.6) is a
  // real place; just the pair (0, 0) is not.
  return Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0);
}

/**
 * Extends the record's own type, so an organization's fields can be passed straight in as props
 * beside the screen's callbacks.
 */
export interface OrganizationDetailsCardProps extends Organization {
  request?: boolean;
  onBack: () => void;
  onPress: () => void;
  footer?: boolean;
  /** While a link is being made the select button cannot be pressed again. */
  busy?: boolean;
}

/** One organization's details with the button that picks it. */
export function OrganizationDetailsCard(props: OrganizationDetailsCardProps) {
  // These defaults replace undefined but not null. With both coordinates absent the pair is (0,
  // 0), which hasCoordinates refuses, so no map is drawn.
  const { request = false, onBack, onPress, footer = true, busy = false, latitude = 0, longitude = 0 } = props;
  // Returns before any content, so neither the back nor the select button shows while loading. A
  // hook added to this component must go above this return to keep the hook order stable.
  if (request) {
    return (
      <Screen headerColor="#DFDFDF">
        <ScreenState state="loading" />
      </Screen>
    );
  }
  const name = typeof props.name === 'string' ? props.name : '';
  // Uses || so that an empty avatar_cloudinary also falls through to avatar_url; ?? would stop at
  // the empty string.
  const picture = cardPictureSource(props.avatar_cloudinary || props.avatar_url);
  const leaderPicture = cardPictureSource(props.leader_member_avatar_url);
  return (
    <Screen headerColor="#DFDFDF">
      <ScrollView contentContainerStyle={[styles.content, footer ? styles.withFooter : null]}>
        <View style={styles.map}>
          {hasCoordinates(latitude, longitude) ? (
            <EventMapView latitude={String(latitude)} longitude={String(longitude)} height={MAP_HEIGHT} accessibilityLabel={`Mapa de ${name}`} />
          ) : null}
          <View style={styles.back}>
            <BackButton onPress={onBack} />
          </View>
        </View>
        <View style={styles.pictureRing}>
          <OrganizationPicture source={picture} style={styles.picture} accessibilityLabel={name || undefined} />
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.address}>{cardAddressLine(props)}</Text>
        <View style={styles.divider} />
        <View style={styles.leader}>
          <OrganizationPicture source={leaderPicture} fallback={imageRegistry.defaultAvatar} style={styles.leaderPicture} />
          <Text style={styles.leaderName}>{typeof props.leader_member_full_name === 'string' ? props.leader_member_full_name : ''}</Text>
        </View>
        <Button label={SELECT_AND_FINISH_LABEL} busy={busy} onPress={onPress} color="#00796b" style={styles.select} />
      </ScrollView>
      {footer ? <StepIndicator step={2} /> : null}
    </Screen>
  );
}

/**
 * Several sizes depend on each other. The 74 of bottom padding is the usual 24 plus the 50 of the
 * step band, which floats over the content. The ring's -36 margin is half its 72 height, so it
 * straddles the map's lower edge, and the 68 picture is 72 less two borders of 2.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 24 },
  withFooter: { paddingBottom: 74 },
  map: { alignSelf: 'stretch', height: MAP_HEIGHT, backgroundColor: '#e5e5e5', overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#00796b',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -36,
    overflow: 'hidden',
  },
  picture: { width: 68, height: 68, borderRadius: 34 },
  name: { marginTop: 12, fontSize: 18, color: '#333', textAlign: 'center', paddingHorizontal: 16 },
  address: { marginTop: 6, fontSize: 14, color: MUTED_TEXT, textAlign: 'center', paddingHorizontal: 16 },
  divider: { width: 60, height: 1, backgroundColor: '#e5e5e5', marginVertical: 16 },
  leader: { flexDirection: 'row', alignItems: 'center' },
  leaderPicture: { width: 40, height: 40, borderRadius: 20 },
  leaderName: { marginLeft: 10, fontSize: 14, color: '#555' },
  select: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 16, borderRadius: 3 },
});
