import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '../IconButton';
import { imageRegistry } from '../imageRegistry';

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
      <IconButton label="Curtir" selected={liked} onPress={onHeartPress} style={[styles.button, styles.first]} testID="details-like">
        <FontAwesome name="heart" size={19} color={heardColor} />
      </IconButton>
      <IconButton label="Compartilhar" onPress={onSharePress} style={styles.button} testID="details-share">
        <Image source={imageRegistry.share} style={styles.share} resizeMode="contain" />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 4 },
  button: {},
  first: { marginRight: 2 },
  share: { width: 20, height: 20 },
});
