import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { makeFailure } from '@/core/api/failure';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { countUnReadMsgs, fetchList, setCountUnReadMsg, updateMsgView } from './messagesActions';

const UNREAD = `${V2}/organizations/7/messages/total_unread`;

let store: AppStore;
const seen: { path: string; authorization: string | null; countWhileAsked?: number }[] = [];

const server = setupMswServer();

/** Answers the unread count with `answer`, noting the request and the count while it runs. */
function unreadAnswers(answer: () => Response) {
  server.use(
    http.get(UNREAD, ({ request }) => {
      seen.push({
        path: new URL(request.url).pathname,
        authorization: request.headers.get('authorization'),
        countWhileAsked: store.getState().message.count,
      });
      return answer();
    }),
  );
}

beforeEach(() => {
  seen.length = 0;
  store = configureStore();
  store.dispatch(setCountUnReadMsg(5));
});

describe('countUnReadMsgs', () => {
  it('asks the organization’s total with the stored token and sets the count', async () => {
    await authStorage.setToken('abc');
    await authStorage.setCredentials('ana@example.com', 'segredo');
    unreadAnswers(() => HttpResponse.json({ unread: 3 }));
    await store.dispatch(countUnReadMsgs('ignored'));
    expect(seen).toEqual([{ path: '/api/v2/organizations/7/messages/total_unread', authorization: 'Token abc', countWhileAsked: 0 }]);
    expect(store.getState().message.count).toBe(3);
    expect(store.getState().message.request.msgCount).toEqual({ request: false, error: null });
  });

  it('asks without authorization when no token is stored', async () => {
    unreadAnswers(() => HttpResponse.json({ unread: 0 }));
    await store.dispatch(countUnReadMsgs());
    expect(seen[0].authorization).toBeNull();
  });

  it.each<[string, () => Response, unknown]>([
    ['no network', () => HttpResponse.error(), makeFailure('cannotConnect')],
    ['a refusal with an error body', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), makeFailure('rejected', undefined, ['Não autorizado'])],
    ['an answer without body', () => HttpResponse.text(''), makeFailure('badData')],
    ['a body that is not JSON', () => HttpResponse.text('oops', { status: 500 }), makeFailure('server', 500)],
  ])('%s leaves the count at 0 and keeps the error', async (_label, answer, error) => {
    await authStorage.setToken('abc');
    unreadAnswers(answer);
    await store.dispatch(countUnReadMsgs());
    expect(store.getState().message.count).toBe(0);
    expect(store.getState().message.request.msgCount).toEqual({ request: false, error });
  });

  it('an answer without unread sets 0', async () => {
    unreadAnswers(() => HttpResponse.json({}));
    await store.dispatch(countUnReadMsgs());
    expect(store.getState().message.count).toBe(0);
    expect(store.getState().message.request.msgCount.error).toBeNull();
  });
});

describe('list and view report', () => {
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

  it('a view report answered with a refusal still counts: the count drops and the message is marked', async () => {
    server.use(
      http.get(`${V2}/organizations/7/messages`, () => HttpResponse.json({ messages: [{ id: 8 }], page: '1' })),
      http.post(`${V2}/organizations/7/messages/8/view`, () => HttpResponse.json({ error: 'já visto' }, { status: 422 })),
    );
    await store.dispatch(fetchList());
    await store.dispatch(updateMsgView(8));
    const { count, list } = store.getState().message;
    expect(count).toBe(4);
    expect(list.messages).toEqual([{ id: 8, viewed_by_current_user: true }]);
  });

  it('a view report without an answer changes nothing but the error', async () => {
    server.use(http.post(`${V2}/organizations/7/messages/8/view`, () => HttpResponse.error()));
    await store.dispatch(updateMsgView(8));
    expect(store.getState().message.count).toBe(5);
    expect(store.getState().message.request.msgView.error).toEqual(makeFailure('cannotConnect'));
  });
});
