/*
 * Serves broadcasts, video data, a one-page PDF and a content library from a JSON sample, with
 * test controls to switch a broadcast and read back what was recorded. Library routes share a
 * path: check the caller where needed, let libraryOf find the organization's library or send the
 * 404, filter, cut a page with pageOf and size, then dress items with withUser. Views and
 * bookmarks live in the area state, not in the sample, so the bookmark routes write what withUser
 * and the test control later read.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUser, guestOrMember, requireUser } from '../auth';
import { originOf, perSample, type ServerState } from '../state';

interface Folder {
  id: number;
  title: string;
  cover_picture: string;
  media_content_id: number;
}
/**
 * The index signature lets extra fields in the sample pass through to the answers untouched.
 */
interface Item {
  id: number;
  title: string;
  media_content_id: number;
  media_content_folder_id: number;
  file: string;
  [key: string]: unknown;
}
interface Library {
  /**
   * folders holds folder ids, not folders; the categories route resolves them against the
   * library's folder list.
   */
  categories: { id: number; title: string; folders: number[]; total: number }[];
  folders: Folder[];
  items: Item[];
}
interface Sample {
  lives: Record<string, unknown[]>;
  videos: { id: string }[];
  library: Record<string, Library>;
}

const dataFile = path.join(__dirname, '..', 'data', 'live-content.json');
const loadSample = (): Sample => JSON.parse(readFileSync(dataFile, 'utf8')) as Sample;

/** What the area keeps per stand-in: whether the broadcast is on, the views counted and each member's bookmarks. */
interface AreaState {
  sample: Sample;
  /**
   * Organization ids as strings, matching the route parameters they are compared with.
   */
  liveOn: Set<string>;
  /**
   * Item ids in the order viewed, one entry per view, so repeats are the count.
   */
  views: number[];
  /**
   * User id to bookmarked item ids; one list covers the member's bookmarks in every organization.
   */
  bookmarks: Map<number, number[]>;
}
const area = perSample((): AreaState => ({ sample: loadSample(), liveOn: new Set(), views: [], bookmarks: new Map() }));

/** Pages count from 1; a page of 0 (or none) is answered as the first page. */
function pageOf(query: { page?: string }, per: number): [number, number] {
  const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
  return [(page - 1) * per, page * per];
}
/**
 * Zero, negative, missing or unreadable sizes use the fallback, and larger ones stop at 10000.
 */
const size = (value: string | undefined, fallback: number) => {
  const number = Number.parseInt(value ?? '', 10);
  return number > 0 ? Math.min(number, 10000) : fallback;
};

/** A text PDF of one page, made here so the sample church has a file of its own. */
export function samplePdf(lines: string[]): Buffer {
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${line.replace(/[\\()]/g, (c) => `\\${c}`)}) Tj ET`)
    .join('\n');
  // The order matters: an object's number is its index plus 1, and references such as "5 0 R" are
  // written to match. Moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The position is taken before the object is appended, so it marks where the object starts;
    // the first is at 9, just after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The table has one row more than there are objects, because object 0 is the required head of
  // the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF reader expects rows of exactly 20 bytes, so the ten-digit padding and the space before
  // the line break must stay. The first row starts with 0000000009.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const PDF = samplePdf([
  'Igreja Esperança Viva',
  'Estudo Bíblico: Lição 1 - No princípio',
  'Leia Gênesis 1 e anote o que o texto mostra sobre o cuidado de Deus.',
  'Perguntas para o grupo: o que a criação nos ensina sobre descanso?',
]);

/** Addresses in the sample are relative to the stand-in itself. */
function absolute(request: FastifyRequest, address: string): string {
  // An empty address stays empty instead of turning into the bare origin, and full web addresses
  // pass unchanged. Anything else is joined directly, so it needs its leading slash.
  if (!address || /^https?:/i.test(address)) return address;
  return `${originOf(request)}${address}`;
}

/**
 * Undefined means the 404 has already been sent, and the caller must return reply without
 * answering again. A known organization with no library gets an empty one, so its lists come back
 * empty rather than as errors.
 */
function libraryOf(state: ServerState, org: string, reply: FastifyReply): Library | undefined {
  if (!state.data.organizations.some((o) => String(o.id) === org)) {
    void reply.code(404).send({ error: 'Organização não encontrada' });
    return undefined;
  }
  return area(state).sample.library[org] ?? { categories: [], folders: [], items: [] };
}

/** The live broadcasts, the video platform's data, and the content library with its bookmarks. */
export function liveContentRoutes(app: FastifyInstance, state: ServerState): void {
  // Test control: the church's broadcast goes on or off.
  app.post<{ Body: { org?: string; on?: boolean } }>('/__test/live', async (request) => {
    const org = String(request.body?.org ?? '1');
    // Only a literal false switches the broadcast off; a body without "on" switches it on. The set
    // makes repeated calls harmless.
    if (request.body?.on === false) area(state).liveOn.delete(org);
    else area(state).liveOn.add(org);
    return { ok: true };
  });
  // A Map serializes to an empty JSON object, so the bookmarks are turned into a plain object
  // keyed by user id.
  app.get('/__test/content', async () => ({ views: area(state).views, bookmarks: Object.fromEntries(area(state).bookmarks) }));

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/youtube_channel', async (request, reply) => {
    const org = request.params.org;
    // The miss is reported inside a normal 200 answer, with status as the number 404, while the
    // success below carries the string '200'. A client has to read the body to tell them apart.
    if (!state.data.organizations.some((o) => String(o.id) === org)) return reply.send({ status: 404, error: 'Canal não encontrado' });
    const { sample, liveOn } = area(state);
    return { status: '200', lives: liveOn.has(org) ? (sample.lives[org] ?? []) : [] };
  });

  // The video platform's "videos" answer (the journeys route its host here).
  app.get<{ Querystring: { id?: string; key?: string } }>('/youtube/v3/videos', async (request, reply) => {
    if (!request.query.key) return reply.code(403).send({ error: { code: 403, message: 'The request is missing a valid API key.' } });
    // An unknown id gives an empty items list, not an error.
    return { items: area(state).sample.videos.filter((v) => v.id === request.query.id) };
  });

  app.get('/files/:name', async (request, reply) => {
    // The router has already decoded the parameter, so the comparison uses the plain name with its
    // space and accent.
    if ((request.params as { name: string }).name !== 'Estudo Bíblico.pdf') return reply.code(404).send({ error: 'Arquivo não encontrado' });
    return reply.type('application/pdf').header('Content-Disposition', 'inline').send(PDF);
  });

  app.get<{ Params: { org: string }; Querystring: { page?: string; per?: string } }>(
    '/api/v2/organizations/:org/media_contents',
    async (request, reply) => {
      if (!guestOrMember(state, request, reply)) return reply;
      const library = libraryOf(state, request.params.org, reply);
      if (!library) return reply;
      const [from, to] = pageOf(request.query, size(request.query.per, 10));
      const media_contents = library.categories.slice(from, to).map((c) => ({
        id: c.id,
        title: c.title,
        folders: { folders: library.folders.filter((f) => c.folders.includes(f.id)), total: c.total },
      }));
      return { media_contents };
    },
  );

  app.get<{ Params: { org: string; cat: string }; Querystring: { page?: string; per?: string } }>(
    '/api/v2/organizations/:org/media_contents/:cat/folders',
    async (request, reply) => {
      if (!guestOrMember(state, request, reply)) return reply;
      const library = libraryOf(state, request.params.org, reply);
      if (!library) return reply;
      const [from, to] = pageOf(request.query, size(request.query.per, 10));
      // Filtering comes before slicing, so pages are counted within this category alone.
      return { folders: library.folders.filter((f) => String(f.media_content_id) === request.params.cat).slice(from, to) };
    },
  );

  // Copies the item first so that the fields after it win, leaving the sample unchanged. Without a
  // user the bookmark flag is false, and an item whose folder is not found gets an empty folder
  // title.
  const withUser = (request: FastifyRequest, item: Item, folders: Folder[]) => {
    const user = currentUser(state, request, 'token');
    const marked = user ? (area(state).bookmarks.get(user.id) ?? []) : [];
    return {
      ...item,
      file: absolute(request, item.file),
      bookmarked_by_user: marked.includes(item.id),
      media_content_folder_title: folders.find((f) => f.id === item.media_content_folder_id)?.title ?? '',
    };
  };

  app.get<{ Params: { org: string; cat: string; folder: string }; Querystring: { page?: string; per?: string } }>(
    '/api/v2/organizations/:org/media_contents/:cat/folders/:folder/items',
    async (request, reply) => {
      if (!guestOrMember(state, request, reply)) return reply;
      const library = libraryOf(state, request.params.org, reply);
      if (!library) return reply;
      const { cat, folder } = request.params;
      const [from, to] = pageOf(request.query, size(request.query.per, 10));
      const items = library.items.filter((i) => String(i.media_content_id) === cat && String(i.media_content_folder_id) === folder);
      return { items: items.slice(from, to).map((i) => withUser(request, i, library.folders)) };
    },
  );

  app.get<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/media_content_items/:id', async (request, reply) => {
    if (!guestOrMember(state, request, reply)) return reply;
    const library = libraryOf(state, request.params.org, reply);
    if (!library) return reply;
    const item = library.items.find((i) => String(i.id) === request.params.id);
    if (!item) return reply.code(404).send({ error: 'Conteúdo não encontrado' });
    return withUser(request, item, library.folders);
  });

  app.post<{ Params: { org: string; cat: string; folder: string; id: string } }>(
    '/api/v2/organizations/:org/media_contents/:cat/folders/:folder/items/:id/view',
    async (request, reply) => {
      const library = libraryOf(state, request.params.org, reply);
      if (!library) return reply;
      const item = library.items.find((i) => String(i.id) === request.params.id && String(i.media_content_folder_id) === request.params.folder);
      if (!item) return reply.code(404).send({ error: 'Conteúdo não encontrado' });
      // Nothing is deduplicated: viewing one item twice adds its id twice.
      area(state).views.push(item.id);
      return {};
    },
  );

  app.get<{ Params: { org: string }; Querystring: { page?: string; limit?: string } }>(
    '/api/v2/organizations/:org/user_media_content_items',
    async (request, reply) => {
      const user = requireUser(state, request, reply, 'token');
      if (!user) return reply;
      const library = libraryOf(state, request.params.org, reply);
      if (!library) return reply;
      const marked = area(state).bookmarks.get(user.id) ?? [];
      const [from, to] = pageOf(request.query, size(request.query.limit, 10));
      // Items come in library order, not in the order they were bookmarked. Starting from this
      // organization's library also leaves out bookmarks made in others.
      const items = library.items.filter((i) => marked.includes(i.id));
      return { items: items.slice(from, to).map((i) => withUser(request, i, library.folders)) };
    },
  );

  app.post<{ Params: { org: string }; Body: { id?: unknown } }>('/api/v2/organizations/:org/user_media_content_items', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    const library = libraryOf(state, request.params.org, reply);
    if (!library) return reply;
    // Comparing as text accepts the id as number or string; a missing id becomes "undefined",
    // matches nothing and gets the 422.
    const item = library.items.find((i) => String(i.id) === String(request.body?.id));
    if (!item) return reply.code(422).send({ error: 'Conteúdo inválido' });
    const marked = area(state).bookmarks.get(user.id) ?? [];
    // Bookmarking the same item again changes nothing and still succeeds.
    if (!marked.includes(item.id)) area(state).bookmarks.set(user.id, [...marked, item.id]);
    return {};
  });

  app.delete<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/user_media_content_items/:id', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    const marked = area(state).bookmarks.get(user.id) ?? [];
    // Removing an id that is not bookmarked stores the same ids again and succeeds, so the call
    // can be repeated.
    area(state).bookmarks.set(
      user.id,
      marked.filter((id) => String(id) !== request.params.id),
    );
    return {};
  });
}
