/*
 * Serves a church's news from a JSON sample: categories, paged posts, likes, views and covers
 * drawn on request, plus the bulletin board as a GraphQL schema part. The store holds the parsed
 * sample and the likes of each user; the like and view routes change its posts in place, so later
 * reads show the new counts. Post routes reach a church through `newsOf`, which may first lengthen
 * its list, and shape each post with `postRecord`. Covers are kept in the sample as bare names,
 * turned into addresses in the answers and drawn when the image route is asked for them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../auth';
import type { SchemaPart } from '../graphql';
import { originOf, perSample, whole, type ServerState } from '../state';

interface SamplePost {
  id: number;
  title: string;
  /**
   * Holds the category's name, not its id; the list route translates the id of the query into this
   * name.
   */
  category: string;
  content: string;
  /**
   * A name from the sample's `pictures`, without folder or ending.
   */
  cover: string | null;
  /**
   * Must be "DD/MM/YYYY, HH:mm:ss". A date in another form counts as time 0 and sorts last.
   */
  published_at: string;
  project: number | null;
  likes: number;
  views: number;
  public_page_url: string;
  created_at: string;
  published: boolean;
  photos?: string[];
}

interface SampleBoardEntry {
  id: string;
  kind: string;
  kindTranslated: string;
  title: string;
  cover: string | null;
  video: string | null;
}

interface ChurchNews {
  categories: { id: number; name: string }[];
  posts: SamplePost[];
  bulletinBoard: SampleBoardEntry[];
  /** The church has the bulletin board switched on. */
  bulletin: boolean;
}

interface NewsSample {
  /**
   * Keyed by the organization id as a text, as it stands in the path.
   */
  organizations: Record<string, ChurchNews>;
  /**
   * `from` and `to` are the colours at the two ends of the cover's gradient.
   */
  pictures: Record<string, { title: string; from: string; to: string }>;
}

const dataFile = path.join(__dirname, '..', 'data', 'news.json');
/**
 * Parses the file anew on each call, so a new store does not inherit likes, views or lengthened
 * lists from an earlier one.
 */
const loadNews = (): NewsSample => JSON.parse(readFileSync(dataFile, 'utf8')) as NewsSample;

/** The news of the stand-in, kept per sample data so that a reset of the server starts it anew. */
export interface NewsStore {
  sample: NewsSample;
  /** Post ids each user likes. */
  likes: Map<number, Set<number>>;
}

export const newsStore = perSample((): NewsStore => ({ sample: loadNews(), likes: new Map() }));

/**
 * Shared by all stores and keyed by name alone: once drawn, a picture stays the same for the life
 * of the process, whatever title or colours a later store gives that name.
 */
const pictureCache = new Map<string, Buffer>();

/** A cover made for the sample church: a gradient with a cross and the picture's title. */
export function samplePicture(sample: NewsSample, name: string): Buffer | undefined {
  const look = sample.pictures[name];
  if (!look) return undefined;
  const cached = pictureCache.get(name);
  if (cached) return cached;
  // These characters would be read as markup inside the SVG, so they are taken out rather than
  // escaped: "Paz & Luz" is drawn without its "&".
  const title = look.title.replace(/[<&>]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.from}"/><stop offset="1" stop-color="${look.to}"/></linearGradient></defs>
    <rect width="640" height="360" fill="url(#g)"/>
    <circle cx="520" cy="80" r="140" fill="#fff" fill-opacity="0.12"/>
    <rect x="296" y="70" width="48" height="170" rx="6" fill="#fff" fill-opacity="0.9"/>
    <rect x="250" y="110" width="140" height="44" rx="6" fill="#fff" fill-opacity="0.9"/>
    <text x="320" y="310" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${title}</text>
  </svg>`;
  // The title asks for a generic sans-serif, so the renderer needs the system's fonts to draw it.
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  pictureCache.set(name, png);
  return png;
}

/**
 * A post without a cover gets null, not an address that leads nowhere.
 */
const pictureUrl = (request: FastifyRequest, name: string | null | undefined) => (name ? `${originOf(request)}/images/news/${name}.png` : null);

/** "DD/MM/YYYY, HH:mm:ss" as a time, for the newest-first order. */
function timeOf(text: string): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4}), (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  // `Date.UTC` counts months from 0, hence the - 1. A text that does not match gives 0, the start
  // of 1970, so such a post comes last.
  return match ? Date.UTC(+match[3], +match[2] - 1, +match[1], +match[4], +match[5], +match[6]) : 0;
}

/** A time as "DD/MM/YYYY, HH:mm:ss" (UTC, as `timeOf` reads it). */
function timeText(time: number): string {
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}, ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * The sample's posts repeated up to `count`, newest first and a minute apart, each under its own id and
 * title: the long list the bench scrolls.
 */
export function repeatedPosts(posts: SamplePost[], count: number): SamplePost[] {
  // Needed before the steps below: with no posts there is no newest time, and `i % 0` is NaN,
  // which finds no model to copy.
  if (posts.length === 0) return [];
  const newest = Math.max(...posts.map((p) => timeOf(p.published_at)));
  // With 3 posts and a count of 5 the models are 0, 1, 2, 0, 1, the ids run from 100000 to 100004
  // and the titles end in 1 to 5. Post i is i * 60000 ms older than the newest, so the list is
  // already in order. Likes and views start at 0.
  return Array.from({ length: count }, (_, i) => {
    const model = posts[i % posts.length];
    const id = 100000 + i;
    return { ...model, id, title: `${model.title} ${i + 1}`, public_page_url: `/noticias/${id}`, published_at: timeText(newest - i * 60000), likes: 0, views: 0 };
  });
}

/**
 * Remembers which stores are done. Without it each request would repeat the already repeated list,
 * adding another number to the titles and setting likes and views back to 0. Being weak, it does
 * not keep a discarded store in memory.
 */
const lengthened = new WeakSet<NewsStore>();

/** The news store, with each church's list lengthened once when the server runs in the bench's long-list mode. */
function newsOf(state: ServerState): NewsStore {
  const store = newsStore(state);
  if (state.newsPosts > 0 && !lengthened.has(store)) {
    for (const news of Object.values(store.sample.organizations)) news.posts = repeatedPosts(news.posts, state.newsPosts);
    lengthened.add(store);
  }
  return store;
}

function postRecord(request: FastifyRequest, store: NewsStore, post: SamplePost, userId: number | undefined) {
  // The bare picture names are taken out of the answer and replaced by full addresses; `photos`
  // appears only when the post has some.
  const { cover, photos, ...rest } = post;
  // A guest has no user id and so has liked nothing.
  const liked = userId !== undefined && (store.likes.get(userId)?.has(post.id) ?? false);
  return {
    ...rest,
    cover_picture: pictureUrl(request, cover),
    ...(photos ? { photos: photos.map((name) => pictureUrl(request, name)) } : {}),
    liked_by_current_user: liked,
  };
}

type OrgParams = { Params: { org: string } };
type PostParams = { Params: { org: string; id: string } };

/** Categories, pages, details, likes and views of the church news; the bulletin board in GraphQL. */
export function newsRoutes(app: FastifyInstance, state: ServerState): void {
  // Goes through `newsOf`, so a list to be lengthened is complete before a route looks up or pages
  // its posts.
  const church = (org: string): ChurchNews | undefined => newsOf(state).sample.organizations[org];

  app.get<{ Params: { name: string } }>('/images/news/:name', async (request, reply) => {
    // The ending is optional here, since the sample's names have none.
    const png = samplePicture(newsStore(state).sample, request.params.name.replace(/\.png$/, ''));
    if (!png) return reply.code(404).send({ error: 'Imagem não encontrada' });
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(png);
  });

  app.get<OrgParams>('/api/v2/organizations/:org/post_categories', async (request, reply) => {
    const news = church(request.params.org);
    if (!news) return reply.code(404).send({ error: 'Organização não encontrada' });
    return news.categories.map((c) => ({ ...c, created_at: '2026-01-01T10:00:00Z' }));
  });

  app.get<OrgParams & { Querystring: { category_id?: string; page?: string; per?: string; title?: string } }>(
    '/api/v2/organizations/:org/posts',
    async (request, reply) => {
      const news = church(request.params.org);
      if (!news) return reply.code(404).send({ error: 'Organização não encontrada' });
      const store = newsOf(state);
      const user = currentUser(state, request, 'token');
      const { category_id: categoryId, title } = request.query;
      const category = categoryId ? news.categories.find((c) => String(c.id) === categoryId) : undefined;
      // A category the church does not have gives an empty list with a success status, not a 404.
      if (categoryId && !category) return [];
      // Only case is evened out, not accents: "acao" does not find "Ação".
      const text = (title ?? '').toLocaleLowerCase('pt-BR');
      // `filter` makes a new array, so sorting leaves the store's order alone. The posts in it are
      // still the stored ones, with their current counts.
      const found = news.posts
        .filter((p) => (!category || p.category === category.name) && (!text || p.title.toLocaleLowerCase('pt-BR').includes(text)))
        .sort((a, b) => timeOf(b.published_at) - timeOf(a.published_at));
      // A missing page and page 0 are page 1.
      const per = whole(request.query.per, 10);
      const page = whole(request.query.page, 1);
      // With 10 per page, page 2 is slice(10, 20); a page past the end is an empty list.
      return found.slice((page - 1) * per, page * per).map((p) => postRecord(request, store, p, user?.id));
    },
  );

  app.get<PostParams>('/api/v2/organizations/:org/posts/:id', async (request, reply) => {
    const post = church(request.params.org)?.posts.find((p) => String(p.id) === request.params.id);
    if (!post) return reply.code(404).send({ error: 'Notícia não encontrada' });
    return postRecord(request, newsStore(state), post, currentUser(state, request, 'token')?.id);
  });

  // One handler serves both routes. `likes` on the post and the user's set must change together,
  // or the count and `liked_by_current_user` would disagree.
  for (const step of ['like', 'dislike'] as const) {
    app.post<PostParams>(`/api/v2/organizations/:org/posts/:id/${step}`, async (request, reply) => {
      const user = requireUser(state, request, reply, 'basic');
      if (!user) return reply;
      const post = church(request.params.org)?.posts.find((p) => String(p.id) === request.params.id);
      if (!post) return reply.code(404).send({ error: 'Notícia não encontrada' });
      const likes = newsStore(state).likes;
      const mine = likes.get(user.id) ?? new Set<number>();
      // Stores the set in case it was just made; otherwise a first like would be lost after the
      // request.
      likes.set(user.id, mine);
      if (step === 'like') {
        // A second like leaves the count alone and reports the error inside a success answer.
        if (mine.has(post.id)) return { error: 'Você já curtiu esta notícia' };
        mine.add(post.id);
        post.likes += 1;
      } else if (mine.delete(post.id)) {
        // `delete` is true only when the user had liked the post, so a dislike without a like
        // takes nothing off.
        post.likes -= 1;
      }
      return {};
    });
  }

  app.post<PostParams>('/api/v2/organizations/:org/posts/:id/view', async (request, reply) => {
    const post = church(request.params.org)?.posts.find((p) => String(p.id) === request.params.id);
    if (!post) return reply.code(404).send({ error: 'Notícia não encontrada' });
    // Counts each request, with no user asked for, so the same reader opening the post twice adds
    // 2.
    post.views += 1;
    return {};
  });
}

/** The bulletin board's GraphQL: the feature switch and the board's entries. */
export const newsSchemaPart: SchemaPart = {
  typeDefs: `
    type Feature { name: String! active: Boolean! }
    type BulletinBoardItem { id: ID! kind: String! kindTranslated: String title: String coverPictureUrl: String video: String }
    extend type Organization {
      feature(name: String!): Feature
      bulletinBoard: [BulletinBoardItem!]
    }
  `,
  fields: {
    Organization: {
      feature: (parent: { id: string }, args: { name: string }, { state }) => {
        // A church without news gives undefined, which the two resolvers below turn into an
        // inactive feature and an empty board.
        const news = newsStore(state).sample.organizations[String(parent.id)];
        // The bulletin board is the one feature known here; another name gives null, which the
        // schema allows.
        if (args.name !== 'bulletin_board') return null;
        return { name: args.name, active: news?.bulletin === true };
      },
      bulletinBoard: (parent: { id: string }, _args: unknown, { state }) => {
        const news = newsStore(state).sample.organizations[String(parent.id)];
        // `cover` is renamed to the schema's `coverPictureUrl`. The address has no host, unlike
        // those in the posts, and is '' when there is no picture.
        return (news?.bulletinBoard ?? []).map(({ cover, ...entry }) => ({
          ...entry,
          coverPictureUrl: cover ? `/images/news/${cover}.png` : '',
        }));
      },
    },
  },
};
