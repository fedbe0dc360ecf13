/*
 * Tests the news tab in two stages. The first group answers the feature query in different ways
 * and checks which of two stubbed screens the tab picks. The second renders the board's container
 * with fake timers, to check when its entries appear and how often the live list is checked. Both
 * answer GraphQL through an intercepted server and keep the queries sent in `asked`.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GRAPHQL, setupMswServer, useFakeTimersWithMsw } from '../../jest/msw';
import { renderWithStore } from '@/testing/renderScreen';
import type { MuralItem } from '@/vorlancomponents/Mural';

import { HANDLE_DELAY_MS, LIVE_CHECK_MS, BulletinBoardContainer } from './bulletin/BulletinBoardContainer';
import * as liveList from './bulletin/liveList';
import { News } from './News';

// Jest lifts these mocks above the imports, so their factories load React with `require` instead
// of using imported names.
jest.mock('./NewsList', () => ({ NewsList: () => require('react').createElement(require('react-native').Text, null, 'lista clássica') }));
jest.mock('./bulletin/BulletinBoardNews', () => ({
  BulletinBoardNews: () => require('react').createElement(require('react-native').Text, null, 'mural'),
}));
// Draws the titles as one line of text, which lets a test check both the entries and their order.
jest.mock('@/vorlancomponents/Mural', () => ({
  Mural: ({ items }: { items: MuralItem[] }) =>
    require('react').createElement(require('react-native').Text, { testID: 'mural' }, items.map((item) => item.title).join(' | ')),
}));

const asked: { query: string; variables: Record<string, unknown> }[] = [];
const server = setupMswServer();
const answer = (reply: () => Response | Promise<Response>) =>
  server.use(
    http.post(GRAPHQL, async ({ request }) => {
      // Reads a clone, which leaves the body of the original request unread.
      const body = (await request.clone().json()) as { query: string; variables: Record<string, unknown> };
      asked.push(body);
      return reply();
    }),
  );
const organization = (extra: object) => HttpResponse.json({ data: { organization: { id: '7', ...extra } } });

beforeEach(() => {
  asked.length = 0;
});

describe('the news tab chooses by the church feature', () => {
  // Only an active feature leads to the board. Switched off, absent, unknown or failed all end at
  // the classic list, so an error does not leave the tab without news.
  it.each<[string, () => Response, string]>([
    ['switched on', () => organization({ feature: { name: 'bulletin_board', active: true } }), 'mural'],
    ['switched off', () => organization({ feature: { name: 'bulletin_board', active: false } }), 'lista clássica'],
    ['absent', () => organization({ feature: null }), 'lista clássica'],
    ['an unknown church', () => HttpResponse.json({ data: { organization: null } }), 'lista clássica'],
    ['a GraphQL error', () => HttpResponse.json({ errors: [{ message: 'boom' }] }), 'lista clássica'],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 'lista clássica'],
  ])('%s', async (_name, reply, shown) => {
    answer(reply);
    renderWithStore(<News navigation={{ navigate: jest.fn() }} />);
    // Checked before the answer can have arrived: neither variant may show while the feature is
    // unknown.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(asked[0].variables).toEqual({ organizationId: '7' });
    expect(asked[0].query).toMatch(/feature\(name: "bulletin_board"\)\s*\{\s*name\s+active/);
  });
});

describe('the board carousel', () => {
  // Done in a hook so the real clock also returns after a failed test.
  afterEach(() => jest.useRealTimers());

  it('shows the board entries a second after the answer, and checks the live list every 5 minutes until taken down', async () => {
    // Replaced by a stub, so the calls can be counted without a live request going out.
    const checks = jest.spyOn(liveList, 'refreshLiveList').mockImplementation(() => () => undefined);
    answer(() =>
      organization({
        bulletinBoard: [
          { id: '12', kind: 'POST', kindTranslated: 'Notícia', title: 'Culto', coverPictureUrl: '', video: null },
          { id: '100', kind: 'MEDIA_CONTENT_ITEM', kindTranslated: 'Conteúdo', title: 'Lição 1', coverPictureUrl: '', video: null },
        ],
      }),
    );
    // Must come before the render, or the container would set its timers on the real clock.
    useFakeTimersWithMsw();
    const view = renderWithStore(<BulletinBoardContainer organizationId={7} open={jest.fn()} />);
    // The first check is made on mounting, without waiting for an interval.
    expect(checks).toHaveBeenCalledTimes(1);
    // Time enough for the answer to arrive but not for the delay after it, so the carousel must
    // still be missing.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(asked[0].query).toMatch(/bulletinBoard\s*\{\s*id\s+kind\s+kindTranslated\s+title\s+coverPictureUrl\s+video/);
    expect(screen.queryByTestId('mural')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(HANDLE_DELAY_MS));
    expect(screen.getByTestId('mural')).toHaveTextContent('Culto | Lição 1');
    await act(() => jest.advanceTimersByTimeAsync(LIVE_CHECK_MS * 2));
    // One check at the start and one for each of the two intervals passed make 3.
    expect(checks).toHaveBeenCalledTimes(3);
    view.unmount();
    // Two more intervals after unmounting must add nothing: the timer has to be cleared with the
    // screen.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_CHECK_MS * 2));
    expect(checks).toHaveBeenCalledTimes(3);
  });
});
