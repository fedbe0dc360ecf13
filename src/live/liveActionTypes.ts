/**
 * Names the actions of the live flag, the broadcast list and the video details; each of the two
 * requests has a start, success and failure type.
 */
export const liveActionTypes = {
  LIVE_ON: 'live/live-on',
  LIVE_OFF: 'live/live-off',
} as const;

export const liveListActionTypes = {
  LIVE_LIST_REQUEST: 'live-list/request',
  LIVE_LIST_REQUEST_ERROR: 'live-list/request-error',
  LIVE_LIST_REQUEST_SUCCESS: 'live-list/request-success',
} as const;

export const videoInfoActionTypes = {
  VIDEO_INFO_REQUEST: 'video-info/request',
  VIDEO_INFO_SUCCESS: 'video-info/success',
  VIDEO_INFO_ERROR: 'video-info/error',
} as const;
