/*
 * Runs the live actions through a configured store and mocked servers, and checks the slice they
 * leave behind. It covers the list, the video details, the reducer's handling of unchanged state
 * and the helpers for YouTube links. Mocked answers pass through the request helpers and readers,
 * so the tests also fix how bodies and HTTP statuses are sorted into success and kinds of failure.
 * The store is new for each test, and each test registers the answers it needs.
 */
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';
import { churchChanged } from '@/core/store/sessionEvents';

import { getDetails, getList, liveOn } from './liveActions';
import { liveReducer } from './liveReducer';
import { isYouTubeVideo, getVideoId, getVideoThumb } from './youtubeUtils';

const server = setupMswServer();
const LIVE_URL = `${V2}/organizations/7/youtube_channel`;
const VIDEOS_URL = 'https://www.googleapis.com/youtube/v3/videos';
const BROADCAST = { id: { videoId: 'abcdefghijk' }, snippet: { title: 'Culto ao vivo' } };
let store: AppStore;

beforeEach(() => {
  store = configureStore();
});

/**
 * Reads the state at the moment of the call; a result kept from before a dispatch would still show
 * the old state.
 */
const live = () => store.getState().live;

describe('the live list', () => {
  it.each([
    ['a list of broadcasts', () => HttpResponse.json({ lives: [BROADCAST] }), true],
    ['status "200" as text', () => HttpResponse.json({ status: '200', lives: [BROADCAST] }), true],
    ['status 200 as a number', () => HttpResponse.json({ status: 200, lives: [BROADCAST] }), true],
    ['an empty list', () => HttpResponse.json({ lives: [] }), false],
    ['a body without lives', () => HttpResponse.json({}), false],
  ])('%s is a success that sets the flag from the list', async (_name, answer, on) => {
    // The flag starts on, so the rows that expect false prove that the list answer switched it
    // off.
    store.dispatch(liveOn());
    server.use(http.get(LIVE_URL, answer));
    await store.dispatch(getList());
    expect(live().hasLive).toBe(on);
    expect(live().liveList).toEqual(on ? [BROADCAST] : []);
    expect(live().request.liveList).toEqual({ isLoading: false, error: null });
  });

  // The first row arrives with HTTP 200 and is refused because of the `status` in its body; the
  // second fails by its HTTP status. The two HTML rows differ only in content type: one claims to
  // be JSON and does not parse, the other does not claim it.
  it.each([
    ['a refusal with status 404', () => HttpResponse.json({ status: 404, error: 'not found' }), 'rejected'],
    ['a 500 with an error body', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'server'],
    ['a body that is not JSON', () => new HttpResponse('<html>Manutenção</html>', { headers: { 'Content-Type': 'application/json' } }), 'badData'],
    ['a success that is not JSON at all', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
  ])('%s is a failure that keeps the list and the flag', async (_name, answer, kind) => {
    // A good answer comes first, so that the failure has a list and a flag to keep.
    server.use(http.get(LIVE_URL, () => HttpResponse.json({ lives: [BROADCAST] })));
    await store.dispatch(getList());
    // A handler added later is asked first, so the second request gets this answer instead of the
    // one above.
    server.use(http.get(LIVE_URL, answer));
    await store.dispatch(getList());
    expect(live().hasLive).toBe(true);
    expect(live().liveList).toEqual([BROADCAST]);
    expect(live().request.liveList.error?.kind).toBe(kind);
  });

  it('sends no authorization and the app headers', async () => {
    let seen: Headers | undefined;
    // Stores the request's headers on the way to the answer, so they can be checked once the
    // request has ended.
    server.use(http.get(LIVE_URL, ({ request }) => ((seen = request.headers), HttpResponse.json({ lives: [] }))));
    await store.dispatch(getList());
    expect(seen?.get('authorization')).toBeNull();
    expect(seen?.get('x-custom-user-agent')).toBe('Vorlan-mobile');
  });

  it('a change of church empties the slice', async () => {
    server.use(http.get(LIVE_URL, () => HttpResponse.json({ lives: [BROADCAST] })));
    await store.dispatch(getList());
    store.dispatch(churchChanged());
    // An undefined state with an unknown action yields the initial state, so the comparison needs
    // no copy of its fields.
    expect(live()).toEqual(liveReducer(undefined, { type: '@@init' }));
  });
});

describe('the video information', () => {
  it('keeps the item with the asked id, or nothing when the answer holds only others', async () => {
    const asked: string[] = [];
    server.use(
      http.get(VIDEOS_URL, ({ request }) => {
        asked.push(new URL(request.url).search);
        // The asked video stands second on purpose: taking the first item without comparing ids
        // would fail here.
        return HttpResponse.json({ items: [{ id: 'otherid0000' }, { id: 'abcdefghijk', snippet: { title: 'Culto' } }] });
      }),
    );
    await store.dispatch(getDetails('abcdefghijk'));
    expect(live().video).toEqual({ id: 'abcdefghijk', snippet: { title: 'Culto' } });
    // The whole query is compared, so a change in the parts, their order or the encoded commas
    // (%2C) shows up here.
    expect(asked).toEqual(['?id=abcdefghijk&part=snippet%2CcontentDetails%2Cstatistics&key=test-youtube-key-0000']);

    // The server sends the same two items again and neither has this id. That counts as a success
    // with nothing found: the earlier video is gone and no error is set.
    await store.dispatch(getDetails('zzzzzzzzzzz'));
    expect(live().video).toEqual({});
    expect(live().request.video).toEqual({ isLoading: false, error: null });
  });

  // The two failures start at different points: the first is the server's 403, the second a
  // rejection before any request is sent. Both must end in the same state.
  it.each([
    ['a failed request', () => server.use(http.get(VIDEOS_URL, () => HttpResponse.json({ error: {} }, { status: 403 })))],
    ['an id that is not a video id', () => undefined],
  ])('%s empties the video and keeps the failure', async (_name, prepare) => {
    prepare();
    // The row's name picks the argument; the second one has characters that no video id may hold.
    await store.dispatch(getDetails(_name === 'a failed request' ? 'abcdefghijk' : '../x?key=1'));
    expect(live().video).toEqual({});
    expect(live().request.video.error).not.toBeNull();
  });
});

describe('the reducer', () => {
  // `toBe` compares references, not contents: a new but equal object would make store readers see
  // a change where there is none.
  it('answers the same state when an action changes nothing', () => {
    const on = liveReducer(undefined, liveOn());
    expect(liveReducer(on, liveOn())).toBe(on);
    expect(liveReducer(on, { type: 'other' })).toBe(on);
    const idle = liveReducer(undefined, { type: '@@init' });
    expect(liveReducer(idle, churchChanged())).toBe(idle);
  });
});

describe('YouTube links', () => {
  // Being a YouTube link and having an id are separate answers. Case does not matter for the
  // first, and "youtube" in the path of another host is enough. The id needs the lower-case `v=`
  // form and its full length: "short" has five characters where the others have eleven, so it
  // gives an empty text.
  it.each([
    ['https://youtu.be/abcdefghijk', true, 'abcdefghijk'],
    ['HTTPS://WWW.YOUTUBE.COM/WATCH?V=abcdefghijk', true, ''],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=10', true, 'abcdefghijk'],
    ['https://m.youtube.com/embed/abcdefghijk', true, 'abcdefghijk'],
    ['https://cdn.example.org/aYouTuBe/video.mp4', true, ''],
    ['https://cdn.example.org/video.mp4', false, ''],
    ['https://youtu.be/short', true, ''],
  ])('%s: YouTube %s, id "%s"', (url, youtube, id) => {
    expect(isYouTubeVideo(url)).toBe(youtube);
    expect(getVideoId(url)).toBe(id);
  });

  it('builds the thumbnail with the default quality', () => {
    expect(getVideoThumb('abcdefghijk')).toBe('https://i.ytimg.com/vi/abcdefghijk/default.jpg');
    expect(getVideoThumb('abcdefghijk', 'hqdefault')).toBe('https://i.ytimg.com/vi/abcdefghijk/hqdefault.jpg');
  });
});
