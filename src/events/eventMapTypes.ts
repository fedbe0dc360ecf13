/**
 * Place in degrees and size in layout units; title is optional.
 */
export interface EventMapProps {
  latitude: number;
  longitude: number;
  width: number;
  height: number;
  title?: string;
}
