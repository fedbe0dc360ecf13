import { createLatestOnly, isRecord } from '@/core/api/requestResult';
import type { AppThunk } from '@/core/store/types';
import { organizationApi } from '@/organizations/organizationApi';
import { fetchOrganizations } from '@/organizations/organizationsActions';
import type { Id, OrganizationSummary } from '@/organizations/organizationTypes';

import { userApi } from './userApi';

/** The outcome of linking the account to an organization found by the search box. */
export type LinkResult = { ok: true } | { ok: false; reason: 'busy' | 'user' | 'refused' };

let linking = false;

/**
 * Links the signed-in account to the organization: the user's id from the
 * server, then the connection; the user's list is reloaded only when the
 * server made the link. A confirmation while a link runs sends nothing.
 */
export const linkOrganization =
  (organizationId: Id): AppThunk<Promise<LinkResult>> =>
  async (dispatch) => {
    if (linking) return { ok: false, reason: 'busy' };
    linking = true;
    try {
      let userId: unknown;
      try {
        const { data } = await userApi.getLoggedUser();
        userId = isRecord(data) ? data.id : undefined;
      } catch {
        return { ok: false, reason: 'user' };
      }
      if (userId === undefined || userId === null || userId === '') return { ok: false, reason: 'user' };
      try {
        await organizationApi.createUserOrganizationConnection({ organization_id: organizationId, user_id: userId as Id });
      } catch {
        return { ok: false, reason: 'refused' };
      }
      await dispatch(fetchOrganizations());
      return { ok: true };
    } finally {
      linking = false;
    }
  };

/** Suggestions are asked from the third character on. */
export const SUGGESTION_MIN_LENGTH = 3;

export type SuggestionAnswer =
  /** The suggestions to show (empty for a text too short, sent to no server). */
  | { stale: false; suggestions: OrganizationSummary[] }
  /** The request failed: keep the suggestions as they are. */
  | { stale: false; failed: true }
  /** The user moved on (typed again, or confirmed): drop this answer. */
  | { stale: true };

export interface SuggestionSearch {
  suggest(text: string): Promise<SuggestionAnswer>;
  /** Drops every answer still on its way (after the user confirmed a suggestion). */
  cancel(): void;
}

/** The search box's look-up: every change asks at once, and only the latest answer counts. */
export function createSuggestionSearch(): SuggestionSearch {
  const series = createLatestOnly();
  return {
    async suggest(text) {
      const ticket = series.begin();
      if (String(text ?? '').length < SUGGESTION_MIN_LENGTH) return { stale: false, suggestions: [] };
      try {
        const { data } = await organizationApi.getOraganizationByTerm(text);
        if (!series.isLatest(ticket)) return { stale: true };
        return { stale: false, suggestions: Array.isArray(data) ? data : [] };
      } catch {
        return series.isLatest(ticket) ? { stale: false, failed: true } : { stale: true };
      }
    },
    cancel: () => series.invalidate(),
  };
}
