/**
 * After the first screen, in an idle moment, the code of the screens a
 * member opens next is fetched (and run), so that they draw at the tap: the
 * tabs, a post's details with the HTML renderer (readied by drawing it once
 * where nothing shows), the drawers' contents, and, for a member, the profile
 * and the messages.
 */
import { afterFirstScreen } from '@/core/firstScreen';
import { navigatorParts, screenEntry } from '@/core/navigation/screenRegistry';
import type { ScreenName } from '@/core/navigation/routeParams';
import { userIsLogged } from '@/core/session/authStorage';
import { loadHtmlRenderer } from '@/ui/htmlRendererLoader';
import { warmHtmlRenderer } from '@/ui/htmlWarmUp';

/** In the order a member is likely to open them. */
export const PREFETCHED_SCREENS: readonly ScreenName[] = ['NewsDetailsContainer', 'Event', 'ContentHome', 'Projects'];
export const MEMBER_SCREENS: readonly ScreenName[] = ['ProfileView', 'MessageHome'];
export const PREFETCHED_PARTS = ['OrganizationDrawer', 'UserDrawer'] as const;

type Preloadable = { preload?: () => Promise<unknown> };

/** Loads the screen's code when its route loads it lazily; answers when done (never fails). */
export async function preloadScreen(name: ScreenName): Promise<void> {
  const component = screenEntry(name)?.component as Preloadable | undefined;
  await component?.preload?.().catch(() => undefined);
}

/** One after the other, so that each arrives as soon as it can. */
export async function prefetchScreens(): Promise<void> {
  await preloadScreen(PREFETCHED_SCREENS[0]);
  await loadHtmlRenderer().catch(() => undefined);
  for (const name of PREFETCHED_SCREENS.slice(1)) await preloadScreen(name);
  for (const part of PREFETCHED_PARTS) await (navigatorParts[part] as Preloadable | undefined)?.preload?.().catch(() => undefined);
  if (await userIsLogged()) for (const name of MEMBER_SCREENS) await preloadScreen(name);
  // Once every chunk is here, so that it delays none of them.
  await warmHtmlRenderer();
}

export function prefetchAfterFirstScreen(): void {
  afterFirstScreen(() => void prefetchScreens());
}
