export const evangelizeActionTypes = {
  GET_PEOPLE_LIST: 'GET_PEOPLE_LIST',
  ADD_PEOPLE: 'ADD_PEOPLE',
  UPDATE_STEP: 'UPDATE_STEP',
  REMOVE_PEOPLE: 'REMOVE_PEOPLE',
  UPDATE_PERSON: 'UPDATE_PERSON',
  FETCH_STEPS_REQUEST: 'FETCH_STEPS_REQUEST',
  FETCH_STEPES_SUCCESS: 'FETCH_STEPES_SUCCESS',
  FETCH_STEPES_FAILURE: 'FETCH_STEPES_FAILURE',
  /** The stored people could not be read (the storage failed, or its text is not a list). */
  READ_FAILURE: 'evangelize/read-failure',
} as const;
