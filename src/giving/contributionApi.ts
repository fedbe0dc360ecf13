/** The giving requests of the platform's REST interface. Every id goes into its path as one segment. */
import { apiPath } from '@/core/api/paths';
import { ApiV1, ApiV2 } from '@/core/api/restClients';

type Id = number | string;

export const contributionApi = {
  /** A signed-in member's gift to the organization: the inner record only. */
  createOnlineContribution: (organizationId: Id, body: unknown) =>
    ApiV1.post(apiPath`/organizations/${organizationId}/financial/online_contributions`, body),
  fetchOnlineContributionTypes: (organizationId: Id) => ApiV1.get(apiPath`/organizations/${organizationId}/financial/online_contribution_types`),
  projectDonate: (projectId: Id, organizationId: Id, body: unknown) =>
    ApiV2.post(apiPath`/organizations/${organizationId}/projects/${projectId}/online_contributions`, body),
  /** A guest's gift to the organization: the whole body. */
  orgDonate: (organizationId: Id, body: unknown) => ApiV2.post(apiPath`/organizations/${organizationId}/financial/online_contributions`, body),
  fetchMyContributions: (organizationId: Id, page: number, per: number) =>
    ApiV2.get(apiPath`/organizations/${organizationId}/my_online_contributions`, { params: { page, per } }),
  cancelContribution: (organizationId: Id, contributionId: Id) =>
    ApiV2.post(apiPath`/organizations/${organizationId}/my_online_contributions/${contributionId}/cancel`),
};
