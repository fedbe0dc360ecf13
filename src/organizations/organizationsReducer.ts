import { createReducer } from '@/core/store/createReducer';

/** The busy flag of this slice is spelt `isFeching`, as the screens read it. */
export interface OrganizationsRequestStatus {
  isFeching: boolean;
  error: unknown;
}

export interface OrganizationSummary {
  id?: number;
  name?: string;
  avatar_url?: string;
  avatar?: string;
  city?: string;
  state?: string;
  [key: string]: unknown;
}

export interface OrganizationsState {
  /** Results of the last search. */
  list: OrganizationSummary[];
  /** The signed-in user's organizations. */
  userList: OrganizationSummary[];
  /** The organization chosen from the results, with its sub-organizations. */
  selectedOrganization: Record<string, unknown>;
  request: Record<'organizations' | 'selectedOrganization' | 'selectedSubOrganization' | 'userList', OrganizationsRequestStatus>;
}

const idle = (): OrganizationsRequestStatus => ({ isFeching: false, error: null });

export const organizationsInitialState: OrganizationsState = {
  list: [],
  userList: [],
  selectedOrganization: {},
  request: {
    organizations: idle(),
    selectedOrganization: idle(),
    selectedSubOrganization: idle(),
    userList: idle(),
  },
};

export const organizationsReducer = createReducer<OrganizationsState>(organizationsInitialState);
