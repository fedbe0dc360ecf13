/*
 * Fetches the member card's drawing and its picture address for the given organization, or for the
 * configured one when the given id is not usable.
 */
import { ApiV2 } from '@/core/api/restClients';
import { apiPath, isUsableId } from '@/core/api/paths';
import { getOrganizationId } from '@/core/config/appConfig';

type Org = number | string | null | undefined;

function organization(org: Org): number | string {
  const id = isUsableId(org) ? org : getOrganizationId();
  if (!isUsableId(id)) throw new Error('No organization chosen yet');
  return id as number | string;
}

export const userCardApi = {
  // Starting from a resolved promise turns the throw for a missing organization into a rejection,
  // so callers have one failure path.
  getUserCard: (org?: Org) => Promise.resolve().then(() => ApiV2.get(apiPath`/organizations/${organization(org)}/member_card/svg`)),
  getUserCardURL: (org?: Org) => Promise.resolve().then(() => ApiV2.get(apiPath`/organizations/${organization(org)}/member_card/image`)),
};
