import { apiPath } from '@/core/api/paths';
import { ApiV2 } from '@/core/api/restClients';
import { getOrganizationId } from '@/core/config/appConfig';

type Id = number | string;

/** The member search's requests; ids go into the path as one encoded segment each. */
export const searchApi = {
  /** A page of the advanced search; `query` is a built search query ("?utf8=..."). */
  fetchUsers: (organizationId: Id, page: number = 1, query = '') =>
    ApiV2.get(apiPath`/organizations/${organizationId}/advanced_search/page/${page}` + query),
  getConnectionKind: () => ApiV2.get('/user_organization_connection_kind'),
  getOrganizationMemberStatus: (organizationId: Id = getOrganizationId() ?? '') =>
    ApiV2.get(apiPath`/organizations/${organizationId}/organization_member_statuses`),
};

/** The two dated fields the filters offer: the wedding date and the baptism date. */
export const DYNAMIC_FIELDS_QUERY = '?fields[]=Data%20de%20Casamento&fields[]=Data+de+Batismo';

export const dynamicFieldsApi = {
  getDynamicFields: (organizationId: Id = getOrganizationId() ?? '') =>
    ApiV2.get(apiPath`/organizations/${organizationId}/dynamic_fields` + DYNAMIC_FIELDS_QUERY),
};
