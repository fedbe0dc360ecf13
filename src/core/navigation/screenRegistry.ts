import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ScreenName, ScreenParamList } from './routeParams';

/** The route a screen of route `N` receives: its name and its own parameters. */
export interface ScreenRouteOf<N extends keyof ScreenParamList> {
  key: string;
  name: N;
  params: ScreenParamList[N];
}

/**
 * What a screen receives from the navigator: `ScreenProps<'Login'>` types the
 * route's parameters; a bare `ScreenProps` takes any route.
 */
export type ScreenProps<N extends keyof ScreenParamList | undefined = undefined> = N extends keyof ScreenParamList
  ? { route: ScreenRouteOf<N>; navigation: any }
  : { route: RouteProp<ParamListBase>; navigation: any };

/** Options a screen fixes for its route (title, header buttons, no header...). */
export type ScreenOptions =
  | Record<string, unknown>
  | ((props: { route: RouteProp<ParamListBase>; navigation: any }) => Record<string, unknown>);

export type ScreenComponent = ComponentType<any>;
export interface ScreenEntry {
  component: ScreenComponent;
  options?: ScreenOptions;
}

/**
 * The screen drawn by each route, by name. A feature adds its screen here
 * (or calls `registerScreens` before the navigator is first drawn); a route
 * without an entry shows the placeholder naming the route.
 */
export const screens: { [K in ScreenName]?: ScreenComponent | ScreenEntry } = {};

export function registerScreens(entries: { [K in ScreenName]?: ScreenComponent | ScreenEntry }): void {
  Object.assign(screens, entries);
}

function isEntry(value: ScreenComponent | ScreenEntry): value is ScreenEntry {
  return typeof value === 'object' && value !== null && 'component' in value;
}

/** The screen registered for a route; none while its feature draws nothing for it yet (the navigator shows a placeholder). */
export function screenEntry(name: ScreenName): ScreenEntry | undefined {
  const registered = screens[name];
  if (!registered) return undefined;
  return isEntry(registered) ? registered : { component: registered };
}

/**
 * The browser tab's title of a screen (Portuguese). A function reads it from
 * the route's parameters and the store's state (a details screen's item, once
 * it has loaded); it is asked again whenever either changes.
 */
export type DocumentTitle = string | ((params: any, state: any) => string | undefined);

/** The browser tab's title of each screen, by route name; a feature adds its screens' titles. */
export const documentTitles: { [K in ScreenName]?: DocumentTitle } = {};

/** Whether a slice's request status says its answer is on its way, whatever its busy flag is called. */
function isBusy(status: unknown): boolean {
  if (typeof status !== 'object' || status === null) return false;
  const flags = status as { request?: unknown; isFetching?: unknown; isLoading?: unknown };
  return flags.request === true || flags.isFetching === true || flags.isLoading === true;
}

/**
 * A details screen's title: the name of the item it shows once that has
 * loaded, else the word for what it shows ("Notícia").
 */
export function itemTitle(name: unknown, status: unknown, section: string): string {
  return !isBusy(status) && typeof name === 'string' && name.trim() !== '' ? name : section;
}

export function registerDocumentTitles(entries: { [K in ScreenName]?: DocumentTitle }): void {
  Object.assign(documentTitles, entries);
}

export type StepIndicatorProps = BottomTabBarProps & { step: number };

/**
 * The navigator's own pieces: the drawers' contents, the tab bars and what
 * a screen shows while its code loads. Features register theirs (the app's
 * navigator brings the loading state itself); one still missing is not drawn.
 */
export interface NavigatorParts {
  UserDrawer: ComponentType<DrawerContentComponentProps>;
  OrganizationDrawer: ComponentType<DrawerContentComponentProps>;
  TabBar: ComponentType<BottomTabBarProps>;
  StepIndicator: ComponentType<StepIndicatorProps>;
  /** Drawn by a lazily loaded screen until its code arrives. */
  ScreenLoading: ComponentType;
}

export const navigatorParts: Partial<NavigatorParts> = {};

export function registerNavigatorParts(parts: Partial<NavigatorParts>): void {
  Object.assign(navigatorParts, parts);
}
