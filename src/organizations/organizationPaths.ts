import { apiPath } from '@/core/api/paths';

/** The organization's record on the REST interface (ApiV2); the id goes in as one encoded segment. */
export const organizationShowPath = (id: number | string): string => apiPath`/organizations/${id}/show`;
