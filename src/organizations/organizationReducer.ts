import { getOrganizationId } from '@/core/config/appConfig';
import { isUsableId } from '@/core/api/paths';
import type { UnknownAction } from 'redux';

import { createReducer } from '@/core/store/createReducer';

export interface RequestStatus {
  isFetching: boolean;
  error: unknown;
}

export interface OrganizationState {
  data: {
    id: number | string | null;
    avatar_cloudinary?: string;
    has_financial_module?: boolean;
    has_cells_module?: boolean;
    is_church?: boolean;
    sub_organizations?: unknown[];
    permissions?: Record<string, unknown>;
    settings?: Record<string, unknown>;
    organization_terms?: Record<string, unknown>;
    [key: string]: unknown;
  };
  request: Record<'organization' | 'sub_organizations' | 'sub_organizations_level_two' | 'permissions' | 'settings', RequestStatus>;
}

const idle = (): RequestStatus => ({ isFetching: false, error: null });

/** Made when the store is created: a church build starts with its configured id. */
export function organizationInitialState(): OrganizationState {
  const configured = getOrganizationId();
  return {
    data: {
      id: isUsableId(configured) ? (configured as number | string) : null,
      avatar_cloudinary: '',
      has_financial_module: false,
      has_cells_module: false,
      is_church: false,
      sub_organizations: [],
      permissions: {},
      settings: {},
      organization_terms: {},
    },
    request: {
      organization: idle(),
      sub_organizations: idle(),
      sub_organizations_level_two: idle(),
      permissions: idle(),
      settings: idle(),
    },
  };
}

const reduce = createReducer<OrganizationState>(undefined as unknown as OrganizationState);

export const organizationReducer = (state: OrganizationState = organizationInitialState(), incoming: UnknownAction): OrganizationState =>
  reduce(state, incoming);
