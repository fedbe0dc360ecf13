/*
 * Draws an organization's or unit's address as centred text, with a map below it when `mapPoint`
 * finds usable coordinates in the same props. It holds no state: the text and the point are worked
 * out anew on each render.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { AddressMap } from './AddressMap';
import { addressText, mapPoint, plainText, type AddressFields } from './addressRules';
import { MUTED_TEXT } from '@/ui/constants';

/**
 * Used for both the clipping box and the map inside it, so the two heights agree.
 */
export const MAP_HEIGHT = 226;

/** The address block: the address text and, with coordinates, a map of the place. */
export function Adress(props: AddressFields) {
  const point = mapPoint(props);
  // The map is keyed by its coordinates because the native map view reads its region only on
  // mount; without the key, picking another unit would leave the map at the old place.
  return (
    <View testID="address-section" style={styles.box}>
      <Text testID="address-text" style={styles.text} numberOfLines={3}>
        {addressText(props)}
      </Text>
      {point ? (
        <View testID="address-map-box" style={styles.map}>
          <AddressMap
            key={`${point.latitude},${point.longitude}`}
            point={point}
            title={typeof props.name === 'string' ? props.name : undefined}
            description={plainText(props.text) || undefined}
            height={MAP_HEIGHT}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16 },
  text: { color: MUTED_TEXT, textAlign: 'center', fontSize: 14, lineHeight: 22 },
  map: { width: '90%', height: MAP_HEIGHT, marginTop: 20, overflow: 'hidden', alignSelf: 'center' },
});

export default Adress;
