/*
 * Draws one pressable row with a picture on the left and two texts on the right. The picture is
 * either a node given by the caller or a lazily loaded image, and a press hands the row's own id
 * back to the caller. The description passes through plainDescription, so raw server values can be
 * given to it directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';

import { plainDescription } from '../contentImage';

export interface ContentListItemProps {
  /**
   * Passed back unchanged to onPress, so one handler can serve all the rows of a list.
   */
  id: number | string;
  onPress?: (id: number | string) => void;
  title?: string;
  /**
   * Typed unknown because plainDescription turns anything that is not a string into an empty text.
   */
  description?: unknown;
  /**
   * Only undefined falls back to the book placeholder.
   */
  url?: ImageSourcePropType | { uri: string };
  resizeMode?: ImageResizeMode;
  thumbStyle?: StyleProp<ImageStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the picture (the PDF card's icon). */
  picture?: ReactNode;
}

/** One row of a content list: the picture, the title and the description without tags. */
export function ContentListItem({
  id,
  onPress = () => {},
  title = '',
  description = '',
  url = imageRegistry.content.bookPlaceholder,
  resizeMode = 'cover',
  thumbStyle,
  leftStyle,
  textContainerStyle,
  picture,
}: ContentListItemProps) {
  // A new address gives a new key, so React mounts a fresh LazyImage instead of reusing one that
  // holds the previous picture's state. A source of { uri: 'a.png' } gives 'a.png', while a
  // bundled picture without a uri gives 'built-in'.
  const key = typeof url === 'object' && url !== null && 'uri' in url ? String(url.uri) : 'built-in';
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={() => onPress(id)} style={styles.card}>
      <View style={[styles.left, leftStyle]}>
        {picture ?? <LazyImage key={key} source={url} resizeMode={resizeMode} style={[styles.thumb, thumbStyle]} />}
      </View>
      <View style={[styles.texts, textContainerStyle]}>
        <Text numberOfLines={1} color="rgba(0,0,0,0.7)" style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} color="rgba(0,0,0,0.6)" style={styles.description}>
          {plainDescription(description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 3,
    marginBottom: 8,
    padding: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { width: 100 },
  thumb: { width: 97, height: 83, borderRadius: 3, backgroundColor: '#E1E1E1' },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 8 },
  title: { fontSize: 16 },
  description: { fontSize: 14 },
});
