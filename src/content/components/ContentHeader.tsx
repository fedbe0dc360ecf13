/*
 * Draws a screen's top bar as one row: a back button, a column of one or two text lines, and a
 * slot for the caller's controls. It keeps no state, and a press on the arrow just runs the
 * caller's onBack. The theme colour is read on each render and given to both the bar and the
 * status bar, so the two match.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getColorTheme } from '@/core/config/appConfig';
import { AppStatusBar } from '@/ui/AppStatusBar';
import { Text } from '@/ui/layout';

export interface ContentHeaderProps {
  /**
   * When left out it becomes a single space, so the header text is still rendered.
   */
  title?: string;
  /**
   * Only undefined hides the second line; an empty string still draws an empty one.
   */
  subTitle?: string;
  onBack: () => void;
  /**
   * The slot is drawn even when empty, at least 48 wide like the back button, which balances the
   * title column between them.
   */
  right?: ReactNode;
}

/** The content screens' own header: back arrow, title and subtitle, controls on the right. */
export function ContentHeader({ title = ' ', subTitle, onBack, right }: ContentHeaderProps) {
  const color = getColorTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: color }]}>
      <AppStatusBar backgroundColor={color} barStyle="light-content" />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} style={styles.back} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={24} color="#fff" />
      </TouchableOpacity>
      <View style={styles.titles}>
        <Text color="#fff" numberOfLines={1} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subTitle !== undefined ? (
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
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  titles: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500' },
  subTitle: { fontSize: 13, opacity: 0.9 },
  right: { minWidth: 48, alignItems: 'flex-end', justifyContent: 'center' },
});
