/*
 * Draws the banner with a store and a mocked channel list, and follows a list answer, a press or a
 * "Live" push to what is shown. The mocked handler answers with whatever `lives` holds and counts
 * requests in `asked`. Both are reset before each test, and the first-screen mark is set before
 * and cleared after it, so no test inherits another's state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { markFirstScreenDrawn, resetFirstScreen } from '@/core/firstScreen';
import { navigateNow } from '@/core/navigation/navigationService';
import { renderWithStore } from '@/testing/renderScreen';

import { AlertBox, LIVE_BANNER_TEXT } from './AlertBox';
import { liveOn } from './liveActions';

// Only navigateNow is replaced, so a press can be checked without a mounted navigator; the
// module's other exports stay real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

let lives: unknown[] = [];
let asked = 0;
// The comma expression counts the request and then returns the answer. `lives` is read per
// request, so a test sets it before it renders.
setupMswServer(http.get(`${V2}/organizations/7/youtube_channel`, () => (asked++, HttpResponse.json({ lives }))));

beforeEach(() => {
  asked = 0;
  lives = [];
  // The banner's check waits for the first screen; here that screen has been drawn.
  markFirstScreenDrawn();
});

afterEach(resetFirstScreen);

describe('the live banner', () => {
  it('asks the list when built and takes no room while nothing is live', async () => {
    const { toJSON } = renderWithStore(<AlertBox />);
    await waitFor(() => expect(asked).toBe(1));
    expect(toJSON()).toBeNull();
  });

  it('asks nothing before the first screen is drawn, then once', async () => {
    resetFirstScreen();
    renderWithStore(<AlertBox />);
    // A request that is not sent gives no event to wait for, so a fixed 50 ms leaves a too early
    // one time to be counted.
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toBe(0);
    markFirstScreenDrawn();
    await waitFor(() => expect(asked).toBe(1));
  });

  it('shows while a broadcast is on and opens the content tab', async () => {
    lives = [{ id: { videoId: 'abcdefghijk' } }];
    renderWithStore(<AlertBox />);
    fireEvent.press(await screen.findByText(LIVE_BANNER_TEXT));
    expect(navigateNow).toHaveBeenCalledWith('ContentHome');
  });

  it('after a "Live" push it shows at once, until a list answer says nothing is on', async () => {
    // The push sets the flag without any list; the mocked list is empty, so its answer turns the
    // flag off again.
    renderWithStore(<AlertBox />, (store) => store.dispatch(liveOn()));
    expect(screen.getByText(LIVE_BANNER_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(LIVE_BANNER_TEXT)).toBeNull());
  });
});
