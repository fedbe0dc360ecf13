/*
 * Types the input of an address map: a required point and height, with optional title and
 * description.
 */
import type { MapPoint } from './addressRules';

export interface AddressMapProps {
  point: MapPoint;
  title?: string;
  description?: string;
  height: number;
}
