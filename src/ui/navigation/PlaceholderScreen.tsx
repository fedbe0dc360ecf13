import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../layout';

/** The parameters as JSON; functions and repeated objects are named, never followed. */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params ?? {}, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[object]';
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}

/**
 * Stands for a screen that is not built yet: it names the route and shows
 * the parameters it was opened with.
 */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text testID="placeholder-params" selectable>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
});
