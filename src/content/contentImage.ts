import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { getVideoId, getVideoThumb, isYouTubeVideo } from '@/live/youtubeUtils';
import { imageRegistry } from '@/ui/imageRegistry';

type Pictured = { cover_picture?: unknown; video_link?: unknown };

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A YouTube link's small thumbnail; any other link is taken as a picture address. */
export function parseYoutubeVideoURL(url: string): { uri: string } {
  const id = isYouTubeVideo(url) ? getVideoId(url) : '';
  return { uri: id ? getVideoThumb(id) : url };
}

/** A row's picture: the cover first, else the video's thumbnail, else the open book. */
export function checkImage(item: Pictured): ImageSourcePropType | { uri: string } {
  if (present(item.cover_picture)) return { uri: item.cover_picture };
  if (present(item.video_link)) return parseYoutubeVideoURL(item.video_link);
  return imageRegistry.content.openBook;
}

export function resizeMode(item: Pictured): ImageResizeMode {
  return present(item.cover_picture) || present(item.video_link) ? 'cover' : 'center';
}

/** A description without its HTML tags; anything but a text shows as empty. */
export function plainDescription(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<\/?[^>]+(>|$)/g, '') : '';
}

export const contentImage = { checkImage, resizeMode, parseYoutubeVideoURL };
