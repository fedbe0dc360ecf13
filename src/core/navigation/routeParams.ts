import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route parameters of every navigator of the app. A screen reads its own
 * parameters from `route.params`; a navigator route takes the nested
 * `{screen, params}` form. Routes whose screens read nothing in particular
 * take a plain record.
 *
 * A feature that has landed declares its own routes in its folder by adding
 * them to the interfaces below (`declare module '@/core/navigation/routeParams'`),
 * so this file names no feature; the routes still listed here are the ones
 * whose features draw placeholders for now.
 */
export type Id = number | string;
export type AnyParams = Record<string, unknown> | undefined;

/** Where the login flow returns to afterwards. */
export interface LoginReturnParams {
  origin?: string;
  params?: Record<string, unknown>;
  isCreateAccount?: boolean;
}

/** The news tab's stack (declared by the news). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NewsStackParamList {}

/** The agenda tab's stack (declared by the events). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventStackParamList {}

/** The projects tab's stack (declared by the projects). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProjectsStackParamList {}

export type TabsParamList = {
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Event: NavigatorScreenParams<EventStackParamList> | undefined;
  ContentHome: AnyParams;
  Projects: NavigatorScreenParams<ProjectsStackParamList> | undefined;
  ContributionHome: undefined;
};

/** The user drawer of the hashtag and church builds. */
export type ChurchUserDrawerParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
};

/** The user drawer of the platform build: the members area (declared by the shell). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MembersUserDrawerParamList {}

export type OrganizationDrawerParamList = {
  WhiteLabel: NavigatorScreenParams<ChurchUserDrawerParamList> | undefined;
  MembersHome: NavigatorScreenParams<MembersUserDrawerParamList> | undefined;
};

/** The start-up router's switch (declared by the accounts). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthParamList {}

/** The signup completion's steps (declared by the accounts). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CompleteSignupParamList {}

/** The organization search's details (declared by the organizations). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrganizationListDetailsParamList {}

/**
 * Screens of the root stack (both shapes; "MembersHome" is a root screen
 * outside the platform build). The landed features add theirs.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootScreenParamList {}

export type RootStackParamList = RootScreenParamList & {
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  Home: NavigatorScreenParams<OrganizationDrawerParamList> | undefined;
  CompleteSignup: NavigatorScreenParams<CompleteSignupParamList> | undefined;
  OrganizationListDetails: NavigatorScreenParams<OrganizationListDetailsParamList> | AnyParams;
};

/**
 * Every screen route by name, with the parameters its screen reads: what
 * `navigateNow(name, params)` accepts wherever the route lies.
 */
export type ScreenParamList = RootScreenParamList &
  NewsStackParamList &
  EventStackParamList &
  ProjectsStackParamList &
  Pick<TabsParamList, 'ContentHome' | 'ContributionHome'> &
  MembersUserDrawerParamList &
  AuthParamList &
  CompleteSignupParamList &
  OrganizationListDetailsParamList;

/** Navigator routes, opened on their initial screen (parameters go to that screen). */
export type NavigatorRouteParamList = {
  Auth: AnyParams;
  Home: AnyParams;
  WhiteLabel: AnyParams;
  Tabs: AnyParams;
  CompleteSignup: AnyParams;
  OrganizationListDetails: AnyParams;
};

export type RouteParamList = Omit<ScreenParamList, keyof NavigatorRouteParamList> & NavigatorRouteParamList;
export type RouteName = Extract<keyof RouteParamList, string>;
/** Names under which a screen component is registered (route names of the leaves). */
export type ScreenName = Exclude<Extract<keyof ScreenParamList, string>, 'MembersHome'> | 'MemberDashboard';
