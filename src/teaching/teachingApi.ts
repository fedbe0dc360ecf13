/**
 * The teaching area's requests. Everything goes to GraphQL through the app's
 * lazily loaded engine, except the signed-in user's id, which comes from the
 * REST user record. The area keeps no slice: each request goes through
 * `runRequest` without action types and answers its outcome to the screen.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { userApi } from '@/accounts/userApi';
import { BadDataError, RejectedError, serverMessages } from '@/core/api/failure';
import { loadGraphql, runGraphqlQuery } from '@/core/api/graphqlLoader';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';

import type { Id } from './teachingTypes';

// Teaching keeps nothing in the store: its requests dispatch no action.
const noSlice: Dispatch<UnknownAction> = (action) => action;

/** Runs a query (its text) from the network; an answer without data is bad data. */
export function teachingQuery<T>(text: string, variables: Record<string, unknown>): Promise<RequestOutcome<T>> {
  return runRequest(noSlice, {
    types: {},
    call: () => runGraphqlQuery<T>(text, variables),
    read: (result) => {
      if (!isRecord(result?.data)) throw new BadDataError('Answer without data');
      return result.data as T;
    },
    member: true,
  });
}

async function sendMutation(text: string, variables: Record<string, unknown>): Promise<unknown> {
  const engine = await loadGraphql();
  const result = await engine.graphqlClient.mutate({ mutation: engine.gql(text), variables, fetchPolicy: 'no-cache' });
  return result.data;
}

/**
 * The payload of a mutation's field: its `errors` (a list of {attribute,
 * message} or of texts) make it a refusal, whatever else it holds.
 */
export function mutationPayload(data: unknown, field: string): Record<string, unknown> {
  const payload = isRecord(data) ? data[field] : undefined;
  if (!isRecord(payload)) throw new BadDataError(`Answer without ${field}`);
  const errors = payload.errors;
  if (Array.isArray(errors) ? errors.length > 0 : errors !== null && errors !== undefined && errors !== '') {
    const messages = serverMessages({ errors });
    throw new RejectedError(messages.length ? messages : ['O servidor recusou o pedido.']);
  }
  return payload;
}

/**
 * Sends a mutation once; never retried here. `read` turns the field's payload
 * (its errors already checked) into what the screen needs, or throws.
 */
export function teachingMutation<R>(
  text: string,
  variables: Record<string, unknown>,
  field: string,
  read: (payload: Record<string, unknown>) => R,
): Promise<RequestOutcome<R>> {
  return runRequest(noSlice, {
    types: {},
    call: () => sendMutation(text, variables),
    read: (data) => read(mutationPayload(data, field)),
    member: true,
  });
}

/** The signed-in user's id, from the REST user record for the organization. */
export function signedInUserId(organizationId: Id | null | undefined): Promise<RequestOutcome<Id>> {
  return runRequest(noSlice, {
    types: {},
    call: () => userApi.getLoggedUser(organizationId),
    read: ({ data }) => {
      const id = isRecord(data) ? data.id : undefined;
      if (!isUsableId(id) || (typeof id !== 'number' && typeof id !== 'string')) throw new BadDataError('Answer without a user id');
      return id;
    },
    member: true,
  });
}
