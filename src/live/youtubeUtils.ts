/**
 * YouTube links, ids and pictures. The addresses are fixed here so one place
 * says where the app sends people and requests.
 */
export const VIDEO_SITE = 'https://www.youtube.com';
export const VIDEO_DATA_API = 'https://www.googleapis.com/youtube/v3';
export const VIDEO_IMAGES = 'https://i.ytimg.com';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** A link to the video site: "youtu" anywhere, in any letter case. */
export function isYouTubeVideo(url: unknown): boolean {
  return typeof url === 'string' && /youtu(be)?(.be)?/i.test(url);
}

/** True for an eleven-character YouTube video id. */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && YOUTUBE_ID.test(id);
}

/**
 * The video id of a YouTube link (watch?v=, youtu.be/, embed/, shorts/, live/,
 * v/), or a bare id; an empty text when the link holds none.
 */
export function getVideoId(url: unknown): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  if (isVideoId(text)) return text;
  const patterns = [
    /[?&#]v=([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
    /youtu\.be\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/i,
    /\/(?:embed|shorts|live|v|e)\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  ];
  for (const pattern of patterns) {
    const found = pattern.exec(text);
    if (found) return found[1];
  }
  return '';
}

/** YouTube's picture of the video ("default" is the small one). */
export function getVideoThumb(id: string, quality = 'default'): string {
  return `${VIDEO_IMAGES}/vi/${encodeURIComponent(id)}/${encodeURIComponent(quality)}.jpg`;
}

/** The watch page of a video id; none for anything that is not an id. */
export function watchPage(id: unknown): string | null {
  return isVideoId(id) ? `${VIDEO_SITE}/watch?v=${id}` : null;
}

/**
 * Calls `test` at once and then every `interval` ms until it answers
 * something truthy, which the promise resolves with; `timeout` ms after the
 * call it gives up and rejects ("timed out for " + the test and the
 * arguments). A test that throws ends the wait with its error.
 */
export function poll<T>(test: () => T | Promise<T>, timeout = 5000, interval = 100): Promise<T> {
  const given: unknown[] = [test, timeout, interval].slice(0, Math.max(arguments.length, 1));
  return new Promise<T>((resolve, reject) => {
    let done = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const finish = (end: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(next);
      clearTimeout(limit);
      end();
    };
    const limit = setTimeout(() => finish(() => reject(new Error(`timed out for ${String(test)}: ${given.map(String).join(', ')}`))), timeout);
    const check = async () => {
      let result: T;
      try {
        result = await test();
      } catch (error) {
        finish(() => reject(error));
        return;
      }
      if (done) return;
      if (result) finish(() => resolve(result));
      else next = setTimeout(() => void check(), interval);
    };
    void check();
  });
}

export const youtubeUtils = { getVideoId, getVideoThumb, isYouTubeVideo, poll };
