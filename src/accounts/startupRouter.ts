import { isDynamicApp, isVorlan, setAppID, singletonDynamicApp } from '@/core/config/appConfig';
import { authStorage, getOnlyTokenHash, userIsLogged } from '@/core/session/authStorage';
import { getDynamicOrganization } from '@/core/session/dynamicOrganization';
import type { AppThunk } from '@/core/store/types';
import { fetchSubOrganizations, getOrgInfo } from '@/organizations/organizationActions';
import type { Organization, SubOrganization } from '@/organizations/organizationTypes';
import type { FailureKind } from '@/core/api/failure';
import { createLatestOnly } from '@/core/api/requestResult';
import { isRecord } from '@/core/helpers/guards';

import { testConnections } from './connectionTest';
import { loadLoggedUser, updateUser } from './userActions';
import type { CurrentUser } from './userReducer';

export { reducerConnections, reducerUserConnection, testConnections } from './connectionTest';

export type StartBuild = 'platform' | 'hashtag' | 'church';

export function currentBuild(): StartBuild {
  if (isVorlan) return 'platform';
  return isDynamicApp ? 'hashtag' : 'church';
}

export type StartRoute = 'OrganizationPicker' | 'AuthHome' | 'SetDynamicOrganization' | 'News' | 'OrgList';

export const START_FAILURE_MESSAGE = 'Não foi possível carregar os dados da igreja. Verifique sua conexão e tente novamente.';

/**
 * What the router knows so far. For each request: `undefined` while it has
 * not been made, `null` when it failed, else its answer.
 */
export interface StartFacts {
  build: StartBuild;
  /** Credentials are stored. */
  loggedIn: boolean;
  /** The church's id as found (a text in a church build before the first load). */
  organizationId?: number | string | null;
  user?: CurrentUser | null;
  /** Why the user request failed, when it did. */
  userFailure?: FailureKind;
  organization?: Organization | null;
  tree?: SubOrganization[] | null;
}

export type StartLoad = 'user' | 'organization' | 'tree';

export type StartStep =
  /** Ask this next, then decide again. */
  | { kind: 'load'; what: StartLoad }
  | { kind: 'route'; route: StartRoute }
  /** The church could not be loaded (offline, server error): show the message with a retry. */
  | { kind: 'failure'; message: string };

const route = (name: StartRoute): StartStep => ({ kind: 'route', route: name });
const load = (what: StartLoad): StartStep => ({ kind: 'load', what });

function hasOrganizationId(id: unknown): id is number | string {
  return id !== null && id !== undefined && String(id).trim() !== '' && String(id) !== '0';
}

/**
 * The start-up decision: from what is known, either the next thing to ask
 * or where to go.
 * - Platform build: the user is always asked; a stored login whose user
 *   loads goes to the organization picker, anyone else to the welcome screen.
 * - Other builds: no church id opens the hashtag choice; otherwise the church
 *   is loaded (a failed load is a failure, not an endless wait). A church
 *   with units sends a logged-in user who belongs to none of them to the
 *   signup completion; everyone else goes to the news.
 */
export function decideStartRoute(facts: StartFacts): StartStep {
  // A user request that failed for the network or the server does not end the
  // session: only the server's refusal of the credentials does.
  const stillMember = facts.loggedIn && facts.user === null && facts.userFailure !== undefined && facts.userFailure !== 'unauthorized';
  if (facts.build === 'platform') {
    if (facts.user === undefined) return load('user');
    return facts.loggedIn && (isRecord(facts.user) || stillMember) ? route('OrganizationPicker') : route('AuthHome');
  }
  if (!hasOrganizationId(facts.organizationId)) return route('SetDynamicOrganization');
  if (facts.organization === undefined) return load('organization');
  if (!isRecord(facts.organization)) return { kind: 'failure', message: START_FAILURE_MESSAGE };
  const hasUnits = Number(facts.organization.sub_organizations_number) > 0;
  if (hasUnits) {
    if (!facts.loggedIn) return route('News');
    if (facts.tree === undefined) return load('tree');
    if (facts.user === undefined) return load('user');
    // A member whose record could not be loaded sees the church, not the unit list.
    if (stillMember) return route('News');
    // A failed tree counts as no units.
    const connections = facts.user?.user_organization_connections;
    const connected = testConnections(Array.isArray(connections) ? connections : [], facts.tree ?? [], facts.organizationId);
    return route(connected ? 'News' : 'OrgList');
  }
  if (facts.loggedIn && facts.user === undefined) return load('user');
  return route('News');
}

export type StartOutcome = Exclude<StartStep, { kind: 'load' }> | { kind: 'superseded' };

const runs = createLatestOnly();

/**
 * The member's record could not be loaded (no network, a server failure) but
 * the session is stored: the record holds at least the session's token, so
 * the member stays signed in (menus, rights) until the next load brings the
 * whole record.
 */
async function keepSession(dispatch: Parameters<AppThunk>[0], getState: Parameters<AppThunk>[1]): Promise<void> {
  if (getState().user?.data?.auth_token) return;
  const bare = getOnlyTokenHash(await authStorage.getToken());
  if (bare) dispatch(updateUser({ auth_token: bare }));
}

/**
 * The router's routine, run on every focus: reads the session and the church
 * id, asks what the decision needs (filling the slices on the way) and
 * answers where to go. A run overtaken by a newer one answers `superseded`
 * and stops asking, so only the latest focus navigates.
 */
export const runStartup =
  (build: StartBuild = currentBuild()): AppThunk<Promise<StartOutcome>> =>
  async (dispatch, getState) => {
    const ticket = runs.begin();
    const superseded: StartOutcome = { kind: 'superseded' };
    let facts: StartFacts = { build, loggedIn: !!(await userIsLogged()) };
    if (build === 'hashtag') {
      setAppID(await getDynamicOrganization());
      facts.organizationId = singletonDynamicApp.getId() ?? null;
    } else if (build === 'church') {
      facts.organizationId = getState().organization?.data?.id ?? null;
    }
    for (;;) {
      if (!runs.isLatest(ticket)) return superseded;
      const step = decideStartRoute(facts);
      if (step.kind !== 'load') return step;
      const id = facts.organizationId as number | string;
      if (step.what === 'user') {
        const outcome = await dispatch(loadLoggedUser(build === 'platform' ? undefined : id));
        if (outcome.stale) return superseded;
        facts = outcome.data ? { ...facts, user: outcome.data } : { ...facts, user: null, userFailure: outcome.problem.kind };
        if (outcome.problem && facts.loggedIn && outcome.problem.kind !== 'unauthorized') await keepSession(dispatch, getState);
      } else if (step.what === 'organization') {
        facts = { ...facts, organization: (await dispatch(getOrgInfo(id))) ?? null };
      } else {
        const tree = await dispatch(fetchSubOrganizations(id));
        facts = { ...facts, tree: tree?.sub_organizations ?? null };
      }
    }
  };
