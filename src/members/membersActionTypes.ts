/** The action types of the members slice (the birthdays and the member shown). */
export const membersActionTypes = {
  SHOW_MEMBER: 'SHOW_MEMBER',
  FETCH_BIRTHDAYS_REQUEST: 'FETCH_BIRTHDAYS_REQUEST',
  FETCH_BIRTHDAYS_SUCCESS: 'FETCH_BIRTHDAYS_SUCCESS',
  FETCH_BIRTHDAYS_ERROR: 'FETCH_BIRTHDAYS_ERROR',
} as const;

export const birthdaysRequestTypes = {
  request: membersActionTypes.FETCH_BIRTHDAYS_REQUEST,
  success: membersActionTypes.FETCH_BIRTHDAYS_SUCCESS,
  failure: membersActionTypes.FETCH_BIRTHDAYS_ERROR,
} as const;
