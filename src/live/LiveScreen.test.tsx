/*
 * Draws the live screen with a mocked video platform, a mocked live list and a fake navigation.
 * The tests follow one video id through the details request, the header title and the test handle
 * of the player, and then the ways it can fail: no details, an unusable id and a video that cannot
 * be opened anywhere. Each list request adds an entry to `lists`, which shows whether the screen
 * asked for a refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { setupMswServer, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { videoPlayerTesting } from '@/core/platform/videoPlayer';
import { hideToast } from '@/ui/toast';

import { LiveScreen } from './LiveScreen';
import { ERROR_MSG } from './videoRules';

/**
 * Emptied in place before each test, because the handler below keeps hold of this same array.
 */
const lists: number[] = [];
const server = setupMswServer(
  http.get(`${V2}/organizations/7/youtube_channel`, () => (lists.push(1), HttpResponse.json({ lives: [] }))),
);

function draw(params: object) {
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const drawn = renderWithStore(<LiveScreen route={route('Live', params)} navigation={navigation} />);
  // The screen draws the player only after its first layout, and the test renderer lays nothing
  // out by itself. Without this event the spinner would stay and the player handle would have no
  // video.
  fireEvent(screen.getByTestId('live-screen'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  return { ...drawn, navigation };
}

beforeEach(() => {
  lists.length = 0;
});
afterEach(() => hideToast());

describe('the live screen', () => {
  it('asks the video information, shows it, and takes its title for the header', async () => {
    server.use(
      http.get('https://www.googleapis.com/youtube/v3/videos', () =>
        HttpResponse.json({ items: [{ id: 'abcdefghijk', snippet: { title: 'Culto de domingo', description: 'Linha 1\nLinha <2>' } }] }),
      ),
    );
    const { navigation } = draw({ video_id: 'abcdefghijk', title: 'Ao vivo' });
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Culto de domingo' }));
    // The line break and the angle brackets must come through unchanged: the description is shown
    // as plain text, not as markup.
    expect(screen.getByText('Linha 1\nLinha <2>')).toBeTruthy();
    expect(videoPlayerTesting!.youtube()).toMatchObject({ videoId: 'abcdefghijk', play: true });
  });

  it('a failed video information keeps the route title and still plays the video', async () => {
    server.use(http.get('https://www.googleapis.com/youtube/v3/videos', () => HttpResponse.json({}, { status: 500 })));
    const { navigation, store } = draw({ video_id: 'abcdefghijk', title: 'Ao vivo' });
    // Waiting for the stored error first matters: checked earlier, "setParams was not called"
    // would hold simply because the answer had not arrived.
    await waitFor(() => expect(store.getState().live.request.video.error).not.toBeNull());
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(videoPlayerTesting!.youtube()?.videoId).toBe('abcdefghijk');
  });

  it('an id that is not a video id reaches no player and offers a way back', () => {
    const navigation = fakeNavigation();
    // Rendered without `draw`, since the error state has no "live-screen" view to send a layout
    // event to.
    renderWithStore(<LiveScreen route={route('Live', { video_id: '../../x' })} navigation={navigation} />);
    expect(screen.getByText(ERROR_MSG.UNKNOWN)).toBeTruthy();
    expect(videoPlayerTesting!.youtube()).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('when the player cannot hand the video on, goes back and refreshes the live list', async () => {
    server.use(http.get('https://www.googleapis.com/youtube/v3/videos', () => HttpResponse.json({ items: [] })));
    // With no app or browser for the watch page, the outside attempt fails, and only then does the
    // screen's own error handler run.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { navigation } = draw({ video_id: 'abcdefghijk' });
    await act(async () => videoPlayerTesting!.youtube()?.onError?.('NOT_PLAYABLE'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(lists).toHaveLength(1));
  });
});
