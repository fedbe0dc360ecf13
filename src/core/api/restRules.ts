// What every REST request of the app follows, whichever way it goes out (restClients.ts).
import { parseJson } from '../helpers/guards';

/** A request that has not answered by then fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 30000;

/** ApiV2 paths that take the stored credentials instead of the token. */
export const credentialPathPatterns: RegExp[] = [
  /supervised_members/,
  /my_cell_weekly_reports_in_numbers/,
  /my_online_contributions/,
  /posts\/[0-9]+\/like/,
  /posts\/[0-9]+\/dislike/,
  /projects\/[0-9]+\/like/,
  /projects\/[0-9]+\/dislike/,
];

/** Only the path decides: a query (a search text, say) never picks the credentials. */
export function usesCredentials(path: string | undefined): boolean {
  const text = (path ?? '').split(/[?#]/)[0];
  return credentialPathPatterns.some((pattern) => pattern.test(text));
}

/**
 * A 2xx body as the app reads it: its JSON, or an empty text as it is; undefined for a text that is no JSON (a
 * failure the caller can handle).
 */
export function readBody(text: string): unknown {
  return text.trim() === '' ? text : parseJson(text);
}
