/*
 * Serves giving from a JSON sample: contribution types, three routes that create a contribution, a
 * member's list with cancellation, and the key that card data is encrypted with. Each create route
 * settles who is giving and hands the record to receive, which has judge rule on it and logs the
 * gift whether accepted or refused. judge reads card hashes through cardOf, which needs the key id
 * and public key handed out by the card-hash route. The store behind giving(state) holds the key
 * pair, gifts, id counter and sample, so the routes depend on getting the same store for the same
 * state.
 */
import { generateKeyPairSync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import forge from 'node-forge';

import { guestOrMember, requireUser } from '../auth';
import { perSample, whole, withEmptyJsonBodies, type ServerState } from '../state';

/**
 * Amount and age are kept as raw numbers; listed turns them into display text. Storing the age in
 * days rather than a date keeps the sample equally recent whenever it is served.
 */
interface StoredContribution {
  id: number;
  project_id: number | null;
  monthly_contribution: boolean;
  current_installment: number;
  total_installments: number | null;
  financial_account_description: string;
  amount_in_cents: number;
  localized_payment_method: string;
  payment_status: string;
  days_ago: number;
}

/**
 * contribution_types is keyed by organization id, my_contributions by user id and then
 * organization id. The keys are strings, as JSON object keys always are.
 */
interface GivingData {
  contribution_types: Record<string, { id: number; text: string }[]>;
  my_contributions: Record<string, Record<string, StoredContribution[]>>;
  declined_card_numbers: string[];
  encryption_key: string;
}

/** A contribution as the stand-in received it, with the card text its hash decrypts to. */
export interface ReceivedGift {
  id: number;
  path: string;
  organizationId: string;
  projectId: string | null;
  /**
   * Null for a guest.
   */
  userId: number | null;
  record: Record<string, unknown>;
  /**
   * Null for a boleto, for a hash that cannot be opened, and for a record refused before its card
   * was read. A card refused by the issuer still has its text here.
   */
  card: string | null;
  outcome: 'accepted' | 'refused';
}

const dataFile = path.join(__dirname, '..', 'data', 'giving.json');

/**
 * The gateway's key pair, made when the stand-in starts (test-only: it never leaves this machine), the sample
 * data, and the gifts received.
 */
const giving = perSample(() => {
  // Both halves are PEM text: cardOf parses the private one with forge, and the key route sends
  // the public one inside JSON.
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } });
  return {
    data: JSON.parse(readFileSync(dataFile, 'utf8')) as GivingData,
    keyId: 4100 + Math.floor(Math.random() * 800),
    publicKey: pair.publicKey,
    privateKey: pair.privateKey,
    gifts: [] as ReceivedGift[],
    nextId: 9000,
  };
});

const organizationOf = (state: ServerState, id: string) => state.data.organizations.find((o) => String(o.id) === id);
/**
 * Splits whole cents with integer arithmetic, so no fraction is lost: 123405 gives 1234 and 5,
 * shown as "R$ 1.234,05". The padding keeps the zero of the 5.
 */
const reais = (cents: number) => `R$ ${Math.floor(cents / 100).toLocaleString('pt-BR')},${String(cents % 100).padStart(2, '0')}`;

/**
 * Formats as dd/mm/yyyy in the server's local time zone. getMonth counts from 0, hence the added
 * 1.
 */
function dateDaysAgo(days: number): string {
  const date = new Date(Date.now() - days * 86400000);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/**
 * Drops the two raw fields from the answer and puts their formatted forms in their place.
 */
function listed(item: StoredContribution) {
  const { amount_in_cents: cents, days_ago: days, ...rest } = item;
  return { ...rest, localized_amount: reais(cents), localized_date: dateDaysAgo(days) };
}

/** The card text the hash holds, or null when it is no hash of our key. */
function cardOf(store: ReturnType<typeof giving>, hash: unknown): string | null {
  if (typeof hash !== 'string') return null;
  const match = /^(\d+)_([A-Za-z0-9+/=]+)$/.exec(hash);
  // A hash is the key id, an underscore and base64 text. An id other than this store's is turned
  // down before any decryption is tried.
  if (!match || Number(match[1]) !== store.keyId) return null;
  try {
    const key = forge.pki.privateKeyFromPem(store.privateKey);
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(match[2]), 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}

/**
 * Takes exactly 11 or 14 digits held in a string. A number, or a document with dots and dashes,
 * fails.
 */
const digitsOnly = (value: unknown) => typeof value === 'string' && /^(\d{11}|\d{14})$/.test(value);

/** The platform's checks of a contribution record: its refusals come in a 200 answer, as the platform sends them. */
function judge(store: ReturnType<typeof giving>, record: Record<string, any>, member: boolean): { errors?: unknown; error?: string; card: string | null } {
  const cents = record.amount_in_cents;
  const params = record.payment_system_params ?? {};
  // The amount arrives three times and must agree: cents here, the same cents in the payment
  // parameters, and a decimal amount. Rounding is needed because 19.99 * 100 comes out slightly
  // under 1999 in floating point. The smallest amount accepted is 1000 cents, R$ 10,00.
  if (!Number.isInteger(cents) || cents < 1000 || params.amount !== cents || Math.round(Number(record.amount) * 100) !== cents) {
    return { errors: { amount: ['valor inválido'] }, card: null };
  }
  // Guests must identify themselves in the record by name and email; a member is known from the
  // credentials, so these fields are not looked at.
  if (!member && (typeof record.unlogged_contributor_email !== 'string' || !record.unlogged_contributor_email.includes('@') || !record.unlogged_contributor_name)) {
    return { errors: { unlogged_contributor_email: ['não pode ficar em branco'] }, card: null };
  }
  if (params.payment_method === 'credit_card') {
    const card = cardOf(store, params.card_hash);
    if (!card) return { errors: { card_hash: ['inválido'] }, card: null };
    const number = /card_number=(\d+)/.exec(card)?.[1] ?? '';
    // This refusal is a single error text, while the validation failures are an errors object
    // keyed by field; receive passes each on in its own shape. The card text goes along so the
    // gift log shows which card was declined.
    if (store.data.declined_card_numbers.includes(number)) return { error: 'Transação recusada pelo emissor do cartão', card };
    return { card };
  }
  if (params.payment_method === 'boleto') {
    // The document sits in a different field for members and guests, but a refusal names
    // document_value for both.
    const value = member ? record.document_value : record.unlogged_contributor_document_value;
    if (!digitsOnly(value)) return { errors: { document_value: ['inválido'] }, card: null };
    return { card: null };
  }
  return { errors: { payment_method: ['inválido'] }, card: null };
}

/**
 * Members come with their user id and guests with null, which also decides which checks judge
 * applies. The 404, 422 and 403 exits below happen before the gift is logged, so only records that
 * reached judge appear in the store.
 */
function receive(state: ServerState, request: FastifyRequest<{ Params: { org: string; project?: string } }>, reply: FastifyReply, record: unknown, userId: number | null) {
  const store = giving(state);
  if (!organizationOf(state, request.params.org)) return reply.code(404).send({ error: 'Organização não encontrada' });
  if (!record || typeof record !== 'object') return reply.code(422).send({ errors: { online_contributions_create: ['não pode ficar em branco'] } });
  const fields = record as Record<string, any>;
  // The platform binds the contribution to the member of the credentials, never to an id in the body.
  if (userId !== null && fields.contributor_id !== undefined && Number(fields.contributor_id) !== userId) return reply.code(403).send({ error: 'Contribuinte inválido' });
  const verdict = judge(store, fields, userId !== null);
  // The counter moves before use and also for refusals: the first gift gets 9001, and a refused
  // one leaves a gap in the ids of accepted gifts.
  const id = (store.nextId += 1);
  store.gifts.push({
    id,
    path: request.url.split('?')[0],
    organizationId: request.params.org,
    projectId: request.params.project ?? null,
    userId,
    record: fields,
    card: verdict.card,
    outcome: verdict.error || verdict.errors ? 'refused' : 'accepted',
  });
  if (verdict.error) return { error: verdict.error };
  if (verdict.errors) return { errors: verdict.errors };
  // A boleto is still to be paid, so it answers waiting_payment with an address built from the
  // gift id; a card gift is paid at once.
  const boleto = fields.payment_system_params?.payment_method === 'boleto';
  return reply.code(201).send({ id, status: boleto ? 'waiting_payment' : 'paid', ...(boleto ? { boleto_url: `https://boletos.example.org/${id}.pdf` } : {}) });
}

/** Giving: contribution types, the creates (member on v1, guest and project on v2), the member's contributions, and the gateway's card-hash key. */
export function givingRoutes(root: FastifyInstance, state: ServerState): void {
  withEmptyJsonBodies(root, (app) => areaRoutes(app, state));
}

function areaRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { org: string } }>('/api/v1/organizations/:org/financial/online_contribution_types', async (request, reply) => {
    if (!guestOrMember(state, request, reply, 'basic')) return reply;
    if (!organizationOf(state, request.params.org)) return reply.code(404).send({ error: 'Organização não encontrada' });
    return { online_contribution_types: giving(state).data.contribution_types[request.params.org] ?? [] };
  });

  app.post<{ Params: { org: string } }>('/api/v1/organizations/:org/financial/online_contributions', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    // On v1 the body is the record itself; the v2 routes below unwrap it from
    // online_contributions_create.
    return receive(state, request, reply, request.body, user.id);
  });

  app.post<{ Params: { org: string }; Body: { online_contributions_create?: unknown } }>('/api/v2/organizations/:org/financial/online_contributions', async (request, reply) => {
    const who = guestOrMember(state, request, reply);
    if (!who) return reply;
    return receive(state, request, reply, request.body?.online_contributions_create, who.user?.id ?? null);
  });

  app.post<{ Params: { org: string; project: string }; Body: { online_contributions_create?: unknown } }>(
    '/api/v2/organizations/:org/projects/:project/online_contributions',
    async (request, reply) => {
      const who = guestOrMember(state, request, reply);
      if (!who) return reply;
      // Only the form of the project id is checked, so "12a" gets the 404. The id is then stored
      // with the gift by receive.
      if (!/^\d+$/.test(request.params.project)) return reply.code(404).send({ error: 'Projeto não encontrado' });
      return receive(state, request, reply, request.body?.online_contributions_create, who.user?.id ?? null);
    },
  );

  // Returns the stored array itself when there is one, which is why a cancellation shows in later
  // listings. A member without data gets an empty entry, and an organization without contributions
  // an empty list.
  const mine = (userId: number, org: string) => (giving(state).data.my_contributions[String(userId)] ??= {})[org] ?? [];

  app.get<{ Params: { org: string }; Querystring: { page?: string; per?: string } }>('/api/v2/organizations/:org/my_online_contributions', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    const all = mine(user.id, request.params.org);
    const per = whole(request.query.per, 10);
    const page = whole(request.query.page, 1);
    return {
      online_contributions: all.slice((page - 1) * per, page * per).map(listed),
      current_page: page,
      total_pages: Math.ceil(all.length / per),
    };
  });

  app.post<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/my_online_contributions/:id/cancel', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    const item = mine(user.id, request.params.org).find((c) => String(c.id) === request.params.id);
    if (!item) return reply.code(404).send({ error: 'Doação não encontrada' });
    if (!item.monthly_contribution) return reply.code(422).send({ error: 'Só doações mensais podem ser canceladas' });
    // Clearing the flag also makes a repeated cancel fail the monthly check above and answer 422.
    item.monthly_contribution = false;
    item.payment_status = 'canceled';
    return { success: true };
  });

  // The payment gateway's card-hash key service, on the stand-in's origin for the journeys.
  app.get<{ Querystring: { encryption_key?: string } }>('/1/transactions/card_hash_key', async (request, reply) => {
    // The request is logged before the failure rule and the key check, so refused calls are
    // recorded as well.
    state.requests.push({ at: Date.now(), method: request.method, url: request.url, path: '/1/transactions/card_hash_key', query: { ...request.query }, headers: { ...request.headers }, body: undefined });
    // A waiting failure rule wins over the key check, and answers 500 when it sets no status.
    const rule = state.takeFailure(request.method, '/1/transactions/card_hash_key');
    if (rule) return reply.code(rule.status ?? 500).send({ errors: [{ message: 'Erro do gateway' }] });
    const store = giving(state);
    if (request.query.encryption_key !== store.data.encryption_key) return reply.code(401).send({ errors: [{ message: 'encryption_key inválida' }] });
    return { id: store.keyId, public_key: store.publicKey, date_created: new Date().toISOString() };
  });

  // Test control: what the stand-in received, and the key that opens the hashes.
  app.get('/__test/giving', async () => {
    const store = giving(state);
    return { keyId: store.keyId, privateKey: store.privateKey, gifts: store.gifts };
  });
}
