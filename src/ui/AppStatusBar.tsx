import { Dimensions, Platform, StatusBar, View, type StatusBarProps } from 'react-native';

/** True on an iPhone X sized window (812 high or wide). */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { height, width } = Dimensions.get('window');
  return height === 812 || width === 812;
}

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 36 : 22;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** Fixed when the app loads. */
export const STATUSBAR_HEIGHT: number = statusBarHeight();

export interface AppStatusBarProps extends StatusBarProps {
  backgroundColor: string;
}

/**
 * The status bar in the screen's colour. The app draws edge to edge, so on
 * Android the colour is a band under the (translucent) bar, as on iOS.
 */
export function AppStatusBar({ backgroundColor, ...rest }: AppStatusBarProps) {
  if (Platform.OS === 'web') return null;
  return (
    <View testID="app-status-bar" style={{ height: STATUSBAR_HEIGHT, backgroundColor }}>
      <StatusBar translucent backgroundColor={backgroundColor} {...rest} />
    </View>
  );
}

/** The size of a nav bar icon for an image registry key. */
export function navIconSize(key: string): { width: number; height: number } {
  if (key === 'arrowLeft') return { width: 20, height: 20 };
  if (key === 'lupa') return { width: 22, height: 22 };
  return { width: 24.04, height: 24.04 };
}

export default AppStatusBar;

/** Sets the status bar's colours only, for a screen or modal that draws its own band under it. */
export function StatusBarStyle(props: StatusBarProps) {
  if (Platform.OS === 'web') return null;
  return <StatusBar {...props} />;
}
