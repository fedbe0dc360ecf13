/** Where the account screens lead once their request has succeeded. */

export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

export interface LoginRouteInput {
  /** The route to return to (handed on by the welcome screen), with its parameters. */
  origin?: string | null;
  params?: Record<string, unknown> | null;
  /** The login was opened from the signup screen. */
  isCreateAccount?: boolean;
  isVorlan: boolean;
}

/**
 * After a login, in order of preference: back to `origin` with its
 * parameters; the organization picker in the platform build; the signup
 * completion when the login began at the signup screen; else the news.
 */
export function routeAfterLogin({ origin, params, isCreateAccount, isVorlan }: LoginRouteInput): RouteTarget {
  if (origin) return { name: origin, params: params ?? {} };
  if (isVorlan) return { name: 'OrganizationPicker' };
  if (isCreateAccount) return { name: 'OrgList' };
  return { name: 'News' };
}

/** After a new account: the organization picker in the platform build, else the signup completion. */
export function routeAfterSignup(isVorlan: boolean): RouteTarget {
  return { name: isVorlan ? 'OrganizationPicker' : 'CompleteSignup' };
}
