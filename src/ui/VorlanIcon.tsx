/* The app's own icon set: the glyphs of the "Dazuroririzo" font, described by its IcoMoon selection file.
 * Use it like any icon font component: <VorlanIcon name="donation" size={24} color="#fff" />. */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import iconSelection from '../assets/fonts/selection.json';

export { iconSelection };

export const ICON_FONT_FAMILY = 'Dazuroririzo';

export const iconFontFile: number = require('../assets/fonts/Dazuroririzo.ttf');

export const VorlanIcon = createIconSetFromIcoMoon(iconSelection, ICON_FONT_FAMILY, iconFontFile);

export default VorlanIcon;
