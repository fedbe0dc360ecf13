/*
 * Runs the membership check through a real store, once with a unit the tree lacks and once with
 * one it holds.
 */
import { configureStore } from '@/core/store/configureStore';
import { organizationActionTypes } from '@/organizations/organizationReducer';

import { checkUserOrganizationConnection } from './connectionTest';
import { updateUser } from './userActions';

describe('checkUserOrganizationConnection', () => {
  it('tests the stored user against the loaded tree, changing nothing', () => {
    const store = configureStore();
    store.dispatch({ type: organizationActionTypes.SUB_ORGS_SUCCESS, payload: { sub_organizations: [{ id: 30, sub_organizations: [{ id: 31 }] }] } });
    store.dispatch(updateUser({ id: 5, user_organization_connections: [{ organization_id: 7, sub_organization_level_one_id: 40 }] }));
    const before = store.getState();
    // The tree gives ids 31 and 30, the user 7 and 40, so nothing matches.
    expect(store.dispatch(checkUserOrganizationConnection())).toBe(false);
    store.dispatch(updateUser({ id: 5, user_organization_connections: [{ organization_id: 7, sub_organization_level_two_id: 31 }] }));
    // Level two is now 31, the nested unit's id.
    expect(store.dispatch(checkUserOrganizationConnection())).toBe(true);
    // Comparing by identity shows the organization slice was not even copied.
    expect(store.getState().organization).toBe(before.organization);
  });
});
