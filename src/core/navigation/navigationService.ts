import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName, RouteParamList } from './routeParams';
import { routeTable as appRouteTable, type RouteTable } from './routeTable';
import type { NavigatorId } from './routeTree';
import { canonicalTitle, readPushData, type PushTitle } from '@/core/push/pushPayload';

export type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;
let table: RouteTable = appRouteTable;

/** Keeps the root navigator; the root component hands it over when drawn. */
export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): TopLevelNavigator | null {
  return navigator;
}

/** Replaces the route table (tests of another build's tree only). */
export function setRouteTable(next: RouteTable): void {
  table = next;
}

export const NAVIGATE_DELAY_MS = 2000;
export const PUSH_NAVIGATE_DELAY_MS = 3000;

/** Route of an opened notification, by its title. */
export const pushRoutes: Record<PushTitle, RouteName> = {
  Projeto: 'ProjectDetailsContainer',
  'Notícia': 'NewsDetailsContainer',
  Mensagem: 'ViewMsg',
  Live: 'Live',
  'Conteúdo': 'StudyDetail',
  'Lembrete de envio de relatório': 'WeeklyReportFormContainer',
};

function readyNavigator(): TopLevelNavigator | null {
  try {
    return navigator && navigator.isReady() ? navigator : null;
  } catch {
    return null;
  }
}

/**
 * Opens a route by name wherever it lies: the navigators above it open on
 * the way, and a stack that already holds a route of that name goes back to
 * it (the routes above it close). A name this build does not hold opens
 * nothing. Answers whether a navigation was sent.
 */
export function navigateByName(name: string, params?: object): boolean {
  const nav = readyNavigator();
  if (!nav || !table.has(name)) return false;
  const action = table.navigation(name, params);
  const root = nav.getRootState();
  if (!action || !root) return false;
  nav.dispatch({ ...CommonActions.navigate(action.name, action.params, { pop: action.pop }), target: root.key });
  return true;
}

/**
 * Opens a root route with nothing but the start-up router below it: what the
 * stack held closes (after a logout, no member's screen stays reachable by
 * going back). Answers whether it was sent; a name that is not a root route
 * of this build opens nothing.
 */
export function startOver(name: string, params?: object): boolean {
  const nav = readyNavigator();
  const root = nav?.getRootState();
  const path = table.pathOf(name);
  if (!nav || !root || !path || path.length !== 1) return false;
  const first = table.tree.initial;
  const routes = name === first ? [{ name, params }] : [{ name: first }, { name, params }];
  nav.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: root.key });
  return true;
}

/** `navigateByName` for screens: the route's parameters are checked by type. */
export function navigateNow<N extends RouteName>(name: N, params?: RouteParamList[N]): boolean {
  return navigateByName(name, params as object | undefined);
}

/** Navigates two seconds later, when a navigator is there by then. */
export function navigate(routeName: string, params?: object): void {
  setTimeout(() => {
    navigateByName(routeName, params);
  }, NAVIGATE_DELAY_MS);
}

/**
 * Opens the screen of an opened notification three seconds later, with the
 * notification's checked data as parameters. An unknown title or data that
 * fails its checks opens nothing.
 */
export function oneSignalNavigate(title: unknown, data: unknown): void {
  const known = canonicalTitle(title);
  if (!known) return;
  const params = readPushData(known, data);
  if (!params) return;
  const routeName = pushRoutes[known];
  setTimeout(() => {
    navigateByName(routeName, params);
  }, PUSH_NAVIGATE_DELAY_MS);
}

/** Closes the current screen of the innermost stack that can close one. */
export function pop(count = 1): void {
  const nav = readyNavigator();
  if (!nav) return;
  if (nav.canGoBack()) nav.dispatch(StackActions.pop(count));
}

export function goBack(): void {
  const nav = readyNavigator();
  if (nav?.canGoBack()) nav.goBack();
}

/** Changes the parameters of the screen in front. */
export function setParams(params: object): void {
  const nav = readyNavigator();
  const route = nav?.getCurrentRoute();
  if (!nav || !route) return;
  nav.dispatch({ ...CommonActions.setParams(params), source: route.key });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of a navigator, found by the route names that lead to it. */
function navigatorState(id: NavigatorId): AnyState | null {
  const nav = readyNavigator();
  const path = table.navigatorPath(id);
  if (!nav || !path) return null;
  let state: AnyState | undefined = nav.getRootState();
  for (const name of path) {
    const routes: readonly { name: string; state?: AnyState }[] = state?.routes ?? [];
    state = [...routes].reverse().find((r) => r.name === name)?.state;
  }
  return state ?? null;
}

function toggleDrawer(id: NavigatorId): void {
  const nav = readyNavigator();
  const state = navigatorState(id);
  if (!nav || !state?.key) return;
  nav.dispatch({ ...DrawerActions.toggleDrawer(), target: state.key });
}

/** Opens the user drawer when closed and closes it when open, wherever it is called from. */
export function toggleUserDrawer(): void {
  toggleDrawer('UserDrawer');
}

/** The same for the organization drawer. */
export function toggleOrganizationDrawer(): void {
  toggleDrawer('OrganizationDrawer');
}

export const navigationService = {
  setTopLevelNavigator,
  getTopLevelNavigator,
  navigate,
  navigateNow,
  navigateByName,
  startOver,
  oneSignalNavigate,
  pop,
  goBack,
  setParams,
  toggleUserDrawer,
  toggleOrganizationDrawer,
};
