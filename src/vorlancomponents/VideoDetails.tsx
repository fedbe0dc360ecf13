/*
 * Overlays a video entry with a fade, a one-line title and the call to action, and adds a blinking
 * sign when live. It fills its parent and lets touches through, so a tap reaches the Pressable
 * that Mural puts around it. The blinking loop runs only while live is true and is stopped when
 * that changes or the overlay goes away.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';

import { colors, locales } from './constants';
import { Gradient } from './Gradient';
import { Play, Radio } from './icons';

export interface VideoDetailsProps {
  title?: string;
  live?: boolean;
}

/** Over a video entry: its title and "Assistir"; over a live one also the blinking "Ao vivo". */
export function VideoDetails({ title = '', live = false }: VideoDetailsProps) {
  const [blink] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!live) return undefined;
    // Opacity can run on the native driver, which the web does not have.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 2 s: 1 s to fade in and 1 s to fade out, starting from invisible.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 1, duration: 1000, useNativeDriver }),
        Animated.timing(blink, { toValue: 0, duration: 1000, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [blink, live]);
  const text = locales.pt;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Gradient />
      {live ? (
        <View style={styles.live}>
          <Animated.View style={{ opacity: blink }}>
            <Radio />
          </Animated.View>
          <Text style={styles.liveText}>{text.liveIndicatorDescription}</Text>
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.action}>
        <Play />
        <Text style={styles.actionText}>{text.callToActionText}</Text>
      </View>
    </View>
  );
}

/**
 * The offsets are fixed and suit Mural's 400 height: the title's 25-high line ends at 315, above
 * the action row at 326.
 */
const styles = StyleSheet.create({
  live: { position: 'absolute', top: 22, left: 24, flexDirection: 'row', alignItems: 'center' },
  liveText: { marginLeft: 10, color: colors.white, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase' },
  title: { position: 'absolute', left: 24, top: 290, width: 313, height: 40, lineHeight: 25, color: colors.white, fontSize: 18 },
  action: { position: 'absolute', left: 24, top: 326, flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 10, color: colors.videoDetailsColor, fontWeight: 'bold', fontSize: 18, textTransform: 'uppercase' },
});
