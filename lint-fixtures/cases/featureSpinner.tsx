// lint-as: src/events/Fixture.tsx
import { ActivityIndicator, View } from 'react-native';

import { LoadingIndicator } from '@/ui/LoadingIndicator';

/**
 * Sets react-native's raw spinner beside the kit's own for the `kit-states` rule.
 */
export function Fixture() {
  return (
    <View>
      <ActivityIndicator />
      <LoadingIndicator />
    </View>
  );
}
