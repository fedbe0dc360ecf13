/**
 * Puts the shell into the navigator: the drawers' contents, the church tab
 * bar and the members area (route parameters in `routes`). The navigator's
 * parts and the tabs come with the app; the screens load when first opened.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigatorParts, registerScreens } from '@/core/navigation/screenRegistry';

import { OrganizationDrawer } from './OrganizationDrawer';
import { TabBar } from './TabBar';
import { UserDrawer } from './UserDrawer';

const memberArea = () => import('./MemberArea');

export function registerShell(): void {
  registerNavigatorParts({ UserDrawer, OrganizationDrawer, TabBar });
  registerScreens({
    Homeloading: { component: lazyScreen(() => memberArea().then((m) => m.Homeloading)), options: { headerShown: false } },
    MemberDashboard: { component: lazyScreen(() => memberArea().then((m) => m.MemberDashboard)), options: { headerShown: false } },
  });
}

registerShell();
