/*
 * Checks which lazily loaded pieces prefetchScreens fetches, and in which order, for a visitor and
 * for a member. Every screen and drawer part is registered with a loader that records its own name
 * when it runs, so the list of names shows both what was loaded and when.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigatorParts, registerScreens } from '@/core/navigation/screenRegistry';
import type { ScreenName } from '@/core/navigation/routeParams';
import { authStorage } from '@/core/session/authStorage';

import { MEMBER_SCREENS, PREFETCHED_PARTS, PREFETCHED_SCREENS, prefetchScreens } from './idlePrefetch';

const loaded: string[] = [];
const Nothing = () => null;

beforeEach(() => {
  loaded.length = 0;
  // Registered anew before each case, so that a component already loaded by one case is not met
  // again by the next.
  for (const name of [...PREFETCHED_SCREENS, ...MEMBER_SCREENS] as ScreenName[]) {
    registerScreens({ [name]: { component: lazyScreen(async () => (loaded.push(name), Nothing)) } });
  }
  for (const part of PREFETCHED_PARTS) registerNavigatorParts({ [part]: lazyScreen(async () => (loaded.push(part), Nothing)) });
});

describe('the screens fetched after the first screen', () => {
  it.each<[string, boolean, string[]]>([
    ['a visitor: the tabs, a post\'s details and the drawers', false, ['NewsDetailsContainer', 'Event', 'ContentHome', 'Projects', 'OrganizationDrawer', 'UserDrawer']],
    [
      'a member: the profile and the messages too',
      true,
      ['NewsDetailsContainer', 'Event', 'ContentHome', 'Projects', 'OrganizationDrawer', 'UserDrawer', 'ProfileView', 'MessageHome'],
    ],
  ])('%s, one after the other', async (_who, member, expected) => {
    // Stored before the prefetch starts, because prefetchScreens asks whether a user is logged in
    // after the drawers.
    if (member) await authStorage.setCredentials('ana@example.org', 'senha123');
    await prefetchScreens();
    expect(loaded).toEqual(expected);
  });
});
