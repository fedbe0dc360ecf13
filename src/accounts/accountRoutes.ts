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
  /** The member already belongs to a unit of the church (or it has none): nothing is left to complete. */
  connected?: boolean;
  isVorlan: boolean;
}

/**
 * After a login, in order of preference: back to `origin` with its
 * parameters; the organization picker in the platform build; the signup
 * completion when the login began at the signup screen and the member has a
 * unit still to choose; else the news. A member who logs in from the signup
 * screen has an account already: with nothing to complete, the completion
 * would only greet them with "Cadastro criado com sucesso!".
 */
export function routeAfterLogin({ origin, params, isCreateAccount, connected, isVorlan }: LoginRouteInput): RouteTarget {
  if (origin) return { name: origin, params: params ?? {} };
  if (isVorlan) return { name: 'OrganizationPicker' };
  if (isCreateAccount && connected === false) return { name: 'OrgList' };
  return { name: 'News' };
}

/** After a new account: the organization picker in the platform build, else the signup completion. */
export function routeAfterSignup(isVorlan: boolean): RouteTarget {
  return { name: isVorlan ? 'OrganizationPicker' : 'CompleteSignup' };
}
