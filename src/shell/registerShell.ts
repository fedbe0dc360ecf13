/**
 * Puts the shell into the navigator: the drawers' contents, the church tab
 * bar and the members area (route parameters in `routes`). The tab bar comes
 * with the app; the drawers' contents and the screens load when first opened
 * (the drawers' in the idle moment after the first screen, see idlePrefetch).
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigatorParts, registerScreens } from '@/core/navigation/screenRegistry';

import { TabBar } from './TabBar';

const UserDrawer = lazyScreen<DrawerContentComponentProps>(() => import('./UserDrawer').then((m) => m.UserDrawer));
const OrganizationDrawer = lazyScreen<DrawerContentComponentProps>(() => import('./OrganizationDrawer').then((m) => m.OrganizationDrawer));

const memberArea = () => import('./MemberArea');

export function registerShell(): void {
  registerNavigatorParts({ UserDrawer, OrganizationDrawer, TabBar });
  registerScreens({
    Homeloading: { component: lazyScreen(() => memberArea().then((m) => m.Homeloading)), options: { headerShown: false } },
    MemberDashboard: { component: lazyScreen(() => memberArea().then((m) => m.MemberDashboard)), options: { headerShown: false } },
  });
}

registerShell();
