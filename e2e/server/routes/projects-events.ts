/*
 * Serves an organization's projects and events as JSON, along with the pictures they refer to. The
 * records come from a JSON file through areaData, and views and likes are written back into that
 * same data, so later reads show them. Events are stored with a relative description of their
 * time, which eventDates turns into real dates on each request. Before a record leaves, projectOut
 * or eventOut drops its internal fields and expands picture names into URLs that the media route
 * answers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentUser } from '../auth';
import { originOf, perSample, whole, type ServerState } from '../state';

type Rec = Record<string, any>;
/**
 * Describes a start in one of two ways: hoursFromNow, or a calendar position made of
 * monthsFromNow, day and time. When hoursFromNow is set, the calendar fields are not read.
 */
interface When {
  hoursFromNow?: number;
  /**
   * Has an effect only together with hoursFromNow.
   */
  sameMonth?: boolean;
  monthsFromNow?: number;
  /**
   * A day past the end of the month is lowered to the month's last day.
   */
  day?: number | 'last';
  time?: string;
  /**
   * Added to daysLong to give the length; when both are absent the event has no end date.
   */
  hours?: number;
  daysLong?: number;
}
interface AreaData {
  /**
   * Maps the name used in a media URL to a file in the images directory.
   */
  pictures: Record<string, string>;
  organizations: Record<string, { project_categories: Rec[]; projects: Rec[]; events: (Rec & { when: When })[] }>;
}

const dataFile = path.join(__dirname, '..', 'data', 'projects-events.json');
const imagesDir = path.resolve(__dirname, '..', '..', '..', 'src', 'assets', 'img');
const load = (): AreaData => JSON.parse(readFileSync(dataFile, 'utf8'));

/**
 * Views and likes change this data in place.
 */
const areaData = perSample(load);

/**
 * A fixed offset, with no daylight saving time.
 */
const BRAZIL_OFFSET_H = -3;
const pad = (n: number) => String(n).padStart(2, '0');

/** A wall-clock time in the church's zone (UTC-3) as the server writes it. */
function brazilIso(year: number, month0: number, day: number, hh: number, mm: number): string {
  // Date.UTC carries overflowing parts, which eventDates relies on for end times: 31 January at
  // hour 25 becomes 1 February 01:00. Reading back with the UTC getters keeps the machine's own
  // time zone out of the result.
  const d = new Date(Date.UTC(year, month0, day, hh, mm));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00-03:00`;
}

/** Start and end of a sample event, relative to now, so the months and "this month" stay true whenever the journeys run. */
export function eventDates(when: When, now = Date.now()): { start_date: string; end_date: string | null } {
  // Shifts the instant so that the UTC getters read Brazil's wall clock. At 01:00 UTC on 1 May
  // this gives 22:00 on 30 April, so the current month is still April.
  const local = new Date(now + BRAZIL_OFFSET_H * 3600_000);
  const [y, m] = [local.getUTCFullYear(), local.getUTCMonth()];
  let start: { y: number; m: number; d: number; hh: number; mm: number };
  if (when.hoursFromNow !== undefined) {
    let at = new Date(local.getTime() + when.hoursFromNow * 3600_000);
    // Kept inside the current month, a minute from now at worst.
    if (when.sameMonth && at.getUTCMonth() !== m) at = new Date(local.getTime() + 60_000);
    start = { y: at.getUTCFullYear(), m: at.getUTCMonth(), d: at.getUTCDate(), hh: at.getUTCHours(), mm: at.getUTCMinutes() };
  } else {
    // A month index over 11 rolls into the next year: in December, monthsFromNow 2 gives index 13,
    // which is February.
    const first = new Date(Date.UTC(y, m + (when.monthsFromNow ?? 0), 1));
    // Day 0 of the following month is the last day of this one, which gives the month's length.
    const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
    const [hh, mm] = (when.time ?? '19:00').split(':').map(Number);
    // A day of 31 in a month of 30 days becomes 30; without the limit the event would slip into
    // the next month.
    start = { y: first.getUTCFullYear(), m: first.getUTCMonth(), d: when.day === 'last' ? last : Math.min(when.day ?? 1, last), hh, mm };
  }
  const startIso = brazilIso(start.y, start.m, start.d, start.hh, start.mm);
  const lengthH = (when.hours ?? 0) + (when.daysLong ?? 0) * 24;
  // The whole length is added to the hour and brazilIso carries it over. A start at 19:00 with
  // daysLong 1 and hours 2 gives hour 45, which is 21:00 on the next day.
  const endIso = lengthH ? brazilIso(start.y, start.m, start.d, start.hh + lengthH, start.mm) : null;
  return { start_date: startIso, end_date: endIso };
}

/**
 * Finds the organization named in the route, or sends the 404 itself and returns undefined; a
 * caller that gets undefined has just to return the reply.
 */
function organization(state: ServerState, request: FastifyRequest<{ Params: { org: string } }>, reply: FastifyReply) {
  const org = areaData(state).organizations[request.params.org];
  if (!org) void reply.code(404).send({ error: 'Organização não encontrada' });
  return org;
}

/** "DD/MM/YYYY, HH:mm:ss" -> a sortable text. */
const sortable = (value: string) => value.replace(/^(\d{2})\/(\d{2})\/(\d{4}), (.*)$/, '$3$2$1 $4');

/**
 * Only a non-empty text becomes a URL; null, undefined and an empty text pass through as they are.
 */
const picture = (request: FastifyRequest, name: unknown) => (typeof name === 'string' && name !== '' ? `${originOf(request)}/standin-media/${name}` : name);

function projectOut(request: FastifyRequest, project: Rec, userId: number | undefined): Rec {
  // Takes liked_by out of the answer, so the ids of the people who liked a project are not
  // delivered; the caller learns only whether their own id is among them.
  const { liked_by, category_id, ...rest } = project;
  void category_id;
  return {
    ...rest,
    cover_picture: picture(request, project.cover_picture),
    photos: Array.isArray(project.photos) ? project.photos.map((p: string) => picture(request, p)) : project.photos,
    liked_by_current_user: userId !== undefined && (liked_by as number[]).includes(userId),
    created_at: '2026-01-01T10:00:00Z',
    published: true,
  };
}

function eventOut(request: FastifyRequest, event: Rec & { when: When }): Rec {
  // The relative description is removed and start_date and end_date take its place.
  const { when, ...rest } = event;
  return {
    ...rest,
    ...eventDates(when),
    cover_picture: picture(request, event.cover_picture),
    cover_picture_thumb: picture(request, event.cover_picture_thumb),
    photos: Array.isArray(event.photos) ? event.photos.map((p: string) => picture(request, p)) : event.photos,
  };
}

/** The church's projects and events, from the area's own sample data. */
export function projectsEventsRoutes(app: FastifyInstance, state: ServerState): void {
  // Signing in is optional for reading projects: without a user the id is undefined and
  // liked_by_current_user comes out false.
  const userOf = (request: FastifyRequest) => currentUser(state, request, 'token')?.id;

  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/project_categories', async (request, reply) => {
    const org = organization(state, request, reply);
    if (!org) return reply;
    return org.project_categories;
  });

  app.get<{ Params: { org: string }; Querystring: { category_id?: string; page?: string; per?: string; title?: string } }>(
    '/api/v2/organizations/:org/projects',
    async (request, reply) => {
      const org = organization(state, request, reply);
      if (!org) return reply;
      const { category_id, title } = request.query;
      const per = whole(request.query.per, 10);
      const page = whole(request.query.page, 1);
      const userId = userOf(request);
      // A missing category or category 0 means all of them, and the title matches any part
      // regardless of case. The filters produce a new array, so sorting newest first leaves the
      // stored order alone.
      const found = org.projects
        .filter((p) => !category_id || Number(category_id) === 0 || String(p.category_id) === String(category_id))
        .filter((p) => !title || String(p.title).toLowerCase().includes(title.toLowerCase()))
        .sort((a, b) => sortable(b.published_at).localeCompare(sortable(a.published_at)));
      // With per 10, page 2 delivers the found projects at indexes 10 to 19; a page past the end
      // is an empty list.
      return found.slice((page - 1) * per, page * per).map((p) => projectOut(request, p, userId));
    },
  );

  app.get<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/projects/:id', async (request, reply) => {
    const org = organization(state, request, reply);
    if (!org) return reply;
    const project = org.projects.find((p) => String(p.id) === request.params.id);
    if (!project) return reply.code(404).send({ error: 'Projeto não encontrado' });
    return projectOut(request, project, userOf(request));
  });

  app.post<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/projects/:id/view', async (request, reply) => {
    const project = organization(state, request, reply)?.projects.find((p) => String(p.id) === request.params.id);
    if (!project) return reply.code(404).send({ error: 'Projeto não encontrado' });
    // Number accepts a count stored as text, and a project without one starts from 0, so its first
    // view makes 1.
    project.views = Number(project.views ?? 0) + 1;
    return {};
  });

  // Registers one route for each vote. Both can be repeated without further effect: a second like
  // adds no entry, and a dislike merely withdraws an earlier like.
  for (const vote of ['like', 'dislike'] as const) {
    app.post<{ Params: { org: string; id: string } }>(`/api/v2/organizations/:org/projects/:id/${vote}`, async (request, reply) => {
      // Voting needs a signed-in user and asks for the basic scheme, unlike the reads, which use
      // token.
      const user = currentUser(state, request, 'basic');
      if (!user) return reply.code(401).send({ error: 'Não autorizado' });
      const project = organization(state, request, reply)?.projects.find((p) => String(p.id) === request.params.id);
      if (!project) return reply.code(404).send({ error: 'Projeto não encontrado' });
      const likedBy = project.liked_by as number[];
      const has = likedBy.includes(user.id);
      if (vote === 'like' && !has) likedBy.push(user.id);
      if (vote === 'dislike' && has) likedBy.splice(likedBy.indexOf(user.id), 1);
      return {};
    });
  }

  app.get<{ Params: { org: string }; Querystring: { period?: string; date?: string; page?: string; limit?: string } }>(
    '/api/v2/organizations/:org/events',
    async (request, reply) => {
      const org = organization(state, request, reply);
      if (!org) return reply;
      // The date is required: a missing one becomes an empty text, which does not parse and leads
      // to the 422.
      const from = Date.parse(String(request.query.date ?? ''));
      if (Number.isNaN(from)) return reply.code(422).send({ error: 'Data inválida' });
      const limit = whole(request.query.limit, 1000);
      // Pages count from 1; page 0 is the first page too.
      const page = whole(request.query.page, 1);
      const past = request.query.period === 'past';
      // The dates have to be worked out before filtering and sorting, since a stored event has
      // only its relative description.
      const events = org.events
        .map((e) => eventOut(request, e))
        .filter((e) => {
          // An event is judged by its end, or by its start when it has no end. One that began
          // yesterday and ends tomorrow is therefore not past for today's date.
          const last = Date.parse(e.end_date ?? e.start_date);
          return past ? last < from : last >= from;
        })
        .sort((a, b) => Date.parse(a.start_date) - Date.parse(b.start_date));
      return { events: events.slice((page - 1) * limit, page * limit) };
    },
  );

  app.get<{ Params: { org: string; id: string } }>('/api/v2/organizations/:org/events/:id', async (request, reply) => {
    const org = organization(state, request, reply);
    if (!org) return reply;
    const event = org.events.find((e) => String(e.id) === request.params.id);
    if (!event) return reply.code(404).send({ error: 'Evento não encontrado' });
    return eventOut(request, event);
  });

  // Looked up once at registration; no route here changes this table.
  const pictures = areaData(state).pictures;
  app.get<{ Params: { name: string } }>('/standin-media/:name', async (request, reply) => {
    // The requested name serves as a key, and the file path is built from the table's value.
    const file = pictures[request.params.name];
    if (!file) return reply.code(404).send({ error: 'Não encontrado' });
    // Files with another ending than .jpg are sent as PNG.
    const type = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    return reply.type(type).send(readFileSync(path.join(imagesDir, file)));
  });
}
