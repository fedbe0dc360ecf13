/*
 * Builds the variable sets and piece styles that the screen kit draws with. One toolbar colour and
 * a platform style go into a shared table of variables, which is computed twice as the module
 * loads: once with the stock colour and once with the app's configured colour. getTheme then maps
 * a variable set onto the styles of toolbar, tabs, badge and text, using the app's set by default.
 * Because the sets are plain constants, later changes to the configuration or the window size do
 * not reach them.
 */
import { Dimensions, Platform } from 'react-native';

import { getColorTheme } from '@/core/config/appConfig';
import { fromHsl, parseColour, toHex, toHsl } from './colour';
import { MUTED_TEXT } from './constants';

/** The colour with its HSL lightness lowered by `ratio` of itself, as hex. */
export function darkenByRatio(color: string, ratio: number): string {
  // A colour that cannot be parsed is returned as it came, so a caller gets its own string back
  // instead of an error.
  const parsed = parseColour(color);
  if (!parsed) return color;
  const hsl = toHsl(parsed);
  // Hue and saturation stay and the lightness is scaled, not reduced by a fixed amount. For
  // #3F51B5 the lightness is about 0.478, so a ratio of 0.2 gives about 0.383. A ratio of 0 keeps
  // the lightness and 1 gives black.
  return toHex(fromHsl({ ...hsl, l: hsl.l * (1 - ratio) }));
}

/**
 * The platform cannot change while the app runs, so it is read once; it decides the toolbar height
 * below, 76 on iOS and 56 elsewhere.
 */
const isIOS = Platform.OS === 'ios';

/** The screen kit's own variables (its stock theme). */
function kitVariables(toolbarDefaultBg: string, platformStyle: 'material' | undefined) {
  // The toolbar colour spreads well beyond the toolbar: its border, the footer, the tab
  // backgrounds, the segment background and the active segment text all take it as it is, and the
  // status bar takes it 20% darker. Text drawn on it is fixed to white, so a pale toolbar colour
  // would leave titles and top tabs hard to read. The device width and height are measured when
  // this runs and do not follow a rotation or a resized window.
  return {
    platformStyle,
    platform: Platform.OS,

    // Colours
    brandPrimary: '#3F51B5',
    brandInfo: '#3F57D3',
    brandSuccess: '#5cb85c',
    brandDanger: '#d9534f',
    brandWarning: '#f0ad4e',
    brandDark: '#000',
    brandLight: '#f4f4f4',
    containerBgColor: '#fff',
    textColor: '#000',
    inverseTextColor: '#fff',
    noteFontSize: 14,
    defaultTextColor: '#000',

    // Fonts
    fontFamily: 'Roboto',
    fontSizeBase: 15,
    titleFontfamily: 'Roboto',
    titleFontSize: 19,
    subTitleFontSize: 14,
    fontSizeH1: 27,
    fontSizeH2: 24,
    fontSizeH3: 21,
    lineHeight: 24,

    // Toolbar
    toolbarDefaultBg,
    toolbarHeight: isIOS ? 76 : 56,
    toolbarSearchIconSize: 23,
    toolbarInputColor: '#fff',
    searchBarHeight: 40,
    searchBarInputHeight: 50,
    toolbarBtnColor: '#fff',
    toolbarBtnTextColor: '#fff',
    toolbarTextColor: '#fff',
    toolbarDefaultBorder: toolbarDefaultBg,
    iosStatusbar: 'light-content',
    statusBarColor: darkenByRatio(toolbarDefaultBg, 0.2),
    titleFontColor: '#FFF',
    subtitleColor: '#FFF',

    // Footer and tabs
    footerHeight: 55,
    footerDefaultBg: toolbarDefaultBg,
    footerPaddingBottom: 0,
    tabBarTextColor: 'rgba(0, 0, 0, .54)',
    tabBarTextSize: 11,
    activeTab: '#fff',
    sTabBarActiveTextColor: '#fff',
    tabBarActiveTextColor: '#000',
    tabActiveBgColor: toolbarDefaultBg,
    tabDefaultBg: toolbarDefaultBg,
    topTabBarTextColor: '#fff',
    topTabBarActiveTextColor: '#fff',
    topTabBarBorderColor: '#fff',
    topTabBarActiveBorderColor: '#fff',
    tabBgColor: '#F8F8F8',
    tabFontSize: 15,

    // Badge
    badgeBg: '#ED1727',
    badgeColor: '#fff',
    badgePadding: 0,

    // Buttons
    buttonFontFamily: 'Roboto',
    buttonDisabledBg: '#b5b5b5',
    buttonPadding: 6,
    borderRadiusBase: 2,
    borderWidth: 1,

    // Inputs
    inputFontSize: 17,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    inputHeightBase: 50,
    inputColor: '#000',
    inputColorPlaceholder: '#575757',

    // Lists and cards
    listBg: 'transparent',
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listItemPadding: 12,
    listNoteColor: MUTED_TEXT,
    listNoteSize: 13,
    cardDefaultBg: '#fff',
    cardBorderColor: '#ccc',

    // Icons, spinner, misc
    iconFamily: 'Ionicons',
    iconFontSize: 28,
    iconHeaderSize: 24,
    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',
    checkboxBgColor: '#039BE5',
    checkboxSize: 20,
    checkboxTickColor: '#fff',
    radioColor: '#7e7e7e',
    radioSelectedColorAndroid: '#5067FF',
    segmentBackgroundColor: toolbarDefaultBg,
    segmentActiveBackgroundColor: '#fff',
    segmentTextColor: '#fff',
    segmentActiveTextColor: toolbarDefaultBg,
    segmentBorderColor: '#fff',
    contentPadding: 10,
    dropdownLinkColor: '#414142',
    jumbotronBg: '#C9C9CE',
    jumbotronPadding: 30,
    deviceWidth: Dimensions.get('window').width,
    deviceHeight: Dimensions.get('window').height,
  };
}

/**
 * Taken from the function's return value, so a variable added, renamed or removed there changes
 * this type as well and the compiler points out the uses that no longer fit.
 */
export type ThemeVariables = ReturnType<typeof kitVariables>;

/** The kit's stock variables, for the screens that draw with its own colours. */
export const stockThemeVariables: ThemeVariables = kitVariables('#3F51B5', undefined);

/**
 * The app's variables in the material style. The toolbar and tab colour is
 * read once, here, when the app loads: a church chosen later does not repaint them.
 */
export const materialThemeVariables: ThemeVariables = kitVariables(getColorTheme(), 'material');

/**
 * Styles grouped by the piece they belong to, so that a component can take one group, such as
 * toolbar, without knowing the names of the variables behind it.
 */
export interface KitTheme {
  /**
   * The full set the styles came from, for values that have no group of their own here, such as
   * the input and card colours.
   */
  variables: ThemeVariables;
  /**
   * In both sets made here the border has the same colour as the background, so no separate line
   * shows under the toolbar.
   */
  toolbar: { backgroundColor: string; height: number; borderBottomColor: string };
  toolbarTitle: { color: string; fontSize: number; fontFamily: string };
  toolbarSubtitle: { color: string; fontSize: number };
  toolbarButton: { color: string };
  /**
   * The background is the darkened toolbar colour. barStyle is a plain string because the
   * variable's type widens to string, so a component that accepts just certain values has to
   * narrow it.
   */
  statusBar: { backgroundColor: string; barStyle: string };
  tabBar: { backgroundColor: string };
  /**
   * Ordinary tabs use dark text, half transparent when inactive and black when active, whereas the
   * top tabs below use white for both states.
   */
  tabText: { color: string; fontSize: number };
  tabActiveText: { color: string };
  topTabText: { color: string };
  topTabActiveText: { color: string };
  badge: { backgroundColor: string };
  badgeText: { color: string };
  /**
   * A bare colour rather than a style object, ready to be passed as a colour prop.
   */
  spinnerColor: string;
  /**
   * The base text style; headings have their own sizes, which stay in variables.
   */
  text: { fontFamily: string; fontSize: number; color: string };
}

/** The kit's theme builder: the styles of its pieces from a variable set. */
export function getTheme(variables: ThemeVariables = materialThemeVariables): KitTheme {
  // Each call returns a new object, so comparing two results by identity fails even for the same
  // variables. The variables themselves are passed through uncopied: changing a field on the
  // result's variables would change the shared set for everyone using it.
  return {
    variables,
    toolbar: { backgroundColor: variables.toolbarDefaultBg, height: variables.toolbarHeight, borderBottomColor: variables.toolbarDefaultBorder },
    toolbarTitle: { color: variables.titleFontColor, fontSize: variables.titleFontSize, fontFamily: variables.titleFontfamily },
    toolbarSubtitle: { color: variables.subtitleColor, fontSize: variables.subTitleFontSize },
    toolbarButton: { color: variables.toolbarBtnColor },
    statusBar: { backgroundColor: variables.statusBarColor, barStyle: variables.iosStatusbar },
    tabBar: { backgroundColor: variables.tabDefaultBg },
    tabText: { color: variables.tabBarTextColor, fontSize: variables.tabBarTextSize },
    tabActiveText: { color: variables.tabBarActiveTextColor },
    topTabText: { color: variables.topTabBarTextColor },
    topTabActiveText: { color: variables.topTabBarActiveTextColor },
    badge: { backgroundColor: variables.badgeBg },
    badgeText: { color: variables.badgeColor },
    spinnerColor: variables.defaultSpinnerColor,
    text: { fontFamily: variables.fontFamily, fontSize: variables.fontSizeBase, color: variables.textColor },
  };
}
