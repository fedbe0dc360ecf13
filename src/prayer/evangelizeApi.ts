import { recordsOf } from '@/core/api/failure';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, plainRequest, readJsonAnswer } from '@/core/api/requestHelpers';
import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';

import type { EvangelizingStep } from './evangelizeReducer';

/**
 * The organization's evangelizing steps. A refusal is a failure, also when
 * it carries a JSON body; a success that is not a list gives no steps.
 */
export async function fetchEvangelizingSteps(authorization: string | null | undefined): Promise<EvangelizingStep[]> {
  const organizationId = getOrganizationId();
  if (!isUsableId(organizationId)) throw new Error('No organization chosen yet');
  const url = getApiV2Path() + apiPath`/organizations/${organizationId}/evangelizing_steps`;
  const body = await readJsonAnswer(await plainRequest(url, header(authorization ? { headers: { Authorization: authorization } } : {})));
  return Array.isArray(body) ? (recordsOf(body) as unknown as EvangelizingStep[]) : [];
}
