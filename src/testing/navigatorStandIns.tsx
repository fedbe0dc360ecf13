/**
 * Stand-ins for the navigator's own pieces, for the navigator's tests, which
 * draw it without the features that register them: the two drawers'
 * contents, the church tab bar and the signup steps' bar. Without them the
 * navigator draws neither bar nor drawer content.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NavigatorParts, StepIndicatorProps } from '@/core/navigation/screenRegistry';
import { Text } from '@/ui/layout';

export function UserDrawerStandIn(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.drawer} testID="user-drawer">
      <Text>UserDrawer</Text>
      <Text>Menu do usuário</Text>
    </View>
  );
}

export function OrganizationDrawerStandIn(_props: DrawerContentComponentProps) {
  return (
    <View style={styles.drawer} testID="organization-drawer">
      <Text>OrganizationDrawer</Text>
      <Text>Menu da organização</Text>
    </View>
  );
}

/** Lists the tabs by route name; pressing one opens it. */
export function TabBarStandIn({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: state.index === index }}
          onPress={() => navigation.navigate(route.name)}
          style={styles.tab}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function StepIndicatorStandIn({ step, state }: StepIndicatorProps) {
  return (
    <View style={styles.bar} testID="step-indicator">
      <Text>{`StepIndicator ${step}/${state.routes.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, padding: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, backgroundColor: '#fff' },
  tab: { padding: 8 },
});

export const navigatorStandIns: Omit<NavigatorParts, 'ScreenLoading'> = {
  UserDrawer: UserDrawerStandIn,
  OrganizationDrawer: OrganizationDrawerStandIn,
  TabBar: TabBarStandIn,
  StepIndicator: StepIndicatorStandIn,
};
