/*
 * Serves a member's personal area from a JSON sample: messages with views and likes, the member
 * card and the evangelizing steps. Guests may read messages too, except those addressed to
 * registered users, while the other data routes need a signed-in user. Views and likes change the
 * sample in place: the message keeps the totals, and lists by user id record who did what, so that
 * repeating a step changes nothing. The unread count is kept on the user, outside this sample, and
 * goes down with the first view.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrMember, requireUser } from '../auth';
import { originOf, perSample, whole, withEmptyJsonBodies, type ServerState } from '../state';

type User = ServerState['data']['users'][number];

interface StoredMessage {
  id: number;
  title: string;
  content: string;
  sent_at: string;
  avatar_sent_as: string;
  sent_as: string;
  sent_by: string;
  /**
   * When it equals `REGISTERED_ONLY`, guests neither see the message in the list nor open it.
   */
  sent_to: string;
  views: number;
  likes: number;
}

/**
 * `messages` and `evangelizingSteps` are keyed by organization id, `viewedBy` and `likedBy` by
 * user id; the last two hold message ids.
 */
interface PersonalData {
  messages: Record<string, StoredMessage[]>;
  viewedBy: Record<string, number[]>;
  likedBy: Record<string, number[]>;
  evangelizingSteps: Record<string, unknown[]>;
}

const dataFile = path.join(__dirname, '..', 'data', 'personal.json');
const cardPicture = readFileSync(path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'img', 'id-card.png'));
/**
 * Compared as an exact text with `sent_to`, so it must match the sample's wording letter for
 * letter.
 */
export const REGISTERED_ONLY = 'Usuários registrados';

const personal = perSample(() => JSON.parse(readFileSync(dataFile, 'utf8')) as PersonalData);

function organizationOf(state: ServerState, id: string) {
  return state.data.organizations.find((o) => String(o.id) === id);
}

function listFor(data: PersonalData, org: string, user: User | null): StoredMessage[] {
  // For a signed-in user this returns the stored array itself, not a copy, so a caller must not
  // sort or change it.
  const all = data.messages[org] ?? [];
  return user ? all : all.filter((m) => m.sent_to !== REGISTERED_ONLY);
}

function asSeenBy(data: PersonalData, message: StoredMessage, user: User | null) {
  // A guest's key is '', so the flags below test the user first and stay false for guests whatever
  // the lists hold.
  const key = String(user?.id ?? '');
  return {
    ...message,
    viewed_by_current_user: !!user && (data.viewedBy[key] ?? []).includes(message.id),
    liked_by_current_user: !!user && (data.likedBy[key] ?? []).includes(message.id),
  };
}

function escapeXml(text: string): string {
  // Each character becomes its numeric reference, "&" turning into "&#38;". One pass handles them
  // together, so the "&" of a new reference is not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The member card as the platform draws it; the script and the handler are there to show they never run. */
function memberCardSvg(user: User, churchName: string): string {
  // The church's and the member's names are free text and must be escaped to keep the markup
  // whole. The number is padded to six digits: id 42 shows as 000042.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="340" height="214" viewBox="0 0 340 214" onload="window.__cardOnload = true">',
    '<script>window.__cardScript = true</script>',
    '<rect width="340" height="214" rx="12" fill="#1e5a8c"/>',
    '<rect x="16" y="56" width="72" height="90" rx="6" fill="#ffffff" opacity="0.85"/>',
    `<text x="16" y="36" fill="#ffffff" font-size="16" font-weight="bold">${escapeXml(churchName)}</text>`,
    `<text x="104" y="86" fill="#ffffff" font-size="18">${escapeXml(user.full_name ?? '')}</text>`,
    '<text x="104" y="112" fill="#d0e4f5" font-size="13">Membro</text>',
    `<text x="104" y="136" fill="#d0e4f5" font-size="11">Nº ${String(user.id).padStart(6, '0')}</text>`,
    '</svg>',
  ].join('');
}

/** Messages with their views, likes and unread count; the member card; the evangelizing steps. */
export function personalRoutes(root: FastifyInstance, state: ServerState): void {
  // The routes go on the `app` passed to the callback, not on `root`, so that the wrapper's body
  // handling applies to them.
  withEmptyJsonBodies(root, (app) => areaRoutes(app, state));
}

function areaRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { org: string }; Querystring: { per?: string; page?: string } }>('/api/v2/organizations/:org/messages', async (request, reply) => {
    const who = guestOrMember(state, request, reply);
    // No result means the request ends here; for an admitted guest there is a result whose `user`
    // is null.
    if (!who) return reply;
    if (!organizationOf(state, request.params.org)) return reply.code(404).send({ error: 'Organização não encontrada' });
    const data = personal(state);
    // Copied before sorting, because `sort` works in place and the list may be the stored one. The
    // highest id comes first.
    const all = [...listFor(data, request.params.org, who.user)].sort((a, b) => b.id - a.id);
    const per = whole(request.query.per, 10);
    const page = whole(request.query.page, 1);
    return {
      messages: all.slice((page - 1) * per, page * per).map((m) => asSeenBy(data, m, who.user)),
      messages_count: all.length,
      // Echoed as the query gave it, a text.
      page: request.query.page ?? '1',
    };
  });

  // Finds a message or sends the error itself, so a caller that gets undefined must return `reply`
  // and send nothing more. An unknown id gives 404, and a guest asking for a registered-only
  // message gets 401.
  const findMessage = (request: FastifyRequest<{ Params: { org: string; id: string } }>, reply: FastifyReply, user: User | null) => {
    const data = personal(state);
    const message = (data.messages[request.params.org] ?? []).find((m) => String(m.id) === request.params.id);
    if (!message) {
      void reply.code(404).send({ error: 'Mensagem não encontrada' });
      return undefined;
    }
    if (message.sent_to === REGISTERED_ONLY && !user) {
      void reply.code(401).send({ error: 'Faça login para ver esta mensagem' });
      return undefined;
    }
    return { data, message };
  };

  app.get<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/messages/:id', async (request, reply) => {
    const who = guestOrMember(state, request, reply);
    if (!who) return reply;
    const found = findMessage(request, reply, who.user);
    if (!found) return reply;
    return { message: asSeenBy(found.data, found.message, who.user) };
  });

  app.post<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/messages/:id/view', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    const found = findMessage(request, reply, user);
    if (!found) return reply;
    // `??=` stores the new list in the data as well, so the push below is kept for later requests.
    const viewed = (found.data.viewedBy[String(user.id)] ??= []);
    // A user's first view alone counts. With 3 unread, the first call adds a view and leaves 2; a
    // second call changes neither.
    if (!viewed.includes(found.message.id)) {
      viewed.push(found.message.id);
      found.message.views += 1;
      const unread = (user.unread ??= {});
      // Stays at 0 when the count is missing or already 0, instead of going to -1.
      unread[request.params.org] = Math.max(0, Number(unread[request.params.org] ?? 0) - 1);
    }
    return { success: true };
  });

  for (const step of ['like', 'dislike'] as const) {
    app.post<{ Params: { org: string; id: string } }>(`/api/v2/organizations/:org/messages/:id/${step}`, async (request, reply) => {
      const user = requireUser(state, request, reply, 'token');
      if (!user) return reply;
      const found = findMessage(request, reply, user);
      if (!found) return reply;
      const liked = (found.data.likedBy[String(user.id)] ??= []);
      const at = liked.indexOf(found.message.id);
      // Liking twice, or disliking without a like, changes nothing and still answers with success
      // and the current total.
      if (step === 'like' && at < 0) {
        liked.push(found.message.id);
        found.message.likes += 1;
      } else if (step === 'dislike' && at >= 0) {
        liked.splice(at, 1);
        found.message.likes -= 1;
      }
      return { success: true, likes: found.message.likes };
    });
  }

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/member_card/svg', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    const church = organizationOf(state, request.params.org);
    // The platform refuses the card inside a success answer.
    if (!church || !user.can_view_member_card) return { status: '500', error: 'Sem permissão' };
    return { card: memberCardSvg(user, church.name) };
  });

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/member_card/image', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    // An unknown church and a missing permission get the same refusal, with the 500 in the body of
    // a success answer.
    if (!organizationOf(state, request.params.org) || !user.can_view_member_card) return { status: '500' };
    // Points to the route below, which sends the same picture for any number.
    return { picture: { url: `${originOf(request)}/member_cards/${user.id}.png` } };
  });

  app.get<{ Params: { file: string } }>('/member_cards/:file', async (request, reply) => {
    if (!/^\d+\.png$/.test(request.params.file)) return reply.code(404).send({ error: 'Não encontrado' });
    return reply.type('image/png').send(cardPicture);
  });

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/evangelizing_steps', async (request, reply) => {
    const user = requireUser(state, request, reply, 'basic');
    if (!user) return reply;
    if (!organizationOf(state, request.params.org)) return reply.code(404).send({ error: 'Organização não encontrada' });
    // A known church without steps gets an empty list; only an unknown one gets 404.
    return personal(state).evangelizingSteps[request.params.org] ?? [];
  });
}
