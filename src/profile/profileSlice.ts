/**
 * One member's profile: the record the profile view shows and the editor
 * edits, loaded by id (the signed-in member's own or another member's).
 */
import type { UnknownAction } from 'redux';

import { userApi } from '@/accounts/userApi';
import { BadDataError } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { authStorage } from '@/core/session/authStorage';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { statusHandlers } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';

import { idleFetch, type FetchStatus } from './listSlice';

export type Id = number | string;

export interface NamedRecord {
  id: number;
  name: string;
}

/** A member's user record as the server sends it; every field may be missing. */
export interface UserProfile {
  id?: number;
  full_name?: string;
  name?: string;
  age?: number;
  birthdate?: string;
  gender_type?: string;
  marital_status?: string;
  nickname_value?: string;
  document_type?: string;
  document_value?: string;
  country?: string;
  state?: string;
  city?: string;
  district?: string;
  zipcode?: string;
  street_address?: string;
  street_number?: string;
  street_extra?: string;
  phone_code?: string;
  phone?: string;
  cell_phone_code?: string;
  cell_phone?: string;
  other_phone_code?: string;
  other_phone?: string;
  email?: string;
  working?: string;
  work_position?: string;
  profession?: NamedRecord | null;
  status_ministerials?: NamedRecord[];
  connection_kind?: string;
  avatar?: string;
  avatar_cloudinary?: string;
  cover_picture_cloudinary?: string;
  user_organization_connections?: Record<string, unknown>[];
  [key: string]: unknown;
}

export type ProfileRequestStatus = FetchStatus;

export interface ProfileState {
  /** The profile last loaded, saved or updated. */
  data: UserProfile;
  request: { profile: ProfileRequestStatus; save_profile: ProfileRequestStatus };
}

export const profileInitialState: ProfileState = {
  data: { user_organization_connections: [] },
  request: { profile: idleFetch, save_profile: idleFetch },
};

export const profileActionTypes = {
  REQUEST: 'profile/request',
  SUCCESS: 'profile/request-success',
  FAILURE: 'profile/request-failure',
  UPDATE: 'profile/request-update',
  SAVE: 'profile/request-save',
  SAVE_SUCCESS: 'profile/request-save-success',
  SAVE_FAILURE: 'profile/request-save-failure',
} as const;

const T = profileActionTypes;

type Act = UnknownAction & { payload?: unknown };

/** Whether `a` is a known id and names the same record as `b` (a number and its text alike). */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const load = statusHandlers<ProfileState, 'isFetching'>({ busy: 'isFetching', key: 'profile' });
const save = statusHandlers<ProfileState, 'isFetching'>({ busy: 'isFetching', key: 'save_profile' });

/**
 * A load starts. The record held stays only when it is the same member's:
 * another member's record is never shown, or saved, under this member's id.
 */
export function request(state: ProfileState, act: Act): ProfileState {
  const keep = sameId(state.data.id, act.payload);
  return load.request({ ...state, data: keep ? state.data : profileInitialState.data }, act);
}

/** A load or a save answered: a record answer replaces the one held. */
const withRecord = (state: ProfileState, act: Act): ProfileState =>
  isRecord(act.payload) ? { ...state, data: act.payload as UserProfile } : state;

export const requestSuccess = (state: ProfileState, act: Act): ProfileState => load.success(withRecord(state, act), act);
export const requestFailure = load.failure;

/** Lays the payload's fields over the record, one level deep. */
export function updateData(state: ProfileState, act: Act): ProfileState {
  if (!isRecord(act.payload)) return state;
  return { ...state, data: { ...state.data, ...(act.payload as UserProfile) } };
}

export const requestSaveUser = save.request;
export const requestSaveUserSuccess = (state: ProfileState, act: Act): ProfileState => save.success(withRecord(state, act), act);
export const requestSaveUserFailure = save.failure;

export const profileReducer = createReducer<ProfileState>(
  profileInitialState,
  [T.REQUEST, request],
  [T.SUCCESS, requestSuccess],
  [T.FAILURE, requestFailure],
  [T.UPDATE, updateData],
  [T.SAVE, requestSaveUser],
  [T.SAVE_SUCCESS, requestSaveUserSuccess],
  [T.SAVE_FAILURE, requestSaveUserFailure],
  // A member's record is not kept for whoever signs in next.
  [sessionEvents.LOGOUT, profileInitialState],
);

/** The record of member `id` in an answer, or nothing: `{}` or another member's record is no profile. */
function memberRecord(body: unknown, id: unknown): UserProfile | null {
  return isRecord(body) && sameId(body.id, id) ? (body as UserProfile) : null;
}

function profileRecord(answer: { data?: unknown }, id: unknown): UserProfile {
  const record = memberRecord(answer?.data, id);
  if (!record) throw new BadDataError('Answer without the member’s profile');
  return record;
}

/**
 * Loads the member's record. An answer overtaken by a later load (another
 * member opened meanwhile) is dropped.
 */
export const loadProfile =
  (id: Id | null | undefined): AppThunk<Promise<RequestOutcome<UserProfile>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE },
      requestPayload: id ?? null,
      call: () => userApi.getUserById(id as Id),
      read: (answer) => profileRecord(answer, id),
      latest: 'profile:load',
    });

/** The same, answering whether the record arrived. */
export const getProfile =
  (id: Id | null | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(loadProfile(id))).data !== undefined;

/**
 * Saves the body; answers `{data}` with the saved record, or `{problem}`;
 * never rejects. The save counts only once the record saved is known: an
 * answer that carries no member record (an empty body, `{}`) is confirmed by
 * loading the record again, and when that fails too the save is a failure.
 */
export const sendProfile =
  (user: { id?: Id } & Record<string, unknown>): AppThunk<Promise<RequestOutcome<UserProfile>>> =>
  (dispatch, getState) =>
    runRequest(dispatch, {
      types: { request: T.SAVE, success: T.SAVE_SUCCESS, failure: T.SAVE_FAILURE },
      call: async () => {
        const answer = await userApi.saveProfile(user);
        return memberRecord(answer?.data, user.id) ? answer : userApi.getUserById(user.id as Id);
      },
      read: (answer) => profileRecord(answer, user.id),
    }).then(async (outcome) => {
      const saved = outcome.data;
      // The member's own e-mail changed: the stored credentials follow it, or the next start would find them refused.
      const memberId = (getState().user as { data?: { id?: unknown } } | undefined)?.data?.id;
      if (saved && sameId(saved.id, memberId) && typeof saved.email === 'string' && saved.email.trim() !== '') await authStorage.followEmail(saved.email.trim());
      return outcome;
    });

/** The same, answering true or false. */
export const saveProfile =
  (user: { id?: Id } & Record<string, unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(sendProfile(user))).data !== undefined;

/** Puts part of a record (a new picture's address) into the profile; no request. */
export const updateProfileData = (fields: Partial<UserProfile>) => ({ type: T.UPDATE, payload: fields });
