import { isUsableId } from '@/core/api/paths';

/** Query texts: they are parsed by the GraphQL engine when first run, so no GraphQL code travels with the news tab. */
export const bulletinPermissionQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      feature(name: "bulletin_board") {
        name
        active
      }
    }
  }
`;

export const bulletinBoardQuery = `
  query ($organizationId: ID!) {
    organization(id: $organizationId) {
      id
      bulletinBoard {
        id
        kind
        kindTranslated
        title
        coverPictureUrl
        video
      }
    }
  }
`;

/** The feature query's variables for a church id (empty while none is known). */
export const permissionVariables = (org: unknown) => ({ organizationId: isUsableId(org) ? String(org) : '' });

export interface BulletinPermissionData {
  organization?: { id: string; feature?: { name: string; active: boolean } | null } | null;
}

/** Which News tab a church gets: the board only when its feature is on; a failed query gives the list. */
export function newsVariant(result: { loading: boolean; data?: BulletinPermissionData | null }): 'loading' | 'board' | 'list' {
  if (result.loading) return 'loading';
  return result.data?.organization?.feature?.active === true ? 'board' : 'list';
}
