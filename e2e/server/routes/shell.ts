/*
 * Answers the paged schedule of services for an organization or one of its units, and serves one
 * fixed placeholder image. The organization is found first, then the unit inside it when the query
 * names one, and the chosen owner's cults are cut to the requested page. Nothing here changes the
 * state.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { guestOrMember } from '../auth';
import { whole, type ServerState } from '../state';

type Org = ServerState['data']['organizations'][number];
type Unit = Record<string, any> & { id: number; cults?: unknown[]; sub_organizations?: Unit[] };

const imagesDir = path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'img');

function findOrganization(state: ServerState, id: unknown): Org | undefined {
  return state.data.organizations.find((o) => String(o.id) === String(id));
}

/** A unit of the church at either level. */
function findUnit(church: Org, id: unknown): Unit | undefined {
  // Searches two levels deep: each first-level unit is compared before its own children, and the
  // first match wins.
  for (const first of (church.sub_organizations ?? []) as Unit[]) {
    if (String(first.id) === String(id)) return first;
    const second = (first.sub_organizations ?? []).find((unit) => String(unit.id) === String(id));
    if (second) return second;
  }
  return undefined;
}

/** The schedule of services of a church or of one of its units, and the site's placeholder picture. */
export function shellRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { org: string; page: string }; Querystring: { sub?: string; per?: string } }>(
    '/api/v2/organizations/:org/cults/page/:page',
    async (request, reply) => {
      // Public like the church's record, but a token that is sent must be valid.
      if (!guestOrMember(state, request, reply)) return reply;
      const church = findOrganization(state, request.params.org);
      if (!church) return reply.code(404).send({ error: 'Organização não encontrada' });
      const { sub } = request.query;
      // A missing or empty sub selects the church itself; an unknown unit gives 404 and does not
      // fall back to the church.
      const owner = sub === undefined || sub === '' ? church : findUnit(church, sub);
      if (!owner) return reply.code(404).send({ error: 'Unidade não encontrada' });
      // An owner without a list of services gets an empty page, not an error.
      const all = Array.isArray(owner.cults) ? owner.cults : [];
      const per = whole(request.query.per, 10);
      const page = whole(request.params.page, 1);
      return { cults: all.slice((page - 1) * per, page * per) };
    },
  );

  // Read once at registration, so a missing image stops the start-up instead of failing a request.
  const placeholder = readFileSync(path.join(imagesDir, 'church_avatar.png'));
  app.get('/images/placeholder-organization.png', async (_request, reply) => reply.type('image/png').send(placeholder));
}
