/**
 * Puts the account and organization screens into the navigator: the
 * start-up router, welcome, login, signup and its completion, password reset,
 * the hashtag choice and the organization picker (route parameters in `routes`).
 */
import { registerNavigatorParts, registerScreens } from '@/core/navigation/screenRegistry';
import { StepIndicator } from '@/organizations/StepIndicator';

import { AuthHome } from './AuthHome';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { ForgotPassword, forgotPasswordOptions } from './ForgotPassword';
import { Login } from './Login';
import { OrganizationPicker } from './OrganizationPicker';
import { OrgList } from './OrgList';
import { SetDynamicOrganization } from './SetDynamicOrganization';
import { Signup } from './Signup';
import { Success } from './Success';

const noHeader = { headerShown: false };

export function registerAccountScreens(): void {
  registerScreens({
    AuthLoadingScreen,
    AuthHome: { component: AuthHome, options: { title: '' } },
    Login,
    Signup,
    ForgotPassword: { component: ForgotPassword, options: forgotPasswordOptions },
    SetDynamicOrganization: { component: SetDynamicOrganization, options: noHeader },
    OrgList,
    Success,
    OrganizationPicker: { component: OrganizationPicker, options: noHeader },
  });
  registerNavigatorParts({ StepIndicator });
}

registerAccountScreens();
