/*
 * Turns a tree of route nodes into nested React Navigation navigators and wraps the result in a
 * NavigationContainer. createAppNavigator passes the root to buildNavigator, which picks a builder
 * by the node's kind; the builders send their children through childComponent, which recurses or
 * wraps a screen. The component types are made while the tree is built, outside render, so their
 * identity stays stable and mounted screens keep their state. Screens, bars and drawer contents
 * are read from the registry only when needed, so they may register later. On the web the same
 * builders add landmarks and labels, and the container keeps the browser tab's title current.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { getHeaderTitle, Header, HeaderBackButton } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { forwardRef, useCallback, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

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
import { DrawerPanel } from '@/ui/navigation/DrawerPanel';
import { PlaceholderScreen } from '@/ui/navigation/PlaceholderScreen';
import { SkipToTabs } from '@/ui/navigation/SkipToTabs';
import { ScreenState } from '@/ui/ScreenState';

/** Fixed when the code loads: a later church choice or a rotation changes neither. */
export const ROOT_HEADER_COLOR: string = getColorTheme();
/**
 * Rounded up to a whole number: a window 412 wide gives 329.6, so the drawer is 330.
 */
export const DRAWER_WIDTH: number = Math.ceil(0.8 * Dimensions.get('window').width);
export const HEADER_TINT_COLOR = '#fff';
/** The browser tab's title while a screen names none of its own. */
export const APP_TITLE = 'Vorlan';
export const BACK_LABEL = 'Voltar';
/** The names of the page's parts, read by screen readers on the web. */
export const TABS_LABEL = 'Abas';
export const DRAWER_LABELS = { UserDrawer: 'Menu do usuário', OrganizationDrawer: 'Menu da organização' } as const;
export const CLOSE_DRAWER_LABEL = 'Fechar o menu';
export const SIGNUP_STEPS_LABEL = 'Etapas do cadastro';
/**
 * Ties the skip link to the tab bar's wrapper: SkipToTabs gets it as target and the wrapper as
 * nativeID, so both must use this same value.
 */
const TABS_ID = 'app-tabs';
const isWeb = Platform.OS === 'web';

/**
 * Passed unchanged down the whole recursion: stacks read headerColor, drawers read drawerWidth. A
 * screen node's own headerColor wins over the one given here.
 */
export interface NavigatorLook {
  headerColor: string;
  drawerWidth: number;
}

type OptionsArgs = { route: RouteProp<ParamListBase>; navigation: any };

/**
 * A screen without registered options yields an empty object, so the caller can spread the result
 * without a check.
 */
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
    // Going from the placeholder to a registered screen changes the element type, so React mounts
    // the new screen afresh and drops the placeholder's state.
    const Screen = screenEntry(node.screen)?.component ?? PlaceholderScreen;
    // On the web each screen is the page's main content, apart from the header and the tab bar.
    return isWeb ? (
      <View role="main" style={styles.fill}>
        <Screen {...props} />
      </View>
    ) : (
      <Screen {...props} />
    );
  }
  RouteScreen.displayName = `Route(${node.name})`;
  return RouteScreen;
}

/**
 * Returns a function so that the registry is read when the navigator resolves the options, not
 * while the tree is built. The route's settings come first and the screen's own are spread over
 * them, so the screen wins. The merge is shallow: a screen that sets headerStyle replaces the
 * route's colour along with the rest of that object.
 */
function screenOptions(node: ScreenRoute, inHeaderStack: boolean) {
  return (args: OptionsArgs) => {
    const base: Record<string, unknown> = {};
    // In a stack with a header, a screen has to ask for it through its node. Elsewhere the
    // navigator's own screenOptions already hide headers, so nothing is added.
    if (inHeaderStack && !node.header) base.headerShown = false;
    if (node.headerColor) base.headerStyle = { backgroundColor: node.headerColor };
    return { ...base, ...resolveOptions(screenEntry(node.screen)?.options, args) };
  };
}

/**
 * A screen ends the recursion; any other kind builds its whole subtree before the parent's
 * component exists.
 */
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
  // Depends on the tree alone, so it is worked out once per stack and not on each options call.
  const startsWithRouter = node.children.some((child) => child.name === node.initial && child.kind === 'switch');
  return ({ navigation, route }: OptionsArgs): NativeStackNavigationOptions => {
    // Without a readable state the list is empty, the index below becomes -1 and the ordinary
    // header is used.
    const routes: { key: string; name: string }[] = navigation?.getState?.()?.routes ?? [];
    // Matched by key, since the same route name can be on the stack more than once.
    const at = routes.findIndex((entry) => entry.key === route.key);
    // With routes [router, A, B], A sits at 1 above the router and loses its arrow; B sits at 2
    // above A and keeps it. Index 0 has nothing beneath it to compare.
    if (startsWithRouter && at > 0 && routes[at - 1].name === node.initial) {
      // The arrow and the swipe both lead back, so both are switched off. The empty headerLeft
      // also covers the web, where bannerHeader draws the header from these options.
      return { ...base, headerBackVisible: false, headerLeft: () => null, gestureEnabled: false, ...(isWeb ? { header: bannerHeader } : null) };
    }
    if (!isWeb) return base;
    return {
      ...base,
      // The first screen of a stack has nothing to return to, so its left slot stays empty.
      headerLeft: ({ tintColor, canGoBack }: HeaderLeftProps) =>
        canGoBack ? (
          <HeaderBackButton tintColor={tintColor} accessibilityLabel={BACK_LABEL} displayMode="minimal" onPress={() => navigation.goBack()} />
        ) : null,
      header: bannerHeader,
    };
  };
}

type HeaderArgs = Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0];

/** The stack's header on the web: the page's banner; a screen without a title draws no empty heading. */
function bannerHeader({ options, route, back }: HeaderArgs) {
  // Falls back to the route's name when no title is set, so a blank result means the screen set a
  // blank title itself. In that case the heading is replaced by a component that draws nothing.
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header
        {...(options as Record<string, unknown>)}
        back={back}
        title={title}
        headerTitle={title.trim() === '' ? () => null : (options.headerTitle as never)}
      />
    </View>
  );
}

/** The browser tab's title: the screen's own Portuguese title. */
export function documentTitleOf(route: { name: string; params?: unknown } | undefined, state?: unknown): string {
  // The container reports no current route until it is ready.
  if (!route) return APP_TITLE;
  // Titles are keyed by screen, not by route, so the route name is translated first; a name the
  // table does not know is tried as it stands.
  const title = documentTitles[routeTable.screenOf(route.name) ?? (route.name as ScreenName)];
  let text: unknown = title;
  if (typeof title === 'function') {
    // A title function computes from params and store state that may not hold what it reads yet. A
    // throw here would otherwise escape into a store subscription or a navigation callback.
    try {
      text = title(route.params ?? {}, state ?? {});
    } catch {
      text = undefined;
    }
  }
  // " Agenda " becomes "Agenda"; a blank text or a non-string becomes APP_TITLE.
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : APP_TITLE;
}

function buildStack(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  // Children that are navigators hide this stack's header in any case, so an outer header is not
  // stacked on top of an inner one.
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

/**
 * Serves two kinds. A switch is a tab navigator with no bar and no back steps between its
 * children, so one child replaces another; a tabs node gets the registered bar, or the step
 * indicator when it is the sign-up flow.
 */
function buildTabs(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Tabs = createBottomTabNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  const isSwitch = node.kind === 'switch';
  const isSignupSteps = node.id === 'CompleteSignup';
  const tabBar = (props: BottomTabBarProps) => {
    if (isSwitch) return null;
    if (isSignupSteps) {
      // Looked up on each draw, and nothing is shown until one is registered. The navigator counts
      // from 0 and the indicator from 1, so the first step has index 0 and step 1.
      const { StepIndicator } = navigatorParts;
      if (!StepIndicator) return null;
      return isWeb ? (
        <View role="region" aria-label={SIGNUP_STEPS_LABEL}>
          <StepIndicator {...props} step={props.state.index + 1} />
        </View>
      ) : (
        <StepIndicator {...props} step={props.state.index + 1} />
      );
    }
    const { TabBar } = navigatorParts;
    if (!TabBar) return null;
    return isWeb ? (
      <View role="navigation" aria-label={TABS_LABEL} nativeID={TABS_ID}>
        <TabBar {...props} />
      </View>
    ) : (
      <TabBar {...props} />
    );
  };
  // Offered only where the wrapper carrying TABS_ID can be drawn: a switch has no bar, and the
  // sign-up region carries no id.
  const skipLink = isWeb && !isSwitch && !isSignupSteps;
  // With lazy on, a child mounts when it is first focused, so unvisited tabs cost nothing at
  // start. Back in ordinary tabs returns to the first one; in a switch it never moves to a
  // sibling.
  function TabsNavigator() {
    return (
      <>
        {skipLink ? <SkipToTabs target={TABS_ID} /> : null}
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
      </>
    );
  }
  TabsNavigator.displayName = `Tabs(${node.id})`;
  return TabsNavigator;
}

/**
 * A drawer's content, drawn from the first time the drawer opens: until then
 * the first screens neither draw it nor draw it again on each store change.
 */
function DeferredDrawerContent({
  Content,
  label,
  ...props
}: DrawerContentComponentProps & { Content: ComponentType<DrawerContentComponentProps>; label: string }) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React run this component again at once; the check on opened
  // stops that from looping. The flag is not reset, so closing the drawer keeps its content
  // mounted with its state.
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return (
    <DrawerPanel open={open} label={label} onClose={() => props.navigation.closeDrawer()}>
      <Content {...props} />
    </DrawerPanel>
  );
}

function buildDrawer(node: NavigatorRoute, look: NavigatorLook): ComponentType {
  const Drawer = createDrawerNavigator<ParamListBase, string>();
  const children = node.children.map((child) => ({ child, component: childComponent(child, look) }));
  // Any drawer with another id is treated as the organization's: its content, its label and the
  // left side.
  const isUserDrawer = node.id === 'UserDrawer';
  const content = (props: DrawerContentComponentProps) => {
    const Content = isUserDrawer ? navigatorParts.UserDrawer : navigatorParts.OrganizationDrawer;
    return Content ? (
      <DeferredDrawerContent {...props} Content={Content} label={isUserDrawer ? DRAWER_LABELS.UserDrawer : DRAWER_LABELS.OrganizationDrawer} />
    ) : null;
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
          overlayAccessibilityLabel: CLOSE_DRAWER_LABEL,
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

/**
 * The cases cover the kinds a navigator node can have, with no default, so under strict null
 * checks a new kind without a case fails to compile.
 */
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
    // A reference of its own, because the title code must read the current route whether or not
    // the caller passed one.
    const inner = useRef<NavigationContainerRef<ParamListBase> | null>(null);
    // Memoized because React calls a changed callback ref with null and then with the value again,
    // which would briefly clear the caller's reference on each render.
    const keep = useCallback(
      (value: NavigationContainerRef<ParamListBase> | null) => {
        inner.current = value;
        if (typeof ref === 'function') ref(value);
        else if (ref) ref.current = value;
      },
      [ref],
    );
    // The browser tab follows every change of the screen in front, nested ones included, and of what it shows.
    const store = useContext(ReactReduxContext)?.store;
    // Shared by the container's ready and state events and by the store subscription. Without a
    // surrounding Provider there is no store, and title functions receive an empty state.
    const showTitle = useCallback(() => {
      if (!isWeb || typeof document === 'undefined') return;
      const title = documentTitleOf(inner.current?.getCurrentRoute(), store?.getState());
      // Runs after every store dispatch, so the document is written only when the text differs.
      if (document.title !== title) document.title = title;
    }, [store]);
    // The unsubscribe function returned by subscribe serves as the effect's cleanup; native
    // platforms do not subscribe.
    useEffect(() => (isWeb && store ? store.subscribe(showTitle) : undefined), [store, showTitle]);
    // The container's built-in title handling is disabled, or it would compete with showTitle over
    // document.title.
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

/**
 * Without it the web wrapper would shrink to its content and the screen inside could not fill the
 * height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
