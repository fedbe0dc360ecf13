/*
 * Lets code outside the component tree change screens through one navigator reference held by this
 * module. The reference is read when a delay ends, not when the call is made, so a navigator set
 * during the wait is still used.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

export const NAVIGATE_DELAY_MS = 2000;
export const PUSH_NAVIGATE_DELAY_MS = 3000;

/** Route of an opened notification, by its title. */
export const pushRoutes: Record<string, string> = {
  Projeto: 'ProjectDetailsContainer',
  'Notícia': 'NewsDetailsContainer',
  Mensagem: 'ViewMsg',
  Live: 'Live',
  'Conteúdo': 'StudyDetail',
  'Lembrete de envio de relatório': 'WeeklyReportFormContainer',
};

function go(routeName: string, params?: object): void {
  // A navigation that comes too early is dropped without an error or a second try.
  if (!navigator || !navigator.isReady()) return;
  const state = navigator.getRootState();
  // Only names listed in the root navigator's own state pass; a screen known solely to a nested
  // navigator is ignored.
  if (!state?.routeNames?.includes(routeName)) return;
  navigator.navigate(routeName, params);
}

/** Navigates two seconds later, when a navigator is there by then. */
export function navigate(routeName: string, params?: object): void {
  setTimeout(() => go(routeName, params), NAVIGATE_DELAY_MS);
}

/** Opens the screen of an opened notification three seconds later. */
export function oneSignalNavigate(title: string, data: Record<string, unknown>): void {
  // A title missing from the table starts no timer.
  const routeName = pushRoutes[title];
  if (!routeName) return;
  setTimeout(() => go(routeName, data), PUSH_NAVIGATE_DELAY_MS);
}

export const navigationService = { setTopLevelNavigator, navigate, oneSignalNavigate };
