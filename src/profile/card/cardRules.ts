/** Share of the window the card takes before it is scaled. */
export const CARD_SHARE = 0.8;

/**
 * The card's scale: 1 on small windows (at most 320 by 568), else the
 * smaller of whole(W) / (0.8 W) and whole(H) / (0.8 H): 1.25 for whole sizes.
 */
export function memberCardScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  if (width <= 320 && height <= 568) return 1;
  return Math.min(Math.floor(width) / (CARD_SHARE * width), Math.floor(height) / (CARD_SHARE * height));
}

export interface CardLayout {
  /** The card's box before it is turned: as wide as 80% of the window's height, as high as 80% of its width. */
  width: number;
  height: number;
  left: number;
  top: number;
  /** Turned a quarter clockwise about its centre, then scaled. */
  transform: [{ rotate: string }, { scale: number }];
}

/** Where the card lies on a window of that size, turned to fill the screen lengthwise. */
export function memberCardLayout(width: number, height: number): CardLayout {
  const boxWidth = CARD_SHARE * height;
  const boxHeight = CARD_SHARE * width;
  return {
    width: boxWidth,
    height: boxHeight,
    left: (width - boxWidth) / 2,
    top: (height - boxHeight) / 2,
    transform: [{ rotate: '90deg' }, { scale: memberCardScale(width, height) }],
  };
}

const SAFE_REFERENCE = /^\s*(#|data:image\/(png|jpe?g|gif|webp);)/i;

/**
 * The server's SVG with nothing that could run or reach out: no scripts, no
 * foreign (HTML) content, no event attributes, and references only to parts
 * of the card itself or to embedded pictures.
 */
export function safeSvgXml(svg: unknown): string {
  if (typeof svg !== 'string') return '';
  return svg
    .replace(/<script[\s\S]*?(<\/script\s*>|$)/gi, '')
    .replace(/<foreignObject[\s\S]*?(<\/foreignObject\s*>|$)/gi, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .replace(/\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/\s+((?:xlink:)?href)\s*=\s*("([^"]*)"|'([^']*)')/gi, (whole, _name: string, _quoted: string, double?: string, single?: string) =>
      SAFE_REFERENCE.test(double ?? single ?? '') ? whole : '',
    );
}

/** Android asks for the storage permission only where a download still needs it (before Android 10). */
export function asksStoragePermission(os: string, version: unknown): boolean {
  return os === 'android' && typeof version === 'number' && version < 29;
}

/** The download's name: the member's full name; none when the member has none (then no file is saved). */
export function cardFileName(fullName: unknown): string | null {
  return typeof fullName === 'string' && fullName.trim() !== '' ? fullName.trim() : null;
}
