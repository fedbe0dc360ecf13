// lint-as: src/news/Fixture.tsx
import {
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';

/**
 * Draws the three refused react-native pieces beside View, which brings no report.
 */
export function Fixture() {
  return (
    <View>
      <StatusBar />
      <Text>Notícias</Text>
      <TextInput />
    </View>
  );
}
