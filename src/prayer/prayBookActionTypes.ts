export const prayBookActionTypes = {
  GET_PRAY_LIST: 'GET_PRAY_LIST',
  ADD_PRAY_LIST: 'ADD_PRAY_LIST',
  PICK_PRAY: 'PICK_PRAY',
  CHECK_DONE: 'CHECK_DONE',
  REMOVE_PRAY: 'REMOVE_PRAY',
  /** The stored list could not be read (the storage failed, or its text is not a list). */
  READ_FAILURE: 'praybook/read-failure',
} as const;
