/*
 * Registers the HTTP routes that read and change a member's profile, pictures and complementary
 * answers, and that deliver the look-up lists of the forms. A JSON file seeds the store obtained
 * through storeOf, and the handlers share that store: a write by one is what a later read by
 * another finds. A profile answer is the user's record overlaid with the store's entry for that
 * id. Uploaded pictures stay in memory and are served under the URL handed out at upload. The
 * helpers that check the caller send the refusal themselves, so a handler then just returns the
 * reply.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrMember, requireUser } from '../auth';
import { searchedMemberProfile } from './member-search';
import { originOf, perSample, type ServerState } from '../state';

type Record_ = Record<string, any>;

interface ProfileData {
  /**
   * Keyed by user id as text; a user without an entry has only the fields of the user's own
   * record.
   */
  profiles: Record<string, Record_>;
  professions: { id: number; name: string }[];
  status_ministerials: { id: number; name: string }[];
  countries: Record_[];
  /**
   * Keyed by country code in lower case; the routes below read br and us.
   */
  states: Record<string, [string, string][]>;
  complementary_fields: Record_[];
}

const dataFile = path.join(__dirname, '..', 'data', 'profile.json');
/**
 * Reads and parses the file on each call, so the handlers may change the result freely without
 * another caller's copy being affected.
 */
const loadProfileData = (): ProfileData => JSON.parse(readFileSync(dataFile, 'utf8')) as ProfileData;

interface ProfileStore {
  data: ProfileData;
  /** Uploaded pictures by file name. */
  uploads: Map<string, Buffer>;
  /**
   * Keyed by user id and organization joined with a colon; the part after the colon is empty when
   * the query names no organization.
   */
  answers: Map<string, unknown>;
}

const storeOf = perSample((): ProfileStore => ({ data: loadProfileData(), uploads: new Map(), answers: new Map() }));

/**
 * The body fields a save copies unchanged; other names in the body are ignored. Profession and
 * ministerial status are missing here because they arrive as ids and are stored as whole records.
 */
const SAVED_FIELDS = [
  'full_name', 'birthdate', 'gender_type', 'nickname_value', 'marital_status', 'document_type', 'document_value', 'country', 'state', 'zipcode',
  'city', 'district', 'street_address', 'street_number', 'street_extra', 'email', 'phone_code', 'phone', 'cell_phone_code', 'cell_phone',
  'other_phone_code', 'other_phone', 'working', 'work_position',
];

/** The `UserProfile` record of a sample user. */
function profileRecord(state: ServerState, user: Record_): Record_ {
  // The stored entry is spread last in the result, so a saved name or email wins over the one in
  // the user's record.
  const own = storeOf(state).data.profiles[String(user.id)] ?? {};
  return {
    id: user.id,
    full_name: user.full_name,
    email: user.email,
    user_organization_connections: (user.connections ?? []).map((c: Record_) => ({ ...c })),
    ...own,
  };
}

/**
 * Ids are compared as text because a route parameter is a string: a stored 7 matches "7".
 */
const findUser = (state: ServerState, id: unknown) => state.data.users.find((u) => String(u.id) === String(id));
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** What the platform refuses in a profile save, as its field messages. */
function refusals(state: ServerState, user: Record_, body: Record_): Record<string, string[]> {
  // Stays empty when the save is acceptable; the caller tests the number of keys.
  const errors: Record<string, string[]> = {};
  // The name is required on each save, while email and birthdate have their format checked only
  // when they are sent and not empty.
  if (typeof body.full_name !== 'string' || body.full_name.trim() === '') errors.full_name = ['não pode ficar em branco'];
  // The clash test is the else branch, so an email gets one message at most. The user's own record
  // is skipped there, which lets an unchanged address be saved again.
  if (body.email !== undefined && body.email !== '' && !EMAIL.test(String(body.email))) errors.email = ['não é válido'];
  else if (state.data.users.some((other) => other.id !== user.id && other.email === body.email)) errors.email = ['já está em uso'];
  if (body.birthdate !== undefined && body.birthdate !== '' && !DATE.test(String(body.birthdate))) errors.birthdate = ['não é uma data'];
  return errors;
}

/** The sender may only change their own pictures. */
function pictureOwner(state: ServerState, request: FastifyRequest, reply: FastifyReply, userId: unknown): Record_ | undefined {
  const user = requireUser(state, request, reply, 'basic');
  if (!user) return undefined;
  // The user id comes from the request body. A missing one turns into the text "undefined",
  // matches no real id and is refused with 403.
  if (String(userId) !== String(user.id)) {
    // The reply is sent here and undefined returned, so the caller must stop and return the same
    // reply without sending again.
    void reply.code(403).send({ error: 'Sem permissão para alterar este perfil' });
    return undefined;
  }
  return user;
}

/**
 * Decodes the picture into the store and returns its URL, or null when the data is refused; the
 * caller turns null into a 422.
 */
function storePicture(state: ServerState, request: FastifyRequest, kind: string, userId: unknown, data: unknown): string | null {
  // Expects bare base64 text. A data URL such as "data:image/png;base64,..." is refused, because
  // the colon, semicolon and comma are outside the accepted characters.
  if (typeof data !== 'string' || data === '' || !/^[A-Za-z0-9+/=\s]+$/.test(data)) return null;
  const store = storeOf(state);
  // The number is the count of stored pictures plus one. Nothing here removes an upload, so names
  // do not repeat: with two pictures stored, the next avatar of user 7 is avatar-7-3.jpg, and the
  // earlier URLs go on working.
  const name = `${kind}-${String(userId)}-${store.uploads.size + 1}.jpg`;
  store.uploads.set(name, Buffer.from(data, 'base64'));
  return `${originOf(request)}/uploads/${name}`;
}

/** The member's profile, its pictures, complementary fields and the look-up lists of its forms. */
export function profileRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { id: string } }>('/api/v2/users/:id', async (request, reply) => {
    // A signed-in user may read other people's profiles; the ownership test belongs to the writes.
    if (!requireUser(state, request, reply, 'token')) return reply;
    const user = findUser(state, request.params.id);
    // The people the member search lists have their profiles too.
    if (!user) return searchedMemberProfile(state, request.params.id) ?? reply.code(404).send({ error: 'Usuário não encontrado' });
    return profileRecord(state, user);
  });

  app.put<{ Params: { id: string }; Body: Record_ }>('/api/v2/users/:id', async (request, reply) => {
    const me = requireUser(state, request, reply, 'token');
    if (!me) return reply;
    const user = findUser(state, request.params.id);
    if (!user) return reply.code(404).send({ error: 'Usuário não encontrado' });
    // An unknown id has already been answered with 404, so 403 means that the profile exists but
    // belongs to someone else.
    if (user.id !== me.id) return reply.code(403).send({ error: 'Sem permissão para alterar este perfil' });
    const body = request.body ?? {};
    const errors = refusals(state, user, body);
    // All checks come before the first write, so a refused save changes nothing.
    if (Object.keys(errors).length) return reply.code(422).send({ errors });
    // Creates the entry when the user has none yet; the assignments below must land in an object
    // the store holds.
    const own = (storeOf(state).data.profiles[String(user.id)] ??= {});
    // Tests presence, not truth: a field sent as null or as an empty text overwrites the old
    // value, while an absent one is kept.
    for (const field of SAVED_FIELDS) if (field in body) own[field] = body[field];
    // The name and email are also written to the user's record, because the clash test in refusals
    // reads emails from there.
    if ('full_name' in body) user.full_name = body.full_name;
    if ('email' in body && body.email) user.email = body.email;
    const profession = storeOf(state).data.professions.find((p) => String(p.id) === String(body.profession_id));
    // An id that matches no profession clears the field to null; leaving profession_id out keeps
    // the present one.
    if ('profession_id' in body) own.profession = profession ?? null;
    if (Array.isArray(body.status_ministerial_ids)) {
      // Ids may come as numbers or texts. Unknown ones are dropped, the result follows the order
      // of the sample list, and an empty list clears the field.
      const ids = body.status_ministerial_ids.map(String);
      own.status_ministerials = storeOf(state).data.status_ministerials.filter((s) => ids.includes(String(s.id)));
    }
    return profileRecord(state, user);
  });

  app.get<{ Params: { id: string }; Querystring: { organization?: string } }>('/api/v2/users/:id/complementary_fields', async (request, reply) => {
    if (!requireUser(state, request, reply, 'token')) return reply;
    const store = storeOf(state);
    // Saved answers replace the sample fields as a whole; the sample list is returned until this
    // user and organization have a save.
    return (store.answers.get(`${request.params.id}:${request.query.organization ?? ''}`) as unknown[]) ?? store.data.complementary_fields;
  });

  app.put<{ Params: { id: string }; Querystring: { organization?: string }; Body: Record_ }>(
    '/api/v2/users/:id/complementary_fields',
    async (request, reply) => {
      const me = requireUser(state, request, reply, 'token');
      if (!me) return reply;
      if (String(me.id) !== request.params.id) return reply.code(403).send({ error: 'Sem permissão' });
      // The key must be built exactly as in the GET above, or the saved answers would not be
      // found. A body without the form stores an empty list.
      storeOf(state).answers.set(`${request.params.id}:${request.query.organization ?? ''}`, request.body?.complementary_registration_form ?? []);
      return { ok: true };
    },
  );

  // Raises the limit over Fastify's default of 1 MiB, because the picture travels as base64 inside
  // JSON. Base64 adds a third, so 8 MiB leaves room for an image of nearly 6 MiB.
  app.post<{ Body: { avatar?: unknown; user_id?: unknown } }>('/api/v1/user/avatar', { bodyLimit: 8 * 1024 * 1024 }, async (request, reply) => {
    const user = pictureOwner(state, request, reply, request.body?.user_id);
    if (!user) return reply;
    const url = storePicture(state, request, 'avatar', user.id, request.body?.avatar);
    if (!url) return reply.code(422).send({ errors: { avatar: ['não é uma imagem'] } });
    const own = (storeOf(state).data.profiles[String(user.id)] ??= {});
    // Both fields get the same URL, so a reader of either one sees the new picture.
    own.avatar = url;
    own.avatar_cloudinary = url;
    return { avatar_url: url };
  });

  app.post<{ Body: { cover_picture?: unknown; user_id?: unknown } }>('/api/v1/user/cover_picture', { bodyLimit: 8 * 1024 * 1024 }, async (request, reply) => {
    const user = pictureOwner(state, request, reply, request.body?.user_id);
    if (!user) return reply;
    const url = storePicture(state, request, 'cover', user.id, request.body?.cover_picture);
    if (!url) return reply.code(422).send({ errors: { cover_picture: ['não é uma imagem'] } });
    // The cover has one field, and the answer uses the same name for it.
    (storeOf(state).data.profiles[String(user.id)] ??= {}).cover_picture_cloudinary = url;
    return { cover_picture_cloudinary: url };
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const picture = storeOf(state).uploads.get(request.params.name);
    if (!picture) return reply.code(404).send({ error: 'Não encontrado' });
    return reply.type('image/jpeg').send(picture);
  });

  // The look-ups: a credential that is sent must be valid; none is needed.
  const lookup = (url: string, answer: () => unknown) =>
    app.get(url, async (request, reply) => {
      if (!guestOrMember(state, request, reply, 'basic')) return reply;
      return answer();
    });
  // The list is passed as a function, so the store is looked up at request time and not when the
  // routes are registered.
  lookup('/api/v2/professions', () => storeOf(state).data.professions);
  lookup('/api/v2/status_ministerials', () => storeOf(state).data.status_ministerials);
  lookup('/api/v2/countries', () => storeOf(state).data.countries);
  lookup('/countries/br/states', () => storeOf(state).data.states.br);
  lookup('/countries/us/states', () => storeOf(state).data.states.us);
}
