import type { ApolloClient } from '@apollo/client';

import { toFailure, type Failure } from '@/core/api/failure';
import { runGraphqlQuery } from '@/core/api/graphqlLoader';
import { createOneSignalOnServer } from '@/core/push/onesignalActions';
import { setDynamicOrganization } from '@/core/session/dynamicOrganization';
import type { AppThunk } from '@/core/store/types';
import { createLatestOnly, isRecord } from '@/core/api/requestResult';

/** The search waits this long after the last key. */
export const HASHTAG_SEARCH_DELAY_MS = 2000;

export const HashtagQuery = `
  query ($hashTag: String!) {
    organizations(filter: { pageSlug: $hashTag }) {
      collection {
        id
        name
      }
    }
  }
`;

export interface HashtagOrganization {
  id: string;
  name?: string | null;
}

interface HashtagData {
  organizations?: { collection?: HashtagOrganization[] | null } | null;
}

/** The typed text upper-cased; "" for an empty field or a lone "#". */
export function hashtagFromInput(text: string | null | undefined): string {
  const typed = String(text ?? '');
  return typed === '' || typed === '#' ? '' : typed.toUpperCase();
}

/** The church to choose: the first of the answer, when it has an id. */
export function firstOrganizationId(organizations: readonly HashtagOrganization[] | null | undefined): string | null {
  const first = Array.isArray(organizations) ? organizations[0] : undefined;
  const id = first?.id;
  return id === undefined || id === null || String(id) === '' ? null : String(id);
}

export const HASHTAG_NOT_FOUND_TEXT = 'Nenhuma igreja encontrada com essa hashtag.';
export const HASHTAG_FOUND_TEXT = 'Igreja encontrada:';

export type HashtagFeedback =
  | { kind: 'none' }
  | { kind: 'searching' }
  | { kind: 'failed' }
  | { kind: 'notFound'; text: string }
  | { kind: 'found'; text: string; name: string };

/**
 * What the choice says under the field: nothing while typing (the search
 * waits for the last key), the spinner while it searches, then whether a
 * church was found and which (its name, else its hashtag).
 */
export function hashtagFeedback(input: {
  asked: string;
  searching: boolean;
  failed: boolean;
  results: readonly HashtagOrganization[];
}): HashtagFeedback {
  if (input.asked === '') return { kind: 'none' };
  if (input.searching) return { kind: 'searching' };
  if (input.failed) return { kind: 'failed' };
  if (firstOrganizationId(input.results) === null) return { kind: 'notFound', text: HASHTAG_NOT_FOUND_TEXT };
  const named = input.results[0]?.name;
  const name = typeof named === 'string' && named.trim() !== '' ? named.trim() : `#${input.asked}`;
  return { kind: 'found', text: `${HASHTAG_FOUND_TEXT} ${name}`, name };
}

export type HashtagAnswer =
  | { stale: false; organizations: HashtagOrganization[]; failed?: true; failure?: Failure }
  /** A newer search started (or the user typed again): drop this answer. */
  | { stale: true };

export interface HashtagSearch {
  search(hashTag: string): Promise<HashtagAnswer>;
  /** Makes the answers on their way stale (a key was typed after the search started). */
  cancel(): void;
}

/** Looks churches up by hashtag; only the latest search's answer counts. */
export function createHashtagSearch(client?: ApolloClient): HashtagSearch {
  const series = createLatestOnly();
  return {
    async search(hashTag) {
      const ticket = series.begin();
      // An empty text names no church: nothing to ask.
      if (!hashTag) return { stale: false, organizations: [] };
      try {
        const result = await runGraphqlQuery<HashtagData>(HashtagQuery, { hashTag }, client);
        if (!series.isLatest(ticket)) return { stale: true };
        const collection = isRecord(result?.data) ? (result.data as HashtagData).organizations?.collection : undefined;
        return { stale: false, organizations: Array.isArray(collection) ? collection : [] };
      } catch (error) {
        return series.isLatest(ticket) ? { stale: false, organizations: [], failed: true, failure: toFailure(error) } : { stale: true };
      }
    },
    cancel: () => series.invalidate(),
  };
}

/**
 * "Entrar": stores the chosen church, then registers the push device for it
 * (a failed registration is recorded by the push slice and does not stop the
 * choice). Answers false when the choice could not be stored, so the screen
 * stays instead of returning to a router that would find no church.
 */
export const chooseChurch =
  (id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await setDynamicOrganization(id);
    } catch {
      return false;
    }
    await dispatch(createOneSignalOnServer(id));
    return true;
  };
