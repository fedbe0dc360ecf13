import type { BuildFlags } from '../config/appConfig';
import type { RouteName, ScreenName } from './routeParams';

/**
 * The route tree of each build as plain data. The navigator is drawn from it
 * and the navigation service finds any route in it by name, so both always
 * agree on where a route lies.
 */
export type NavigatorId =
  | 'RootStack'
  | 'AuthSwitch'
  | 'OrganizationDrawer'
  | 'UserDrawer'
  | 'Tabs'
  | 'NewsStack'
  | 'EventStack'
  | 'ProjectsStack'
  | 'CompleteSignup'
  | 'OrganizationListDetails';

export type NavigatorKind = 'stack' | 'switch' | 'drawer' | 'tabs';

export interface ScreenRoute {
  kind: 'screen';
  name: string;
  /** The registered screen drawn by this route. */
  screen: ScreenName;
  /** Shown with the stack's header (only inside stacks that have one). */
  header: boolean;
  headerColor?: string;
}

export interface NavigatorRoute {
  kind: NavigatorKind;
  /** Route name in the parent navigator; empty for the root stack. */
  name: string;
  id: NavigatorId;
  initial: string;
  /** Whether the stacks in it show a header. */
  header: boolean;
  children: RouteNode[];
}

export type RouteNode = ScreenRoute | NavigatorRoute;

export const LIVE_HEADER_COLOR = '#2D2D2D';

function screen(name: RouteName, header: boolean, extra: Partial<ScreenRoute> = {}): ScreenRoute {
  return { kind: 'screen', name, screen: name as ScreenName, header, ...extra };
}

function navigator(kind: NavigatorKind, id: NavigatorId, name: string, initial: string, children: RouteNode[], header = false): NavigatorRoute {
  return { kind, id, name, initial, header, children };
}

const withoutHeader = (...names: RouteName[]) => names.map((name) => screen(name, false));
const withHeader = (...names: RouteName[]) => names.map((name) => screen(name, true));

function churchTabs(): NavigatorRoute {
  return navigator('tabs', 'Tabs', 'Tabs', 'News', [
    navigator('stack', 'NewsStack', 'News', 'News', withoutHeader('News', 'NewsDetailsContainer')),
    navigator('stack', 'EventStack', 'Event', 'Event', withHeader('Event', 'EventDetails'), true),
    screen('ContentHome', false),
    navigator('stack', 'ProjectsStack', 'Projects', 'Projects', withHeader('Projects', 'ProjectDetailsContainer'), true),
    screen('ContributionHome', false),
  ]);
}

function home(build: BuildFlags): NavigatorRoute {
  const userDrawer = build.isVorlan
    ? navigator('drawer', 'UserDrawer', 'MembersHome', 'Homeloading', withoutHeader('Homeloading', 'MemberDashboard'))
    : navigator('drawer', 'UserDrawer', 'WhiteLabel', 'Tabs', [churchTabs()]);
  return navigator('drawer', 'OrganizationDrawer', 'Home', userDrawer.name, [userDrawer]);
}

/** Root routes shown with the stack's default header. */
export const headerRootRoutes: RouteName[] = [
  // accounts, organizations and church content
  'ForgotPassword',
  'OrganizationInfo',
  'OrganizationsSearch',
  'OrganizationPicker',
  'SetDynamicOrganization',
  'AuthHome',
  'ContentList',
  'ContentSeeAllList',
  'StudyDetail',
  'BookMark',
  'PDFView',
  // personal area
  'UserCard',
  'Evangelize',
  'EvangelizeSteps',
  'PrayBook',
  'PrayBookEdit',
  'PrayBookView',
  'ViewMsg',
  'MessageHome',
  'ProfileView',
  // members and small groups
  'AdvancedSearchHome',
  'FilterByMembers',
  'SearchResults',
  'FilterByData',
  'MembersBirthdaysContainer',
  'ShowMember',
  'WeeklyReportsNotSentContainer',
  'ReportsByNameContainer',
  'WeeklyReportFormContainer',
  'WeeklyReportsSentContainer',
  'NewParticipantContainer',
  'WeeklyReportsInNumbersContainer',
  'WeeklyReportsSimpleFormContainer',
  'NewVisitorContainer',
  // teaching
  'TeachingReportsContainer',
  'SendEducationReport',
  'MyClassesContainer',
  'MyClassDetailContainer',
  'ThereWasNoClassContainer',
  'CourseSubscription',
  'Subscription',
  // giving
  'MyContributionView',
  'Contribution',
];

export function buildRouteTree(build: BuildFlags): NavigatorRoute {
  const children: RouteNode[] = [
    navigator('switch', 'AuthSwitch', 'Auth', 'AuthLoadingScreen', withoutHeader('AuthLoadingScreen')),
    home(build),
    navigator('tabs', 'CompleteSignup', 'CompleteSignup', 'OrgList', withoutHeader('OrgList', 'Success')),
    navigator(
      'switch',
      'OrganizationListDetails',
      'OrganizationListDetails',
      'OrganizationLoadDetails',
      withoutHeader('OrganizationLoadDetails', 'OrganizationsDetails', 'SubOrganizationsList'),
    ),
    ...withoutHeader('Login', 'Signup', 'ProfileEdit'),
    ...withHeader(...headerRootRoutes),
    screen('Live', true, { headerColor: LIVE_HEADER_COLOR }),
  ];
  if (!build.isVorlan) children.push(screen('MembersHome', true, { screen: 'MemberDashboard' }));
  return navigator('stack', 'RootStack', '', 'Auth', children, true);
}
