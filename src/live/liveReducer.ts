/*
 * Keeps whether a broadcast is on, the list of broadcasts, the details of one video and the status
 * of both requests. The flag has two sources: a push switches it at once, and the next successful
 * list answer overrules it. The handlers look after the data, while the wrapper at the end keeps
 * loading and error under `request` from the same actions.
 */
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { errorAsSent, idleStatuses, requestTypes, withRequestStatuses, type RequestStatusOf } from '@/core/store/requestStatus';
import { sessionEvents } from '@/core/store/sessionEvents';

import { liveActionTypes as L, liveListActionTypes as T, videoInfoActionTypes as V } from './liveActionTypes';

/** One broadcast of the live list (the video platform's search-result shape). */
export interface LiveVideo {
  /**
   * Every field is optional because the server's entries are taken over unchecked; only the list
   * itself is tested for being an array.
   */
  id?: { videoId?: string };
  snippet?: { title?: string; thumbnails?: { high?: { url?: string } } };
  [key: string]: unknown;
}

/** One item of the video platform's "videos" answer. */
export interface VideoInfo {
  id?: string;
  snippet?: { title?: string; description?: string };
  [key: string]: unknown;
}

export type LiveRequestStatus = RequestStatusOf<'isLoading'>;

export interface LiveState {
  /** A broadcast is on. */
  hasLive: boolean;
  liveList: LiveVideo[];
  /**
   * Never null: without details it is an empty object, so readers test its fields.
   */
  video: VideoInfo;
  request: { liveList: LiveRequestStatus; video: LiveRequestStatus };
}

/**
 * One shared frozen object, so clearing an already empty video keeps the same reference.
 */
const emptyVideo: VideoInfo = Object.freeze({}) as VideoInfo;

export const liveInitialState: LiveState = {
  hasLive: false,
  liveList: [],
  video: emptyVideo,
  request: idleStatuses(['liveList', 'video'], 'isLoading'),
};

type S = LiveState;

const asList = (payload: unknown): LiveVideo[] => (Array.isArray(payload) ? (payload as LiveVideo[]) : []);
/**
 * An answer without the asked video arrives as undefined and becomes the empty video; arrays are
 * refused as well, since `typeof` calls them objects.
 */
const asVideo = (payload: unknown): VideoInfo =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as VideoInfo) : emptyVideo;

/**
 * A list request or its failure has no handler here, so the old list and flag stay. The video is
 * different: it is emptied at the start and on failure, so old details do not stand under a new
 * id.
 */
export const liveHandlers: ReducerPair<S>[] = [
  [L.LIVE_ON, (s) => ({ ...s, hasLive: true })],
  [L.LIVE_OFF, (s) => ({ ...s, hasLive: false })],
  [V.VIDEO_INFO_REQUEST, (s) => ({ ...s, video: emptyVideo })],
  [V.VIDEO_INFO_SUCCESS, (s, a) => ({ ...s, video: asVideo(a.payload) })],
  [V.VIDEO_INFO_ERROR, (s) => ({ ...s, video: emptyVideo })],
  [
    T.LIVE_LIST_REQUEST_SUCCESS,
    (s, a) => {
      const list = asList(a.payload);
      // One broadcast gives true and an empty list false, even if a push had just set the flag.
      return { ...s, liveList: list, hasLive: list.length > 0 };
    },
  ],
  // The broadcasts belong to the church: another church starts without them.
  [sessionEvents.CHURCH_CHANGED, (s) => (s === liveInitialState ? s : liveInitialState)],
];

export const liveReducer = withRequestStatuses(
  createReducer<LiveState>(liveInitialState, ...liveHandlers),
  {
    liveList: requestTypes(T.LIVE_LIST_REQUEST, T.LIVE_LIST_REQUEST_SUCCESS, T.LIVE_LIST_REQUEST_ERROR),
    video: requestTypes(V.VIDEO_INFO_REQUEST, V.VIDEO_INFO_SUCCESS, V.VIDEO_INFO_ERROR),
  },
  { busy: 'isLoading', errorOf: errorAsSent },
);
