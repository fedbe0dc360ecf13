/**
 * The address map. This file draws the static map picture (the web build
 * and the tests); phones draw a map view (AddressMap.native.tsx).
 */
import { Dimensions } from 'react-native';

import { EventMapView } from '@/ui/EventMapView';

import type { AddressMapProps } from './addressMapTypes';

export type { AddressMapProps } from './addressMapTypes';

/** What the picture is called when the place has no name of its own. */
export const MAP_LABEL = 'Mapa do endereço';

export function AddressMap({ point, title, height }: AddressMapProps) {
  const width = Math.floor(Dimensions.get('window').width * 0.9);
  return <EventMapView latitude={point.latitude} longitude={point.longitude} width={width} height={height} zoom={15} accessibilityLabel={title || MAP_LABEL} />;
}

export default AddressMap;
