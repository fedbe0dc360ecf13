/**
 * The event's map. This file draws the static map picture (the web build
 * and the tests); phones draw a map view (EventMap.native.tsx).
 */
import { EventMapView } from '@/ui/EventMapView';

import type { EventMapProps } from './eventMapTypes';

export function EventMap({ latitude, longitude, width, height, title }: EventMapProps) {
  return <EventMapView latitude={latitude} longitude={longitude} width={width} height={height} accessibilityLabel={title ? `Mapa: ${title}` : 'Mapa'} />;
}

export default EventMap;
