import { apiPath } from '@/core/api/paths';
import { ApiV1 } from '@/core/api/restClients';

/** Today's and tomorrow's birthdays of the organization's members. */
export const birthdaysApi = {
  fetchMembersBirthdays: (organizationId: number | string) => ApiV1.get(apiPath`/organizations/${organizationId}/members_birthdays`),
};
