import { BadDataError, RejectedError, serverMessages } from '@/core/api/failure';
import { isRecord } from '@/core/helpers/guards';
import { runRequest, type RequestOutcome } from '@/core/store/request';
import type { AppThunk } from '@/core/store/types';

import { liveActionTypes, liveListActionTypes as T, videoInfoActionTypes as V } from './liveActionTypes';
import { liveListApi } from './liveListApi';
import type { LiveVideo, VideoInfo } from './liveReducer';

/** A push "Live" arrived: the badge and the banners show at once. */
export const liveOn = () => ({ type: liveActionTypes.LIVE_ON });
export const liveOff = () => ({ type: liveActionTypes.LIVE_OFF });

/**
 * The broadcasts of a live-list answer. A body whose `status` is anything but
 * 200 (the text or the number) is the server's refusal; a body that is not a
 * record cannot be read.
 */
export function readLiveList(body: unknown): LiveVideo[] {
  if (!isRecord(body)) throw new BadDataError('Live list answer is not a record');
  if (body.status !== undefined && String(body.status) !== '200') {
    const messages = serverMessages(body);
    throw new RejectedError(messages, Number.isFinite(Number(body.status)) ? Number(body.status) : undefined);
  }
  return Array.isArray(body.lives) ? (body.lives as LiveVideo[]) : [];
}

/** The item of a "videos" answer with the asked id; none when the answer holds only others. */
export function readVideoInfo(body: unknown, videoId: string): VideoInfo | undefined {
  if (!isRecord(body)) throw new BadDataError('Video answer is not a record');
  const items = Array.isArray(body.items) ? body.items : [];
  return items.find((item): item is VideoInfo => isRecord(item) && item.id === videoId);
}

export const getList = (): AppThunk<Promise<RequestOutcome<LiveVideo[]>>> => (dispatch) =>
  runRequest(dispatch, {
    types: { request: T.LIVE_LIST_REQUEST, success: T.LIVE_LIST_REQUEST_SUCCESS, failure: T.LIVE_LIST_REQUEST_ERROR },
    call: () => liveListApi.getLiveList(),
    read: readLiveList,
    // The answer of the latest request decides the list and the flag.
    latest: 'live:list',
  });

export const getDetails =
  (videoId: string): AppThunk<Promise<RequestOutcome<VideoInfo | undefined>>> =>
  (dispatch) =>
    runRequest(dispatch, {
      types: { request: V.VIDEO_INFO_REQUEST, success: V.VIDEO_INFO_SUCCESS, failure: V.VIDEO_INFO_ERROR },
      call: () => liveListApi.getVideoDetails(videoId),
      read: (body) => readVideoInfo(body, videoId),
      latest: 'live:video',
    });

export const liveActions = { liveOn, liveOff };
export const liveListActions = { getList };
export const videoInfoActions = { getDetails };
