/** Records of the organization requests, as the server sends them; every field may be missing. */

export type Id = number | string;

/** The signed-in member's rights in an organization. */
export interface OrganizationPermissions {
  can_access_teacher_functions?: boolean;
  can_access_student_functions?: boolean;
  can_see_cell_reports?: boolean;
  can_make_advanced_search_organization_member?: boolean;
  [key: string]: unknown;
}

export interface OrganizationSettings {
  id?: number;
  /** "by_name" selects the by-name weekly report form. */
  cell_report_type?: string;
  [key: string]: unknown;
}

/** The organization's own words for its units (REST form). */
export interface OrganizationTermsRecord {
  main_organization_term?: string;
  sub_organization_level_one?: string;
  sub_organization_level_two?: string;
  cell_singular?: string;
  cell_plural?: string;
  [key: string]: unknown;
}

export interface SocialNetwork {
  name?: string;
  link?: string;
}

interface AddressAndContact {
  street_address?: string;
  street_number?: string;
  street_extra?: string;
  district?: string;
  zipcode?: string;
  city?: string;
  state?: string;
  latitude?: number | string | null;
  longitude?: number | string | null;
  phone?: string;
  phone_code?: string;
  cell_phone?: string;
  cell_phone_code?: string;
  country_phone_code?: string;
  email?: string;
}

/** A unit of an organization: first level, each with its own second-level list. */
export interface SubOrganization extends AddressAndContact {
  id?: number;
  name?: string;
  avatar_url?: string;
  avatar_cloudinary?: string;
  leader_member_name?: string;
  master_organization_id?: number | string;
  sub_organizations_number?: number;
  sub_organizations?: SubOrganization[];
  sub_organization_level_one_id?: number | string | null;
  sub_organization_level_two_id?: number | string | null;
  is_church?: boolean;
  text?: string;
  [key: string]: unknown;
}

export interface Organization extends AddressAndContact {
  /** A text only at the first start of a church build (the configured id). */
  id?: number | string | null;
  name?: string;
  category?: string;
  is_church?: boolean;
  text?: string;
  avatar_url?: string;
  avatar_cloudinary?: string;
  cover_picture_cloudinary?: string;
  has_financial_module?: boolean;
  has_cells_module?: boolean;
  online_contribution_activated?: boolean;
  sub_organizations_number?: number;
  sub_organizations?: SubOrganization[];
  social_networks?: SocialNetwork[];
  organization_terms?: OrganizationTermsRecord;
  permissions?: OrganizationPermissions;
  settings?: OrganizationSettings;
  leader_member_full_name?: string;
  leader_member_avatar_url?: string;
  [key: string]: unknown;
}

/** An entry of a search result or of the user's own organizations. */
export interface OrganizationSummary {
  id?: number;
  name?: string;
  avatar_url?: string;
  avatar?: string;
  city?: string;
  state?: string;
  [key: string]: unknown;
}

/** The body of a new user-organization connection. */
export type ConnectionBody =
  | { organization_id: Id | null | undefined; sub_organization_level_one_id: Id | null | undefined; sub_organization_level_two_id?: Id | null }
  | { organization_id: Id; user_id: Id };
