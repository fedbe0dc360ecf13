/*
 * Builds the profile, organization, report and cult requests and sends them over plain HTTP. A
 * method joins a v1 or v2 base with a path whose ids are encoded by apiPath, takes its options
 * from own or header, and mostly hands both to send, which parses the answer. Authorization comes
 * from the caller where a method takes it.
 */
import { getApiPath, getApiV2Path, getOrganizationId } from '../config/appConfig';
import { apiPath } from './paths';
import { header, parseResponse, plainRequest, type PlainRequestOptions } from './requestHelpers';

/**
 * Both bases are read once, when the module loads, while getOrganizationId() is asked again on
 * each call that needs it.
 */
const v1 = getApiPath();
const v2 = getApiV2Path();

type Auth = string | null | undefined | { error: true };

function authText(auth: Auth): string {
  return typeof auth === 'string' ? auth : '';
}

/** Only the JSON headers and the caller's Authorization, unchanged. */
function own(auth: Auth, method = 'GET', body?: unknown): PlainRequestOptions {
  return {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: authText(auth) },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  };
}

/**
 * An error status does not reject by itself: a 404 with a JSON body resolves with that body, so
 * callers must look inside the answer.
 */
const send = async (url: string, options: PlainRequestOptions) => parseResponse(await plainRequest(url, options));

// The profile's look-ups (professions, ministerial statuses, countries, states) are in src/profile/lookupsApi.ts.
export const fetchApi = {
  // The default applies only to undefined; an explicit null or 0 sends the request without
  // organization_id.
  fetchProfile(auth: Auth, organizationId = getOrganizationId()) {
    const query = organizationId ? `?organization_id=${encodeURIComponent(String(organizationId))}` : '';
    return send(`${v1}/user${query}`, own(auth));
  },
  updateProfile(auth: Auth, user: { id: number | string } & Record<string, unknown>) {
    return send(v1 + apiPath`/user/${user.id}`, own(auth, 'PUT', user));
  },
  fetchOrganizations: (auth: Auth) => send(`${v1}/user/organizations`, own(auth)),
  async checkContributionPermissions(auth: Auth, organizationId: number | string) {
    const response = await plainRequest(v1 + apiPath`/organizations/${organizationId}/financial/online_contribution_types`, own(auth));
    // Checks the status before parsing, so a JSON error body cannot pass for permissions. The
    // attached response.status lets toFailure map the error: 403 becomes "forbidden", without
    // server messages because no data is attached.
    if (!response.ok) throw Object.assign(new Error(`status ${response.status}`), { response: { status: response.status } });
    return parseResponse(response);
  },
  // A failure resolves as the returned value instead of rejecting, including an UnsafePathError
  // from apiPath, so the caller must tell an error from an answer.
  async updateReportByName(auth: Auth, organizationId: number | string, cellId: number | string, reportId: number | string, body: unknown) {
    try {
      return await send(v2 + apiPath`/organizations/${organizationId}/cells/${cellId}/weekly_reports_by_name/${reportId}` + '.json', own(auth, 'PUT', body));
    } catch (error) {
      return error;
    }
  },
  createUserOrganizationConnection: (auth: Auth, body: unknown) => send(`${v1}/user_organization_connections`, own(auth, 'POST', body)),
  getSubOrgs: (organizationId: number | string) => send(v2 + apiPath`/organizations/${organizationId}/sub_organizations`, header()),
  fetchEvangelizingSteps: (auth: Auth) =>
    send(v2 + apiPath`/organizations/${getOrganizationId()}/evangelizing_steps`, header({ headers: { Authorization: authText(auth) } })),
  fetchSubOrgsCults: (auth: Auth, organizationId: number | string, subId: number | string, page: number) =>
    send(v2 + apiPath`/organizations/${organizationId}/cults/page/${page}` + `?sub=${encodeURIComponent(String(subId))}&per=100`, own(auth)),
  fetchOrgCults: (organizationId: number | string, page: number) =>
    send(v2 + apiPath`/organizations/${organizationId}/cults/page/${page}` + '?per=100', {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    }),
};
