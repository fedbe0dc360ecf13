import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from './state';

type User = ServerState['data']['users'][number];

function authorization(request: FastifyRequest): string {
  const value = request.headers.authorization;
  return typeof value === 'string' ? value : '';
}

/** The credentials header the app sends for a member: e-mail and password, one byte per character. */
export const basic = (email: string, password: string) => `Basic ${Buffer.from(`${email}:${password}`, 'latin1').toString('base64')}`;

/** "Basic base64(email:password)", decoded one byte per character as the app encodes it. */
export function userByBasic(state: ServerState, header: string): User | undefined {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(header);
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('latin1');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  const email = decoded.slice(0, colon);
  const password = decoded.slice(colon + 1);
  return state.data.users.find((u) => u.email === email && u.password === password);
}

/** "Token abc" (REST v2) or "Token token=abc" (GraphQL). */
export function userByToken(state: ServerState, header: string): User | undefined {
  const match = /^Token (?:token=)?(\S+)$/.exec(header);
  if (!match) return undefined;
  return state.data.users.find((u) => u.auth_token === match[1]);
}

export type AuthKind = 'basic' | 'token' | 'graphql';

export function currentUser(state: ServerState, request: FastifyRequest, kind: AuthKind): User | undefined {
  const header = authorization(request);
  if (kind === 'basic') return userByBasic(state, header);
  if (kind === 'graphql') return /^Token token=/.test(header) ? userByToken(state, header) : undefined;
  return /^Token token=/.test(header) ? undefined : userByToken(state, header);
}

/**
 * Public records: a guest (no Authorization) or the member of a valid one. A wrong Authorization
 * answers 401 and returns undefined.
 */
export function guestOrMember(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: AuthKind = 'token',
): { user: User | null } | undefined {
  if (!request.headers.authorization) return { user: null };
  const user = currentUser(state, request, kind);
  if (user) return { user };
  void reply.code(401).send({ error: 'Não autorizado' });
  return undefined;
}

/** Answers 401 and returns undefined when the request lacks the required authorization. */
export function requireUser(state: ServerState, request: FastifyRequest, reply: FastifyReply, kind: AuthKind): User | undefined {
  const user = currentUser(state, request, kind);
  if (!user) {
    void reply.code(401).send({ error: 'Não autorizado' });
    return undefined;
  }
  return user;
}
