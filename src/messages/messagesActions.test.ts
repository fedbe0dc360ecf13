/*
 * Runs the message thunks against a real store and an intercepted HTTP server, so the path from
 * thunk through API call to reducer is tested whole. Tests register the server's answer, dispatch
 * a thunk, then look at the request that went out and at the `message` slice it left behind. The
 * store is rebuilt before every test with an unread count of 5, which makes both a reset to 0 and
 * a decrement to 4 visible. Handlers read the module's `store` when a request arrives, so they see
 * the state in the middle of a request.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { makeFailure } from '@/core/api/failure';

import { countUnReadMsgs, dislike, fetchList, getMsg, like, setCountUnReadMsg, updateMsgView } from './messagesActions';

const UNREAD = `${V2}/organizations/7/messages/total_unread`;

let store: AppStore;
/**
 * Unread requests in the order they arrived. `countWhileAsked` is the slice's count at that
 * moment, which tells a count reset at the start from one set by the answer.
 */
const seen: { path: string; authorization: string | null; countWhileAsked?: number }[] = [];

const server = setupMswServer();

/** Answers the unread count with `answer`, noting the request and the count while it runs. */
function unreadAnswers(answer: () => Response) {
  // Handlers added with `use` take precedence over those added earlier, so a test can change the
  // answer halfway through.
  server.use(
    http.get(UNREAD, ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        countWhileAsked: store.getState().message.count,
      });
      // A function rather than a ready Response, because a Response body can be read just once.
      return answer();
    }),
  );
}

/** Waits until the server has seen what `seen` tells. */
async function waitForAsk(seen: () => boolean) {
  // Polls in steps of 10 ms and gives up after about 2000 ms. The parameter hides the module's
  // `seen` array in here. The expectation after the loop turns a timeout into a failed test
  // instead of letting it pass on.
  for (let waited = 0; !seen() && waited < 2000; waited += 10) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(seen()).toBe(true);
}

beforeEach(() => {
  // Emptied in place: the array is a constant that the handlers push into.
  seen.length = 0;
  store = configureStore();
  // Starts away from 0, since a thunk that wrongly left the count alone could not be told from one
  // that reset it.
  store.dispatch(setCountUnReadMsg(5));
});

describe('countUnReadMsgs', () => {
  it('asks the organization’s total with the stored token and sets the count', async () => {
    await authStorage.setToken('abc');
    await authStorage.setCredentials('ana@example.com', 'segredo');
    unreadAnswers(() => HttpResponse.json({ unread: 3 }));
    // The thunk takes whatever arguments it is given and uses none of them.
    await store.dispatch(countUnReadMsgs('ignored'));
    // The count goes from 5 to 0 when the request starts, and to 3 only after the answer, so the
    // handler must have noted 0.
    expect(seen).toEqual([{ path: '/api/v2/organizations/7/messages/total_unread', authorization: 'Token abc', countWhileAsked: 0 }]);
    expect(store.getState().message.count).toBe(3);
    expect(store.getState().message.request.msgCount).toEqual({ request: false, error: null });
  });

  it('asks without authorization when no token is stored', async () => {
    unreadAnswers(() => HttpResponse.json({ unread: 0 }));
    await store.dispatch(countUnReadMsgs());
    // With a null token `send` leaves the Authorization header out altogether instead of sending
    // an empty one.
    expect(seen[0].authorization).toBeNull();
  });

  // Five ways to fail, each with the failure it must become. A 200 whose body has an `error` field
  // is still a refusal here, and a 500 with unreadable text is reported as bad data, not as a
  // server error. The empty answer passes as a request but is refused by the thunk's `read`.
  it.each<[string, () => Response, unknown]>([
    ['no network', () => HttpResponse.error(), expect.objectContaining({ kind: 'cannotConnect' })],
    ['a refusal with an error body', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), makeFailure('unauthorized', 401, ['Não autorizado'])],
    ['a success carrying error', () => HttpResponse.json({ error: 'Recusado' }), makeFailure('rejected', 200, ['Recusado'])],
    ['an answer without body', () => HttpResponse.text(''), expect.objectContaining({ kind: 'badData' })],
    ['a body that is not JSON', () => HttpResponse.text('oops', { status: 500 }), expect.objectContaining({ kind: 'badData' })],
  ])('%s leaves the count at 0 and keeps the error', async (_label, answer, error) => {
    await authStorage.setToken('abc');
    unreadAnswers(answer);
    await store.dispatch(countUnReadMsgs());
    // The request's start already took the count from 5 to 0. A failed outcome skips the
    // SET_COUNT_UNREAD_MSG dispatch, so the earlier 5 does not come back.
    expect(store.getState().message.count).toBe(0);
    expect(store.getState().message.request.msgCount).toEqual({ request: false, error });
  });

  // A body without `unread` is not a failure: `read` gives undefined, the outcome still has its
  // `data` key, and the count is set with undefined, which the slice ends up holding as 0.
  it('an answer without unread sets 0', async () => {
    unreadAnswers(() => HttpResponse.json({}));
    await store.dispatch(countUnReadMsgs());
    expect(store.getState().message.count).toBe(0);
    expect(store.getState().message.request.msgCount.error).toBeNull();
  });
});

describe('list and view report', () => {
  // The reply carries all six fields that `LIST_OMIT` names, so the stored row must be down to
  // `id` and `title`. The fields beside `messages` pass through unchanged, which is why `page`
  // stays the string '2'.
  it('fetchList asks per then page and keeps the listed messages without the detail fields', async () => {
    let query = '';
    server.use(
      http.get(`${V2}/organizations/7/messages`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({
          messages: [{ id: 1, title: 'Olá', sent_by: 'Ana', sent_as: 'user', sent_to: 'Todos', liked_by_current_user: true, views: 2, likes: 1 }],
          messages_count: 1,
          page: '2',
        });
      }),
    );
    await store.dispatch(fetchList(2, 20));
    expect(query).toBe('?per=20&page=2');
    expect(store.getState().message.list).toEqual({ messages: [{ id: 1, title: 'Olá' }], messages_count: 1, page: '2' });
  });

  it('an ask for a page on its way joins its request; once answered, the next ask goes out', async () => {
    let asks = 0;
    // Holds the resolver of the request now waiting in the handler, so the test decides when the
    // server answers.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${V2}/organizations/7/messages`, async () => {
        asks += 1;
        // A new promise for every request: the second ask has to be released by its own `answer()`
        // call.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ messages: [{ id: asks }], messages_count: 1 });
      }),
    );
    const first = store.dispatch(fetchList(1, 10));
    const joined = store.dispatch(fetchList(1, 10));
    // The very same promise, not just an equal outcome: the second ask found the key '1/10' in the
    // map of pages on their way.
    expect(joined).toBe(first);
    // The thunk reads the stored token before it sends, so the request arrives some time after the
    // dispatch. Calling `answer()` earlier would run the empty starting function and leave the
    // request hanging.
    await waitForAsk(() => asks === 1);
    answer();
    await first;
    // `fetchList` attached its clean-up to the promise before this test awaited it, so the key is
    // already free when the test continues.
    const again = store.dispatch(fetchList(1, 10));
    expect(again).not.toBe(first);
    await waitForAsk(() => asks === 2);
    answer();
    await again;
    // The handler uses the number of asks as the message id, so id 2 can only come from the second
    // request.
    expect(store.getState().message.list.messages).toContainEqual({ id: 2 });
  });

  // A view report needs no readable answer: a 2xx without JSON counts as done. All three answers
  // must therefore have the same effect, one off the count (5 to 4) and the message marked.
  it.each<[string, () => Response]>([
    ['a success with a body', () => HttpResponse.json({ ok: true })],
    ['a success without body', () => new HttpResponse(null, { status: 204 })],
    ['a success whose body is not JSON', () => new HttpResponse('<html>ok</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('a view report answered with %s lowers the count and marks the message', async (_label, answer) => {
    server.use(
      http.get(`${V2}/organizations/7/messages`, () => HttpResponse.json({ messages: [{ id: 8 }], page: '1' })),
      http.post(`${V2}/organizations/7/messages/8/view`, answer),
    );
    // The list is loaded first so that the slice holds a row with id 8 to be marked.
    await store.dispatch(fetchList());
    await store.dispatch(updateMsgView(8));
    const { count, list } = store.getState().message;
    expect(count).toBe(4);
    expect(list.messages).toEqual([{ id: 8, viewed_by_current_user: true }]);
  });

  // The counterpart of the accepted reports: the thunk dispatches the decrement and the success
  // action after an outcome without a problem, so here neither goes out. The failure is kept under
  // `msgView`.
  it.each<[string, () => Response, string]>([
    ['a refusal with a JSON body', () => HttpResponse.json({ error: 'já visto' }, { status: 422 }), 'rejected'],
    ['a server error', () => HttpResponse.json({ error: 'falhou' }, { status: 500 }), 'server'],
    ['no answer', () => HttpResponse.error(), 'cannotConnect'],
  ])('a view report with %s neither lowers the count nor marks the message', async (_label, answer, kind) => {
    server.use(
      http.get(`${V2}/organizations/7/messages`, () => HttpResponse.json({ messages: [{ id: 8 }], page: '1' })),
      http.post(`${V2}/organizations/7/messages/8/view`, answer),
    );
    await store.dispatch(fetchList());
    await store.dispatch(updateMsgView(8));
    const { count, list, request } = store.getState().message;
    expect(count).toBe(5);
    expect(list.messages).toEqual([{ id: 8 }]);
    expect(request.msgView).toEqual({ request: false, error: expect.objectContaining({ kind }) });
  });

  it.each<[string, () => Response, string]>([
    ['a refusal', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), 'unauthorized'],
    ['a refusal inside a success', () => HttpResponse.json({ error: 'Recusado' }), 'rejected'],
    ['a server error', () => HttpResponse.text('oops', { status: 500 }), 'badData'],
  ])('a list load with %s keeps the rows held and stores the failure', async (_label, answer, kind) => {
    // The first page loads normally to put row 3 in the slice; the handler added after it then
    // answers the next load with the failure.
    server.use(http.get(`${V2}/organizations/7/messages`, () => HttpResponse.json({ messages: [{ id: 3 }], page: '1' })));
    await store.dispatch(fetchList());
    server.use(http.get(`${V2}/organizations/7/messages`, answer));
    const outcome = await store.dispatch(fetchList(2));
    // The outcome returned to the caller and the slice both have to tell the failure, since a list
    // can use the returned one to know which page failed.
    expect(outcome.problem?.kind).toBe(kind);
    expect(store.getState().message.list.messages).toEqual([{ id: 3 }]);
    expect(store.getState().message.request.list).toEqual({ request: false, error: expect.objectContaining({ kind }) });
  });
});

describe('one message', () => {
  it('loads the message with the token and ends the wait', async () => {
    await authStorage.setToken('abc');
    let authorization: string | null = null;
    server.use(
      http.get(`${V2}/organizations/7/messages/31`, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({ message: { id: 31, title: 'Culto' } });
      }),
    );
    // The id is given as a string here and as a number in the next test; both end in the path
    // `/messages/31`.
    await store.dispatch(getMsg('31'));
    expect(authorization).toBe('Token abc');
    expect(store.getState().message.view).toEqual({ id: 31, title: 'Culto' });
    expect(store.getState().message.request.view).toEqual({ request: false, error: null });
  });

  // The first answer is a valid 200 that `read` refuses because it has no `message`; the second is
  // refused for its status. Either way `request` must go back to false, or the screen would wait
  // forever.
  it.each<[string, () => Response, string]>([
    ['an answer without message', () => HttpResponse.json({}), 'badData'],
    ['not found', () => HttpResponse.json({ error: 'Não encontrada' }, { status: 404 }), 'notFound'],
  ])('%s ends the wait with the failure', async (_label, answer, kind) => {
    server.use(http.get(`${V2}/organizations/7/messages/31`, answer));
    await store.dispatch(getMsg(31));
    expect(store.getState().message.request.view).toEqual({ request: false, error: expect.objectContaining({ kind }) });
  });

  // The ids are checked when the path is built, inside the thunk's `call`, so the refusal comes
  // back as a `badData` outcome instead of a thrown error. The strings fail the digits-only
  // pattern; -3 is below zero and 1.5 is no integer.
  it.each([['../1'], ['31?x=1'], [-3], [1.5], ['']])('an id %j that is not whole digits sends nothing', async (id) => {
    // A request reaching the server would fail the test: nobody answers it.
    await store.dispatch(getMsg(id as string));
    await store.dispatch(updateMsgView(id as string));
    expect(await store.dispatch(like(id as string))).toEqual({ problem: expect.objectContaining({ kind: 'badData' }) });
    // A refused view report must not lower the count either, so it is still 5.
    expect(store.getState().message.count).toBe(5);
    expect(store.getState().message.request.view.error).toEqual(expect.objectContaining({ kind: 'badData' }));
  });

  // The last column tells whether the like counts as done. Text that is not JSON is accepted with
  // a 2xx and refused with a 500, and an `error` field refuses even a 200, unlike for a view
  // report, where that field is not looked at.
  it.each<[string, () => Response, boolean]>([
    ['accepted', () => HttpResponse.json({ success: true }), true],
    ['accepted with a body that is not JSON', () => HttpResponse.text('OK'), true],
    ['refused with a body that is not JSON', () => HttpResponse.text('oops', { status: 500 }), false],
    ['refused with a status', () => HttpResponse.json({ error: 'x' }, { status: 422 }), false],
    ['refused inside a success', () => HttpResponse.json({ error: 'x' }), false],
    ['lost', () => HttpResponse.error(), false],
  ])('a like %s answers its outcome and leaves the slice alone', async (_label, answer, ok) => {
    // Both paths give the same answer, so like and dislike are held to the same table.
    server.use(http.post(`${V2}/organizations/7/messages/4/like`, answer), http.post(`${V2}/organizations/7/messages/4/dislike`, answer));
    const before = store.getState().message;
    const liked = await store.dispatch(like(4));
    const disliked = await store.dispatch(dislike(4));
    expect([!liked.problem, !disliked.problem]).toEqual([ok, ok]);
    // Compares identity, not content: the reducer has to hand back the same object for the like
    // and dislike actions, so components reading the slice see no change.
    expect(store.getState().message).toBe(before);
  });
});
