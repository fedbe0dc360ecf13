/*
 * Holds the signed-in user's record together with the busy flag and the failure of its last
 * request. The handlers for user actions touch `data` alone, while the wrapper, given the three
 * request types, looks after `isFetching` and `error`. Starting or failing a request has no
 * handler of its own here, so the previous record stays in place meanwhile; a logout returns the
 * slice to its initial state.
 */
import type { Failure } from '@/core/api/failure';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { idleStatusOf, statusInline, withRequestStatus } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';
import { isRecord } from '@/core/api/requestResult';

import type { UserOrganizationConnection } from './connectionTest';

export type { UserOrganizationConnection };
export type UserOrganizationConnectionRecord = UserOrganizationConnection;

/** The signed-in user as the server sends it; empty for a visitor. */
export interface CurrentUser {
  id?: number;
  auth_token?: string;
  full_name?: string;
  email?: string;
  avatar?: string;
  avatar_cloudinary?: string;
  cover_picture_cloudinary?: string;
  permissions?: { can_view_member_card?: boolean; [key: string]: unknown };
  user_organization_connections?: UserOrganizationConnection[];
  document_type?: string;
  document_value?: string;
  [key: string]: unknown;
}

export interface UserState {
  data: CurrentUser;
  isFetching: boolean;
  /** The failure record of the last user request. */
  error: Failure | null;
}

export const userActionTypes = {
  REQUEST: 'user/request',
  SUCCESS: 'user/request-success',
  FAILURE: 'user/request-failure',
  UPDATE_DATA: 'user/update-data',
  CLEAN_DATA: 'user/clean-data',
} as const;

export const userInitialState: UserState = { data: {}, ...idleStatusOf('isFetching') };

const T = userActionTypes;
/**
 * A payload that is not a record becomes `{}`, so `data` stays an object and its fields can be
 * read without a null check.
 */
const recordOf = (payload: unknown): CurrentUser => (isRecord(payload) ? (payload as CurrentUser) : {});

/**
 * Success and update both replace `data` whole: updating with just `{ auth_token }` drops an `id`
 * held before.
 */
const handlers: ReducerPair<UserState>[] = [
  [T.SUCCESS, (s, a) => ({ ...s, data: recordOf(a.payload) })],
  [T.UPDATE_DATA, (s, a) => ({ ...s, data: recordOf(a.payload) })],
  [T.CLEAN_DATA, (s) => ({ ...s, data: {} })],
  // The member who left takes the record along.
  ...sessionCases<UserState>({ logout: () => userInitialState }),
];

export const userReducer = withRequestStatus(
  createReducer<UserState>(userInitialState, ...handlers),
  statusInline({ request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE }, { busy: 'isFetching' }),
);
