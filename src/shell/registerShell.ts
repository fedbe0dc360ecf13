/**
 * Puts the shell into the navigator: the drawers' contents, the church tab
 * bar and the members area (route parameters in `routes`). The navigator's
 * parts and the tabs come with the app; the screens load when first opened.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigatorParts, registerScreens, screens } from '@/core/navigation/screenRegistry';

import { OrganizationDrawer } from './OrganizationDrawer';
import { TabBar } from './TabBar';
import { createTabScreenStandIn, tabNavBars } from './TabScreenStandIn';
import { UserDrawer } from './UserDrawer';

const memberArea = () => import('./MemberArea');

export function registerShell(): void {
  registerNavigatorParts({ UserDrawer, OrganizationDrawer, TabBar });
  registerScreens({
    Homeloading: { component: lazyScreen(() => memberArea().then((m) => m.Homeloading)), options: { headerShown: false } },
    MemberDashboard: { component: lazyScreen(() => memberArea().then((m) => m.MemberDashboard)), options: { headerShown: false } },
  });
  // The tab screens of the news and giving features replace these when they register.
  for (const name of Object.keys(tabNavBars) as (keyof typeof tabNavBars)[]) {
    if (!screens[name]) registerScreens({ [name]: { component: createTabScreenStandIn(name), options: { headerShown: false } } });
  }
}

registerShell();
