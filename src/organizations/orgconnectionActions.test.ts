/*
 * Checks how a chosen unit becomes a connection body, how the link request reports its outcome,
 * and how the details of a unit load. The body builder is tested as a plain function; the other
 * two run through a real store and a mocked server, with both the returned value and the stored
 * state checked.
 */
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import {
  connectionBodyFor,
  createUserOrganizationConnection,
  getOrgDetails,
} from './orgconnectionActions';

const server = setupMswServer();
const CONNECTIONS = `${V1}/user_organization_connections`;
let store: AppStore;

beforeEach(() => {
  // The double-submit guard reads `orgconnection.isFetching` from the store, so a store shared
  // between tests could carry a busy flag into the next one.
  store = configureStore();
});

describe('connectionBodyFor', () => {
  // The church is 12 in each row. Unit 30 has parent 12, so it goes in as level one; unit 31 has
  // parent 30, so 30 becomes level one and 31 level two.
  it.each([
    ['a unit right under the church: first level', { id: 30, master_organization_id: 12 }, 12, { organization_id: 12, sub_organization_level_one_id: 30 }],
    ['the parent given as text counts as the same number', { id: 30, master_organization_id: '12' }, 12, { organization_id: 12, sub_organization_level_one_id: 30 }],
    ['the configured id as text', { id: 30, master_organization_id: 12 }, '12', { organization_id: '12', sub_organization_level_one_id: 30 }],
    [
      'a unit under a unit: second level, under its parent',
      { id: 31, master_organization_id: 30 },
      12,
      { organization_id: 12, sub_organization_level_one_id: 30, sub_organization_level_two_id: 31 },
    ],
  ])('%s', (_name, row, organizationId, expected) => {
    // The ids are converted only for the comparison: a church id given as "12" must stay text in
    // the body.
    expect(connectionBodyFor(row, organizationId)).toEqual(expected);
  });
});

describe('createUserOrganizationConnection', () => {
  const body = { organization_id: 7, sub_organization_level_one_id: 30 };

  it('answers the created connection', async () => {
    server.use(http.post(CONNECTIONS, () => HttpResponse.json({ id: 77, organization_id: 7 }, { status: 201 })));
    await expect(store.dispatch(createUserOrganizationConnection(body))).resolves.toEqual({ ok: true, connection: { id: 77, organization_id: 7 } });
    expect(store.getState().orgconnection).toEqual({ isFetching: false, error: null });
  });

  // An answered refusal hands its status and data to the caller, while a broken connection leaves
  // nothing but `ok: false`.
  it.each<[string, () => Response, object]>([
    ['a refusal with an answer', () => HttpResponse.json({ errors: { base: ['não permitido'] } }, { status: 422 }), { ok: false, status: 422, data: { errors: { base: ['não permitido'] } } }],
    ['no answer', () => HttpResponse.error(), { ok: false }],
  ])('is a failure, never a success, on %s', async (_name, answer, expected) => {
    server.use(http.post(CONNECTIONS, answer));
    await expect(store.dispatch(createUserOrganizationConnection(body))).resolves.toEqual(expected);
    expect(store.getState().orgconnection.isFetching).toBe(false);
    // Both kinds of failure must also leave an error in the store, not just in the returned
    // result.
    expect(store.getState().orgconnection.error).not.toBeNull();
  });

  it('sends one link for a double submit', async () => {
    let posts = 0;
    server.use(
      http.post(CONNECTIONS, async () => {
        posts += 1;
        await delay(20);
        return HttpResponse.json({ id: 77 }, { status: 201 });
      }),
    );
    // Not awaited on purpose: the thunk sets the busy flag before its first `await`, so the second
    // dispatch already finds it and returns without a post.
    const first = store.dispatch(createUserOrganizationConnection(body));
    await expect(store.dispatch(createUserOrganizationConnection(body))).resolves.toEqual({ ok: false, busy: true });
    await expect(first).resolves.toMatchObject({ ok: true });
    expect(posts).toBe(1);
  });
});

describe('getOrgDetails', () => {
  it('keeps the last tap’s answer when answers cross', async () => {
    server.use(
      http.get(`${V2}/organizations/:id/show`, async ({ params }) => {
        // Unit 30 answers 40 ms late, after unit 31, although it was asked first.
        if (params.id === '30') await delay(40);
        return HttpResponse.json({ id: Number(params.id), name: `Unidade ${params.id}` });
      }),
    );
    const first = store.dispatch(getOrgDetails(30));
    const second = store.dispatch(getOrgDetails(31));
    await Promise.all([first, second]);
    expect(store.getState().organizationdetails).toEqual({ data: { id: 31, name: 'Unidade 31' }, isFetching: false, error: null });
  });

  it('never shows the unit loaded before while another one is asked or failed', async () => {
    server.use(http.get(`${V2}/organizations/30/show`, () => HttpResponse.json({ id: 30, name: 'Norte' })));
    await store.dispatch(getOrgDetails(30));
    server.use(http.get(`${V2}/organizations/31/show`, () => HttpResponse.json({ error: 'x' }, { status: 500 })));
    await store.dispatch(getOrgDetails(31));
    // Unit 30 was loaded, so the record is empty only because the request for 31 cleared it; the
    // failure itself leaves `data` as it finds it.
    expect(store.getState().organizationdetails.data).toEqual({});
    expect(store.getState().organizationdetails.error).toMatchObject({ status: 500 });
  });
});
