/*
 * Checks first which player a link is given to, then how the video component behaves with each
 * player. The players are reached through `videoPlayerTesting`, which exposes the props they were
 * last given, so a test can raise a player error by calling its handler. Linking is mocked
 * wherever a video has to leave the app, and fake timers stand in for the start delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { videoPlayerTesting } from '@/core/platform/videoPlayer';
import { currentToast, hideToast } from '@/ui/toast';

import { OPEN_OUTSIDE_TEXT, PLAYER_HEIGHT, Video } from './Video';
import { ERROR_MSG, videoSource } from './videoRules';

/**
 * Reads the props afresh at each call, because the height changes between draws. It may be used
 * only while the YouTube player is drawn, as the assertions hide a null.
 */
const player = () => videoPlayerTesting!.youtube()!;

describe('which player plays a link', () => {
  // Scheme and host match in any letter case. From the `javascript:` text that contains a youtu.be
  // link only the eleven-character id is kept, never the address itself; without such a link the
  // same scheme gets no player.
  it.each([
    ['https://youtu.be/abcdefghijk', { kind: 'youtube', id: 'abcdefghijk' }],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=abcdefghijk', { kind: 'youtube', id: 'abcdefghijk' }],
    ['https://cdn.example.org/culto.mp4', { kind: 'file', uri: 'https://cdn.example.org/culto.mp4' }],
    ['javascript:alert(1)//youtu.be/abcdefghijk', { kind: 'youtube', id: 'abcdefghijk' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///sdcard/video.mp4', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (url, expected) => {
    expect(videoSource(url)).toEqual(expected);
  });

  it('a file the plain player cannot play leaves its message in the player\'s place and reports the failure', () => {
    const onError = jest.fn();
    render(<Video url="https://cdn.example.org/culto.mp4" onError={onError} />);
    expect(videoPlayerTesting!.plain()?.uri).toBe('https://cdn.example.org/culto.mp4');
    act(() => videoPlayerTesting!.plain()?.onError?.());
    // The player is taken away, not just covered: its place now holds the text for 500.
    expect(screen.queryByTestId('plain-video')).toBeNull();
    expect(screen.getByText(ERROR_MSG[500])).toBeTruthy();
    expect(onError).toHaveBeenCalledWith({ error: 500 });
  });

  it('an address no player may take shows the message instead of a player', () => {
    render(<Video url="ftp://example.org/x" />);
    expect(screen.getByText(ERROR_MSG.UNKNOWN)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByTestId('plain-video')).toBeNull();
  });
});

describe('the YouTube player', () => {
  // Set before each render, so that the component's five-second timer is created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    hideToast();
    jest.useRealTimers();
  });

  it('waits five seconds with a spinner before it gets its height', () => {
    render(<Video url="https://youtu.be/abcdefghijk" play />);
    // The player is mounted from the start with height 0, so it can load behind the spinner.
    expect(player()).toMatchObject({ videoId: 'abcdefghijk', play: true, height: 0 });
    act(() => jest.advanceTimersByTime(5000));
    expect(player().height).toBe(PLAYER_HEIGHT);
  });

  it('a video the owner keeps out of other apps goes to the YouTube app, and a button stays for another try', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Video url="https://youtu.be/abcdefghijk" />);
    // The async act lets the promises of canOpenURL and openURL settle before the checks.
    await act(async () => player().onError?.('NOT_PLAYABLE'));
    expect(canOpen).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcdefghijk');
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcdefghijk');
    await act(async () => fireEvent.press(screen.getByText(OPEN_OUTSIDE_TEXT)));
    // One call came from the player error itself, the second from the press on the button.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('when nothing can open the watch page, shows the message and reports the failure', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const onError = jest.fn();
    render(<Video url="https://youtu.be/abcdefghijk" onError={onError} />);
    // A second code that counts as not playable. The reported failure carries UNKNOWN, not the
    // player's code, because what failed is the opening outside.
    await act(async () => player().onError?.('BLOCKED_FOR_APP'));
    expect(onError).toHaveBeenCalledWith({ error: 'UNKNOWN' });
    expect(currentToast()).toMatchObject({ text: ERROR_MSG.UNKNOWN, duration: 5000 });
  });

  it('other player errors change nothing and show nothing', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const onError = jest.fn();
    render(<Video url="https://youtu.be/abcdefghijk" onError={onError} />);
    // This code is not among those that mean "not playable", so the handler returns before it
    // touches state or Linking.
    await act(async () => player().onError?.('NETWORK_ERROR'));
    expect(canOpen).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
  });
});
