/*
 * Turns a pair of coordinates into a picture from the Google static maps service. The component
 * first rejects unusable coordinates, then has `staticMapUrl` build the address from the same
 * width and height that it gives the image, so picture and frame match unless `style` overrides
 * them.
 */
import { Dimensions, Image, PixelRatio, type ImageStyle, type StyleProp } from 'react-native';

import { VORLAN_GOOGLE_MAPS_API_KEY } from '@/core/config/appConfig';

export const STATIC_MAP_ENDPOINT = 'https://maps.googleapis.com/maps/api/staticmap';

/** The window width when the app loads, rounded down. */
const WINDOW_WIDTH = Math.floor(Dimensions.get('window').width);

export interface StaticMapQuery {
  latitude: string | number;
  longitude: string | number;
  width: number;
  height: number;
  zoom?: number;
  pixelRatio?: number;
  apiKey?: string;
}

/** The static map image address; every query value is percent-encoded. */
export function staticMapUrl({ latitude, longitude, width, height, zoom = 13, pixelRatio = PixelRatio.get(), apiKey = VORLAN_GOOGLE_MAPS_API_KEY }: StaticMapQuery): string {
  const point = `${latitude},${longitude}`;
  // The scale is either 1 or 2: a pixel ratio of 3 gives 2, and 1.5 gives 1. `size` stays in
  // layout units, since the scale multiplies the pixels.
  const query: [string, string | number][] = [
    ['center', point],
    ['zoom', zoom],
    ['scale', pixelRatio >= 2 ? 2 : 1],
    ['size', `${width}x${height}`],
    ['maptype', 'roadmap'],
    ['format', 'png'],
    ['markers', point],
    ['key', apiKey],
  ];
  // Encoding happens here for all values alike, so callers pass them raw; the point `-23.5,-46.6`
  // becomes `-23.5%2C-46.6`.
  return `${STATIC_MAP_ENDPOINT}?${query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&')}`;
}

export interface EventMapViewProps {
  latitude?: string | number | null;
  longitude?: string | number | null;
  height?: number;
  width?: number;
  style?: StyleProp<ImageStyle>;
  zoom?: number;
  accessibilityLabel?: string;
}

/**
 * A plain truthiness test would lose the coordinate 0, which is valid. Blank text, NaN and
 * infinities are refused, but other text passes without being parsed as a number.
 */
function given(value: unknown): value is string | number {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** A static map picture of a place, with a marker at its centre; nothing without both coordinates. */
export function EventMapView({ latitude, longitude, height = 200, width = WINDOW_WIDTH, style = {}, zoom = 13, accessibilityLabel }: EventMapViewProps) {
  if (!given(latitude) || !given(longitude)) return null;
  const uri = staticMapUrl({ latitude, longitude, width, height, zoom });
  return (
    <Image
      testID="event-map"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={[{ width, height }, style]}
    />
  );
}

export default EventMapView;
