import { apiPath, isUsableId } from '@/core/api/paths';
import { ApiV1, ApiV2 } from '@/core/api/restClients';

import type { CurrentUser } from './userReducer';

type Id = number | string;

/** "?organization_id=…" when an id is given, else nothing. */
export function organizationQuery(organizationId?: Id | null): string {
  return isUsableId(organizationId) ? `?organization_id=${encodeURIComponent(String(organizationId))}` : '';
}

async function checked(id: unknown): Promise<Id> {
  if (!isUsableId(id)) throw new Error('No user id');
  return id as Id;
}

/** The user requests of the REST interface; each answers the client's response. */
export const userApi = {
  /** The signed-in user (stored credentials), for the organization when one is given. */
  getLoggedUser: (organizationId?: Id | null) => ApiV1.get<CurrentUser>(`/user${organizationQuery(organizationId)}`),
  getUserById: async (id: Id, organizationId?: Id | null) =>
    ApiV2.get(apiPath`/users/${await checked(id)}` + organizationQuery(organizationId)),
  saveProfile: async (user: { id?: Id } & Record<string, unknown>) => ApiV2.put(apiPath`/users/${await checked(user?.id)}`, user),
  avatarUpload: (avatar: string, userId: Id) => ApiV1.post('/user/avatar', { avatar, user_id: userId }),
  coverImageUpload: (cover: string, userId: Id) => ApiV1.post('/user/cover_picture', { user_id: userId, cover_picture: cover }),
};
