import tinycolor from 'tinycolor2';

import { imageRegistry } from '@/ui/imageRegistry';
import type { LiveVideo } from '@/live/liveReducer';
import type { MuralItem } from '@/vorlancomponents/Mural';

/** An entry of the church's bulletin board. */
export interface BulletinBoardItem {
  id: string;
  kind: string;
  kindTranslated?: string;
  title?: string;
  coverPictureUrl?: string | null;
  video?: unknown;
}

export type Opener = (route: string, params: object) => void;

const CHIP_CONTRAST = 0.11663469942365211;

/** The chip text colour: the theme colour lightened (dark themes) or darkened by a ratio of its lightness. */
export function chipColor(theme: string): string {
  const color = tinycolor(theme);
  const luminance = color.getLuminance();
  if (!(luminance > 0)) return '#ffffff';
  const ratio = CHIP_CONTRAST / luminance;
  const hsl = color.toHsl();
  const l = color.isDark() ? hsl.l + hsl.l * ratio : hsl.l - hsl.l * ratio;
  return tinycolor({ ...hsl, l: Math.max(0, Math.min(1, l)) }).toHexString();
}

/** Where a board entry leads: posts to their details, content items to the study; any other kind nowhere. */
export function entryRoute(kind: unknown): 'NewsDetailsContainer' | 'StudyDetail' | null {
  if (kind === 'POST') return 'NewsDetailsContainer';
  if (kind === 'MEDIA_CONTENT_ITEM') return 'StudyDetail';
  return null;
}

export function boardItems(entries: unknown, open: Opener): MuralItem[] {
  if (!Array.isArray(entries)) return [];
  const out: MuralItem[] = [];
  for (const entry of entries as BulletinBoardItem[]) {
    if (!entry || typeof entry !== 'object') continue;
    const id = Number(entry.id);
    if (!Number.isInteger(id)) continue;
    const route = entryRoute(entry.kind);
    const cover = typeof entry.coverPictureUrl === 'string' ? entry.coverPictureUrl.trim() : '';
    out.push({
      id,
      image: cover !== '' ? { uri: cover } : imageRegistry.defaultImg,
      title: entry.title ?? '',
      kind: entry.kindTranslated,
      video: entry.video,
      onClick: () => {
        if (route) open(route, { id });
      },
    });
  }
  return out;
}

/** The live entry, when the first broadcast of the live list has its video id, title and picture. */
export function liveItem(list: readonly LiveVideo[] | null | undefined, open: Opener): MuralItem | null {
  const first = Array.isArray(list) ? list[0] : undefined;
  const videoId = first?.id?.videoId;
  const title = first?.snippet?.title;
  const picture = first?.snippet?.thumbnails?.high?.url;
  if (!videoId || !title || !picture) return null;
  return { id: videoId, title, isLive: true, image: { uri: picture }, onClick: () => open('Live', { title, video_id: videoId }) };
}

/**
 * What the carousel shows after a handling: the live entry alone while a
 * broadcast is on (a new broadcast replaces an older one), else the board.
 */
export function nextItems(current: readonly MuralItem[], live: MuralItem | null, board: MuralItem[]): readonly MuralItem[] {
  const shownLive = current.find((item) => item.isLive);
  if (!live) return board;
  if (shownLive && shownLive.id === live.id) return current;
  return [live];
}

/** Scroll paging: past one screen and with the bottom past half the content. */
export function shouldAskNextPage(y: number, visible: number, content: number): boolean {
  if (content <= visible || y <= visible) return false;
  return y + visible >= content / 2;
}
