import { Image, Pressable, StyleSheet } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { BLUE_TEXT } from '@/ui/constants';

/** The card that opens the contribution page for the project. */
export function DonateToProjectCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.card} testID="donate-to-project">
      <Image source={imageRegistry.donation} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Doar para este projeto</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', elevation: 1, height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 12 },
  picture: { width: 40, height: 40, marginRight: 12 },
  text: { color: BLUE_TEXT, fontSize: 16, fontWeight: 'bold' },
});
