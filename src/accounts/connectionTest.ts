import type { AppThunk } from '@/core/store/types';
import type { SubOrganization } from '@/organizations/organizationTypes';

/** One link of a user to an organization, as the server sends it. */
export interface UserOrganizationConnection {
  id?: number;
  organization_id?: number | string;
  /** `not_member`, `active_member`, `out_member`, `deceased_member`, `transferred`; missing reads as `not_member`. */
  kind?: string;
  sub_organization_level_one_id?: number | string | null;
  sub_organization_level_two_id?: number | string | null;
  [key: string]: unknown;
}

type ConnectionId = number | string;

/** A level id counts when it is not null, 0 or empty. */
function isSet(value: unknown): value is ConnectionId {
  return value !== null && value !== undefined && value !== 0 && value !== '';
}

/** An id that can be compared at all (a record without id adds nothing). */
function isPresent(value: unknown): value is ConnectionId {
  return value !== null && value !== undefined;
}

/**
 * The user's side: each connection's organization id (unless it is the
 * organization itself, same type and value; with no organization id given
 * every one is taken), then its level-one and level-two ids when set.
 */
export function reducerUserConnection(
  connections: readonly UserOrganizationConnection[] | null | undefined,
  ...organization: [organizationId?: unknown]
): ConnectionId[] {
  const ids: ConnectionId[] = [];
  for (const connection of Array.isArray(connections) ? connections : []) {
    if (!connection || typeof connection !== 'object') continue;
    const own = connection.organization_id;
    if (isPresent(own) && (organization.length === 0 || own !== organization[0])) ids.push(own);
    if (isSet(connection.sub_organization_level_one_id)) ids.push(connection.sub_organization_level_one_id);
    if (isSet(connection.sub_organization_level_two_id)) ids.push(connection.sub_organization_level_two_id);
  }
  return ids;
}

function levelIds(entry: SubOrganization): ConnectionId[] {
  return [entry.sub_organization_level_one_id, entry.sub_organization_level_two_id].filter(isSet);
}

/**
 * The tree's side: for each first-level entry, each second-level entry's id
 * and level ids, then the entry's own level ids, then its id.
 */
export function reducerConnections(tree: readonly SubOrganization[] | null | undefined): ConnectionId[] {
  const ids: ConnectionId[] = [];
  for (const entry of Array.isArray(tree) ? tree : []) {
    if (!entry || typeof entry !== 'object') continue;
    for (const child of Array.isArray(entry.sub_organizations) ? entry.sub_organizations : []) {
      if (!child || typeof child !== 'object') continue;
      if (isPresent(child.id)) ids.push(child.id);
      ids.push(...levelIds(child));
    }
    ids.push(...levelIds(entry));
    if (isPresent(entry.id)) ids.push(entry.id);
  }
  return ids;
}

/**
 * Whether the user belongs to a unit of the tree: true at once for an empty
 * tree, else when a user id occurs among the tree ids (same type and value).
 * Without an organization id every connection's organization id takes part.
 */
export function testConnections(
  connections: readonly UserOrganizationConnection[] | null | undefined,
  tree: readonly SubOrganization[] | null | undefined,
  ...organization: [organizationId?: unknown]
): boolean {
  if (!Array.isArray(tree) || tree.length === 0) return true;
  const treeIds = reducerConnections(tree);
  return reducerUserConnection(connections, ...organization).some((id) => treeIds.includes(id));
}

/**
 * Whether the stored user belongs to a unit of the loaded tree (true when no
 * tree is loaded). Changes no slice.
 */
export const checkUserOrganizationConnection = (): AppThunk<boolean> => (_dispatch, getState) => {
  const state = getState();
  const units = state.organization?.data?.sub_organizations;
  const connections = state.user?.data?.user_organization_connections;
  return testConnections(Array.isArray(connections) ? connections : [], Array.isArray(units) ? units : []);
};
