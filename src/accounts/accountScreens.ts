/**
 * Puts the account and organization screens into the navigator: the
 * start-up router, welcome, login, signup and its completion, password reset,
 * the hashtag choice, the organization picker and the organization search.
 * The start-up router and the first screens of the builds (welcome, hashtag
 * choice) come with the app; the others load when first opened.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { registerNavigatorParts, registerScreens } from '@/core/navigation/screenRegistry';
import { StepIndicator } from '@/organizations/StepIndicator';

import { AuthHome } from './AuthHome';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { forgotPasswordOptions } from './forgotPasswordOptions';
import { SetDynamicOrganization } from './SetDynamicOrganization';

const noHeader = { headerShown: false };

const searchScreens = () => import('@/organizations/organizationSearchScreens');

export function registerAccountScreens(): void {
  registerScreens({
    AuthLoadingScreen,
    AuthHome: { component: AuthHome, options: { title: '' } },
    Login: lazyScreen(() => import('./Login').then((m) => m.Login)),
    Signup: lazyScreen(() => import('./Signup').then((m) => m.Signup)),
    ForgotPassword: { component: lazyScreen(() => import('./ForgotPassword').then((m) => m.ForgotPassword)), options: forgotPasswordOptions },
    SetDynamicOrganization: { component: SetDynamicOrganization, options: noHeader },
    OrgList: lazyScreen(() => import('./OrgList').then((m) => m.OrgList)),
    Success: lazyScreen(() => import('./Success').then((m) => m.Success)),
    OrganizationPicker: {
      component: lazyScreen(() => import('@/organizations/OrganizationPicker').then((m) => m.OrganizationPicker)),
      options: noHeader,
    },
    OrganizationsSearch: { component: lazyScreen(() => searchScreens().then((m) => m.OrganizationsSearch)), options: noHeader },
    OrganizationLoadDetails: lazyScreen(() => searchScreens().then((m) => m.OrganizationLoadDetails)),
    SubOrganizationsList: lazyScreen(() => searchScreens().then((m) => m.SubOrganizationsList)),
    OrganizationsDetails: lazyScreen(() => searchScreens().then((m) => m.OrganizationsDetails)),
  });
  registerNavigatorParts({ StepIndicator });
}

registerAccountScreens();
