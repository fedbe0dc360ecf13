import MapView, { Marker } from 'react-native-maps';

import { mapRegion } from './addressRules';
import type { AddressMapProps } from './addressMapTypes';

export type { AddressMapProps } from './addressMapTypes';

/** A map view around the address, with a marker at it. */
export function AddressMap({ point, title, description, height }: AddressMapProps) {
  return (
    <MapView testID="address-map" style={{ width: '100%', height }} initialRegion={mapRegion(point)}>
      <Marker coordinate={point} title={title} description={description} />
    </MapView>
  );
}

export default AddressMap;
