import { createReducer } from '@/core/store/createReducer';

/** A member as the birthday and search lists give it. */
export interface MemberSummary {
  id?: number;
  full_name?: string;
  name?: string;
  avatar_thumb?: string;
  avatar?: string;
  avatar_cloudinary?: string;
  age?: number;
  cell_phone?: string;
  email?: string;
  /** "YYYY-MM-DD" */
  birthdate?: string;
  marital_status?: string;
  street_address?: string;
  state?: string;
  [key: string]: unknown;
}

export interface MembersState {
  /** A birthdays request runs. */
  isRequesting: boolean;
  member: MemberSummary;
  todayBirthdays: MemberSummary[];
  tomorrowBirthdays: MemberSummary[];
  /** The last birthdays request failed. */
  error: unknown;
}

export const membersInitialState: MembersState = {
  isRequesting: false,
  member: {},
  todayBirthdays: [],
  tomorrowBirthdays: [],
  error: false,
};

export const membersReducer = createReducer<MembersState>(membersInitialState);
