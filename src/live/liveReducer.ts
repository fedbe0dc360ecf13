import type { Failure } from '@/core/api/failure';
import { createReducer, type ReducerPair } from '@/core/store/createReducer';
import { sessionEvents } from '@/core/store/sessionEvents';

import { liveActionTypes as L, liveListActionTypes as T, videoInfoActionTypes as V } from './liveActionTypes';

/** One broadcast of the live list (the video platform's search-result shape). */
export interface LiveVideo {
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

export interface LiveRequestStatus {
  isLoading: boolean;
  error: Failure | null;
}

export interface LiveState {
  /** A broadcast is on. */
  hasLive: boolean;
  liveList: LiveVideo[];
  video: VideoInfo;
  request: { liveList: LiveRequestStatus; video: LiveRequestStatus };
}

const idle: LiveRequestStatus = Object.freeze({ isLoading: false, error: null }) as LiveRequestStatus;
const busy: LiveRequestStatus = Object.freeze({ isLoading: true, error: null }) as LiveRequestStatus;
const emptyVideo: VideoInfo = Object.freeze({}) as VideoInfo;

export const liveInitialState: LiveState = {
  hasLive: false,
  liveList: [],
  video: emptyVideo,
  request: { liveList: idle, video: idle },
};

type S = LiveState;

/** The request part with one status replaced (the reducer builder keeps the state when nothing changed). */
const withStatus = (state: S, key: keyof S['request'], status: LiveRequestStatus): S['request'] => ({ ...state.request, [key]: status });

const asList = (payload: unknown): LiveVideo[] => (Array.isArray(payload) ? (payload as LiveVideo[]) : []);
const asVideo = (payload: unknown): VideoInfo =>
  typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as VideoInfo) : emptyVideo;

export const liveHandlers: ReducerPair<S>[] = [
  [L.LIVE_ON, (s) => ({ ...s, hasLive: true })],
  [L.LIVE_OFF, (s) => ({ ...s, hasLive: false })],
  [V.VIDEO_INFO_REQUEST, (s) => ({ ...s, video: emptyVideo, request: withStatus(s, 'video', busy) })],
  [V.VIDEO_INFO_SUCCESS, (s, a) => ({ ...s, video: asVideo(a.payload), request: withStatus(s, 'video', idle) })],
  [V.VIDEO_INFO_ERROR, (s, a) => ({ ...s, video: emptyVideo, request: withStatus(s, 'video', { isLoading: false, error: a.payload ?? null }) })],
  [T.LIVE_LIST_REQUEST, (s) => ({ ...s, request: withStatus(s, 'liveList', busy) })],
  [
    T.LIVE_LIST_REQUEST_SUCCESS,
    (s, a) => {
      const list = asList(a.payload);
      return { ...s, liveList: list, hasLive: list.length > 0, request: withStatus(s, 'liveList', idle) };
    },
  ],
  [T.LIVE_LIST_REQUEST_ERROR, (s, a) => ({ ...s, request: withStatus(s, 'liveList', { isLoading: false, error: a.payload ?? null }) })],
  // The broadcasts belong to the church: another church starts without them.
  [sessionEvents.CHURCH_CHANGED, (s) => (s === liveInitialState ? s : liveInitialState)],
];

export const liveReducer = createReducer<LiveState>(liveInitialState, ...liveHandlers);
