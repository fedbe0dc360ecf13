/*
 * Draws a native stack with one header-less screen, "Auth", inside the navigation container. The
 * forwarded ref reaches the container, so its holder can navigate from outside the tree.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { forwardRef } from 'react';
import { Text, View } from 'react-native';

/**
 * Created once, outside the component: a new stack on each render would be a new component type
 * and remount its screens.
 */
const Stack = createNativeStackNavigator();

function AuthPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Auth</Text>
    </View>
  );
}

/** The app's navigator; the route tree grows with each feature. */
export const AppNavigator = forwardRef<NavigationContainerRef<ParamListBase>>(function AppNavigator(_props, ref) {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Auth">
        <Stack.Screen name="Auth" component={AuthPlaceholder} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});
