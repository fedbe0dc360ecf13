import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { forwardRef, useCallback, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';

import { getColorTheme } from '@/core/config/appConfig';
import { routeTable } from '@/core/navigation/routeTable';
import type { NavigatorRoute, RouteNode, ScreenRoute } from '@/core/navigation/routeTree';
import type { ScreenName } from '@/core/navigation/routeParams';
import {
  documentTitles,
  navigatorParts,
  registerNavigatorParts,
  screenEntry,
  type ScreenOptions,
  type ScreenProps,
} from '@/core/navigation/screenRegistry';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { ScreenState } from '@/ui/ScreenState';

/** Fixed when the code loads: a later church choice or a rotation changes neither. */
export const ROOT_HEADER_COLOR: string = getColorTheme();
export const DRAWER_WIDTH: number = Math.ceil(0.8 * Dimensions.get('window').width);
export const HEADER_TINT_COLOR = '#fff';
/** The browser tab's title while a screen names none of its own. */
export const APP_TITLE = 'Vorlan';
export const BACK_LABEL = 'Voltar';

export interface NavigatorLook {
  headerColor: string;
  drawerWidth: number;
}

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: any };

function resolveOptions(options: ScreenOptions | undefined, args: OptionsArgs): Record<string, unknown> {
  if (!options) return {};
  return typeof options === 'function' ? options(args) : options;
}

function defaultHeader(look: NavigatorLook): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: look.headerColor },
    headerTintColor: HEADER_TINT_COLOR,
    headerTitleStyle: { color: HEADER_TINT_COLOR },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
  };
}

function ScreenLoading() {
  return <ScreenState state="loading" />;
}
// A screen whose code is on its way shows the kit's loading state.
if (!navigatorParts.ScreenLoading) registerNavigatorParts({ ScreenLoading });

/** A route's screen, looked up when drawn so a feature may register it late; a placeholder names a route no feature draws yet. */
function routeScreen(node: ScreenRoute): ComponentType<ScreenProps> {
  function RouteScreen(props: ScreenProps) {
    const Screen = screenEntry(node.screen)?.component ?? PlaceholderScreen;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${node.name})`;
  return RouteScreen;
}

function screenOptions(node: ScreenRoute, inHeaderStack: boolean) {
  return (args: OptionsArgs) => {
    const base: Record<string, unknown> = {};
    if (inHeaderStack && !node.header) base.headerShown = false;
    if (node.headerColor) base.headerStyle = { backgroundColor: node.headerColor };
    return { ...base, ...resolveOptions(screenEntry(node.screen)?.options, args) };
  };
}

function childComponent(node: RouteNode, look: NavigatorLook): ComponentType<any> {
  return node.kind === 'screen' ? routeScreen(node) : buildNavigator(node, look);
}

type HeaderLeftProps = { tintColor?: string; canGoBack?: boolean };

/**
 * The header of a stack's screens. A screen right above the start-up router
 * (the stack's first route, a switch) has no back arrow: going back would
 * only reopen it. On the web the back arrow is announced in Portuguese.
 */
function stackHeader(node: NavigatorRoute, look: NavigatorLook) {
  const base = defaultHeader(look);
  const startsWithRouter = node.children.some((child) => child.name === node.initial && child.kind === 'switch');
  return ({ navigation, route }: OptionsArgs): NativeStackNavigationOptions => {
    const routes: { key: string; name: string }[] = navigation?.getState?.()?.routes ?? [];
    const at = routes.findIndex((entry) => entry.key === route.key);
    if (startsWithRouter && at > 0 && routes[at - 1].name === node.initial) {
      return { ...base, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };
    }
    if (Platform.OS !== 'web') return base;
    return {
      ...base,
      headerLeft: ({ tintColor, canGoBack }: HeaderLeftProps) =>
        canGoBack ? (
          <HeaderBackButton tintColor={tintColor} accessibilityLabel={BACK_LABEL} displayMode="minimal" onPress={() => navigation.goBack()} />
        ) : null,
    };
  };
}

/** The browser tab's title: the screen's own Portuguese title. */
export function documentTitleOf(route: { name: string; params?: unknown } | undefined): string {
  if (!route) return APP_TITLE;
  const title = documentTitles[route.name as ScreenName];
  const text = typeof title === 'function' ? title(route.params) : title;
  return typeof text === 'string' && text.trim() !== '' ? text : APP_TITLE;
}

function buildStack(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  const options = node.header ? stackHeader(node, look) : { headerShown: false };
  function StackNavigator() {
    return (
      <Stack.Navigator id={node.id} initialRouteName={node.initial} screenOptions={options}>
        {children.map(({ child, component }) => (
          <Stack.Screen
            key={child.name}
            name={child.name}
            component={component}
            options={child.kind === 'screen' ? screenOptions(child, node.header) : { headerShown: false }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${node.id})`;
  return StackNavigator;
}

function buildTabs(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Tabs = createBottomTabNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  const isSwitch = node.kind === 'switch';
  const isSignupSteps = node.id === 'CompleteSignup';
  const tabBar = (props: BottomTabBarProps) => {
    if (isSwitch) return null;
    if (isSignupSteps) {
      const { StepIndicator } = navigatorParts;
      return StepIndicator ? <StepIndicator {...props} step={props.state.index + 1} /> : null;
    }
    const { TabBar } = navigatorParts;
    return TabBar ? <TabBar {...props} /> : null;
  };
  function TabsNavigator() {
    return (
      <Tabs.Navigator
        id={node.id}
        initialRouteName={node.initial}
        backBehavior={isSwitch ? 'none' : 'firstRoute'}
        tabBar={tabBar}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarPosition: 'bottom',
          animation: isSignupSteps ? 'shift' : 'none',
        }}
      >
        {children.map(({ child, component }) => (
          <Tabs.Screen
            key={child.name}
            name={child.name}
            component={component}
            options={child.kind === 'screen' ? screenOptions(child, false) : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  TabsNavigator.displayName = `Tabs(${node.id})`;
  return TabsNavigator;
}

/**
 * A drawer's content, drawn from the first time the drawer opens: until then
 * the first screens neither draw it nor draw it again on each store change.
 */
function DeferredDrawerContent({ Content, ...props }: DrawerContentComponentProps & { Content: ComponentType<DrawerContentComponentProps> }) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <Content {...props} /> : null;
}

function buildDrawer(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Drawer = createDrawerNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  const isUserDrawer = node.id === 'UserDrawer';
  const content = (props: DrawerContentComponentProps) => {
    const Content = isUserDrawer ? navigatorParts.UserDrawer : navigatorParts.OrganizationDrawer;
    return Content ? <DeferredDrawerContent {...props} Content={Content} /> : null;
  };
  function DrawerNavigator() {
    return (
      <Drawer.Navigator
        id={node.id}
        initialRouteName={node.initial}
        drawerContent={content}
        screenOptions={{
          headerShown: false,
          drawerPosition: isUserDrawer ? 'right' : 'left',
          drawerType: 'front',
          drawerStyle: { width: look.drawerWidth },
        }}
      >
        {children.map(({ child, component }) => (
          <Drawer.Screen
            key={child.name}
            name={child.name}
            component={component}
            options={child.kind === 'screen' ? screenOptions(child, false) : undefined}
          />
        ))}
      </Drawer.Navigator>
    );
  }
  DrawerNavigator.displayName = `Drawer(${node.id})`;
  return DrawerNavigator;
}

function buildNavigator(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  switch (node.kind) {
    case 'stack':
      return buildStack(node, look);
    case 'drawer':
      return buildDrawer(node, look);
    case 'tabs':
    case 'switch':
      return buildTabs(node, look);
  }
}

/** Builds the navigator of a route tree once; the app's own is built when this code loads. */
export function createAppNavigator(tree: NavigatorRoute, look: NavigatorLook) {
  const Root = buildNavigator(tree, look);
  const Navigator = forwardRef<NavigationContainerRef<ParamListBase>>(function AppNavigator(_props, ref) {
    const inner = useRef<NavigationContainerRef<ParamListBase> | null>(null);
    const keep = useCallback(
      (value: NavigationContainerRef<ParamListBase> | null) => {
        inner.current = value;
        if (typeof ref === 'function') ref(value);
        else if (ref) ref.current = value;
      },
      [ref],
    );
    // The browser tab follows every change of the screen in front, nested ones included.
    const showTitle = useCallback(() => {
      if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = documentTitleOf(inner.current?.getCurrentRoute());
    }, []);
    return (
      <NavigationContainer ref={keep} documentTitle={{ enabled: false }} onReady={showTitle} onStateChange={showTitle}>
        <Root />
      </NavigationContainer>
    );
  });
  return Navigator;
}

/** The app's navigator; the root component hands its reference to the navigation service. */
export const AppNavigator = createAppNavigator(routeTable.tree, { headerColor: ROOT_HEADER_COLOR, drawerWidth: DRAWER_WIDTH });
