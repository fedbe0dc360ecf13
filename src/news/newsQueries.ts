// Query texts: the screens hand them to useGraphqlQuery, which parses them with the engine once it has loaded.
export const bulletinPermissionQuery = /* GraphQL */ `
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

export const bulletinBoardQuery = /* GraphQL */ `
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

export interface BulletinPermissionData {
  organization?: { id: string; feature?: { name: string; active: boolean } | null } | null;
}

/** Which News tab a church gets: the board only when its feature is on; a failed query gives the list. */
export function newsVariant(result: { loading: boolean; data?: BulletinPermissionData | null }): 'loading' | 'board' | 'list' {
  if (result.loading) return 'loading';
  return result.data?.organization?.feature?.active === true ? 'board' : 'list';
}
