/**
 * The event's map: the static map picture, on the phone as on the web (a
 * native map view would need a maps key of its own in the phone build).
 */
import { EventMapView } from '@/ui/EventMapView';

import type { EventMapProps } from './eventMapTypes';

export function EventMap({ latitude, longitude, width, height, title }: EventMapProps) {
  return <EventMapView latitude={latitude} longitude={longitude} width={width} height={height} accessibilityLabel={title ? `Mapa: ${title}` : 'Mapa'} />;
}

export default EventMap;
