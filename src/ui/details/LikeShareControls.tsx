import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { IconButton } from '@/ui/IconButton';

export interface LikeShareControlsProps {
  /** The heart's colour: "#DC493C" while the member likes the item, else "#fff". */
  heardColor: string;
  onHeartPress: () => void;
  onSharePress: () => void;
  /** Read out with the heart: whether the item is liked. */
  liked?: boolean;
}

/** The like and share buttons at the right of a details header. */
export function LikeShareControls({ heardColor, onHeartPress, onSharePress, liked }: LikeShareControlsProps) {
  return (
    <View style={styles.row}>
      <IconButton label="Curtir" selected={liked} onPress={onHeartPress} style={styles.first} testID="details-like">
        <FontAwesome name="heart" size={19} color={heardColor} />
      </IconButton>
      <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={onSharePress} style={styles.button} testID="details-share">
        <Image source={imageRegistry.share} style={styles.share} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 10 },
  button: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  first: { marginRight: 10 },
  share: { width: 20, height: 20 },
});
