/*
 * Answers the account and organization requests from the in-memory state: sign-in, signup, church
 * and unit records, search, links and password resets. Handlers first settle who is asking, then
 * look up the church or unit, then shape a record with defaults for what the sample leaves out.
 * Signup, linking and resets change the state in place, so later requests see their effect. The
 * GraphQL part at the end reads the same organizations.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { guestOrMember, requireUser } from '../auth';
import type { SchemaPart } from '../graphql';
import type { ServerState } from '../state';

type User = ServerState['data']['users'][number];
type Org = ServerState['data']['organizations'][number];
/**
 * Loosely typed because the sample's units carry varying keys; only `id` is certain. Units nest
 * through `sub_organizations`.
 */
type Unit = Record<string, any> & { id: number; name?: string; sub_organizations?: Unit[] };

const PLACEHOLDER = '/images/placeholder-organization.png';
const DEFAULT_AVATAR = '/images/default_avatar.png';

// ---------------------------------------------------------------- look-ups

function findOrganization(state: ServerState, id: unknown): Org | undefined {
  // Compared as text, because a path gives "1" where the sample may hold the number 1. A missing
  // id finds nothing.
  return state.data.organizations.find((o) => String(o.id) === String(id));
}

/** A unit anywhere in a church's tree, with its parent's id and its church. */
interface UnitPlace {
  /**
   * `parentId` is the church's id for a first-level unit, and the first-level unit's id for a
   * second-level one.
   */
  unit: Unit;
  parentId: number;
  level: 1 | 2;
  church: Org;
}

/**
 * Walks church by church and checks a first-level unit before the ones inside it; the first match
 * wins. It looks two levels deep, so anything nested further would not be found.
 */
function findUnit(state: ServerState, id: unknown): UnitPlace | undefined {
  for (const church of state.data.organizations) {
    for (const first of (church.sub_organizations ?? []) as Unit[]) {
      if (String(first.id) === String(id)) return { unit: first, parentId: church.id, level: 1, church };
      for (const second of first.sub_organizations ?? []) {
        if (String(second.id) === String(id)) return { unit: second, parentId: first.id, level: 2, church };
      }
    }
  }
  return undefined;
}

/** "(11) 3333-4444" as the code "011" and the digits "33334444". */
function splitPhone(text: unknown): { code: string; number: string } {
  const match = /^\s*\((\d+)\)\s*(.*)$/.exec(String(text ?? ''));
  // Without a leading code in parentheses the code stays empty: "3333-4444" gives '' and
  // "33334444".
  if (!match) return { code: '', number: String(text ?? '').replace(/\D/g, '') };
  // Padding brings "11" to "011"; a code that already has three digits is left as it is.
  return { code: match[1].padStart(3, '0'), number: match[2].replace(/\D/g, '') };
}

function address(source: Record<string, any>, fallback: Record<string, any> = {}) {
  // Tries the record's own two spellings before the fallback's, so a unit's `street` wins over its
  // church's `street_address`. An empty string counts as a value and stops the search, because
  // `??` passes over null and undefined only. `street_extra` below takes nothing from the
  // fallback, as the church's extra line would not fit a unit elsewhere.
  const pick = (key: string, sampleKey: string) => source[key] ?? source[sampleKey] ?? fallback[key] ?? fallback[sampleKey] ?? '';
  return {
    street_address: pick('street_address', 'street'),
    street_number: pick('street_number', 'number'),
    street_extra: source.street_extra ?? '',
    district: pick('district', 'neighborhood'),
    zipcode: pick('zipcode', 'zipcode'),
    city: pick('city', 'city'),
    state: pick('state', 'state'),
    latitude: source.latitude ?? fallback.latitude ?? null,
    longitude: source.longitude ?? fallback.longitude ?? null,
  };
}

/** The `show` record of a church. */
function organizationRecord(org: Org) {
  // The record sends code and digits apart: "(11) 3333-4444" leaves as `phone_code` "011" and
  // `phone` "33334444". Modules the sample doesn't state are derived below: the financial one
  // follows online contribution, and the cells one is on unless stored as false.
  const phone = splitPhone(org.phone);
  const cell = splitPhone(org.cellphone);
  return {
    id: org.id,
    name: org.name,
    category: org.is_church ? 'church' : (org.category ?? 'organization'),
    is_church: !!org.is_church,
    text: org.text ?? org.about ?? '',
    avatar_url: org.avatar_url ?? PLACEHOLDER,
    avatar_cloudinary: org.avatar_cloudinary ?? '',
    cover_picture_cloudinary: org.cover_picture_cloudinary ?? '',
    has_financial_module: !!(org.has_financial_module ?? org.online_contribution_activated),
    has_cells_module: !!(org.has_cells_module ?? true),
    online_contribution_activated: !!org.online_contribution_activated,
    sub_organizations_number: org.sub_organizations_number ?? (org.sub_organizations ?? []).length,
    social_networks: org.social_networks ?? [],
    organization_terms: org.organization_terms ?? {},
    ...address(org),
    phone: phone.number,
    phone_code: phone.code,
    cell_phone: cell.number,
    cell_phone_code: cell.code,
    country_phone_code: '55',
    email: org.email ?? '',
    leader_member_full_name: org.leader ?? '',
    leader_member_avatar_url: DEFAULT_AVATAR,
  };
}

/** A unit as an entry of a unit list; `nested` keeps its own units inside. */
function unitEntry(unit: Unit, parentId: number, church: Org, nested: boolean): Record<string, unknown> {
  // What a unit lacks in address, phone and e-mail comes from its church. With `nested` its
  // children are built by the same function with `nested` false, so the recursion ends one level
  // down; without it the `sub_organizations` key is absent and just their number is given.
  const children = unit.sub_organizations ?? [];
  return {
    id: unit.id,
    name: unit.name,
    avatar_url: unit.avatar_url ?? PLACEHOLDER,
    avatar_cloudinary: unit.avatar_cloudinary ?? '',
    leader_member_name: unit.leader_member_name ?? '',
    master_organization_id: parentId,
    sub_organizations_number: unit.sub_organizations_number ?? children.length,
    sub_organization_level_one_id: null,
    sub_organization_level_two_id: null,
    ...address(unit, church),
    phone: splitPhone(unit.phone ?? church.phone).number,
    email: unit.email ?? church.email ?? '',
    is_church: true,
    text: unit.text ?? '',
    ...(nested ? { sub_organizations: children.map((child) => unitEntry(child, unit.id, church, false)) } : {}),
  };
}

/** The `show` record of a unit, for the details card. */
function unitRecord(place: UnitPlace) {
  // Builds on the flat list entry and adds the keys that a church's record also has, so a client
  // can read both kinds through the same names.
  const { unit, parentId, church } = place;
  return {
    ...unitEntry(unit, parentId, church, false),
    category: 'church',
    leader_member_full_name: unit.leader_member_name ?? '',
    leader_member_avatar_url: DEFAULT_AVATAR,
    organization_terms: {},
  };
}

/**
 * The short form shared by the search and the user's own list of organizations.
 */
function summary(org: Org) {
  return { id: org.id, name: org.name, avatar_url: org.avatar_url ?? PLACEHOLDER, city: org.city ?? '', state: org.state ?? '' };
}

/** The user's connections, each with an id and a kind. */
function connectionsOf(user: User): Record<string, any>[] {
  // Returns the stored list itself, creating it on the user when there is none. A caller that
  // pushes to it or edits an entry therefore changes the state.
  const list: Record<string, any>[] = Array.isArray(user.connections) ? user.connections : (user.connections = []);
  list.forEach((connection, index) => {
    // The id comes from the user and the position: the first connection of user 100 gets 100 * 100
    // + 0 + 1 = 10001. `??=` sets it once, so it stays the same on later calls.
    connection.id ??= user.id * 100 + index + 1;
    connection.kind ??= 'active_member';
    connection.sub_organization_level_one_id ??= null;
    connection.sub_organization_level_two_id ??= null;
  });
  return list;
}

/** The `CurrentUser` record. */
function userRecord(user: User) {
  // The connections are copied one by one, so the answer does not share objects with the state.
  // The password is left out, while the token goes along because the app signs later requests with
  // it.
  return {
    id: user.id,
    email: user.email,
    full_name: user.full_name,
    first_name: user.first_name ?? '',
    auth_token: user.auth_token,
    avatar: user.avatar ?? '',
    avatar_cloudinary: user.avatar_cloudinary ?? '',
    cover_picture_cloudinary: user.cover_picture_cloudinary ?? '',
    permissions: { can_view_member_card: !!user.can_view_member_card },
    user_organization_connections: connectionsOf(user).map((c) => ({ ...c })),
    document_type: user.document_type ?? 'cpf',
    document_value: user.document_value ?? '',
  };
}

// ---------------------------------------------------------------- authorization

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'Organização não encontrada' });

/**
 * Makes texts comparable regardless of accents, case and outer spaces: NFD splits "ã" into "a" and
 * a combining mark, and the mark is removed, so " Ação" becomes "acao". Null and undefined become
 * an empty text, which callers have to handle apart.
 */
function fold(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

// ---------------------------------------------------------------- routes

/** Accounts and organizations: the user, signup, password reset, organization records, units, search and links. */
export function accountsRoutes(app: FastifyInstance, state: ServerState): void {
  // The signed-in user (also the login: Basic credentials; 401 for wrong ones).
  app.get('/api/v1/user', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    // `requireUser` has already answered the refusal; returning `reply` tells Fastify that there
    // is nothing more to send.
    if (!user) return reply;
    return userRecord(user);
  });

  app.post<{ Body: { email?: unknown; password?: unknown; full_name?: unknown; organization_id?: unknown } }>(
    '/api/v1/user',
    async (request, reply) => {
      // A request without a body then fails the field checks below instead of throwing here.
      const { email, password, full_name: fullName, organization_id: organizationId } = request.body ?? {};
      // Filled by all the checks before anything is answered, so one 422 lists each wrong field.
      const errors: Record<string, string[]> = {};
      if (typeof fullName !== 'string' || fullName.trim() === '') errors.full_name = ['não pode ficar em branco'];
      // The look-up for an address in use runs just for a well-formed one, and ignores case.
      if (typeof email !== 'string' || !EMAIL.test(email)) errors.email = ['não é válido'];
      else if (state.data.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) errors.email = ['já está em uso'];
      if (typeof password !== 'string' || password.length < 6) errors.password = ['é muito curta (mínimo: 6 caracteres)'];
      let church: Org | undefined;
      // An empty or null id means that no church was chosen, which is allowed; an id that is given
      // has to exist.
      if (organizationId !== undefined && organizationId !== null && organizationId !== '') {
        church = findOrganization(state, organizationId);
        if (!church) errors.organization_id = ['não é válido'];
      }
      if (Object.keys(errors).length > 0) return reply.code(422).send({ errors });
      // Only a stored `false` blocks the signup; a church without the setting lets it through. The
      // refusal is an `error` inside a 200 answer, and it comes before any user is created.
      if (church && church.self_registration === false) return { error: 'Cadastro não permitido nesta organização' };
      // One above the highest id in use. The 0 covers an empty list, where `Math.max` would give
      // -Infinity; the first user then gets id 1.
      const id = Math.max(0, ...state.data.users.map((u) => u.id)) + 1;
      // The first word becomes the first name and the rest the last name; a single word leaves the
      // last name empty.
      const names = String(fullName).trim().split(/\s+/);
      const user: User = {
        id,
        email: String(email),
        password: String(password),
        auth_token: `tok-novo-${id}`,
        first_name: names[0],
        last_name: names.slice(1).join(' '),
        full_name: String(fullName).trim(),
        avatar_cloudinary: '',
        can_view_member_card: false,
        connections: church
          ? [{ organization_id: church.id, kind: 'not_member', sub_organization_level_one_id: null, sub_organization_level_two_id: null }]
          : [],
        permissions: {},
        unread: {},
      };
      state.data.users.push(user);
      // `userRecord` also completes the stored connection: for a new user 102 it gets the id
      // 10201.
      return reply.code(201).send(userRecord(user));
    },
  );

  // Links the signed-in user (never another one) to a church, or to one of its units.
  app.post<{ Body: Record<string, unknown> }>('/api/v1/user_organization_connections', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    const body = request.body ?? {};
    // A body without `user_id` is taken to mean the signed-in user.
    if (body.user_id !== undefined && String(body.user_id) !== String(user.id)) {
      return reply.code(403).send({ error: 'Não é permitido vincular outro usuário' });
    }
    const church = findOrganization(state, body.organization_id);
    if (!church) return reply.code(422).send({ errors: { organization_id: ['não é válido'] } });
    const levelOne = body.sub_organization_level_one_id;
    const levelTwo = body.sub_organization_level_two_id;
    // The app may send a level as undefined, null or ''; all three mean that no unit was chosen.
    const has = (value: unknown) => value !== undefined && value !== null && value !== '';
    // Searched only among the units right under this church, so a unit of another church is
    // refused.
    const first = has(levelOne) ? ((church.sub_organizations ?? []) as Unit[]).find((u) => String(u.id) === String(levelOne)) : undefined;
    if (has(levelOne) && !first) return reply.code(422).send({ errors: { sub_organization_level_one_id: ['não pertence à organização'] } });
    // The second level has to lie inside the chosen first one. Sent without a first level it is
    // refused as well, because the list to search is then empty.
    if (has(levelTwo) && !(first?.sub_organizations ?? []).some((u) => String(u.id) === String(levelTwo))) {
      return reply.code(422).send({ errors: { sub_organization_level_two_id: ['não pertence à unidade'] } });
    }
    const connections = connectionsOf(user);
    // A user has at most one connection made here per church: linking again finds it and changes
    // its units, keeping its id and kind.
    let connection = connections.find((c) => String(c.organization_id) === String(church.id));
    if (!connection) {
      connection = { organization_id: church.id, kind: 'not_member' };
      connections.push(connection);
      // Called for its effect: the list was completed before the push, so the new entry still
      // lacks its id.
      connectionsOf(user);
    }
    // Both levels are written on each call, so leaving one out clears what was stored before.
    connection.sub_organization_level_one_id = has(levelOne) ? Number(levelOne) : null;
    connection.sub_organization_level_two_id = has(levelTwo) ? Number(levelTwo) : null;
    return reply.code(201).send({ ...connection });
  });

  app.get<{ Querystring: { term?: string } }>('/api/v1/organizations/autocomplete', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    const term = fold(request.query.term);
    // An empty term has to stop here, since each name includes the empty text and the whole list
    // would match. Below, the name may match in part, while the id and the hashtag must match
    // whole.
    if (term === '') return [];
    return state.data.organizations
      .filter((o) => fold(o.name).includes(term) || String(o.id) === term || fold(o.hashtag) === term)
      .map(summary);
  });

  app.get<{ Params: { org: string } }>('/api/v1/organizations/:org/permissions', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    if (!findOrganization(state, request.params.org)) return notFound(reply);
    // The defaults come first and the user's own rights for this church are spread over them, so
    // each of the four keys is present even for a user with no rights stored.
    return {
      permissions: {
        can_access_teacher_functions: false,
        can_access_student_functions: false,
        can_see_cell_reports: false,
        can_make_advanced_search_organization_member: false,
        ...(user.permissions?.[request.params.org] ?? {}),
      },
    };
  });

  app.get('/api/v1/user/organizations', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    // Drops repeated churches and keeps the first of each. `Set.add` returns the set, which is
    // truthy, so the filter below tests and records in one expression. Connections to a church the
    // state doesn't hold fall out as well.
    const seen = new Set<number>();
    const organizations = connectionsOf(user)
      .map((c) => findOrganization(state, c.organization_id))
      .filter((o): o is Org => !!o && !seen.has(o.id) && !!seen.add(o.id))
      .map(summary);
    return { organizations };
  });

  // A church or one of its units.
  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/show', async (request, reply) => {
    if (!guestOrMember(state, request, reply)) return reply;
    const church = findOrganization(state, request.params.org);
    // Church ids are tried before unit ids, so a church wins if both use the same number.
    if (church) return organizationRecord(church);
    const place = findUnit(state, request.params.org);
    return place ? unitRecord(place) : notFound(reply);
  });

  // The units right under a church, or under a first-level unit.
  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/sub_organizations', async (request, reply) => {
    if (!guestOrMember(state, request, reply)) return reply;
    const church = findOrganization(state, request.params.org);
    if (church) {
      // The church is both the parent and the source of missing contact data here; for a unit's
      // children, further down, the two differ.
      return { sub_organizations: ((church.sub_organizations ?? []) as Unit[]).map((u) => unitEntry(u, church.id, church, false)) };
    }
    // The id may also name a unit. A second-level unit with nothing below it gives an empty list,
    // not a 404.
    const place = findUnit(state, request.params.org);
    if (!place) return notFound(reply);
    return { sub_organizations: (place.unit.sub_organizations ?? []).map((u) => unitEntry(u, place.unit.id, place.church, false)) };
  });

  // The whole tree, the second level nested in the first.
  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/organization_with_suborganizations', async (request, reply) => {
    if (!guestOrMember(state, request, reply)) return reply;
    const church = findOrganization(state, request.params.org);
    // Unlike the two routes above, this one takes only a church's id; a unit's id gets 404.
    if (!church) return notFound(reply);
    return { sub_organizations: ((church.sub_organizations ?? []) as Unit[]).map((u) => unitEntry(u, church.id, church, true)) };
  });

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/organization_settings', async (request, reply) => {
    if (!guestOrMember(state, request, reply)) return reply;
    const church = findOrganization(state, request.params.org);
    if (!church) return notFound(reply);
    // Without stored settings the id is derived from the church's: church 1 gets 10.
    return { id: church.settings?.id ?? church.id * 10, cell_report_type: church.settings?.cell_report_type ?? 'simple' };
  });

  // The site's password reset: no Authorization may come with it; the answer never tells whether the address exists.
  app.post<{ Body: { user?: { email?: unknown } } }>('/users/password', async (request, reply) => {
    // Checked before the body, so a request that carries credentials gets 400 whatever it asks.
    if (request.headers.authorization) return reply.code(400).send({ error: 'Requisição inválida' });
    const email = request.body?.user?.email;
    if (typeof email !== 'string' || email.trim() === '') return reply.code(422).send({ errors: { email: ['não pode ficar em branco'] } });
    // The list is created at the first reset and keeps each address as it was sent, whether or not
    // a user has it.
    const resets: string[] = (state.data.passwordResets ??= []);
    resets.push(email);
    return reply.code(201).send({});
  });
}

// ---------------------------------------------------------------- GraphQL

function graphqlOrganization(org: Org) {
  // The id goes out as text, and the `organizationSetting` resolver below takes it back to find
  // the church.
  return { id: String(org.id), name: org.name, organizationTerm: org.organizationTerm ?? null };
}

/** The self-registration switch and the hashtag look-up. */
export const accountsSchemaPart: SchemaPart = {
  typeDefs: `
    type OrganizationSetting {
      selfRegistration: Boolean
    }
    extend type Organization {
      organizationSetting: OrganizationSetting
    }
    input OrganizationFilter {
      pageSlug: String
    }
    type OrganizationCollection {
      collection: [Organization!]!
    }
  `,
  queryFields: `organizations(filter: OrganizationFilter): OrganizationCollection`,
  query: {
    organizations: ({ filter }: { filter?: { pageSlug?: string | null } }, { state }) => {
      // "#Vida" and "vida" give the same slug. The hash sign is removed from the asked text only,
      // so the stored hashtag has to be without it to match.
      const slug = fold(filter?.pageSlug).replace(/^#/, '');
      // An empty slug must not be compared: churches without a hashtag also fold to an empty text
      // and would all match.
      const matches = slug === '' ? [] : state.data.organizations.filter((o) => fold(o.hashtag) === slug);
      return { collection: matches.map(graphqlOrganization) };
    },
  },
  fields: {
    Organization: {
      organizationSetting: (parent: { id: string }, _args, { state }) => {
        const org = findOrganization(state, parent.id);
        // An unset switch is reported as false; an unknown church gives null for the whole
        // setting.
        return org ? { selfRegistration: org.self_registration === true } : null;
      },
    },
  },
};
