import { safeLink } from '@/ui/openLink';

import type { ChurchEvent } from './eventsReducer';

const given = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The details' address line, each piece only when its field is set. */
export function addressLine(event: Partial<ChurchEvent>): string {
  const pieces: [unknown, string][] = [
    [event.local_name, ''],
    [event.street_address, ' - '],
    [event.street_number, ', N° '],
    [event.street_extra, ', '],
    [event.zipcode, ' CEP: '],
    [event.city, ', '],
    [event.state, ' - '],
  ];
  let line = '';
  for (const [value, before] of pieces) {
    if (typeof value === 'number') line += before + String(value);
    else if (given(value)) line += before + value;
  }
  return line;
}

/**
 * A web address from the server that may be opened: http or https only
 * (a bare "www..." counts as http). Anything else gives null.
 */
export function webAddress(address: unknown): string | null {
  const link = safeLink(address);
  return link && link.kind === 'web' ? link.url : null;
}

/** The card's picture: the thumbnail, else the cover, else none. */
export function thumbnailOf(event: Partial<ChurchEvent>): string | null {
  if (given(event.cover_picture_thumb)) return event.cover_picture_thumb;
  if (given(event.cover_picture)) return event.cover_picture;
  return null;
}

