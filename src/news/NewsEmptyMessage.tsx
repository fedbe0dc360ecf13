/*
 * Draws a centred picture above a short message; it takes no props and holds no state, so the
 * caller decides when it appears.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { MUTED_TEXT } from '@/ui/constants';

export const NO_NEWS_TEXT = 'Opa! Parece que ainda não\ntemos notícias publicadas aqui\n';

/** What an empty news list shows. */
export function NewsEmptyMessage() {
  return (
    <View style={styles.box} testID="news-empty">
      <Image source={imageRegistry.eggDetective} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{NO_NEWS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: Platform.OS === 'ios' ? { width: 109.52, height: 100 } : { width: 139.52, height: 130 },
  text: { color: MUTED_TEXT, fontFamily: 'Roboto-regular', fontSize: 16, textAlign: 'center', marginTop: 12 },
});
