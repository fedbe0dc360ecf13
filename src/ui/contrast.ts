/** Colours that stay readable on a background the organization chose (WCAG AA: 4.5:1 for text). */
import { BLACK, isLight, mix, parseColour, readability, shiftLightness, toHex } from './colour';

export const MIN_TEXT_CONTRAST = 4.5;

export function contrastRatio(foreground: string, background: string): number {
  return readability(parseColour(foreground), parseColour(background));
}

/** White or black, whichever reads better on `background`. */
export function readableOn(background: string): string {
  return contrastRatio('#ffffff', background) >= contrastRatio('#000000', background) ? '#ffffff' : '#000000';
}

/**
 * The most readable colour on `background` (white or black), softened towards
 * it as far as the text stays readable: subtitles, hints and the other tabs on
 * a colour the organization chose.
 */
export function subduedOn(background: string): string {
  const known = subdued.get(background);
  if (known !== undefined) return known;
  const strongest = readableOn(background);
  let result = strongest;
  const [from, to] = [parseColour(strongest), parseColour(background) ?? BLACK];
  // Step from the full colour towards the background while the text stays readable.
  for (let amount = 5; amount <= 60 && from; amount += 5) {
    const candidate = toHex(mix(from, to, amount));
    if (contrastRatio(candidate, background) < MIN_TEXT_CONTRAST) break;
    result = candidate;
  }
  subdued.set(background, result);
  return result;
}

// Bars ask on every drawing; the answer for a colour never changes.
const subdued = new Map<string, string>();

export interface TabColors {
  /** The selected tab's label and icon: the most readable colour. */
  selected: string;
  /** The other tabs: as subdued as the contrast allows, never below 4.5:1. */
  unselected: string;
}

/**
 * The tab bar's colours on its background (the organization's colour). The
 * selected tab is also marked by weight and an indicator, so it stays clear
 * where both colours come out alike.
 */
export function tabColors(background: string): TabColors {
  return { selected: readableOn(background), unselected: subduedOn(background) };
}

/**
 * An opaque `colour`, darkened (or lightened on a dark background) only as
 * far as it takes to read on `background` at `minimum` (4.5:1 for text, 3:1
 * for large text): a brand or signal colour keeps its hue and stays readable.
 */
export function readableShade(colour: string, background = '#ffffff', minimum = MIN_TEXT_CONTRAST): string {
  let shade = parseColour(colour);
  if (!shade) return readableOn(background);
  const darken = isLight(parseColour(background) ?? BLACK);
  for (let step = 0; step < 100 && contrastRatio(toHex(shade), background) < minimum; step += 1) {
    shade = shiftLightness(shade, darken ? -1 : 1);
  }
  return toHex(shade);
}
