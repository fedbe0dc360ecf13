/*
 * Loads the birthdays of an organization into the members slice and hands the same outcome to the
 * caller. The thunk checks the id, lets `runRequest` dispatch the request, success and failure
 * actions, and turns the raw answer into a `Birthdays` value, which is the payload the reducer
 * files.
 */
import { BadDataError, makeFailure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { isRecord } from '@/core/helpers/guards';
import { action } from '@/core/store/action';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { birthdaysApi } from './birthdaysApi';
import { birthdaysRequestTypes, membersActionTypes as T } from './membersActionTypes';
import type { MemberSummary } from './memberTypes';

export interface Birthdays {
  today: MemberSummary[];
  tomorrow: MemberSummary[];
}

/**
 * Anything but an array gives [], and entries that are not records are dropped one by one, so one
 * bad row does not fail the day.
 */
const membersOf = (list: unknown): MemberSummary[] => (Array.isArray(list) ? (list.filter(isRecord) as MemberSummary[]) : []);

/** Today's and tomorrow's birthdays; an answer without `members_birthdays` is a failure, a missing day an empty list. */
export const fetchMembersBirthdays =
  (organizationId: unknown): AppThunk<Promise<RequestOutcome<Birthdays>>> =>
  async (dispatch) => {
    // Without a usable id no request is made; the failure still goes both to the slice and to the
    // caller.
    if (!isUsableId(organizationId)) {
      const problem = makeFailure('unknown');
      dispatch(action(T.FETCH_BIRTHDAYS_ERROR, problem));
      return { problem };
    }
    return runRequest(dispatch, {
      types: birthdaysRequestTypes,
      call: () => birthdaysApi.fetchMembersBirthdays(organizationId as number | string),
      read: (response) => {
        const found = isRecord(response?.data) ? response.data.members_birthdays : undefined;
        // Thrown while reading, this ends the request as a "badData" failure, so the reducer keeps
        // the lists it holds instead of emptying them.
        if (!isRecord(found)) throw new BadDataError('Answer without members_birthdays');
        return { today: membersOf(found.today), tomorrow: membersOf(found.tomorrow) };
      },
      latest: 'members:birthdays',
      member: true,
    });
  };

/** Nothing dispatches it: the member view takes its member as a parameter. */
export const showMember = (member: MemberSummary) => action(T.SHOW_MEMBER, member);

export const membersActions = { fetchMembersBirthdays, showMember };
