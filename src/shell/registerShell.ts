/**
 * Puts the shell into the navigator: the drawers' contents, the church tab
 * bar and the members area (route parameters in `routes`).
 */
import { registerNavigatorParts, registerScreens, screens } from '@/core/navigation/screenRegistry';

import { Homeloading, MemberDashboard } from './MemberArea';
import { OrganizationDrawer } from './OrganizationDrawer';
import { TabBar } from './TabBar';
import { createTabScreenStandIn, tabNavBars } from './TabScreenStandIn';
import { UserDrawer } from './UserDrawer';

export function registerShell(): void {
  registerNavigatorParts({ UserDrawer, OrganizationDrawer, TabBar });
  registerScreens({
    Homeloading: { component: Homeloading, options: { headerShown: false } },
    MemberDashboard: { component: MemberDashboard, options: { headerShown: false } },
  });
  // The tab screens of the news and giving features replace these when they register.
  for (const name of Object.keys(tabNavBars) as (keyof typeof tabNavBars)[]) {
    if (!screens[name]) registerScreens({ [name]: { component: createTabScreenStandIn(name), options: { headerShown: false } } });
  }
}

registerShell();
