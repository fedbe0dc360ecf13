import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getColorTheme } from '@/core/config/appConfig';

import { AppStatusBar } from './AppStatusBar';
import { BackButton } from './BackButton';
import { Text } from './layout';

export interface HeaderBarProps {
  title?: string;
  subTitle?: string;
  /** The bar's colour; the organization's theme colour by default. */
  color?: string;
  /** What the back arrow does; the navigator's back by default. `false` draws no arrow. */
  onBack?: (() => void) | false;
  /** Another control in the back arrow's place (a menu button). */
  left?: ReactNode;
  /** Controls on the right (IconButtons). */
  right?: ReactNode;
  testID?: string;
  /** The title's own test id, for screens whose title changes with what they show. */
  titleTestID?: string;
}

/**
 * A screen's own coloured header: back arrow, title and subtitle, controls on
 * the right. It lies inside the screen's main content (the page's banner is
 * the stack's header), so it is no landmark of its own: its title is the
 * screen's heading.
 */
export function HeaderBar({ title = ' ', subTitle, color, onBack, left, right, testID = 'header-bar', titleTestID }: HeaderBarProps) {
  const background = color ?? getColorTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: background }]} testID={testID}>
      <AppStatusBar backgroundColor={background} barStyle="light-content" />
      {left ?? (onBack === false ? <View style={styles.spacer} /> : <BackButton onPress={onBack} />)}
      <View style={styles.titles}>
        <Text color="#fff" numberOfLines={1} style={styles.title} accessibilityRole="header" testID={titleTestID}>
          {title}
        </Text>
        {subTitle !== undefined && subTitle !== '' ? (
          <Text color="#fff" numberOfLines={1} style={styles.subTitle}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>{right}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  spacer: { width: 16 },
  titles: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  subTitle: { fontSize: 13, opacity: 0.9 },
  right: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

export default HeaderBar;
