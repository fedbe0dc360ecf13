/*
 * Runs the project actions and reducer through a store, with msw answering the HTTP requests, and
 * checks both the requests sent and the state left behind. A test registers an answer, dispatches
 * a thunk, then reads the shared list of seen requests or the projects slice. Most list tests load
 * the categories first, because a page is stored under the name of its category and is dropped
 * when no category matches. The merge, the text rules and the logout are checked by direct calls,
 * without the server.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged, loggedOut } from '@/core/store/sessionEvents';

import { likesLine, projectDonationAddress } from './projectRules';
import {
  dislikeProject,
  getCategories,
  getDetails,
  getProjects,
  likeProject,
  setCurrentCategory,
  setViewProject,
} from './projectsActions';
import { mergePage, projectsInitialState, projectsReducer, type Project } from './projectsReducer';

const server = setupMswServer();
let store: AppStore;
/**
 * Filled by the handlers made in answer() and emptied before each test, so it holds one test's
 * requests in the order they arrived.
 */
const seen: string[] = [];

/**
 * The smallest project the reducer accepts, with a title built from the id: P(3, ...) is titled
 * "P3". The extra fields come last and win over the defaults.
 */
const P = (id: number, published_at: string, extra: Partial<Project> = {}): Project => ({ id, title: `P${id}`, published_at, category: '', ...extra });

function withOrganization(id: number | null = 3): AppStore {
  // Takes the default organization slice and replaces just its data, so the other fields keep
  // their usual values. A null id gives a record without an id, which organizationOf refuses.
  const s = configureStore({ organization: { ...configureStore().getState().organization, data: id === null ? {} : { id } } } as never);
  return s;
}

/**
 * Registers a reply for one path of organization 3 and records each request that reaches it. A
 * later call for the same path takes precedence over an earlier one, which is how tests change the
 * server's mind midway. The reply is a function so that every request gets a fresh Response, as a
 * body can be read once.
 */
function answer(path: string, reply: () => Response) {
  server.use(
    http.all(`${V2}/organizations/3/${path}`, ({ request }) => {
      const url = new URL(request.url);
      // Cuts the common prefix and keeps the query, so an entry reads like "GET /projects?per=10".
      seen.push(`${request.method} ${url.pathname.replace('/api/v2/organizations/3', '')}${url.search}`);
      return reply();
    }),
  );
}

beforeEach(async () => {
  seen.length = 0;
  store = withOrganization();
  // Votes are sent with the stored credentials, so they have to exist before a like is dispatched.
  await authStorage.setCredentials('ana@example.org', 'senha');
});

async function withCategories() {
  // The mixture is deliberate input for the lookups: one id is a text, and ids 4 and 5 share the
  // name "Obras". The created_at field is there to be dropped.
  answer('project_categories', () => HttpResponse.json([{ id: 2, name: 'Missões', created_at: 'x' }, { id: '4', name: 'Obras' }, { id: 5, name: 'Obras' }]));
  await store.dispatch(getCategories());
}

describe('projects requests', () => {
  // Category 0 and page 0 are left out of the query, and so is a search without text. In the last
  // row the ampersand becomes %26, so it stays part of the title and does not begin a new
  // parameter.
  it.each([
    [0, '', 0, 10, '?per=10'],
    [2, '', 1, 1, '?category_id=2&page=1&per=1'],
    [2, 'Ação & fé', 1, 50, '?category_id=2&page=1&per=50&title=A%C3%A7%C3%A3o%20%26%20f%C3%A9'],
  ])('category %p, search %p, page %p of %p asks %s', async (category, search, page, per, query) => {
    await withCategories();
    answer('projects', () => HttpResponse.json([]));
    await store.dispatch(getProjects(category, search, page, per));
    // The categories request was recorded first, so the page request is the last entry.
    expect(seen.at(-1)).toBe(`GET /projects${query}`);
  });

  it('categories start with "TODOS" and empty the lists they name; list items lose the heavy fields', async () => {
    await withCategories();
    expect(store.getState().projects.categories).toEqual([{ id: 0, name: 'TODOS' }, { id: 2, name: 'Missões' }, { id: '4', name: 'Obras' }, { id: 5, name: 'Obras' }]);
    answer('projects', () => HttpResponse.json([{ ...P(1, '01/03/2026, 09:00:00'), content: '<p>x</p>', likes: 3, views: 9, created_at: 'x' }]));
    await store.dispatch(getProjects(5, '', 0, 10));
    // Two categories of one name share a list.
    expect(store.getState().projects.projects.Obras).toEqual([P(1, '01/03/2026, 09:00:00')]);
  });

  // Covers three points of failure: an error status, a 200 answer whose body is no list, and a
  // request that gets no answer.
  it.each([
    ['a 500', () => HttpResponse.json({ error: 'x' }, { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('a categories failure (%s) leaves no tabs and a failure to retry', async (_name, reply, kind) => {
    answer('project_categories', reply);
    await store.dispatch(getCategories());
    const { categories, request } = store.getState().projects;
    expect(categories).toEqual([]);
    // The failure travels in the action's error field and not in its payload, so this also checks
    // that the status reducer looks there.
    expect(request.categories).toEqual({ isFetching: false, error: expect.objectContaining({ kind }) });
  });

  it('a failed page keeps the lists and records the failure of its category', async () => {
    await withCategories();
    answer('projects', () => HttpResponse.json([P(1, '01/03/2026, 09:00:00')]));
    await store.dispatch(getProjects(2, '', 0, 10));
    // Replaces the earlier answer: page 0 succeeds and page 1 fails, which leaves something in the
    // list that could be lost.
    answer('projects', () => HttpResponse.json({ error: 'x' }, { status: 500 }));
    await store.dispatch(getProjects(2, '', 1, 10));
    const state = store.getState().projects;
    expect(state.projects['Missões'].map((p) => p.id)).toEqual([1]);
    expect([state.isFetching, state.error?.kind, state.errorCategory]).toEqual([false, 'server', 2]);
  });

  it('without a church no request goes out', async () => {
    store = withOrganization(null);
    await store.dispatch(getCategories());
    // The missing id is found inside the request's call step, before the client is used. The thunk
    // still resolves and leaves a failure in the state.
    expect(seen).toEqual([]);
    expect(store.getState().projects.request.categories.error).not.toBeNull();
  });

  it('a change of church forgets the old church’s tabs, lists and project', async () => {
    await withCategories();
    answer('projects', () => HttpResponse.json([P(1, '01/03/2026, 09:00:00')]));
    await store.dispatch(getProjects(0, '', 0, 10));
    store.dispatch(churchChanged());
    // The whole slice is compared, so a field added later that survives a change of church fails
    // here.
    expect(store.getState().projects).toEqual(projectsInitialState);
  });
});

describe('merge of a page', () => {
  const list = [P(1, '01/03/2026, 09:00:00', { title: 'velho' }), P(2, '05/02/2026, 09:00:00')];
  // In the first row the page carries ids 1 and 3, so the old copy of 1 is dropped and 2 is kept.
  // The dates compare as 20260310, 20260301 and 20260205, giving 3, 1, 2. Equal times fall back to
  // position. In the month row, 20260201 beats 20260131 though day 31 is the larger. A search
  // skips the sort, so project 9 stays last despite its later date.
  it.each([
    ['repeated items are replaced in place by the page’s copy, newest first', list, [P(1, '01/03/2026, 09:00:00', { title: 'novo' }), P(3, '10/03/2026, 08:00:00')], '', ['3 P3', '1 novo', '2 P2']],
    ['equal times keep the kept items first, then the page in answer order', [P(1, '01/03/2026, 09:00:00')], [P(5, '01/03/2026, 09:00:00'), P(4, '01/03/2026, 09:00:00')], '', ['1 P1', '5 P5', '4 P4']],
    ['a day later in an earlier month sorts by the whole date', [P(1, '31/01/2026, 09:00:00')], [P(2, '01/02/2026, 08:00:00')], '', ['2 P2', '1 P1']],
    ['a search replaces the list in the server’s order', list, [P(2, '05/02/2026, 09:00:00'), P(9, '01/01/2027, 00:00:00')], 'a', ['2 P2', '9 P9']],
    ['an empty search answer empties the list', list, [], 'a', []],
  ])('%s', (_name, before, page, search, after) => {
    expect(mergePage(before, page, search).map((p) => `${p.id} ${p.title}`)).toEqual(after);
  });

  it('a page that changes nothing keeps the list and its items as they were', async () => {
    await withCategories();
    answer('projects', () => HttpResponse.json([P(1, '01/03/2026, 09:00:00'), P(2, '02/03/2026, 09:00:00')]));
    await store.dispatch(getProjects(0, '', 0, 10));
    const before = store.getState().projects.projects.TODOS;
    answer('projects', () => HttpResponse.json([P(2, '02/03/2026, 09:00:00')]));
    await store.dispatch(getProjects(0, '', 1, 1));
    expect(store.getState().projects.projects.TODOS).toBe(before);
    answer('projects', () => HttpResponse.json([P(2, '02/03/2026, 09:00:00', { title: 'novo' })]));
    await store.dispatch(getProjects(0, '', 1, 1));
    const after = store.getState().projects.projects.TODOS;
    // Project 2 is dated a day after project 1, so it sits at index 0 and takes the new title.
    // Project 1 was not in the page and keeps its content.
    expect([after[0].title, after[1]]).toEqual(['novo', before[1]]);
  });

  it('a page for a category no longer listed changes no list', async () => {
    await withCategories();
    answer('projects', () => HttpResponse.json([P(1, '01/03/2026, 09:00:00')]));
    const before = store.getState().projects.projects;
    // No category has id 99, so the reducer finds no list name to store the page under and leaves
    // the lists alone.
    await store.dispatch(getProjects(99, '', 0, 10));
    expect(store.getState().projects.projects).toEqual(before);
  });
});

describe('likes', () => {
  async function listed() {
    await withCategories();
    answer('projects', () => HttpResponse.json([P(1, '01/03/2026, 09:00:00', { category: 'Missões', liked_by_current_user: false }), P(7, '01/03/2026, 09:00:00', { liked_by_current_user: false })]));
    await store.dispatch(getProjects(0, '', 0, 10));
    await store.dispatch(getProjects(2, '', 0, 10));
  }
  const marks = () => {
    const { projects, project } = store.getState().projects;
    return { todos: projects.TODOS.find((p) => p.id === 1)?.liked_by_current_user, own: projects['Missões'].find((p) => p.id === 1)?.liked_by_current_user, project: project.liked_by_current_user };
  };

  // The mark is set when the request starts, so a successful like needs no further change. A
  // refusal is a 200 answer that carries an error. Undoing writes the opposite of the vote and not
  // the earlier value, so the refused dislike ends as true although project 1 began as false.
  it.each([
    ['a like that succeeds stays', likeProject, () => HttpResponse.json({}), true],
    ['a like the server refuses goes back', likeProject, () => HttpResponse.json({ error: 'não' }), false],
    ['a failed like goes back', likeProject, () => HttpResponse.json({}, { status: 500 }), false],
    ['a dislike the server refuses goes back', dislikeProject, () => HttpResponse.json({ error: 'não' }), true],
  ])('%s, on the "TODOS" tab and in the project’s own list', async (_name, thunk, reply, liked) => {
    await listed();
    answer('projects/1/:vote', reply);
    await store.dispatch(thunk(1));
    expect(marks()).toEqual({ todos: liked, own: liked, project: liked });
    expect(seen.at(-1)).toMatch(/^POST \/projects\/1\/(like|dislike)$/);
  });

  it('a like on the category’s tab leaves the "TODOS" copy alone; an empty category reads "TODOS"', async () => {
    await listed();
    // The current tab decides which list is marked first. On tab 2 the project's own category is
    // that same list, so no second list is visited.
    store.dispatch(setCurrentCategory(2));
    answer('projects/1/like', () => HttpResponse.json({}));
    await store.dispatch(likeProject(1));
    expect(marks()).toEqual({ todos: false, own: true, project: true });
    store.dispatch(setCurrentCategory(0));
    answer('projects/7/like', () => HttpResponse.json({}));
    await store.dispatch(likeProject(7));
    expect(store.getState().projects.projects.TODOS.find((p) => p.id === 7)).toMatchObject({ liked_by_current_user: true, category: 'TODOS' });
  });
});

describe('details', () => {
  it('loading empties the shown project, a view counts one, a failure keeps its record', async () => {
    answer('projects/5', () => HttpResponse.json({ id: 5, title: 'Reforma', views: 3 }));
    answer('projects/5/view', () => HttpResponse.json({}));
    await store.dispatch(getDetails(5));
    await store.dispatch(setViewProject(5));
    // The server's answer held 3 views. The fourth is added in the state when the view request
    // succeeds, without reading the details again.
    expect(store.getState().projects.project).toEqual({ id: 5, title: 'Reforma', views: 4 });
    answer('projects/6', () => HttpResponse.json({ error: 'x' }, { status: 404 }));
    await store.dispatch(getDetails(6));
    // The shown project was emptied when the request for 6 began, so its failure cannot leave
    // project 5 on the screen.
    expect(store.getState().projects.project).toEqual({});
    expect(store.getState().projects.request.project).toEqual({ isFetching: false, error: expect.objectContaining({ kind: 'notFound' }) });
  });
});

describe('rules', () => {
  // A missing count reads like zero, and exactly one person takes the singular form.
  it.each([
    [0, 'Seja o primeiro(a) a curtir Reforma'],
    [undefined, 'Seja o primeiro(a) a curtir Reforma'],
    [1, '1 pessoa acredita no(a) Reforma'],
    [2, '2 pessoas acreditam no(a) Reforma'],
  ])('likes %p', (likes, line) => expect(likesLine(likes, 'Reforma')).toBe(line));

  it.each([
    ['a guest', '', 'https://h/organizations/1/financial/online_contributions/new?project_id=5&token=&no_cache=99'],
    ['a member', 'tok-1', 'https://h/organizations/1/financial/online_contributions/new?project_id=5&token=tok-1&no_cache=99'],
  ])('donation page of %s', (_who, token, address) => {
    // The time is passed in, so no_cache is a fixed 99 here and the whole address can be compared.
    expect(projectDonationAddress({ host: 'https://h', organizationId: 1, projectId: 5, token, now: 99 })).toBe(address);
  });

  it('outside values stay inside their part of the donation address', () => {
    const address = projectDonationAddress({ host: 'https://h', organizationId: '1/../x', projectId: '5&token=evil', token: 'a&b', now: 1 });
    const url = new URL(address);
    // With bare slashes the URL parser would resolve ".." and shorten the path to
    // /organizations/x. Encoded, the id stays a single segment.
    expect(url.pathname).toBe('/organizations/1%2F..%2Fx/financial/online_contributions/new');
    // The ampersand in the project id would otherwise start a second token parameter. Parsed back,
    // each value equals what was passed in.
    expect(Object.fromEntries(url.searchParams)).toEqual({ project_id: '5&token=evil', token: 'a&b', no_cache: '1' });
  });
});

describe('a logout', () => {
  it('clears the member’s likes in the lists and the shown project; without any, the state stays', () => {
    const liked = P(1, '01/03/2026, 09:00:00', { liked_by_current_user: true });
    const other = P(2, '02/03/2026, 09:00:00', { liked_by_current_user: false });
    // The liked project stands in two lists and, as a copy, in the shown project, so every place
    // that holds a mark is covered.
    const state = { ...projectsInitialState, projects: { TODOS: [liked, other], Missões: [liked] }, project: { ...liked } };
    const out = projectsReducer(state, loggedOut());
    expect(out.projects.TODOS.map((p) => p.liked_by_current_user)).toEqual([false, false]);
    expect(out.projects.Missões[0].liked_by_current_user).toBe(false);
    expect(out.project.liked_by_current_user).toBe(false);
    // A second logout finds no mark and must return the very same object, so that subscribers see
    // no change.
    expect(projectsReducer(out, loggedOut())).toBe(out);
  });
});
