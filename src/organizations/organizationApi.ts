import { apiPath, isUsableId } from '@/core/api/paths';
import { ApiV1, ApiV2 } from '@/core/api/restClients';

import { organizationShowPath } from './organizationPaths';
import type { ConnectionBody, Id } from './organizationTypes';


/** A path id must be present: an empty one fails at once instead of asking "/organizations//show". */
async function checked(id: unknown): Promise<Id> {
  if (!isUsableId(id)) throw new Error('No organization id');
  return id as Id;
}

/** The organization requests of the REST interface; each answers the client's response. */
export const organizationApi = {
  createUserOrganizationConnection: (body: ConnectionBody) => ApiV1.post('/user_organization_connections', body),
  getOrgInfo: async (id: Id) => ApiV2.get(organizationShowPath(await checked(id))),
  getSubOrgs: async (id: Id) => ApiV2.get(apiPath`/organizations/${await checked(id)}/sub_organizations`),
  getPermissions: async (id: Id) => ApiV1.get(apiPath`/organizations/${await checked(id)}/permissions`),
  getOrgSettings: async (id: Id) => ApiV2.get(apiPath`/organizations/${await checked(id)}/organization_settings`),
  getOraganizationByTerm: (term: string) => ApiV1.get(`/organizations/autocomplete?term=${encodeURIComponent(term)}`),
  getMyOrganizationsConnections: () => ApiV1.get('/user/organizations'),
  fetchSubOrganizations: async (id: Id) =>
    ApiV2.get(apiPath`/organizations/${await checked(id)}/organization_with_suborganizations`),
};
