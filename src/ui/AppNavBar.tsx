/*
 * Draws a screen's coloured top bar and runs the search field that opens beneath it. The kind of
 * `rightControlls` picks the right side; in the standard case the magnifier opens and closes the
 * field with a fade. Typed text lives in this component's state and reaches `onInputChange` only
 * after a pause in typing, or as an empty string once the close button's fade has ended. Refs hold
 * the waiting timer, the running-animation flag and the newest handlers, so callbacks that fire
 * late read current values without causing a redraw.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/layout';
import { BareTextInput as TextInput } from '@/ui/BareTextInput';
import { getColorTheme, getStatusColor } from '@/core/config/appConfig';
import { AppStatusBar, isIphoneX, navIconSize } from '@/ui/AppStatusBar';
import { imageRegistry, type ImageKey } from '@/ui/imageRegistry';

import { IconButton } from './IconButton';

import { NavBarAvatar } from './NavBarAvatar';
import { subduedOn } from './contrast';

/**
 * The pause starts again with each keystroke: keys at 0, 300 and 600 ms lead to one
 * `onInputChange` call, at about 1100 ms.
 */
export const SEARCH_PAUSE_MS = 500;
export const SEARCH_ANIMATION_MS = 200;
export const SEARCH_PLACEHOLDER = 'Pesquise por notícias ou projetos';

export type RightControls = (() => ReactNode) | boolean | null | undefined | Record<string, unknown> | string | number;

export interface AppNavBarProps {
  onLeftPress?: (() => void) | false;
  icon?: ImageKey;
  leftExtraStyle?: StyleProp<ViewStyle>;
  title?: string;
  subTitle?: string;
  contentSubTitle?: boolean;
  rightControlls?: RightControls;
  showSearch?: boolean;
  onInputChange?: (text: string) => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  onAvatarPress?: () => void;
  theme?: { navColor?: string; statusColor?: string };
  color?: string;
  elevation?: number;
}

export type RightSideKind = 'empty' | 'custom' | 'standard';

/** Nothing given: empty; a function: its own controls; any other value (false too): magnifier and avatar. */
export function rightSideKind(rightControlls: unknown): RightSideKind {
  // Compares with undefined and null instead of testing falsiness, so 0 and '' also give
  // 'standard'.
  if (rightControlls === undefined || rightControlls === null) return 'empty';
  if (typeof rightControlls === 'function') return 'custom';
  return 'standard';
}

/** The bar and status-bar colours: `color` for both, else the theme's, else the configured ones. */
export function navBarColors({ color, theme }: Pick<AppNavBarProps, 'color' | 'theme'>): { navColor: string; statusColor: string } {
  // `||` lets an empty string fall through to the next source. The two colours are resolved
  // separately: a theme with only `navColor` still takes its status bar colour from the
  // configuration.
  return {
    navColor: color || theme?.navColor || getColorTheme(),
    statusColor: color || theme?.statusColor || getStatusColor(),
  };
}

const BAR_HEIGHT = isIphoneX() ? 60 : 56;
/**
 * The web has no native animation driver. Elsewhere it can be used because the fade touches only
 * opacity and transform, which that driver supports; animating a layout property such as height
 * would fail with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Android takes the elevation as it is, other platforms get a shadow derived from it: elevation 3
 * gives an offset of 2 (1.5 rounded up) and a radius of 1.5. Zero gives no shadow style at all.
 */
function shadow(elevation: number): ViewStyle | null {
  if (!elevation) return null;
  return Platform.select<ViewStyle>({
    android: { elevation },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: Math.ceil(elevation / 2) },
      shadowOpacity: 0.24,
      shadowRadius: elevation / 2,
    },
  }) as ViewStyle;
}

/**
 * The coloured bar of the tab screens: a left button, the title and a
 * right side; the standard right side opens a search field and the user
 * drawer. Its colours are fixed when it is first built.
 */
export function AppNavBar({
  onLeftPress,
  icon = 'navbar',
  leftExtraStyle,
  title,
  subTitle,
  contentSubTitle = false,
  rightControlls,
  showSearch = true,
  onInputChange,
  onInputFocus = () => {},
  onInputBlur = () => {},
  onAvatarPress = () => {},
  theme = {},
  color,
  elevation = 0,
}: AppNavBarProps) {
  // The initializer runs on the first render only, so later `color` or `theme` props have no
  // effect; a parent that needs other colours has to mount a new bar, for example with a different
  // key.
  const [colors] = useState(() => navBarColors({ color, theme }));
  // `open` changes only when a fade ends and tells the magnifier which way to go next. `shown`
  // keeps the field mounted, from the start of the opening fade to the end of the closing one.
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  // Kept in state so that every render uses the same animated value: 0 is invisible, 1 fully
  // drawn.
  const [visibility] = useState(() => new Animated.Value(0));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, because a second press must see the flag at once, before any redraw.
  const animating = useRef(false);
  // The timers and animations call the handlers of the latest drawing.
  const latest = useRef({ onInputChange, onInputBlur });
  // Has no dependency list on purpose: it runs after every render, so a timer started earlier
  // still calls the handlers passed last.
  useEffect(() => {
    latest.current = { onInputChange, onInputBlur };
  });

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  // Returns `cancelPending` as the cleanup, so no search is reported after the bar is unmounted.
  // The first render's copy is good enough, since it touches only the ref.
  useEffect(() => cancelPending, []);

  // The flag is raised before the animation starts and lowered before `done` runs. The start
  // callback also fires when an animation is stopped early, so the flag cannot stay raised and
  // block later presses.
  const animate = (toValue: 0 | 1, done: () => void) => {
    animating.current = true;
    Animated.timing(visibility, { toValue, duration: SEARCH_ANIMATION_MS, useNativeDriver }).start(() => {
      animating.current = false;
      done();
    });
  };

  // The field is mounted first, while the value is still 0, so it appears transparent and slightly
  // enlarged (scale 1.1) and then settles.
  const openField = () => {
    setShown(true);
    animate(1, () => setOpen(true));
  };

  // State is reset only after the fade, otherwise the field would vanish at once instead of fading
  // out. Clearing the text makes the next opening start empty, and `afterClosed` runs last.
  const closeField = (afterClosed?: () => void) => {
    animate(0, () => {
      setOpen(false);
      setShown(false);
      setText('');
      afterClosed?.();
    });
  };

  // Presses during a fade are ignored: 100 ms into opening, `open` is still false, and a second
  // press would start the opening again.
  const onMagnifier = () => {
    if (animating.current) return;
    if (open) closeField();
    else openField();
  };

  // The input shows the text immediately, while the report waits. Cancelling the previous timer
  // first means that only the last value of a burst is sent.
  const onChangeText = (value: string) => {
    setText(value);
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onInputChange?.(value);
    }, SEARCH_PAUSE_MS);
  };

  // The waiting report is dropped first, so old text cannot arrive during or after the close.
  // Typing "abc" and closing 100 ms later calls `onInputBlur` and then `onInputChange('')` at
  // about 300 ms, and "abc" is not reported.
  const onClose = () => {
    cancelPending();
    if (animating.current) return;
    closeField(() => {
      latest.current.onInputBlur();
      latest.current.onInputChange?.('');
    });
  };

  const kind = rightSideKind(rightControlls);
  const iconSize = navIconSize(icon);
  const hasSubTitle = typeof subTitle === 'string' && subTitle !== '';
  // The title and subtitle carry keys because they are rendered as an array whose order
  // `contentSubTitle` swaps.
  const titleText = (
    <Text key="title" numberOfLines={1} style={[styles.title, hasSubTitle ? styles.titleWithSub : null]}>
      {title}
    </Text>
  );
  // The computed colour comes after `styles.subTitle` in the array and so replaces the fixed
  // translucent white with one suited to the bar's background.
  const subTitleText = hasSubTitle ? (
    <Text key="subtitle" numberOfLines={1} style={[styles.subTitle, { color: subduedOn(colors.navColor) }]}>
      {` ${subTitle} `}
    </Text>
  ) : null;

  return (
    <View testID="app-nav-bar" style={[{ backgroundColor: colors.navColor }, shadow(elevation)]}>
      <AppStatusBar backgroundColor={colors.statusColor} barStyle="light-content" />
      <View style={[styles.row, { height: BAR_HEIGHT, backgroundColor: colors.navColor }]}>
        <IconButton
          testID="nav-bar-left"
          label={icon === 'arrowLeft' ? 'Voltar' : 'Menu da organização'}
          onPress={() => {
            // `onLeftPress` may be false or absent; the button is drawn all the same and the press
            // then does nothing.
            if (typeof onLeftPress === 'function') onLeftPress();
          }}
          style={[styles.left, leftExtraStyle]}
        >
          <Image source={imageRegistry[icon]} style={iconSize} resizeMode="contain" />
        </IconButton>
        <View style={styles.titleBox}>{contentSubTitle ? [subTitleText, titleText] : [titleText, subTitleText]}</View>
        <View style={styles.right}>
          {kind === 'custom' ? (rightControlls as () => ReactNode)() : null}
          {kind === 'standard' ? (
            <>
              {showSearch ? (
                <IconButton testID="nav-bar-search" label="Pesquisar" onPress={onMagnifier} style={styles.magnifier}>
                  <Image source={imageRegistry.lupa} style={styles.lupa} resizeMode="contain" />
                </IconButton>
              ) : null}
              <NavBarAvatar onPress={onAvatarPress} />
            </>
          ) : null}
        </View>
      </View>
      {shown ? (
        <Animated.View
          testID="nav-bar-search-field"
          style={[
            styles.field,
            {
              opacity: visibility,
              transform: [{ scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
            },
          ]}
        >
          <Image source={imageRegistry.lupaV2} style={styles.fieldIcon} resizeMode="contain" />
          <TextInput
            testID="nav-bar-search-input"
            autoFocus
            value={text}
            onChangeText={onChangeText}
            onFocus={() => onInputFocus()}
            placeholder={SEARCH_PLACEHOLDER}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
          <IconButton testID="nav-bar-search-close" label="Fechar pesquisa" onPress={onClose}>
            <Image source={imageRegistry.cancel} style={styles.cancel} resizeMode="contain" />
          </IconButton>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Measured once when the module loads, so the field's width does not follow a rotation or a
 * resized window. A 400 wide window gives a field of 380.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { height: 30, justifyContent: 'center', alignItems: 'center' },
  titleBox: { width: '80%', height: 32, justifyContent: 'center', flexShrink: 1 },
  title: { color: '#fff', fontSize: 20, marginLeft: 25 },
  titleWithSub: { fontSize: 14, fontWeight: 'bold' },
  subTitle: { color: 'rgba(255, 255, 255, .54)', fontSize: 11, marginLeft: 25 },
  right: {
    position: 'absolute',
    right: 16,
    width: 100,
    height: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  magnifier: { marginRight: 16 },
  lupa: { width: 22, height: 22 },
  field: {
    height: 40,
    width: WINDOW_WIDTH * 0.95,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 2,
    marginTop: -6,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  fieldIcon: { width: 24.04, height: 24.04 },
  input: { flex: 1, fontSize: 14, marginHorizontal: 8, paddingVertical: 0 },
  cancel: { width: 20, height: 20 },
});

export default AppNavBar;
