/*
 * Draws a coloured band with a drop-down of the organization's units, and a round logo overlapping
 * its lower edge. Raw units become list items in `selectorChoices`, and a pick is handed to the
 * parent through `onSelect`, which is expected to pass back the matching label and logo. The only
 * state kept here is whether the current logo failed to load, in which case the placeholder
 * replaces it.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/layout';
import { getColorTheme, getValue } from '@/core/config/appConfig';
import { isDefaultOrgImage } from '@/core/helpers/validators';
import { SelectList, type SelectListItem } from '@/ui/formControls/SelectList';

import type { SubOrganization } from '../organizationTypes';
import { subduedOn } from '@/ui/contrast';

// Read once when the app loads, as the screen kit's bars are.
const BAND_COLOR = getColorTheme();
/**
 * Derived from the band colour so that the label and the arrow stay legible on it.
 */
const BAND_HINT = subduedOn(BAND_COLOR);

export const MAIN_ORGANIZATION_SPOKEN = 'Sede';

/**
 * A function rather than a constant, so HOST is read when a logo is needed and not when the module
 * loads.
 */
export const placeholderLogo = (): { uri: string } => ({ uri: `${getValue('HOST')}/images/placeholder-organization.png` });

/** The organization itself (id 0, no text, read aloud by its name), then each unit by name. */
export function selectorChoices(subOrganizations: unknown, organizationName?: string): SelectListItem[] {
  // Anything but an array, such as null before the units arrive, counts as no units.
  const units = Array.isArray(subOrganizations) ? (subOrganizations as SubOrganization[]) : [];
  // The organization's row is always present and first, which the header relies on to tell whether
  // there are units. Units without a usable id are left out, as they could not be selected; one
  // without a name stays, with blank text.
  return [
    { id: 0, text: '', spoken: organizationName?.trim() || MAIN_ORGANIZATION_SPOKEN },
    ...units
      .filter((unit) => typeof unit === 'object' && unit !== null && (typeof unit.id === 'number' || typeof unit.id === 'string'))
      .map((unit) => ({ id: unit.id as number | string, text: typeof unit.name === 'string' ? unit.name : '' })),
  ];
}

/** The logo to draw: an address text, a built-in picture, or the placeholder for none or the default picture. */
export function selectorLogo(logo: unknown): ImageSourcePropType {
  // React Native represents a bundled picture as a number, which is already a valid image source.
  if (typeof logo === 'number') return logo;
  if (typeof logo === 'object' && logo !== null) return logo as ImageSourcePropType;
  // Blank text must not reach `uri`, as it would draw nothing.
  if (typeof logo !== 'string' || logo.trim() === '' || isDefaultOrgImage(logo)) return placeholderLogo();
  return { uri: logo };
}

export interface OrgSelectorHeaderProps {
  onSelect: (id: number | string) => void;
  subOrganizations?: SubOrganization[] | null;
  logo?: string | ImageSourcePropType | null;
  value?: number | string;
  label: string;
  /** The organization's own name, read aloud for its blank row. */
  organizationName?: string;
}

/** The band above the address, contacts and schedule: the unit drop-down and the logo. */
export function OrgSelectorHeader({ onSelect, subOrganizations, logo, label, organizationName }: OrgSelectorHeaderProps) {
  const choices = useMemo(() => selectorChoices(subOrganizations, organizationName), [subOrganizations, organizationName]);
  const [logoState, setLogoState] = useState({ input: logo, failed: false });
  // Setting state during render makes React render again before anything is painted, so a new logo
  // is never hidden by the failure of the previous one.
  if (logoState.input !== logo) setLogoState({ input: logo, failed: false });
  // The organization's own row is always in the list, so units exist only from a length of 2.
  // Without them the band shrinks from 150 to 50.
  const hasUnits = choices.length > 1;
  return (
    <View testID="org-selector-header">
      <View style={[styles.band, { backgroundColor: BAND_COLOR, height: hasUnits ? 150 : 50 }]}>
        {hasUnits ? (
          <>
            <Text testID="org-selector-label" style={[styles.label, { color: BAND_HINT }]}>
              {label}
            </Text>
            <SelectList
              testID="org-selector"
              list={choices}
              onSelect={(id) => onSelect(id)}
              indicatorColor={BAND_HINT}
              textStyle={styles.selectText}
              style={styles.select}
            />
          </>
        ) : null}
      </View>
      <View style={styles.logoCircle}>
        <Image
          testID="org-selector-logo"
          source={logoState.failed ? placeholderLogo() : selectorLogo(logo)}
          style={styles.logo}
          resizeMode="cover"
          onError={() => setLogoState((current) => ({ ...current, failed: true }))}
        />
      </View>
    </View>
  );
}

/**
 * The logo measures 68 because the circle of 72 has a border of 2 on each side. The negative
 * margin lifts the circle 32 into the band.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 24 },
  label: { fontSize: 12, color: 'rgba(255, 255, 255, .54)', marginTop: 25 },
  select: { borderBottomColor: 'rgba(255, 255, 255, .12)' },
  selectText: { color: '#fff', fontSize: 16 },
  logoCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: '#fff',
    alignSelf: 'center',
    marginTop: -32,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  logo: { width: 68, height: 68, borderRadius: 34 },
});

export default OrgSelectorHeader;
