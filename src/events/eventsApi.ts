/*
 * Builds the paths for a church's events and for a single event, and sends each as a GET request.
 * The church falls back to the configured one, looked up anew on each call because default
 * parameters are evaluated then.
 */
import { apiPath } from '@/core/api/paths';
import { ApiV2 } from '@/core/api/restClients';
import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';

type Id = number | string | null | undefined;

/**
 * Only the values are encoded, so keys must be plain literals.
 */
const query = (parts: [string, string | number][]) => parts.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');

export const eventsApi = {
  /** A page of the events from `date` on; every key is always sent (page 0 too). */
  getEvents: (date: string, period = 'next', page: number = 1, limit: number = 1000, organization: Id = getOrganizationId()) =>
    ApiV2.get(
      getApiV2Path() +
        apiPath`/organizations/${organization}/events` +
        `?${query([
          ['period', period],
          ['date', date],
          ['page', page],
          ['limit', limit],
        ])}`,
    ),
  getEvent: (id: Id, organization: Id = getOrganizationId()) => ApiV2.get(getApiV2Path() + apiPath`/organizations/${organization}/events/${id}`),
};
