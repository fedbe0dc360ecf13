/*
 * Exercises broadcasts, video data, the media library, bookmarks and the sample PDF through
 * injected requests. Most reads go without authorization; the member's token comes in where
 * bookmarks are concerned. The server is rebuilt for each test, so a broadcast switched on or an
 * item bookmarked in one test is not seen by the next.
 */
import { freshStandIn } from './freshStandIn';

describe('stand-in live and content area', () => {
  const standIn = freshStandIn();

  const TOKEN = 'Token tok-ana-100';
  const call = (method: 'GET' | 'POST' | 'DELETE', url: string, authorization?: string, payload?: object) =>
    standIn.app.inject({ method, url, headers: authorization ? { authorization } : {}, payload });
  const titles = async (url: string, key: string) => (await call('GET', url)).json()[key].map((e: { title: string }) => e.title);

  it('lists the broadcast only while it is on', async () => {
    // Asks again at each call, which lets the test compare the list before and after the switch.
    const lives = async () => (await call('GET', '/api/v2/organizations/1/youtube_channel')).json();
    // The status inside the body is the text '200' here, but the number 404 for an unknown church
    // below.
    expect(await lives()).toEqual({ status: '200', lives: [] });
    await call('POST', '/__test/live', undefined, { org: '1' });
    expect((await lives()).lives[0].id.videoId).toBe('Vx3ubH9o6tE');
    expect((await call('GET', '/api/v2/organizations/9/youtube_channel')).json()).toMatchObject({ status: 404 });
  });

  it('answers the video data only with a key', async () => {
    expect((await call('GET', '/youtube/v3/videos?id=Vx3ubH9o6tE&part=snippet')).statusCode).toBe(403);
    expect((await call('GET', '/youtube/v3/videos?id=Vx3ubH9o6tE&key=k')).json().items[0].snippet.title).toMatch(/Culto/);
  });

  it('pages categories and answers page 0 like page 1', async () => {
    // Five categories in pages of four: four on the first page, one on the second.
    expect(await titles('/api/v2/organizations/1/media_contents?page=1&per=4', 'media_contents')).toEqual(['Estudos', 'Vídeos', 'Devocionais', 'Células']);
    expect(await titles('/api/v2/organizations/1/media_contents?page=2&per=4', 'media_contents')).toEqual(['Jovens']);
    expect(await titles('/api/v2/organizations/1/media_contents/1/folders/10/items?page=0&per=10', 'items')).toEqual(
      await titles('/api/v2/organizations/1/media_contents/1/folders/10/items?page=1&per=10', 'items'),
    );
    // A page size far above the number of folders is accepted and gives all four.
    expect(await titles('/api/v2/organizations/1/media_contents/1/folders?page=1&per=10000', 'folders')).toHaveLength(4);
  });

  it('keeps bookmarks per member and refuses visitors', async () => {
    expect((await call('GET', '/api/v2/organizations/1/user_media_content_items?page=0&limit=10')).statusCode).toBe(401);
    expect((await call('POST', '/api/v2/organizations/1/user_media_content_items', TOKEN, { id: 100 })).statusCode).toBe(200);
    expect((await call('GET', '/api/v2/organizations/1/media_content_items/100', TOKEN)).json().bookmarked_by_user).toBe(true);
    // The mark depends on who asks: the same item that is true for the member stays false for a
    // visitor.
    expect((await call('GET', '/api/v2/organizations/1/media_content_items/100')).json().bookmarked_by_user).toBe(false);
    await call('DELETE', '/api/v2/organizations/1/user_media_content_items/100', TOKEN);
    expect((await call('GET', '/api/v2/organizations/1/user_media_content_items?page=0&limit=10', TOKEN)).json()).toEqual({ items: [] });
  });

  it('serves the sample church’s PDF, whose cross-reference table points at its objects', async () => {
    const item = (await call('GET', '/api/v2/organizations/1/media_content_items/100')).json();
    // Injected requests need no host, so the path alone is taken from the item's absolute address.
    const response = await call('GET', new URL(item.file).pathname);
    expect(response.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so string positions equal the byte offsets
    // stored in the PDF. Decoding as UTF-8 could shift them.
    const text = response.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Matches the entries in use, marked n; the free entry is marked f and falls out. The first
    // match therefore belongs to object 1, hence i + 1 below.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    // Without a startxref this is NaN, the slice below is empty and the check fails.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
  });
});
