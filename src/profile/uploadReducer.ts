import { createReducer } from '@/core/store/createReducer';

export interface UploadRequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface UploadState {
  /** `avatar_url` of the last successful avatar upload. */
  avatar: string;
  /** `cover_picture_cloudinary` of the last successful cover upload. */
  cover_image: string;
  request: { avatar: UploadRequestStatus; cover_image: UploadRequestStatus };
}

export const uploadInitialState: UploadState = {
  avatar: '',
  cover_image: '',
  request: {
    avatar: { isFetching: false, error: null },
    cover_image: { isFetching: false, error: null },
  },
};

export const uploadReducer = createReducer<UploadState>(uploadInitialState);
