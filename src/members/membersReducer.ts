import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/helpers/guards';
import { createReducer } from '@/core/store/createReducer';
import { requestStatusReducer, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionCases } from '@/core/store/sessionEvents';

import { birthdaysRequestTypes, membersActionTypes as T } from './membersActionTypes';
import type { MemberSummary } from './memberTypes';

export type { MemberSummary };

export interface MembersState extends RequestStatusOf<'isRequesting'> {
  /** The member given to "SHOW_MEMBER". */
  member: MemberSummary;
  todayBirthdays: MemberSummary[];
  tomorrowBirthdays: MemberSummary[];
}

export const membersInitialState: MembersState = {
  isRequesting: false,
  error: null,
  member: {},
  todayBirthdays: [],
  tomorrowBirthdays: [],
};

type S = MembersState;

const members = (list: unknown): MemberSummary[] => (Array.isArray(list) ? (list.filter(isRecord) as MemberSummary[]) : []);

/** Other members' birthdays and records belong to the member who saw them, in that church. */
const forgotten = (): S => membersInitialState;

const dataReducer = createReducer<S>(
  membersInitialState,
  [T.SHOW_MEMBER, (s, a) => ({ ...s, member: isRecord(a.payload) ? (a.payload as MemberSummary) : {} })],
  [
    T.FETCH_BIRTHDAYS_SUCCESS,
    (s, a) => {
      const found = isRecord(a.payload) ? a.payload : {};
      return { ...s, todayBirthdays: members(found.today), tomorrowBirthdays: members(found.tomorrow) };
    },
  ],
  ...sessionCases<S>({ logout: forgotten, churchChanged: forgotten }),
);

// A new request keeps the last failure until it ends: the screen keeps saying so meanwhile.
const statusReducer = requestStatusReducer(birthdaysRequestTypes, { busy: 'isRequesting', keepErrorWhileBusy: true });

/** The `members` slice: today's and tomorrow's birthdays, the member last shown, and the birthdays request's status. */
export function membersReducer(state: S = membersInitialState, incoming: UnknownAction): S {
  const data = dataReducer(state, incoming);
  const before = { isRequesting: data.isRequesting, error: data.error };
  const after = statusReducer(before, incoming);
  return after === before ? data : { ...data, ...after };
}
