// FontAwesome with the glyphs the app names alone (scripts/iconSubsets.mjs; npm run assets makes the files): the
// family's full font (170 KB) and glyph map never travel with the app.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../src/assets/fonts/icons/FontAwesome.json';
import font from '../src/assets/fonts/icons/FontAwesome.ttf';

export default createIconSet(glyphMap, 'FontAwesome', font);
