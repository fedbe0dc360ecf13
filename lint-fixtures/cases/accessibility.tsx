// lint-as: src/news/Fixture.tsx
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/layout';

/**
 * Breaks the accessibility rules for live region, importance, role and state with unknown values,
 * and nests a touchable inside an `accessible` view to break `no-nested-touchables`.
 */
export function Fixture() {
  return (
    <View accessibilityLiveRegion="loud" importantForAccessibility="sometimes">
      <Pressable accessibilityRole="clickable" accessibilityState={{ pressed: true }} onPress={() => {}} />
      <View accessible>
        <TouchableOpacity onPress={() => {}}>
          <Text>Curtir</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
