/**
 * Redux action type strings for messages, in two maps: one for the list and the unread count, one
 * for a single opened message. The prefix before the slash keeps the REQUEST, SUCCESS and ERROR of
 * different requests apart, and `as const` keeps the values as literal types.
 */
export const messagesActionTypes = {
  REQUEST: 'msg/REQUEST',
  SUCCESS: 'msg/SUCCESS',
  ERROR: 'msg/ERROR',
  CLEAR_LIST: 'msg/CLEAR_LIST',
  COUNT_REQUEST: 'msg_count/REQUEST',
  COUNT_SUCCESS: 'msg_count/SUCCESS',
  COUNT_ERROR: 'msg_count/ERROR',
  SET_COUNT_UNREAD_MSG: 'msg_count/SET_COUNT_UNREAD_MSG',
  INCREMENT: 'msg_count/INCREMENT',
  DECREMENT: 'msg_count/DESCREMENET',
} as const;

/**
 * Shares key names such as REQUEST with the map above, so a module that uses both has to alias
 * them.
 */
export const messageViewActionTypes = {
  REQUEST: 'msg_view/REQUEST',
  SUCCESS: 'msg_view/SUCCESS',
  ERROR: 'msg_view/ERROR',
  UPDATE_VIEW_REQUEST: 'msg_update_view/REQUEST',
  UPDATE_VIEW_SUCCESS: 'msg_update_view/SUCCESS',
  UPDATE_VIEW_ERROR: 'msg_update_view/ERROR',
  LIKE_REQUEST: 'msg_like_view/REQUEST',
  LIKE_SUCCESS: 'msg_like_view/SUCCESS',
  LIKE_ERROR: 'msg_like_view/ERROR',
  DISLIKE_REQUEST: 'msg_dislike_view/REQUEST',
  DISLIKE_SUCCESS: 'msg_dislike_view/SUCCESS',
  DISLIKE_ERROR: 'msg_dislike_view/ERROR',
} as const;
