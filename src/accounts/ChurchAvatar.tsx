/*
 * Draws the current church's picture and name, both taken from `useChurch`, in one of two sizes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/layout';
import { OrganizationPicture } from '@/organizations/OrganizationPicture';
import { imageRegistry } from '@/ui/imageRegistry';

import { useChurch } from './accountParts';

/**
 * `color` applies to the name only, since the frame stays white; `style` goes to the outer
 * container.
 */
export interface ChurchAvatarProps {
  size?: 'small' | 'big';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The church's picture in a round white frame, with its name under it. */
export function ChurchAvatar({ size = 'small', color = '#FFFFFF', style }: ChurchAvatarProps) {
  // An empty name becomes an undefined accessibility label, so the picture is not announced with
  // an empty text.
  const church = useChurch();
  const side = size === 'big' ? 64 : 50;
  // Half the side as radius makes a circle: 64 gives 32 and 50 gives 25. The frame and the picture
  // share these measures.
  const frame = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.frame, frame]}>
        <OrganizationPicture
          source={church.picture}
          fallback={imageRegistry.churchAvatar}
          style={frame}
          accessibilityLabel={church.name || undefined}
        />
      </View>
      <Text style={[styles.name, { color }]}>{church.name}</Text>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, and the `shadow` properties draw it on iOS.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  frame: { backgroundColor: '#fff', overflow: 'hidden', elevation: 15, shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 8 },
  name: { marginTop: 10, fontSize: 16, textAlign: 'center' },
});
