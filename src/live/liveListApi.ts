import { getApiV2Path, getOrganizationId, YOUTUBE_API_KEY } from '@/core/config/appConfig';
import { apiPath, isUsableId } from '@/core/api/paths';
import { header, parseJsonAnswer, plainRequest } from '@/core/api/requestHelpers';

import { isVideoId, VIDEO_DATA_API } from './youtubeUtils';

/** An answer outside 2xx fails with its status, whatever its body says. */
async function read(url: string): Promise<unknown> {
  return parseJsonAnswer(await plainRequest(url, header()));
}

export const liveListApi = {
  /** The church's broadcasts that are on now: {lives} or {status, error}. */
  getLiveList(organization: unknown = getOrganizationId()): Promise<unknown> {
    if (!isUsableId(organization)) return Promise.reject(new Error('No organization chosen yet'));
    return read(getApiV2Path() + apiPath`/organizations/${organization}/youtube_channel`);
  },
  /** The video platform's data of one video: {items}. */
  getVideoDetails(videoId: unknown): Promise<unknown> {
    if (!isVideoId(videoId)) return Promise.reject(new Error('Not a video id'));
    const query = `id=${videoId}&part=snippet%2CcontentDetails%2Cstatistics&key=${encodeURIComponent(YOUTUBE_API_KEY)}`;
    return read(`${VIDEO_DATA_API}/videos?${query}`);
  },
};
