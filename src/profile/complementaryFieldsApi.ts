/*
 * Reads and writes a member's answers to the extra registration questions through two calls on the
 * same user path, with the organization sent as a query parameter.
 */
import { apiPath } from '@/core/api/paths';
import { ApiV2 } from '@/core/api/restClients';
import { getOrganizationId } from '@/core/config/appConfig';

import type { Id } from './profileSlice';

/**
 * Only null and undefined are replaced, so an organization id of 0 is sent as it is.
 */
const query = (organizationId: unknown) => ({ organization: organizationId ?? '' });

/** The member's answers to the organization's extra registration questions. */
export const complementaryFieldsApi = {
  // The default is worked out at each call, so it follows the organization current at that moment.
  // It applies to undefined only; an explicit null goes on to query.
  getFields: (userId: Id, organizationId: unknown = getOrganizationId()) =>
    ApiV2.get(apiPath`/users/${userId}/complementary_fields`, { params: query(organizationId) }),
  updateFields: (form: unknown, userId: Id, organizationId: unknown = getOrganizationId()) =>
    ApiV2.put(apiPath`/users/${userId}/complementary_fields`, { complementary_registration_form: form }, { params: query(organizationId) }),
};
