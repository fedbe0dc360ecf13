/*
 * Draws the bookmark button and plays a spring on each press. It keeps no bookmark state of its
 * own: the icon and label follow isBookmarked, so they change only when the parent passes a new
 * value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/IconButton';

export interface BookmarkIconProps {
  isBookmarked?: boolean;
  /**
   * Receives the opposite of the state now shown: a press on a filled bookmark passes false.
   */
  onPress: (next: boolean) => void;
}

/** The header's bookmark: filled while the item is bookmarked; a press springs it and reports the other state. */
export function BookmarkIcon({ isBookmarked = false, onPress }: BookmarkIconProps) {
  // The initializer runs once, so the same animated value lasts through all renders and a running
  // spring is not lost.
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    // Shrinks the icon at once so the spring has a distance to cover back to full size. The native
    // driver is left out on the web.
    scale.setValue(0.3);
    Animated.spring(scale, { toValue: 1, friction: 1, useNativeDriver: Platform.OS !== 'web' }).start();
    onPress(!isBookmarked);
  };
  return (
    <View style={styles.area}>
      <IconButton label={isBookmarked ? 'Remover dos favoritos' : 'Salvar nos favoritos'} selected={isBookmarked} onPress={press} style={styles.button}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <MaterialIcons name={isBookmarked ? 'bookmark' : 'bookmark-border'} size={24} color="#fff" />
        </Animated.View>
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 38, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { marginRight: 4 },
});
