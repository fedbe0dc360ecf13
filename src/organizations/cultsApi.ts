import { apiPath, isUsableId } from '@/core/api/paths';
import { ApiV2 } from '@/core/api/restClients';

import type { Id } from './organizationTypes';

/** The whole schedule comes in one page. */
export const CULTS_PAGE_SIZE = 100000;

function checked(id: unknown, what: string): Id {
  if (!isUsableId(id)) throw new Error(`No ${what} id`);
  return id as Id;
}

/** The schedule of services of an organization, or of one of its units. */
export const cultsApi = {
  orgCults: async (organizationId: Id, page: number | string = 1) =>
    ApiV2.get(apiPath`/organizations/${checked(organizationId, 'organization')}/cults/page/${page}` + `?per=${CULTS_PAGE_SIZE}`),
  subOrgCults: async (organizationId: Id, subOrganizationId: Id, page: number | string = 1) =>
    ApiV2.get(
      apiPath`/organizations/${checked(organizationId, 'organization')}/cults/page/${page}` +
        `?sub=${encodeURIComponent(String(checked(subOrganizationId, 'unit')))}&per=${CULTS_PAGE_SIZE}`,
    ),
};
