// lint-as: src/ui/Fixture.tsx
// The kit itself wraps the raw pieces: nothing here breaks a rule.
import { Text } from 'react-native';

export function Fixture() {
  return <Text>Kit</Text>;
}
