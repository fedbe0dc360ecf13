import { BadDataError, failureFromStatus, makeFailure, serverMessages } from '@/core/api/failure';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, plainRequest } from '@/core/api/requestHelpers';
import { getApiV2Path, getOrganizationId } from '@/core/config/appConfig';
import { isRecord } from '@/core/helpers/guards';

import type { EvangelizingStep } from './evangelizeReducer';

/**
 * The organization's evangelizing steps. A refusal is a failure, also when
 * it carries a JSON body; a success that is not a list gives no steps.
 */
export async function fetchEvangelizingSteps(authorization: string | null | undefined): Promise<EvangelizingStep[]> {
  const organizationId = getOrganizationId();
  if (!isUsableId(organizationId)) throw new Error('No organization chosen yet');
  const url = getApiV2Path() + apiPath`/organizations/${organizationId}/evangelizing_steps`;
  const response = await plainRequest(url, header(authorization ? { headers: { Authorization: authorization } } : {}));
  const text = await response.text();
  let body: unknown = null;
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      throw Object.assign(new BadDataError('Steps answer is not JSON'), { status: response.status });
    }
  }
  if (!response.ok) throw failureFromStatus(response.status, body);
  if (isRecord(body) && (body.error !== undefined || body.errors !== undefined)) throw makeFailure('rejected', response.status, serverMessages(body));
  return Array.isArray(body) ? body.filter(isRecord).map((step) => step as unknown as EvangelizingStep) : [];
}
