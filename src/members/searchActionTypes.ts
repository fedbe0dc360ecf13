/** The member search slice's action types. */
export const searchActionTypes = {
  FETCH_ADVANCED_SEARCH_REQUEST: 'FETCH_ADVANCED_SEARCH_REQUEST',
  GET_ADVANCED_SEARCH_SUCESS: 'GET_ADVANCED_SEARCH_SUCESS',
  GET_ADVANCED_SEARCH_FAILURE: 'GET_ADVANCED_SEARCH_FAILURE',
  ADS_RESULTS_REQUEST: 'ads-results/request',
  ADS_RESULTS_REQUEST_SUCCESS: 'ads-results/request-success',
  ADS_RESULTS_REQUEST_ERROR: 'ads-results/request-error',
  EDIT_SEARCH_FIELDS: 'EDIT_SEARCH_FIELDS',
  EDIT_FILTER_FIELDS: 'EDIT_FILTER_FIELDS',
  SAVE_SEARCH_FIELDS: 'ads-search/fiedls-save',
  SAVE_FILTER_FIELDS: 'ads-search/filter-save',
  CLEAR_SEARCH_PARAMS: 'ads-search/clear-data-params',
  GET_DYNAMIC_FIELDS_REQUEST: 'ads-get-dynamic/fields-request',
  GET_DYNAMIC_FIELDS_SUCCESS: 'ads-get-dynamic/fields-success',
  GET_DYNAMIC_FIELDS_FAILURE: 'ads-get-dynamic/fields-failure',
  CONNECTION_KIND_REQUEST: 'ads-get-dynamic/connection-kind-request',
  CONNECTION_KIND_SUCCESS: 'ads-get-dynamic/connection-kind-success',
  CONNECTION_KIND_FAILURE: 'ads-get-dynamic/connection-kind-failure',
  MEMBER_STATUS_REQUEST: 'ads-get-dynamic/member-status-request',
  MEMBER_STATUS_SUCCESS: 'ads-get-dynamic/member-status-success',
  MEMBER_STATUS_FAILURE: 'ads-get-dynamic/member-status-failure',
} as const;

/**
 * Short name for the triples below, which group the types by the stage of a request.
 */
const T = searchActionTypes;

/**
 * The spelling "SUCESS" is part of the action's value, and tests dispatch that literal string, so
 * changing it means changing both.
 */
export const memberListTypes = { request: T.FETCH_ADVANCED_SEARCH_REQUEST, success: T.GET_ADVANCED_SEARCH_SUCESS, failure: T.GET_ADVANCED_SEARCH_FAILURE };
/**
 * `askPage` takes either this triple or `memberListTypes`, so the two must keep the same three
 * keys; the triple passed decides which list a page joins.
 */
export const resultTypes = { request: T.ADS_RESULTS_REQUEST, success: T.ADS_RESULTS_REQUEST_SUCCESS, failure: T.ADS_RESULTS_REQUEST_ERROR };
/**
 * Used by `fetchDynamicFields` of the search actions; the filter screen's fields live in a slice
 * of their own.
 */
export const dynamicFieldTypes = { request: T.GET_DYNAMIC_FIELDS_REQUEST, success: T.GET_DYNAMIC_FIELDS_SUCCESS, failure: T.GET_DYNAMIC_FIELDS_FAILURE };
/**
 * A success carries the options already made from the server's pairs, not the raw answer.
 */
export const connectionKindTypes = { request: T.CONNECTION_KIND_REQUEST, success: T.CONNECTION_KIND_SUCCESS, failure: T.CONNECTION_KIND_FAILURE };
/**
 * A success carries only the rows whose `id` is usable.
 */
export const memberStatusTypes = { request: T.MEMBER_STATUS_REQUEST, success: T.MEMBER_STATUS_SUCCESS, failure: T.MEMBER_STATUS_FAILURE };
