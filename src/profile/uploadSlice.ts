/** The avatar and cover pictures sent right after they are picked. */
import type { UnknownAction } from 'redux';

import { userApi } from '@/accounts/userApi';
import { BadDataError } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import { requestTypes, withRequestStatuses } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';
import type { AppThunk } from '@/core/store/types';

import { idleFetch, type FetchStatus } from './listSlice';
import type { Id } from './profileSlice';

export type UploadRequestStatus = FetchStatus;

export interface UploadState {
  /** `avatar_url` of the last successful avatar upload. */
  avatar: string;
  /** `cover_picture_cloudinary` of the last successful cover upload. */
  cover_image: string;
  request: { avatar: FetchStatus; cover_image: FetchStatus };
}

export const uploadInitialState: UploadState = {
  avatar: '',
  cover_image: '',
  request: { avatar: idleFetch, cover_image: idleFetch },
};

export const uploadActionTypes = {
  AVATAR: 'user-avatar-upload/request',
  AVATAR_SUCCESS: 'user-avatar-upload/request-success',
  AVATAR_FAILURE: 'user-avatar-upload/request-failure',
  COVER: 'user-cover-image-upload/request',
  COVER_SUCCESS: 'user-cover-image-upload/request-success',
  COVER_FAILURE: 'user-cover-image-upload/request-failure',
} as const;

const T = uploadActionTypes;
type Act = UnknownAction & { payload?: unknown };
type Entry = 'avatar' | 'cover_image';

/** The address of the picture sent replaces the one held. */
const sent = (entry: Entry) => (state: UploadState, act: Act): UploadState =>
  typeof act.payload === 'string' ? { ...state, [entry]: act.payload } : state;

export const uploadReducer = withRequestStatuses(
  createReducer<UploadState>(
    uploadInitialState,
    [T.AVATAR_SUCCESS, sent('avatar')],
    [T.COVER_SUCCESS, sent('cover_image')],
    [sessionEvents.LOGOUT, uploadInitialState],
  ),
  {
    avatar: requestTypes(T.AVATAR, T.AVATAR_SUCCESS, T.AVATAR_FAILURE),
    cover_image: requestTypes(T.COVER, T.COVER_SUCCESS, T.COVER_FAILURE),
  },
  { busy: 'isFetching' },
);

export interface AvatarReply {
  avatar_url: string;
  [key: string]: unknown;
}

export interface CoverReply {
  cover_picture_cloudinary: string;
  [key: string]: unknown;
}

/** The reply's body when it carries a non-empty address under `key`. */
function replyWith<R>(key: string) {
  return (answer: { data?: unknown }): R => {
    const body = answer?.data;
    if (!isRecord(body) || typeof body[key] !== 'string' || body[key] === '') throw new BadDataError(`Upload answer without ${key}`);
    return body as R;
  };
}

/** Sends the avatar; answers the outcome, with the reply's body. */
export const uploadAvatar =
  (data: string, userId: Id): AppThunk<Promise<RequestOutcome<AvatarReply>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.AVATAR, success: T.AVATAR_SUCCESS, failure: T.AVATAR_FAILURE },
      call: () => userApi.avatarUpload(data, userId),
      read: replyWith<AvatarReply>('avatar_url'),
      successPayload: (reply) => reply.avatar_url,
    });

/** The same, answering the reply's body, or false. */
export const avatarUpload =
  (data: string, userId: Id): AppThunk<Promise<AvatarReply | false>> =>
  async (dispatch) =>
    (await dispatch(uploadAvatar(data, userId))).data ?? false;

/** Sends the cover picture; answers the outcome, with the reply's body. */
export const uploadCover =
  (data: string, userId: Id): AppThunk<Promise<RequestOutcome<CoverReply>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: T.COVER, success: T.COVER_SUCCESS, failure: T.COVER_FAILURE },
      call: () => userApi.coverImageUpload(data, userId),
      read: replyWith<CoverReply>('cover_picture_cloudinary'),
      successPayload: (reply) => reply.cover_picture_cloudinary,
    });

/** The same, answering the reply's body, or false. */
export const coverImageUpload =
  (data: string, userId: Id): AppThunk<Promise<CoverReply | false>> =>
  async (dispatch) =>
    (await dispatch(uploadCover(data, userId))).data ?? false;
