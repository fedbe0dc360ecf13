// lint-as: src/shell/Fixture.tsx
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/layout';

/**
 * Draws five pressables, of which the labelling rule must report only the first two, whose
 * children are just an icon and a picture. The third passes by its accessibilityLabel, the fourth
 * by its Text child, and the fifth because it has no children.
 */
export function Fixture({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <Pressable onPress={onPress}>
        <MaterialIcons name="menu" size={24} />
      </Pressable>
      <TouchableOpacity onPress={onPress}>
        <Image source={{ uri: 'a.png' }} />
      </TouchableOpacity>
      <Pressable accessibilityLabel="Abrir o menu" onPress={onPress}>
        <MaterialIcons name="menu" size={24} />
      </Pressable>
      <Pressable onPress={onPress}>
        <MaterialIcons name="share" size={24} />
        <Text>Compartilhar</Text>
      </Pressable>
      <Pressable onPress={onPress} style={{ flex: 1 }} />
    </View>
  );
}
