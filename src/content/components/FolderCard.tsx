/*
 * Draws a fixed-size pressable card with a cover picture above a title band. The cover's address
 * decides both the image source and the image's key, so a changed cover mounts a new image. The
 * card's measures are exported for layouts that must reserve the same space.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { LazyImage } from '@/ui/LazyImage';

export interface FolderCardProps {
  title?: string;
  /**
   * Missing, empty or blank addresses lead to the placeholder.
   */
  image?: string;
  onPress?: () => void;
}

/**
 * Shared with FolderGrid, whose blank cell must stay exactly as large as a card.
 */
export const CARD_WIDTH = 152;
export const CARD_HEIGHT = 186;

/** A folder of the library: its cover (or the book placeholder) and its title. */
export function FolderCard({ title = '', image, onPress = () => {} }: FolderCardProps) {
  // The trim is only a test: '  ' selects the placeholder, but an accepted address is passed on
  // untrimmed.
  const source = typeof image === 'string' && image.trim() !== '' ? { uri: image } : imageRegistry.content.bookPlaceholder;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <View style={styles.cover}>
        <LazyImage key={typeof source === 'object' && 'uri' in source ? source.uri : 'placeholder'} source={source} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.band}>
        <Text numberOfLines={2} ellipsizeMode="tail" align="center" color="rgba(0,0,0,0.54)" style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 3,
    marginRight: 10,
    backgroundColor: '#fff',
    elevation: 2,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cover: { width: CARD_WIDTH, height: 120, backgroundColor: '#E1E1E1' },
  picture: { width: CARD_WIDTH, height: 120 },
  band: { height: 46, justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 16 },
});
