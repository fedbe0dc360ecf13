import { createReducer } from '@/core/store/createReducer';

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
  error: unknown;
}

export interface LiveState {
  /** A broadcast is on. */
  hasLive: boolean;
  liveList: LiveVideo[];
  video: VideoInfo;
  request: { liveList: LiveRequestStatus; video: LiveRequestStatus };
}

export const liveInitialState: LiveState = {
  hasLive: false,
  liveList: [],
  video: {},
  request: {
    liveList: { isLoading: false, error: null },
    video: { isLoading: false, error: null },
  },
};

const LIVE_ON = 'live/live-on';

export const liveReducer = createReducer<LiveState>(liveInitialState, [LIVE_ON, (state) => ({ ...state, hasLive: true })]);
