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

export const youtubeUtils = { getVideoId, getVideoThumb, isYouTubeVideo };
