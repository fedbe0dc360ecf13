/**
 * The few colour sums the start screens need (contrast, mixing, lightness),
 * worked as the tinycolor library works them, so that the same colours come
 * out; that library stays with the screens that use more of it. A colour is
 * a hex text ("#1e6091", "1e6091", "#fff", with or without alpha) or an
 * rgb()/rgba() text; anything else is not a colour here.
 */

/** Red, green and blue on 0-255, unrounded between steps as the library keeps them. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+%?)\s*[, ]\s*([\d.]+%?)\s*[, ]\s*([\d.]+%?)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

const channel = (text: string): number => (text.endsWith('%') ? (Math.min(100, Math.max(0, parseFloat(text))) * 255) / 100 : Math.min(255, Math.max(0, parseFloat(text))));

/** A channel given as a number, bounded to 0-255 on the library's way (through a fraction of 255). */
const bounded = (c: number): number => {
  const n = Math.min(255, Math.max(0, c));
  return (Math.abs(n - 255) < 0.000001 ? 1 : (n % 255) / 255) * 255;
};

/** A colour made: channels below 1 are rounded, as the library keeps them. */
const made = ({ r, g, b }: Rgb): Rgb => ({ r: r < 1 ? Math.round(r) : r, g: g < 1 ? Math.round(g) : g, b: b < 1 ? Math.round(b) : b });
const fromChannels = (r: number, g: number, b: number): Rgb => made({ r: bounded(r), g: bounded(g), b: bounded(b) });

/** The colour of a text, or null when it is not one. */
export function parseColour(text: unknown): Rgb | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    return fromChannels(parseInt(digits.slice(0, 2), 16), parseInt(digits.slice(2, 4), 16), parseInt(digits.slice(4, 6), 16));
  }
  const rgb = RGB.exec(value);
  if (rgb) return fromChannels(channel(rgb[1]), channel(rgb[2]), channel(rgb[3]));
  return null;
}

const pad2 = (n: string) => (n.length === 1 ? `0${n}` : n);
/** "#rrggbb", each channel rounded. */
export function toHex({ r, g, b }: Rgb): string {
  return `#${[r, g, b].map((c) => pad2(Math.round(c).toString(16))).join('')}`;
}

/** The library's conversion of a fraction to its percent text and back: percents keep two decimals, cut. */
function viaPercent(fraction: number): number {
  const percent = Math.min(100, Math.max(0, fraction <= 1 ? fraction * 100 : fraction));
  const cut = parseInt(String(percent * 100), 10) / 100;
  return Math.abs(cut - 100) < 0.000001 ? 1 : (cut % 100) / 100;
}

export interface Hsl {
  /** 0-360 */
  h: number;
  /** 0-1 */
  s: number;
  /** 0-1 */
  l: number;
}

export function toHsl({ r, g, b }: Rgb): Hsl {
  const [rr, gg, bb] = [r, g, b].map((c) => Math.min(255, Math.max(0, c)) / 255);
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: (h / 6) * 360, s, l };
}

function hueToRgb(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

/** An HSL colour back to RGB, through the library's percent texts for saturation and lightness. */
export function fromHsl({ h, s, l }: Hsl): Rgb {
  const hue = Math.min(360, Math.max(0, h));
  const hh = Math.abs(hue - 360) < 0.000001 ? 1 : (hue % 360) / 360;
  const ss = viaPercent(s);
  const ll = viaPercent(l);
  if (ss === 0) return made({ r: ll * 255, g: ll * 255, b: ll * 255 });
  const q = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const p = 2 * ll - q;
  return made({ r: hueToRgb(p, q, hh + 1 / 3) * 255, g: hueToRgb(p, q, hh) * 255, b: hueToRgb(p, q, hh - 1 / 3) * 255 });
}

/** The colour with its lightness moved by `amount` points (negative darkens), kept within 0-100. */
export function shiftLightness(colour: Rgb, amount: number): Rgb {
  const hsl = toHsl(colour);
  return fromHsl({ ...hsl, l: Math.min(1, Math.max(0, hsl.l + amount / 100)) });
}

function luminance({ r, g, b }: Rgb): number {
  const [rr, gg, bb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * rr + 0.7152 * gg + 0.0722 * bb;
}

/** What the library takes a text that is no colour for. */
export const BLACK: Rgb = { r: 0, g: 0, b: 0 };

/** The WCAG contrast ratio of two colours (one that is none counts as black). */
export function readability(a: Rgb | null, b: Rgb | null): number {
  const la = luminance(a ?? BLACK);
  const lb = luminance(b ?? BLACK);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `amount` percent of the way from `from` to `to`. */
export function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  const p = amount / 100;
  const [a, z] = [from, to].map(({ r, g, b }) => ({ r: Math.round(r), g: Math.round(g), b: Math.round(b) }));
  return fromChannels((z.r - a.r) * p + a.r, (z.g - a.g) * p + a.g, (z.b - a.b) * p + a.b);
}

/** Light by perceived brightness (the library's isLight). */
export const isLight = ({ r, g, b }: Rgb): boolean => (r * 299 + g * 587 + b * 114) / 1000 >= 128;
