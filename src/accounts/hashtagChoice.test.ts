/*
 * Drives the hashtag lookup, its on-screen feedback, the choice of a church and the
 * self-registration query against HTTP answers faked by msw. The helper installs a GraphQL handler
 * that answers by hashtag and records the variables it was sent, so a test can compare both the
 * answer and the question. Pauses per hashtag let a test decide which of two overlapping searches
 * is answered last. The choice tests run a real store and real AsyncStorage calls, because what
 * they check is the order between storing the church and registering the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, V2 } from '../../jest/msw';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { getDynamicOrganization } from '@/core/session/dynamicOrganization';
import { configureStore } from '@/core/store/configureStore';

import { fetchSelfRegistration } from './authApi';
import { chooseChurch, createHashtagSearch, firstOrganizationId, hashtagFeedback, hashtagFromInput } from './hashtagChoice';

const server = setupMswServer();
/**
 * Shared by the handler and the assertions. The handler keeps a reference to this very array, so
 * it has to be emptied in place rather than replaced.
 */
const asked: unknown[] = [];

/** Answers each hashtag with its churches, after the given pause. */
function churchesByHashtag(churches: Record<string, { id: string; name: string }[]>, pause: Record<string, number> = {}) {
  server.use(
    http.post(GRAPHQL, async ({ request }) => {
      const { variables } = (await request.json()) as { variables: { hashTag: string } };
      asked.push(variables);
      // A hashtag without a pause is answered after 0 ms, and one without churches gets an empty
      // collection instead of an error.
      await delay(pause[variables.hashTag] ?? 0);
      return HttpResponse.json({ data: { organizations: { collection: churches[variables.hashTag] ?? [] } } });
    }),
  );
}

beforeEach(async () => {
  asked.length = 0;
  // chooseChurch persists the organization, so without this a church stored by one test would
  // still be readable in the next.
  await AsyncStorage.clear();
});

describe('hashtag input', () => {
  // Only a lone "#" counts as empty. "#Igreja" keeps its hash and is merely upper-cased, so the
  // hash is not stripped before the search.
  it.each([
    ['minhaigreja', 'MINHAIGREJA'],
    ['#', ''],
    ['', ''],
    ['#Igreja', '#IGREJA'],
  ])('%j searches %j', (typed, expected) => {
    expect(hashtagFromInput(typed)).toBe(expected);
  });

  it('chooses the first church of the answer', () => {
    expect(firstOrganizationId([{ id: '12', name: 'A' }, { id: '13', name: 'B' }])).toBe('12');
    expect(firstOrganizationId([])).toBeNull();
  });

  // Shadows the recording array inside this describe block. It builds the feedback for a finished,
  // successful search for "PAZ"; extra is spread last, so a row can override just the flag it is
  // about.
  const asked = (results: { id: string; name?: string | null }[], extra: Partial<Parameters<typeof hashtagFeedback>[0]> = {}) =>
    hashtagFeedback({ asked: 'PAZ', searching: false, failed: false, results, ...extra });
  // The feedback column is computed while the table is built, before the hooks run, which works
  // because hashtagFeedback depends on its input alone. The rows follow the order of its checks:
  // nothing asked, searching, failed, no usable id, found. With searching: true the empty results
  // are therefore not reported as "notFound".
  it.each<[string, ReturnType<typeof hashtagFeedback>, ReturnType<typeof hashtagFeedback>['kind'], string | undefined]>([
    ['nothing asked yet (typing)', hashtagFeedback({ asked: '', searching: false, failed: false, results: [] }), 'none', undefined],
    ['on its way', asked([], { searching: true }), 'searching', undefined],
    ['failed (the failure says so itself)', asked([], { failed: true }), 'failed', undefined],
    ['no church', asked([]), 'notFound', 'Nenhuma igreja encontrada com essa hashtag.'],
    ['an answer without id is no church', asked([{ id: '' }]), 'notFound', 'Nenhuma igreja encontrada com essa hashtag.'],
    ['the church found, by name', asked([{ id: '2', name: 'Igreja Caminho da Paz' }, { id: '3', name: 'Outra' }]), 'found', 'Igreja encontrada: Igreja Caminho da Paz'],
    ['a church without a name, by its hashtag', asked([{ id: '2', name: null }]), 'found', 'Igreja encontrada: #PAZ'],
  ])('after the search: %s', (_case, feedback, kind, text) => {
    expect(feedback.kind).toBe(kind);
    // Three kinds of the union carry no text, so the "in" check is needed for the types, and those
    // rows expect undefined.
    expect('text' in feedback ? feedback.text : undefined).toBe(text);
  });
});

describe('createHashtagSearch', () => {
  it('sends the hashtag as a variable and answers the churches found', async () => {
    churchesByHashtag({ MINHAIGREJA: [{ id: '12', name: 'Igreja X' }] });
    await expect(createHashtagSearch().search('MINHAIGREJA')).resolves.toEqual({ stale: false, organizations: [{ id: '12', name: 'Igreja X' }] });
    // The hashtag has to travel as a GraphQL variable and not be spliced into the query text.
    expect(asked).toEqual([{ hashTag: 'MINHAIGREJA' }]);
  });

  it('drops the answer of a search overtaken by a newer one, or by a key typed after it', async () => {
    // LENTA is held back 40 ms and NOVA is not, so the search that started first is answered last.
    churchesByHashtag({ LENTA: [{ id: '1', name: 'Lenta' }], NOVA: [{ id: '2', name: 'Nova' }] }, { LENTA: 40 });
    const search = createHashtagSearch();
    const older = search.search('LENTA');
    const newer = search.search('NOVA');
    await expect(newer).resolves.toEqual({ stale: false, organizations: [{ id: '2', name: 'Nova' }] });
    // By now NOVA has taken a later ticket, so isLatest is false for LENTA's ticket and its church
    // is dropped, although the request itself succeeded.
    await expect(older).resolves.toEqual({ stale: true });

    const typedAgain = search.search('NOVA');
    // No newer search follows here: invalidating the series is enough to make the running one
    // stale.
    search.cancel();
    await expect(typedAgain).resolves.toEqual({ stale: true });
  });

  it('answers no church for a failed search', async () => {
    // The HTTP status is 200 and the failure sits in the GraphQL errors list. It still has to
    // reach the catch branch of search, otherwise the user would read "no church found" for a
    // question the server refused.
    server.use(http.post(GRAPHQL, () => HttpResponse.json({ errors: [{ message: 'falhou' }] })));
    await expect(createHashtagSearch().search('X')).resolves.toEqual({
      stale: false,
      organizations: [],
      failed: true,
      failure: expect.objectContaining({ kind: 'rejected', messages: ['falhou'] }),
    });
  });
});

describe('chooseChurch', () => {
  it('stores the church, then registers the device for it', async () => {
    const store = configureStore();
    store.dispatch(setOneSignalID('dev-1'));
    const registered: unknown[] = [];
    server.use(
      http.post(`${V2}/organizations/12/one_signal_connections`, async ({ request }) => {
        // The stored organization is read while the registration request is being handled, so a
        // value of 12 proves that storing had finished before the request was sent.
        registered.push({ stored: await getDynamicOrganization(), body: await request.json() });
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    await expect(store.dispatch(chooseChurch('12'))).resolves.toBe(true);
    // The id was passed as the string "12" and is read back as the number 12.
    expect(registered).toEqual([{ stored: 12, body: { one_signal_connection: { one_signal_id: 'dev-1' } } }]);
  });

  // Registration is a side step: in both rows the church must end up stored and the result must be
  // true. In the second row the answer function is never called, since no request leaves without a
  // device id.
  it.each<[string, string | null, () => Response]>([
    ['the registration fails', 'dev-1', () => HttpResponse.json({ error: 'x' }, { status: 500 })],
    ['the push service gave no device id yet (nothing is sent)', null, () => HttpResponse.json({})],
  ])('still chooses the church when %s', async (_name, deviceId, answer) => {
    const store = configureStore();
    store.dispatch(setOneSignalID(deviceId));
    const sent: string[] = [];
    // The comma expression records the URL first and then returns the row's answer.
    server.use(http.post(`${V2}/*`, ({ request }) => (sent.push(request.url), answer())));
    await expect(store.dispatch(chooseChurch(12))).resolves.toBe(true);
    await expect(getDynamicOrganization()).resolves.toBe(12);
    // "dev-1" expects one request, null expects none.
    expect(sent).toHaveLength(deviceId ? 1 : 0);
  });
});

describe('fetchSelfRegistration', () => {
  it('is true only when the organization says so, and asks nothing without an organization', async () => {
    const seen: unknown[] = [];
    server.use(
      http.post(GRAPHQL, async ({ request }) => {
        const { variables } = (await request.json()) as { variables: { organizationId: string } };
        seen.push(variables);
        const allowed = variables.organizationId === '7';
        return HttpResponse.json({ data: { organization: { id: variables.organizationId, organizationSetting: { selfRegistration: allowed } } } });
      }),
    );
    await expect(fetchSelfRegistration('7')).resolves.toBe(true);
    // The numeric id 8 is sent as the string "8", as the recorded variables below show.
    await expect(fetchSelfRegistration(8)).resolves.toBe(false);
    // Neither 0 nor null names an organization. Both give false without a request, which is why
    // seen holds two entries after four calls.
    await expect(fetchSelfRegistration(0)).resolves.toBe(false);
    await expect(fetchSelfRegistration(null)).resolves.toBe(false);
    expect(seen).toEqual([{ organizationId: '7' }, { organizationId: '8' }]);
  });
});
