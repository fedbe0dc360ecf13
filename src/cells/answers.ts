/** How the cell requests read the server's answers: refusals inside a 2xx, records and lists. */
import { BadDataError, RejectedError, makeFailure, recordsOf as recordsOfList, serverMessages } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { action, type StoreAction } from '@/core/store/action';
import type { RequestOutcome, RequestTypes } from '@/core/store/request';

import type { CellTemplateField } from './cellTypes';

export interface Answer {
  data?: unknown;
  status?: number;
}

/** Answered, and dispatched as the request's failure, when there is nothing that may be asked. */
export function refused<T>(dispatch: (a: StoreAction) => unknown, types: Partial<RequestTypes>): RequestOutcome<T> {
  const problem = makeFailure('unknown');
  if (types.failure) dispatch(action(types.failure, problem));
  return { problem };
}

/** A 2xx answer whose body holds `error` (or `errors`) is the server's refusal. */
export function refusal(response: Answer): RejectedError | null {
  const body = response?.data;
  if (!isRecord(body)) return null;
  const set = (value: unknown) => value !== undefined && value !== null && value !== false;
  if (set(body.error) || set(body.errors)) return new RejectedError(serverMessages(body), response.status);
  return null;
}

export function bodyRecord(response: Answer): Record<string, unknown> {
  const rejected = refusal(response);
  if (rejected) throw rejected;
  if (!isRecord(response?.data)) throw new BadDataError('A record was expected');
  return response.data;
}

/** The records of a list answer's field; a missing field is an empty list. */
export function recordsOf(body: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadDataError(`${field} is not a list`);
  return recordsOfList(value);
}

/** A list answer's records; an answer without a body is an empty list, a refusal or anything else a failure. */
export function listRecords(response: Answer): Record<string, unknown>[] {
  const body = response?.data;
  if (body === undefined || body === null || body === '') return [];
  if (Array.isArray(body)) return recordsOfList(body);
  const rejected = refusal(response);
  if (rejected) throw rejected;
  throw new BadDataError('A list was expected');
}

/** The template fields of their answer; a missing list is an empty one. */
export const templateFieldsOf = (response: Answer): CellTemplateField[] => recordsOf(bodyRecord(response), 'template_fields') as unknown as CellTemplateField[];
