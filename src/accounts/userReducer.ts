import { createReducer } from '@/core/store/createReducer';

export interface UserOrganizationConnectionRecord {
  organization_id?: number | string;
  [key: string]: unknown;
}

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
  user_organization_connections?: UserOrganizationConnectionRecord[];
  document_type?: string;
  document_value?: string;
  [key: string]: unknown;
}

export interface UserState {
  data: CurrentUser;
  isFetching: boolean;
  error: unknown;
}

export const userInitialState: UserState = { data: {}, isFetching: false, error: null };

export const userReducer = createReducer<UserState>(userInitialState);
