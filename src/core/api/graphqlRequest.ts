/**
 * A GraphQL query over a plain HTTP request: the operation and its variables
 * as JSON, posted to the GraphQL path with the app's time limit and the
 * session's authorization. It carries no GraphQL client, so the screens that
 * start the app ask their few queries without loading one; its failures are
 * the same records as the client's (see failure.ts).
 */
import { getGraphQLPath } from '../config/appConfig';
import { isRecord, parseJson } from '../helpers/guards';
import { authStorage, getOnlyTokenHash } from '../session/authStorage';
import { graphqlBody } from './graphqlBody';
import { BadDataError, failureFromStatus, makeFailure } from './failure';
import { plainRequest } from './requestHelpers';

/** The "authorization" header of a GraphQL operation, or none. */
export async function graphqlAuthorization(): Promise<Record<string, string>> {
  const token = await authStorage.getToken();
  const bare = token ? getOnlyTokenHash(token) : '';
  return bare ? { authorization: `Token token=${bare}` } : {};
}

export interface GraphqlAnswer<T> {
  /** The answer's data; null when it carried none. */
  data: T | null;
}

/** The messages of a GraphQL answer's `errors`. */
function errorMessages(errors: unknown[]): string[] {
  return errors.map((e) => (isRecord(e) && typeof e.message === 'string' ? e.message : '')).filter(Boolean);
}

/**
 * Runs one query (its text) with its variables. Answers `{data}`; throws a
 * failure record: the status's for an answer outside 2xx, "rejected" with the
 * server's messages for an answer that carries `errors`, "badData" for a body
 * that is no GraphQL answer, "timeout" and "cannotConnect" as every request.
 */
export async function graphqlRequest<T>(query: string, variables: Record<string, unknown> = {}, uri: string = getGraphQLPath()): Promise<GraphqlAnswer<T>> {
  const response = await plainRequest(uri, {
    method: 'POST',
    headers: {
      Accept: 'application/graphql-response+json, application/json;q=0.9',
      'Content-Type': 'application/json',
      ...(await graphqlAuthorization()),
    },
    body: graphqlBody(query, variables),
  });
  const text = await response.text();
  const body = parseJson(text);
  if (!response.ok) throw failureFromStatus(response.status, body);
  if (!isRecord(body)) throw Object.assign(new BadDataError('The answer is no GraphQL answer'), { status: response.status });
  if (Array.isArray(body.errors) && body.errors.length > 0) throw makeFailure('rejected', undefined, errorMessages(body.errors));
  return { data: (isRecord(body.data) ? body.data : null) as T | null };
}
