import { createReducer } from '@/core/store/createReducer';


import type { MemberSummary } from './memberTypes';

export type { MemberSummary };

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
