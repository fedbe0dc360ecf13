// Regenerates the app's built-in pictures and its icon font: node scripts/build-assets.mjs (npm run assets).
//
// Pictures: small SVG drawings (Material Design Icons from @mdi/svg, or our own shapes) rendered to PNG
// with resvg, written to src/assets/img/. The list below must name the same files as src/ui/imageRegistry.ts
// (the registry's test checks that every file it requires exists and that no picture is left over).
//
// Icon font "Dazuroririzo": Material Design Icons outlines scaled to a 1024 grid, written as the IcoMoon
// selection file src/assets/fonts/selection.json (what VorlanIcon reads) and compiled with svgicons2svgfont
// and svg2ttf into src/assets/fonts/Dazuroririzo.ttf.
//
// Text fonts: Roboto Regular, Medium and Bold from @expo-google-fonts/roboto, cut down with subset-font (the wasm build
// of HarfBuzz's hb-subset) to the Latin letters and signs that Portuguese texts use, written as
// src/assets/fonts/Roboto_<weight>.ttf. A letter outside them is drawn in the system font.
//
// Icon families: MaterialIcons and FontAwesome of @expo/vector-icons, cut down to the glyphs the source names
// (scripts/iconSubsets.mjs), written as src/assets/fonts/icons/<family>.ttf with their glyph maps <family>.json;
// metro.config.js hands bundler/<family>.js, which draws from them, to every import of the family.
//
// The output is deterministic, so running it again only changes files whose drawing changed.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import subsetFont from 'subset-font';

import { ICON_FAMILIES, subsetDir, usedGlyphs } from './iconSubsets.mjs';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no built-in require, so one is made from this module's URL. It locates font
 * files inside installed packages and anchors the lookups of packages that are dependencies of
 * dependencies.
 */
const require = createRequire(import.meta.url);
// svgpath comes with svg2ttf.
const svgpath = require(createRequire(require.resolve('svg2ttf')).resolve('svgpath'));

/**
 * Derived from the script's own location, not the working directory, so the paths built from it
 * stay the same wherever node is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * buildPictures deletes this whole directory before writing, so a file placed here by hand is lost
 * on the next run.
 */
const imgDir = join(root, 'src/assets/img');
const fontDir = join(root, 'src/assets/fonts');
/**
 * A fixed path rather than a module lookup: the icon package has to be installed in the project's
 * top-level node_modules.
 */
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');
/**
 * The full font from the package, not the cut-down copy that buildTextFonts writes later.
 * renderPng needs it for the lettering in the logo, before that copy has been made.
 */
const robotoMedium = require.resolve('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');

// ---------------------------------------------------------------------------------------------------------
// Colours

const C = {
  active: '#3CB2E5',
  green: '#36C269',
  red: '#F44336',
  pink: '#FF4081',
  blue: '#2196F3',
  grey: '#757575',
  lightGrey: '#9D9D9D',
  disabled: '#BDBDBD',
  pale: '#E0E0E0',
  dark: '#1A2E35',
  black: '#000000',
  white: '#FFFFFF',
  eggBody: '#FFF4DC',
  eggLine: '#E3B46A',
  eggInk: '#3B2F2F',
  cheek: '#FFB3A7',
  tear: '#6EC6FF',
  brown: '#8D6E63',
  darkBrown: '#5D4037',
};

// ---------------------------------------------------------------------------------------------------------
// SVG helpers

const mdiCache = new Map();
/**
 * Returns the outline data of an icon on its 24 x 24 grid, reading the SVG on first use and from
 * the map afterwards. The pictures and the icon font share this cache. Just the first path of the
 * file is taken, so an icon must consist of a single path. A misspelt name stops the script,
 * because readFileSync throws on a missing file.
 */
function mdiPath(name) {
  if (!mdiCache.has(name)) {
    const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
    // The whitespace before d keeps the pattern from matching the tail of another attribute, such
    // as id="...".
    const match = svg.match(/\sd="([^"]+)"/);
    if (!match) throw new Error(`no path in @mdi/svg icon ${name}`);
    mdiCache.set(name, match[1]);
  }
  return mdiCache.get(name);
}

/** A Material Design icon drawn in a square of side `size` whose top left corner is (x, y). */
function mdi(name, { x = 0, y = 0, size = 24, color = C.black, opacity = 1 } = {}) {
  // The outlines live on a 24-unit grid, so a size of 88 gives a factor of about 3.67. The scale
  // applies before the translation, which leaves x and y in the units of the surrounding drawing.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${mdiPath(name)}" fill="${color}" opacity="${opacity}"/>`;
}

/**
 * Wraps markup into a complete document. The viewBox equals the pixel size, so one unit in the
 * body is one pixel of the PNG, and renderPng sets no size of its own. Definitions such as
 * gradients go in front of the body that refers to them.
 */
function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A picture that is just one icon, filling its square with a small margin. */
function iconPicture(name, color, size = 96) {
  // The margin is one unit of the icon grid: at size 96 the pad is 4 and the icon is drawn 88
  // wide, from 4 to 92.
  const pad = size / 24;
  return svg(size, size, mdi(name, { x: pad, y: pad, size: size - 2 * pad, color }));
}

/** An icon in white on a filled circle. */
function badgePicture(name, bg, size = 120, fg = C.white) {
  // At the default size of 120 the radius is 60 and the icon is 67.2 wide. Subtracting half of
  // that from the radius puts its corner at 26.4, which centres it on the disc.
  const r = size / 2;
  const inner = size * 0.56;
  return svg(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>` + mdi(name, { x: r - inner / 2, y: r - inner / 2, size: inner, color: fg }),
  );
}

/** A flat placeholder: a pale background with a large icon in the middle. */
function placeholderPicture(name, width, height, bg = '#EEEEEE', fg = C.disabled) {
  // The shorter side decides, so the icon fits a wide or a tall picture alike. For 128 x 128 it is
  // 64 wide and starts at (32, 32).
  const side = Math.min(width, height) * 0.5;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${bg}"/>` +
      mdi(name, { x: (width - side) / 2, y: (height - side) / 2, size: side, color: fg }),
  );
}

/**
 * The end points are fractions of the box of the filled shape, which is SVG's default for
 * gradients: the default runs from top to bottom, and x2 = 1 with y2 = 1 makes it diagonal. The id
 * has to match the url(#id) in the body, and needs to be unique only within one picture, as each
 * is a separate document.
 */
function linearGradient(id, stops, { x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

// ---------------------------------------------------------------------------------------------------------
// The egg character, drawn on a 200 x 200 grid; scenes place it with `at` and add their props around it.

const EGG_OUTLINE = 'M100 22C136 22 162 88 162 124C162 160 136 184 100 184C64 184 38 160 38 124C38 88 64 22 100 22Z';
/**
 * The fill must be switched off here: SVG fills a path in black by default, which would turn an
 * open curve into a solid patch.
 */
const stroke = (d, color = C.eggInk, width = 4) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Markup by the name passed to egg as `eye`, in the egg's 200 x 200 grid and mirrored about x =
 * 100 (82 and 118). For wink and squint the left eye in the picture is the closed one, so the
 * right eye stays open behind the detective's magnifier. A name used by a scene must exist here,
 * since joining strings would insert the word undefined instead of throwing.
 */
const eyes = {
  open: `<circle cx="82" cy="108" r="6.5" fill="${C.eggInk}"/><circle cx="118" cy="108" r="6.5" fill="${C.eggInk}"/><circle cx="84" cy="106" r="2" fill="#fff"/><circle cx="120" cy="106" r="2" fill="#fff"/>`,
  up: `<circle cx="84" cy="104" r="6.5" fill="${C.eggInk}"/><circle cx="120" cy="104" r="6.5" fill="${C.eggInk}"/><circle cx="86" cy="102" r="2" fill="#fff"/><circle cx="122" cy="102" r="2" fill="#fff"/>`,
  down: `<circle cx="82" cy="114" r="6" fill="${C.eggInk}"/><circle cx="118" cy="114" r="6" fill="${C.eggInk}"/>`,
  happy: stroke('M74 110Q82 100 90 110') + stroke('M110 110Q118 100 126 110'),
  wink: stroke('M74 110Q82 100 90 110') + `<circle cx="118" cy="108" r="6.5" fill="${C.eggInk}"/>`,
  crying: stroke('M73 104Q82 112 91 104') + stroke('M109 104Q118 112 127 104'),
  squint: `<circle cx="118" cy="108" r="6.5" fill="${C.eggInk}"/>` + stroke('M74 108H90'),
};

/**
 * Chosen by egg's `mouth`, in the same grid as the eyes and under the same rule that the name must
 * exist. The shapes sit around x = 100, between the cheeks.
 */
const mouths = {
  smile: stroke('M86 134Q100 148 114 134'),
  grin: `<path d="M83 131Q100 160 117 131Z" fill="#B5483D" stroke="${C.eggInk}" stroke-width="3" stroke-linejoin="round"/>`,
  frown: stroke('M88 146Q100 134 112 146'),
  flat: stroke('M93 141L109 138'),
  wail: `<ellipse cx="100" cy="142" rx="9" ry="11" fill="#B5483D" stroke="${C.eggInk}" stroke-width="3"/>`,
  o: `<ellipse cx="100" cy="140" rx="5" ry="6" fill="${C.eggInk}"/>`,
};

/**
 * Builds the character back to front: ground shadow, `under`, body, highlight, cheeks, eyes,
 * mouth, `over`. Props passed as `under` or `over` use the egg's own 200 x 200 grid and move and
 * shrink with it, while markup joined after the call uses picture coordinates. In the selfie (at
 * 10, 30, scale 0.95) the arm's end at (184, 62) therefore lands at 10 + 174.8 = 184.8 and 30 +
 * 58.9 = 88.9.
 */
function egg({ at = [0, 0], scale = 1, eye = 'open', mouth = 'smile', cheeks = true, over = '', under = '' } = {}) {
  const [x, y] = at;
  const blush = cheeks
    ? `<ellipse cx="68" cy="128" rx="9" ry="5.5" fill="${C.cheek}" opacity=".7"/><ellipse cx="132" cy="128" rx="9" ry="5.5" fill="${C.cheek}" opacity=".7"/>`
    : '';
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<ellipse cx="100" cy="190" rx="46" ry="6" fill="#000" opacity=".08"/>` +
    under +
    `<path d="${EGG_OUTLINE}" fill="${C.eggBody}" stroke="${C.eggLine}" stroke-width="5"/>` +
    `<ellipse cx="76" cy="66" rx="9" ry="17" fill="#fff" opacity=".8" transform="rotate(22 76 66)"/>` +
    blush +
    eyes[eye] +
    mouths[mouth] +
    over +
    '</g>'
  );
}

/**
 * Uses the colour of the body's outline, so an arm reads as part of the egg. Passed as `under`,
 * its shoulder end disappears behind the body; passed as `over`, it crosses in front.
 */
const arm = (d) => stroke(d, C.eggLine, 7);
/**
 * Meant to be drawn after the arm, so that the filled circle covers the arm's rounded end: the
 * raised arm stops at (26, 66) and its hand is centred at (26, 62) with radius 7.
 */
const hand = (cx, cy) => `<circle cx="${cx}" cy="${cy}" r="7" fill="${C.eggBody}" stroke="${C.eggLine}" stroke-width="4"/>`;
/**
 * A four-pointed star: the tips lie r away from the centre, and the notches between them 0.28 r
 * away on both axes. With r = 10 that is 10 and 2.8; a larger factor makes the star fatter.
 */
const sparkle = (cx, cy, r, color) =>
  `<path d="M${cx} ${cy - r}L${cx + r * 0.28} ${cy - r * 0.28}L${cx + r} ${cy}L${cx + r * 0.28} ${cy + r * 0.28}L${cx} ${cy + r}L${cx - r * 0.28} ${cy + r * 0.28}L${cx - r} ${cy}L${cx - r * 0.28} ${cy - r * 0.28}Z" fill="${color}"/>`;
/**
 * Takes tuples of x, y, colour and degrees. The rotation names the centre of the 9 x 5 piece (x +
 * 4.5, y + 2.5), because a plain rotate turns about the origin and would carry the piece away from
 * its position.
 */
const confetti = (items) =>
  items
    .map(
      ([x, y, color, rot]) =>
        `<rect x="${x}" y="${y}" width="9" height="5" rx="1.5" fill="${color}" transform="rotate(${rot} ${x + 4.5} ${y + 2.5})"/>`,
    )
    .join('');

/**
 * Fixed to the egg's grid and centred on x = 100, so it belongs in `over`. The brim comes last to
 * cover the lower edge of the crown.
 */
const detectiveHat =
  `<path d="M64 58C64 24 136 24 136 58Z" fill="${C.brown}"/>` +
  `<rect x="66" y="46" width="68" height="8" fill="${C.darkBrown}"/>` +
  `<ellipse cx="100" cy="58" rx="50" ry="9" fill="${C.darkBrown}"/>`;

/**
 * The handle starts at 0.7 r on both axes, about 0.99 r from the centre, so it meets the rim; the
 * lens is painted after it and hides the joint. With r = 20 the handle runs from 14 to 38 right of
 * and below the centre. The glass is partly transparent, so the eye behind it shows through.
 */
const magnifier = (cx, cy, r) =>
  `<line x1="${cx + r * 0.7}" y1="${cy + r * 0.7}" x2="${cx + r * 1.9}" y2="${cy + r * 1.9}" stroke="${C.darkBrown}" stroke-width="${r * 0.45}" stroke-linecap="round"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#BFE6FF" fill-opacity=".55" stroke="${C.darkBrown}" stroke-width="${r * 0.28}"/>`;

/**
 * Everything is placed by fractions of the width and height, so the notebook can be resized; ring
 * size and line thickness stay fixed.
 */
const notebook = (x, y, w, h, color) => {
  // The lines start a quarter of the width in, leaving the left edge free for the binding rings.
  // For y = 118 and h = 66 the first line is at 118 + 23.1 = 141.1.
  const lines = [0.35, 0.5, 0.65, 0.8]
    .map((f) => `<line x1="${x + w * 0.25}" y1="${y + h * f}" x2="${x + w * 0.85}" y2="${y + h * f}" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".85"/>`)
    .join('');
  const rings = [0.2, 0.4, 0.6, 0.8].map((f) => `<circle cx="${x + 4}" cy="${y + h * f}" r="3" fill="${C.dark}"/>`).join('');
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5" fill="${color}"/>` + lines + rings;
};

/**
 * The lines sit inside the same rotated group as the sheet, and the group turns about the sheet's
 * centre, so tilting the paper does not shift it.
 */
const paper = (x, y, w, h, rot) => {
  const lines = [0.25, 0.42, 0.59, 0.76]
    .map((f) => `<line x1="${x + w * 0.15}" y1="${y + h * f}" x2="${x + w * 0.85}" y2="${y + h * f}" stroke="#B0BEC5" stroke-width="3" stroke-linecap="round"/>`)
    .join('');
  return `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="#fff" stroke="#CFD8DC" stroke-width="2"/>${lines}</g>`;
};

/**
 * The point (x, y) is where the shaft meets the sharpened end, and also the pivot; the tip lies 14
 * units further left before rotation. In the writer scene, (112, 190) turned by -35 degrees puts
 * the tip near (100.5, 198), which is on the paper.
 */
const pencil = (x, y, length, rot) =>
  `<g transform="rotate(${rot} ${x} ${y})">` +
  `<rect x="${x}" y="${y - 5}" width="${length}" height="10" fill="#FFC107"/>` +
  `<rect x="${x + length}" y="${y - 5}" width="8" height="10" fill="#F48FB1"/>` +
  `<path d="M${x} ${y - 5}L${x - 14} ${y}L${x} ${y + 5}Z" fill="#FFE0B2"/>` +
  `<path d="M${x - 9} ${y - 1.8}L${x - 14} ${y}L${x - 9} ${y + 1.8}Z" fill="${C.eggInk}"/>` +
  '</g>';

/**
 * Turns about the centre of the 30 x 52 body, (x + 15, y + 26), so the angle can change without
 * moving the phone.
 */
const phone = (x, y, rot) =>
  `<g transform="rotate(${rot} ${x + 15} ${y + 26})">` +
  `<rect x="${x}" y="${y}" width="30" height="52" rx="5" fill="${C.dark}"/>` +
  `<rect x="${x + 3}" y="${y + 6}" width="24" height="38" rx="2" fill="#90CAF9"/>` +
  `<circle cx="${x + 15}" cy="${y + 48}" r="2" fill="#fff"/></g>`;

/**
 * The height follows from the width: 84 gives a screen 50.4 high, and the keyboard base adds 10
 * below and 14 on both sides. In the computer scene the bottom is thus at 114 + 50.4 + 10 = 174.4,
 * still inside the 180 high picture.
 */
const laptop = (x, y, w) => {
  const h = w * 0.6;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#455A64"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" rx="2" fill="#90CAF9"/>` +
    mdi('hand-heart', { x: x + w / 2 - h * 0.22, y: y + h / 2 - h * 0.22, size: h * 0.44, color: C.white }) +
    `<path d="M${x - 14} ${y + h}H${x + w + 14}L${x + w + 4} ${y + h + 10}H${x - 4}Z" fill="#607D8B"/>`
  );
};

/**
 * The two small circles trail down and to the left, so the thinker has to be on that side. For
 * (196, 44) and r = 34 they are centred at about (153.5, 93.3) and (167.1, 79.7).
 */
const thoughtBubble = (cx, cy, r) =>
  `<circle cx="${cx - r * 1.25}" cy="${cy + r * 1.45}" r="${r * 0.16}" fill="#fff" stroke="${C.disabled}" stroke-width="2"/>` +
  `<circle cx="${cx - r * 0.85}" cy="${cy + r * 1.05}" r="${r * 0.26}" fill="#fff" stroke="${C.disabled}" stroke-width="2"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" stroke="${C.disabled}" stroke-width="2"/>` +
  mdi('help', { x: cx - r * 0.7, y: cy - r * 0.7, size: r * 1.4, color: C.active });

/**
 * Positions match the crying eyes in the egg's grid: a stream under both eyes and a loose drop
 * further out on both sides. Drawn as `over`, so that it lies on top of the face.
 */
const tears =
  `<path d="M78 114Q70 128 76 134Q84 136 82 126Z" fill="${C.tear}"/>` +
  `<path d="M122 114Q130 128 124 134Q116 136 118 126Z" fill="${C.tear}"/>` +
  `<path d="M66 144q-5 9 0 12q5-3 0-12z" fill="${C.tear}"/><path d="M134 148q-5 9 0 12q5-3 0-12z" fill="${C.tear}"/>`;

// ---------------------------------------------------------------------------------------------------------
// Scenes that are more than one icon

const W = 240; // side of the egg pictures

/**
 * Functions that return a whole SVG document. They are called while the picture table below is
 * built, so helpers and constants they use must be defined above that table. The order of the
 * joined strings is the painting order: later parts cover earlier ones.
 */
const scenes = {
  // The 200-unit egg grid at x = 20 leaves 20 pixels on both sides of the 240 wide picture.
  happy: () => svg(W, W, egg({ at: [20, 18], eye: 'happy', mouth: 'grin' }) + sparkle(40, 50, 10, '#FFC107') + sparkle(204, 70, 7, C.active)),

  // The arms go behind the body and the hands in front, so the shoulders are hidden while the
  // hands cover the arm ends.
  happyCharacter: () =>
    svg(
      W,
      W,
      egg({
        at: [20, 26],
        eye: 'happy',
        mouth: 'grin',
        under: arm('M44 118Q22 96 26 66') + arm('M156 118Q178 96 174 66'),
        over: hand(26, 62) + hand(174, 62),
      }) + confetti([[30, 20, C.pink, 20], [70, 8, '#FFC107', -30], [160, 14, C.active, 40], [205, 40, C.green, -15], [12, 120, C.active, 60], [214, 130, C.pink, 10]]),
    ),

  // The blush is left out because the loose tears fall beside the cheeks.
  crying: () => svg(W, W, egg({ at: [20, 18], eye: 'crying', mouth: 'wail', cheeks: false, over: tears })),

  // Shrunk and pushed to the lower left to free the upper right corner. The body's right edge is
  // at 162 x 0.95 = 153.9, and the bubble spans 162 to 230.
  thinking: () =>
    svg(
      W,
      W,
      egg({ at: [0, 30], scale: 0.95, eye: 'up', mouth: 'flat', over: arm('M150 150Q138 160 122 156') + hand(120, 155) }) +
        thoughtBubble(196, 44, 34),
    ),

  // Within `over` the notebook comes first, then the arm, then the hand at x = 106, which overlaps
  // the notebook's left edge and seems to hold it.
  withNotebook: () =>
    svg(
      W,
      W,
      egg({
        at: [20, 18],
        eye: 'down',
        mouth: 'smile',
        over: `<g transform="rotate(-8 130 150)">${notebook(104, 118, 56, 66, C.active)}</g>` + arm('M44 132Q70 150 104 150') + hand(106, 150),
      }),
    ),

  // The lens is centred at (122, 108), over the open right eye at (118, 108); the squinting eye
  // stays uncovered.
  detective: () =>
    svg(
      W,
      W,
      egg({ at: [14, 22], eye: 'squint', mouth: 'o', over: detectiveHat + magnifier(122, 108, 20) + arm('M156 150Q168 146 166 138') }),
    ),

  // The speech panel's first line is coloured like a heading, and its last one ends at 256 instead
  // of 292, like the end of a paragraph.
  detectiveDescription: () =>
    svg(
      320,
      200,
      egg({ at: [0, 8], scale: 0.92, eye: 'squint', mouth: 'o', over: detectiveHat + magnifier(122, 108, 20) }) +
        `<rect x="196" y="30" width="112" height="120" rx="10" fill="#fff" stroke="${C.pale}" stroke-width="3"/>` +
        `<path d="M196 70L182 80L196 88Z" fill="${C.pale}"/>` +
        [50, 72, 94, 116]
          .map((y, i) => `<line x1="212" y1="${y}" x2="${i === 3 ? 256 : 292}" y2="${y}" stroke="${i === 0 ? C.active : C.disabled}" stroke-width="7" stroke-linecap="round"/>`)
          .join(''),
    ),

  // The phone is drawn in picture coordinates, outside the egg's group, so changing the egg's
  // position or scale means moving the phone as well.
  selfie: () =>
    svg(
      W,
      W,
      egg({ at: [10, 30], scale: 0.95, eye: 'wink', mouth: 'grin', under: arm('M150 118Q178 92 184 62'), over: '' }) +
        phone(168, 16, 12) +
        sparkle(36, 40, 9, '#FFC107') +
        sparkle(58, 18, 5, C.active),
    ),

  // The paper is painted over the lower part of the egg, then the arm over the paper, then the
  // pencil over the arm. Another order would put the paper on top of the writing hand.
  writer: () =>
    svg(
      W,
      W,
      egg({ at: [38, 6], scale: 0.9, eye: 'down', mouth: 'smile' }) +
        paper(24, 146, 110, 78, -6) +
        arm('M172 150Q160 178 124 184') +
        pencil(112, 190, 52, -35),
    ),

  computer: () =>
    svg(
      320,
      180,
      `<rect width="320" height="180" fill="#E3F2FD"/>` +
        `<circle cx="276" cy="36" r="46" fill="#BBDEFB"/><circle cx="36" cy="160" r="56" fill="#BBDEFB"/>` +
        egg({ at: [90, 6], scale: 0.84, eye: 'down', mouth: 'smile' }) +
        laptop(118, 114, 84),
    ),

  // The box is painted after the egg and hides its lower part, so the egg seems to stand inside:
  // the body reaches down to 4 + 184 x 0.9 = 169.6, below the rim. The darker left face and the
  // flaps then go on top of the front.
  emptyProject: () =>
    svg(
      W,
      W,
      egg({ at: [30, 4], scale: 0.9, eye: 'open', mouth: 'frown', cheeks: false }) +
        `<path d="M44 132L120 150L196 132L196 214L120 232L44 214Z" fill="#D7A86E"/>` +
        `<path d="M120 150L120 232L44 214L44 132Z" fill="#C8955A"/>` +
        `<path d="M44 132L20 110L98 128L120 150Z" fill="#E6BD85"/><path d="M196 132L220 110L142 128L120 150Z" fill="#E6BD85"/>`,
    ),

  // The tick is centred on the disc by hand: 240 + 22 = 262 and 98 + 22 = 120. Moving or resizing
  // one of them means adjusting the other.
  signupSuccess: () =>
    svg(
      320,
      180,
      egg({
        at: [78, 0],
        scale: 0.88,
        eye: 'happy',
        mouth: 'grin',
        under: arm('M44 118Q22 96 26 66') + arm('M156 118Q178 96 174 66'),
        over: hand(26, 62) + hand(174, 62),
      }) +
        `<circle cx="262" cy="120" r="34" fill="${C.green}"/>` +
        mdi('check-bold', { x: 240, y: 98, size: 44, color: C.white }) +
        confetti([[30, 30, C.pink, 20], [60, 120, '#FFC107', -30], [250, 30, C.active, 40], [290, 62, C.pink, -15], [24, 84, C.green, 60]]),
    ),

  emailSent: () =>
    svg(
      200,
      200,
      `<rect x="20" y="46" width="150" height="104" rx="10" fill="${C.active}"/>` +
        `<path d="M26 54L95 108L164 54" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<circle cx="160" cy="146" r="30" fill="${C.green}" stroke="#fff" stroke-width="5"/>` +
        mdi('check-bold', { x: 142, y: 128, size: 36, color: C.white }),
    ),

  myContribute: () =>
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="#E8F5E9"/>` +
        mdi('piggy-bank', { x: 36, y: 46, size: 128, color: C.green }) +
        `<circle cx="140" cy="40" r="18" fill="#FFC107" stroke="#FFA000" stroke-width="4"/>`,
    ),

  // Eight dots on a circle of radius 32 about the centre (48, 48), growing from radius 4 to 8.2
  // and from opacity 0.2 to 0.9, so a still picture suggests rotation.
  load: () => {
    const dots = Array.from({ length: 8 }, (_, i) => {
      // Subtracting a quarter turn puts dot 0 at the top. As y grows downwards the dots follow
      // clockwise: dot 2 is at the right, (80, 48).
      const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
      // Two decimals keep floating-point tails out of the SVG text.
      const cx = (48 + Math.cos(a) * 32).toFixed(2);
      const cy = (48 + Math.sin(a) * 32).toFixed(2);
      return `<circle cx="${cx}" cy="${cy}" r="${4 + i * 0.6}" fill="${C.grey}" opacity="${(0.2 + i * 0.1).toFixed(2)}"/>`;
    }).join('');
    return svg(96, 96, dots);
  },

  // The lettering and the inner marks are white and there is no backdrop, so the version with the
  // name needs a coloured surface behind it. The mark shrinks there to 114 x 0.82, about 93.5
  // wide, which leaves room for the text starting at x = 102.
  logo: (withName) => {
    const mark =
      `<rect x="4" y="4" width="106" height="106" rx="28" fill="${C.active}"/>` +
      `<path d="M30 34L57 86L84 34" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="57" cy="28" r="8" fill="#fff"/>`;
    if (!withName) return svg(114, 114, mark);
    return svg(
      231,
      114,
      `<g transform="translate(0 10) scale(.82)">${mark}</g>` +
        `<text x="102" y="74" font-family="Roboto" font-weight="500" font-size="40" fill="#fff">Vorlan</text>`,
    );
  },

  // Painted from far to near: sky, sun, hill, nave, tower, door and windows. The tower follows the
  // nave's roof because it overlaps its left end.
  churchPhoto: () =>
    svg(
      320,
      200,
      `<rect width="320" height="200" fill="url(#sky)"/>` +
        `<circle cx="258" cy="48" r="22" fill="#FFE082"/>` +
        `<path d="M0 160Q80 138 160 156T320 150V200H0Z" fill="#81C784"/>` +
        `<rect x="120" y="92" width="110" height="72" fill="#FAFAFA"/>` +
        `<path d="M112 96L175 58L238 96Z" fill="#B0643C"/>` +
        `<rect x="82" y="70" width="42" height="94" fill="#F5F5F5"/>` +
        `<path d="M76 74L103 38L130 74Z" fill="#B0643C"/>` +
        `<rect x="100" y="14" width="6" height="26" fill="#795548"/><rect x="92" y="20" width="22" height="6" fill="#795548"/>` +
        `<path d="M92 164V132Q103 118 114 132V164Z" fill="#8D6E63"/>` +
        [138, 170, 202].map((x) => `<rect x="${x}" y="110" width="16" height="24" rx="8" fill="#90CAF9"/>`).join('') +
        `<circle cx="103" cy="92" r="8" fill="#90CAF9"/>`,
      linearGradient('sky', [[0, '#64B5F6'], [1, '#E3F2FD']]),
    ),

  coverPlaceholder: () =>
    svg(
      320,
      160,
      `<rect width="320" height="160" fill="url(#cover)"/>` +
        `<circle cx="40" cy="30" r="70" fill="#fff" opacity=".08"/><circle cx="290" cy="150" r="90" fill="#fff" opacity=".08"/>` +
        mdi('church', { x: 120, y: 40, size: 80, color: C.white, opacity: 0.35 }),
      linearGradient('cover', [[0, C.active], [1, '#2C6E8E']]),
    ),

  // The gradient runs diagonally here, from the top left to the bottom right corner, through the
  // x2 and y2 options.
  defaultCover: () =>
    svg(
      320,
      180,
      `<rect width="320" height="180" fill="url(#dcover)"/>` +
        `<circle cx="30" cy="20" r="90" fill="#fff" opacity=".07"/><circle cx="300" cy="170" r="110" fill="#fff" opacity=".07"/>` +
        `<circle cx="250" cy="40" r="36" fill="#fff" opacity=".05"/>`,
      linearGradient('dcover', [[0, '#546E7A'], [1, '#37474F']], { x2: 1, y2: 1 }),
    ),

  // The first rectangle covers the full area, which matters for the variant saved as a JPEG, a
  // format without transparency. The translucent circles may run past the edges, where they are
  // clipped.
  background: (top, bottom) =>
    svg(
      240,
      426,
      `<rect width="240" height="426" fill="url(#bg)"/>` +
        `<circle cx="20" cy="60" r="110" fill="#fff" opacity=".06"/>` +
        `<circle cx="230" cy="250" r="130" fill="#fff" opacity=".05"/>` +
        `<circle cx="60" cy="420" r="90" fill="#fff" opacity=".06"/>`,
      linearGradient('bg', [[0, top], [1, bottom]]),
    ),

  // The even-odd rule turns the circle into a hole in the square, leaving the middle transparent.
  // The arc ends at x = 120.01 rather than 120, because SVG drops an arc whose start and end are
  // the same point.
  mask: () =>
    svg(240, 240, `<path d="M0 0H240V240H0Z M120 24A96 96 0 1 0 120.01 24Z" fill="#fff" fill-rule="evenodd" opacity=".9"/><circle cx="120" cy="120" r="96" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 8"/>`),

  deviceOffline: () =>
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="${C.pale}"/>` + mdi('cellphone-off', { x: 44, y: 44, size: 112, color: C.grey }),
    ),

  hashtag: () => badgePicture('pound', C.active, 120),

  pdf: () =>
    svg(
      120,
      120,
      `<path d="M24 6H78L104 32V110A6 6 0 0 1 98 116H24A6 6 0 0 1 18 110V12A6 6 0 0 1 24 6Z" fill="#fff" stroke="${C.pale}" stroke-width="3"/>` +
        `<path d="M78 6V26A6 6 0 0 0 84 32H104Z" fill="${C.pale}"/>` +
        `<rect x="8" y="56" width="84" height="36" rx="5" fill="${C.red}"/>` +
        mdi('file-pdf-box', { x: 33, y: 56, size: 36, color: C.white }),
    ),
};

// ---------------------------------------------------------------------------------------------------------
// Every picture of the registry: file name (under src/assets/img/) -> SVG text

const tab = (name, active) => iconPicture(name, active ? C.active : C.disabled, 96);
/**
 * Renders at 72 pixels, three times the icon grid, whatever size the file name mentions.
 */
const black24 = (name) => iconPicture(name, C.black, 72);

/**
 * The values are built as soon as this object is evaluated, before buildPictures clears the output
 * directory, so a wrong icon name stops the script while the previous pictures are still in place.
 * The keys are used unchanged as file names, and their ending selects the format.
 */
const pictures = {
  // top level
  'lupa.png': iconPicture('magnify', C.white, 66),
  'navbar.png': iconPicture('menu', C.white, 72),
  'lupa2.png': iconPicture('magnify', C.lightGrey, 72),
  'cancel.png': iconPicture('close', C.grey, 72),
  'arrow-left.png': iconPicture('arrow-left', C.white, 60),
  'ic_favorite.png': iconPicture('heart', C.pink, 72),
  'ic_share.png': iconPicture('share-variant', C.grey, 72),
  'empty-project.png': scenes.emptyProject(),
  'donation-active.png': iconPicture('hand-heart', C.green, 96),
  'donation-members.png': iconPicture('hand-coin', C.white, 120),
  'donation-membersDark.png': iconPicture('hand-coin', C.dark, 120),
  'carddisable.png': iconPicture('credit-card-off-outline', C.disabled, 96),
  'correct.png': iconPicture('check-circle', C.green, 120),
  'credit-card.png': iconPicture('credit-card-outline', C.active, 96),
  'boleto.png': iconPicture('barcode', C.dark, 96),
  'happy.png': scenes.happy(),
  'happy-character.png': scenes.happyCharacter(),
  'crying.png': scenes.crying(),
  'load.png': scenes.load(),
  'eggwithnotebook.png': scenes.withNotebook(),
  'thinking.png': scenes.thinking(),
  'contib-active.png': iconPicture('cash-multiple', C.green, 96),
  'eggdetective.png': scenes.detective(),
  'eggdetectivedescritpion.png': scenes.detectiveDescription(),
  'project-selected.png': tab('lightbulb-on-outline', true),
  'project-disabled.png': tab('lightbulb-on-outline', false),
  'news-selected.png': tab('newspaper-variant-outline', true),
  'news-disabled.png': tab('newspaper-variant-outline', false),
  'calendar_enable.png': tab('calendar-month', true),
  'calendar_disable.png': tab('calendar-month', false),
  'calendar-disabled.png': iconPicture('calendar-remove', C.grey, 48),
  'donation-selected.png': tab('hand-heart-outline', true),
  'donation-disabled.png': tab('hand-heart-outline', false),
  'emailSent.png': scenes.emailSent(),
  'core.png': iconPicture('heart-circle', C.red, 96),
  'share-2.png': iconPicture('share-variant-outline', C.grey, 72),
  'my-contribute.png': scenes.myContribute(),
  'egg_computer.png': scenes.computer(),
  'cover_placeholder.png': scenes.coverPlaceholder(),
  'default_avatar.png': placeholderPicture('account', 128, 128, C.pale, '#9E9E9E'),
  'eggselfie.png': scenes.selfie(),
  // A cover of its own, never a "missing picture" glyph: the soft band behind a name or a logo.
  'default_cover.png': scenes.defaultCover(),
  'app_bg.jpg': scenes.background('#E3F2FD', '#FFFFFF'),
  'church_avatar.png': placeholderPicture('church', 128, 128, C.active, C.white),
  'logo.png': scenes.logo(true),
  'logo-small.png': scenes.logo(false),
  'churchPhoto.png': scenes.churchPhoto(),
  'ic_check_large.png': iconPicture('check-circle-outline', C.green, 192),
  'hashtag.png': scenes.hashtag(),
  'cells.png': iconPicture('account-group', C.white, 120),
  'cellsDark.png': iconPicture('account-group', C.dark, 120),
  'people.png': iconPicture('account-multiple', C.white, 120),
  'peopleDark.png': iconPicture('account-multiple', C.dark, 120),
  'reportsDark.png': iconPicture('chart-box-outline', C.dark, 120),
  'bgImage.png': scenes.background('#2C6E8E', C.dark),
  'mobile-offline.png': scenes.deviceOffline(),
  // menu
  'info.png': iconPicture('information-outline', C.grey, 72),
  'ic_info_black_24px.png': black24('information'),
  'tag.png': iconPicture('tag-outline', C.grey, 72),
  'phone.png': iconPicture('phone-outline', C.grey, 72),
  'ic_phone_black_24px.png': black24('phone'),
  'ic_phone_green.png': iconPicture('phone', C.green, 72),
  'calendar.png': iconPicture('calendar-outline', C.grey, 72),
  'ic_today_black_24px.png': black24('calendar-today'),
  'email.png': iconPicture('email-outline', C.grey, 72),
  'ic_email_blue.png': iconPicture('email', C.blue, 72),
  'help.png': iconPicture('help-circle-outline', C.grey, 72),
  'prayer.png': iconPicture('hands-pray', C.grey, 96),
  'ic_message_black_24px.png': black24('message-text'),
  'ic_settings_black_24px.png': black24('cog'),
  'ic_exit_to_app_black_24px.png': black24('exit-to-app'),
  'ic_mode_edit_black_24px.png': black24('pencil'),
  'back_icon.png': iconPicture('chevron-left', C.white, 72),
  'black_back.png': iconPicture('arrow-left', C.black, 72),
  'ic_location_on_black_24px.png': black24('map-marker'),
  'id-card.png': iconPicture('card-account-details-outline', C.grey, 72),
  // praybook
  'writer.png': scenes.writer(),
  'ic_check.png': iconPicture('check', C.green, 72),
  // evangelize
  'ic_delete_black_24px.png': black24('delete'),
  // signup
  'ic_camera_alt_black_24px.png': black24('camera'),
  'ic_delete_black_24.png': black24('delete-outline'),
  'signup-success.png': scenes.signupSuccess(),
  'mask.png': scenes.mask(),
  // content
  'open-book.png': iconPicture('book-open-page-variant-outline', C.active, 96),
  'pdf.png': scenes.pdf(),
  'placeholder-folder.png': placeholderPicture('folder-open-outline', 200, 200),
};

// ---------------------------------------------------------------------------------------------------------
// The icon font

const FONT_FAMILY = 'Dazuroririzo';
/**
 * Units per em of the font. The icon grid is enlarged by 1024 / 24, about 42.67, so a coordinate
 * of 12 becomes 512.
 */
const EM = 1024;
/**
 * Used by the font stream and, as a percentage (64 / 1024 = 6.25), by the baseline in the
 * selection file. Sharing the constant keeps the two in step.
 */
const DESCENT = 64;

// name, code point, Material Design icon it is drawn from
const glyphs = [
  ['donation', 0xe900, 'hand-heart'],
  ['folded-newspaper', 0xe901, 'newspaper-variant'],
  ['write-board', 0xe902, 'bulletin-board'],
  ['barcode', 0xe903, 'barcode'],
  ['bookmark_block', 0xe904, 'bookmark'],
  ['bookmark_outline', 0xe905, 'bookmark-outline'],
  ['calendar', 0xe906, 'calendar-month'],
  ['cells', 0xe907, 'account-group'],
  ['content', 0xe908, 'book-open-page-variant'],
  ['correct', 0xe909, 'check-circle'],
  ['credit-card', 0xe90a, 'credit-card'],
  ['credit-card-2', 0xe90b, 'credit-card-outline'],
  ['delete', 0xe90c, 'delete'],
  ['church', 0xe90d, 'church'],
  ['hands-pray', 0xe90e, 'hands-pray'],
  ['live', 0xe90f, 'broadcast'],
];

/**
 * Takes the tuples made by buildFont: name, code point, source icon and paths. The position in the
 * list becomes order, id and iconIdx, so inserting a glyph in the middle renumbers the later ones,
 * while their code points stay as listed. The attrs arrays hold one empty entry for each path.
 */
function selectionFile(entries) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map(([name, code, source, paths], order) => ({
      icon: {
        paths,
        attrs: paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [name, source],
      },
      attrs: paths.map(() => ({})),
      properties: { order, id: order, name, prevSize: 24, code },
      setIdx: 0,
      setId: 1,
      iconIdx: order,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 0 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215, classSelector: '.icon' },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

/**
 * Scales the outlines, streams them as small SVG documents into an SVG font, converts that to
 * TrueType and writes it together with the selection file. Both outputs come from the same
 * entries, so names, code points and shapes agree. It also creates the font directory, which
 * buildTextFonts relies on.
 */
async function buildFont() {
  const entries = glyphs.map(([name, code, source]) => {
    // Scaling comes before rounding: rounding on the 24-unit grid would destroy the shapes,
    // whereas on the 1024 grid it moves a point by very little and keeps the path text short.
    const d = svgpath(mdiPath(source)).scale(EM / 24).round(0).toString();
    return [name, code, source, [d]];
  });

  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    // Silences the library's progress messages, so the console shows the summary at the end.
    log: () => undefined,
  });
  const chunks = [];
  // The listeners are attached before the first glyph is written. The data handler also sets the
  // stream flowing; without a consumer the end event would not arrive and the await below would
  // not finish.
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  // The empty slot skips the source icon's name, which only the selection file needs.
  for (const [name, code, , paths] of entries) {
    const glyph = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
        paths.map((d) => `<path d="${d}"/>`).join('') +
        '</svg>',
    ]);
    // The stream reads the glyph's name and character from this property, so it must be set before
    // the write. A code such as 0xe900 becomes the one character that selects the glyph.
    glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
    fontStream.write(glyph);
  }
  // Must come before the await: the end event follows once no more glyphs can arrive.
  fontStream.end();
  await done;

  // The pieces are joined as bytes and decoded once, so a multi-byte character split between two
  // chunks stays intact. Buffer.from accepts chunks that are strings as well as buffers.
  const svgFont = Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
  const ttf = svg2ttf(svgFont, {
    version: 'Version 1.0',
    description: 'Icon font of the Vorlan app',
    copyright: 'Outlines from Material Design Icons (Apache License 2.0)',
    // a fixed date keeps the file byte-for-byte reproducible
    ts: Date.UTC(2024, 0, 1) / 1000,
  });

  // Does nothing if the directory exists. Unlike the picture directory it is not emptied, so a
  // font under a former name remains until it is deleted by hand.
  mkdirSync(fontDir, { recursive: true });
  writeFileSync(join(fontDir, `${FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(join(fontDir, 'selection.json'), `${JSON.stringify(selectionFile(entries), null, 2)}\n`);
}

// ---------------------------------------------------------------------------------------------------------
// Rendering

function renderPng(svgText) {
  // System fonts are switched off so that the result does not depend on the machine. Text can
  // therefore use just the one Roboto file given here, in its medium weight.
  return new Resvg(svgText, {
    font: { loadSystemFonts: false, fontFiles: [robotoMedium], defaultFontFamily: 'Roboto' },
  })
    .render()
    .asPng();
}

/**
 * Walks the dependency chain one package at a time, using a package.json as the anchor at both
 * steps. This finds jimp-compact even when the package manager has nested it instead of placing it
 * at the top level.
 */
function loadJimp() {
  // jimp-compact comes with @expo/image-utils, which expo-asset depends on.
  const fromExpoAsset = createRequire(require.resolve('expo-asset/package.json'));
  return createRequire(fromExpoAsset.resolve('@expo/image-utils/package.json'))('jimp-compact');
}

/**
 * Decodes the PNG and encodes it again as a lossy JPEG at quality 82. Transparency cannot survive
 * this, so a picture named .jpg should paint its whole area.
 */
async function toJpeg(png) {
  const Jimp = loadJimp();
  const image = await Jimp.read(png);
  return image.quality(82).getBufferAsync(Jimp.MIME_JPEG);
}

/**
 * Replaces the picture directory as a whole, so a picture removed from the table also disappears
 * from disk. A failure halfway leaves the directory incomplete until the next successful run.
 */
async function buildPictures() {
  // The force option lets the first run pass when the directory does not exist yet.
  rmSync(imgDir, { recursive: true, force: true });
  mkdirSync(imgDir, { recursive: true });
  for (const [file, svgText] of Object.entries(pictures)) {
    const png = renderPng(svgText);
    // Rendering yields PNG data in both cases; a name ending in .jpg adds the conversion, and
    // other names get the PNG bytes as they are.
    const out = file.endsWith('.jpg') ? await toJpeg(png) : png;
    writeFileSync(join(imgDir, file), out);
  }
}

// Basic Latin, Latin-1, Latin Extended-A, and the punctuation, currency and other signs of the Latin range.
const TEXT_RANGES = [[0x20, 0x7e], [0xa0, 0x17f], [0x2000, 0x206f], [0x20a0, 0x20bf], [0x2100, 0x215f], [0x2190, 0x2193], [0x2212, 0x2215]];
/**
 * These strings serve as the package's folder name, as part of its file name and as part of the
 * output name, so they must match the package's spelling exactly.
 */
const TEXT_FONTS = ['400Regular', '500Medium', '700Bold'];

/**
 * Writes into the font directory without creating it, so it has to run after buildFont.
 */
async function buildTextFonts() {
  // Both ends of a range are included, hence the + 1: 0x20 to 0x7e gives 95 characters. The
  // subsetter takes the characters to keep as one string.
  const text = TEXT_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
  for (const weight of TEXT_FONTS) {
    const source = readFileSync(require.resolve(`@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`));
    const cut = await subsetFont(source, text, { targetFormat: 'truetype' });
    writeFileSync(join(fontDir, `Roboto_${weight}.ttf`), cut);
  }
}

/**
 * Rebuilds the subset directory from nothing, so a family no longer used leaves no files behind.
 * The font and the glyph map of a family are made from the same object, so the names in the map
 * are those whose characters were requested from the font.
 */
async function buildIconSubsets() {
  rmSync(subsetDir, { recursive: true, force: true });
  mkdirSync(subsetDir, { recursive: true });
  // The local name hides the icon font's own glyph list inside this loop; here it maps icon names
  // to numeric code points.
  for (const [family, glyphs] of Object.entries(usedGlyphs())) {
    // Two names may share a code point: the character is then requested twice, which does not
    // change the subset, and both names stay in the map.
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(readFileSync(ICON_FAMILIES[family].font), text, { targetFormat: 'truetype' });
    writeFileSync(join(subsetDir, `${family}.ttf`), cut);
    writeFileSync(join(subsetDir, `${family}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  }
}

// The steps run one after another, and a failure stops the script with the later steps undone.
// buildTextFonts depends on the directory that buildFont creates, so those two cannot be swapped
// or run in parallel.
await buildPictures();
await buildFont();
await buildTextFonts();
await buildIconSubsets();

let total = 0;
// The listing is not recursive, so the subset directory is named separately, and isFile leaves
// subdirectories themselves out of the sum. The glyph maps and the selection file count towards
// the total too.
for (const dir of [imgDir, fontDir, subsetDir]) for (const f of readdirSync(dir)) if (statSync(join(dir, f)).isFile()) total += statSync(join(dir, f)).size;
console.log(`${Object.keys(pictures).length} pictures and the ${FONT_FAMILY} font written (${Math.round(total / 1024)} KB)`);
