/**
 * The accounts' routes and their parameters: the start-up router, welcome,
 * login, signup and its completion, password reset, the hashtag choice and
 * the organization picker. Their screens are registered in `accountScreens`.
 */
import type { AnyParams, LoginReturnParams } from '@/core/navigation/routeParams';
import { registerDocumentTitles } from '@/core/navigation/screenRegistry';

declare module '@/core/navigation/routeParams' {
  interface AuthParamList {
    AuthLoadingScreen: undefined;
  }
  interface CompleteSignupParamList {
    OrgList: AnyParams;
    Success: AnyParams;
  }
  interface RootScreenParamList {
    Login: LoginReturnParams | undefined;
    Signup: undefined;
    ForgotPassword: AnyParams;
    OrganizationPicker: AnyParams;
    SetDynamicOrganization: AnyParams;
    AuthHome: LoginReturnParams | undefined;
  }
}

registerDocumentTitles({
  AuthLoadingScreen: 'Vorlan',
  AuthHome: 'Bem-vindo',
  Login: 'Entrar',
  Signup: 'Criar conta',
  ForgotPassword: 'Esqueci a senha',
  SetDynamicOrganization: 'Escolha sua igreja',
  OrgList: 'Escolha sua unidade',
  Success: 'Cadastro criado',
  OrganizationPicker: 'Escolha sua organização',
});
