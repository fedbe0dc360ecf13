/** The list's action types. */
export const eventsHomeActionTypes = {
  EVT_HOME_RESET: 'events_home/reset',
  EVT_HOME_REQUEST: 'events_home/request',
  EVT_HOME_REQUEST_SUCCESS: 'events_home/success',
  EVT_HOME_REQUEST_FAILURE: 'events_home/failure',
} as const;

/** The details' action types. */
export const eventDetailActionTypes = {
  EVT_DETAILS_REQUEST: 'evt_details/request',
  EVT_DETAILS_REQUEST_SUCCESS: 'evt_details/success',
  EVT_DETAILS_REQUEST_FAILURE: 'evt_details/failure',
} as const;
