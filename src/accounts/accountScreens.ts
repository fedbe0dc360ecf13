/**
 * Puts the account and organization screens into the navigator: the
 * start-up router, welcome, login, signup and its completion, password reset,
 * the hashtag choice and the organization picker (route parameters in `routes`).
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
    OrganizationPicker: { component: lazyScreen(() => import('./OrganizationPicker').then((m) => m.OrganizationPicker)), options: noHeader },
  });
  registerNavigatorParts({ StepIndicator });
}

registerAccountScreens();
