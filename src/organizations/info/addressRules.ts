/** The address fields as organizations name them, or as the teaching screens do. */
export interface AddressFields {
  name?: unknown;
  text?: unknown;
  street_address?: unknown;
  street_number?: unknown;
  street_extra?: unknown;
  streetAddress?: unknown;
  streetNumber?: unknown;
  streetExtra?: unknown;
  district?: unknown;
  zipcode?: unknown;
  city?: unknown;
  state?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

export const NO_ADDRESS_TEXT = 'Sem endereço cadastrado';

function given(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

const textOf = (value: unknown): string => (given(value) ? String(value) : '');

/** A street field under its first name, else under its second. */
function either(first: unknown, second: unknown): string {
  return given(first) ? String(first) : textOf(second);
}

/**
 * The address as shown: street and number with the district, then the zip
 * code with the city and state; `NO_ADDRESS_TEXT` when nothing is known.
 */
export function addressText(fields: AddressFields): string {
  const street = either(fields.street_address, fields.streetAddress);
  const number = either(fields.street_number, fields.streetNumber);
  const extra = either(fields.street_extra, fields.streetExtra);
  const city = textOf(fields.city);
  const state = textOf(fields.state);
  const zipcode = textOf(fields.zipcode);
  if (![textOf(fields.name), city, state, street, number, extra, zipcode].some((part) => part !== '')) return NO_ADDRESS_TEXT;
  const streetPart = street ? `${street},` : '';
  const numberPart = number ? `Nº ${number}` : '';
  const zipPart = zipcode ? `CEP: ${zipcode}, ` : '';
  const cityPart = city && state ? `${city} - ${state}` : city || state;
  return `${streetPart} ${numberPart} ${textOf(fields.district)}\n${zipPart} ${cityPart}`;
}

/** A coordinate that may be drawn: a finite number other than 0. */
function coordinate(value: unknown): number | null {
  if (!given(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The point of the map, when both coordinates are set and not 0. */
export function mapPoint(fields: Pick<AddressFields, 'latitude' | 'longitude'>): MapPoint | null {
  const latitude = coordinate(fields.latitude);
  const longitude = coordinate(fields.longitude);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const METRES_PER_DEGREE = 111320;
const HALF_SPAN_METRES = 500;

/** About a kilometre around the point, in both directions. */
export function mapRegion({ latitude, longitude }: MapPoint) {
  const latitudeDelta = HALF_SPAN_METRES / METRES_PER_DEGREE;
  const cos = Math.cos((latitude * Math.PI) / 180);
  const longitudeDelta = cos > 0.01 ? latitudeDelta / cos : 360;
  return { latitude, longitude, latitudeDelta, longitudeDelta: Math.min(longitudeDelta, 360) };
}

/** The marker's description: the organization's text without its HTML tags. */
export function plainText(html: unknown): string {
  return textOf(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
