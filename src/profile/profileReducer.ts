import { createReducer } from '@/core/store/createReducer';

export interface ProfileRequestStatus {
  isFetching: boolean;
  error: unknown;
}

/** A member's user record as the server sends it; every field may be missing. */
export interface UserProfile {
  id?: number;
  full_name?: string;
  name?: string;
  email?: string;
  avatar?: string;
  avatar_cloudinary?: string;
  cover_picture_cloudinary?: string;
  profession?: { id: number; name: string } | null;
  status_ministerials?: { id: number; name: string }[];
  user_organization_connections?: Record<string, unknown>[];
  [key: string]: unknown;
}

export interface ProfileState {
  /** The profile last loaded, saved or updated. */
  data: UserProfile;
  request: { profile: ProfileRequestStatus; save_profile: ProfileRequestStatus };
}

export const profileInitialState: ProfileState = {
  data: { user_organization_connections: [] },
  request: {
    profile: { isFetching: false, error: null },
    save_profile: { isFetching: false, error: null },
  },
};

export const profileReducer = createReducer<ProfileState>(profileInitialState);
