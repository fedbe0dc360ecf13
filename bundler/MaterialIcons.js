// MaterialIcons with the glyphs the app names alone (scripts/iconSubsets.mjs; npm run assets makes the files): the
// family's full font (360 KB) and glyph map (about 2,000 names) never travel with the app.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../src/assets/fonts/icons/MaterialIcons.json';
import font from '../src/assets/fonts/icons/MaterialIcons.ttf';

export default createIconSet(glyphMap, 'material', font);
