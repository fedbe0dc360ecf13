import MapView, { Marker } from 'react-native-maps';

import type { EventMapProps } from './eventMapTypes';

const DELTA = 0.01;

/** A map view around the place, with a marker at it. */
export function EventMap({ latitude, longitude, width, height, title }: EventMapProps) {
  return (
    <MapView
      testID="event-map"
      style={{ width, height }}
      initialRegion={{ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
    >
      <Marker coordinate={{ latitude, longitude }} title={title} />
    </MapView>
  );
}

export default EventMap;
