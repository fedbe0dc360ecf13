import { freshStandIn } from './freshStandIn';
import { basic } from './auth';

const basicAna = basic('ana@example.org', 'senha123');

describe('stand-in news area', () => {
  const standIn = freshStandIn();

  const call = (method: 'GET' | 'POST', url: string, authorization?: string) =>
    standIn.app.inject({ method, url, headers: authorization ? { authorization } : {} });
  // Gives the ids of the posts in the order of the answer, so the comparisons check order too.
  const titles = async (url: string) => (await call('GET', url)).json().map((p: { id: number }) => p.id);

  // Each row holds a name, an address and the expected ids. Pages count from 1: with three per
  // page, page 2 skips 1000 to 1002 and starts at 1003.
  it.each([
    ['a missing page is page 1', '/api/v2/organizations/1/posts?per=3', [1000, 1001, 1002]],
    ['page 0 is page 1', '/api/v2/organizations/1/posts?page=0&per=3', [1000, 1001, 1002]],
    ['page 2', '/api/v2/organizations/1/posts?page=2&per=3', [1003, 1004, 1005]],
    ['a category', '/api/v2/organizations/1/posts?category_id=5&per=2', [1006, 1007]],
    ['an empty category', '/api/v2/organizations/1/posts?category_id=7&per=10', []],
    ['a search ignores case', '/api/v2/organizations/1/posts?per=50&title=CULTO', [1000, 1018]],
  ])('%s', async (_name, url, expected) => {
    expect(await titles(url)).toEqual(expected);
  });

  it('serves pictures made for the church and gives posts their address', async () => {
    const [first] = (await call('GET', '/api/v2/organizations/1/posts?per=1')).json();
    expect(first.cover_picture).toMatch(/\/images\/news\/cover-1\.png$/);
    const picture = await call('GET', '/images/news/cover-1.png');
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG begins with one non-text byte, followed by the letters PNG at positions 1 to 3.
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('likes with the credentials only, once, and shows the mark to that member', async () => {
    // The like path takes the Basic header alone, although the token serves to read the mark
    // afterwards.
    expect((await call('POST', '/api/v2/organizations/1/posts/1001/like', 'Token tok-ana-100')).statusCode).toBe(401);
    expect((await call('POST', '/api/v2/organizations/1/posts/1001/like', basicAna)).json()).toEqual({});
    // The first like answers an empty object, the repeated one an error in the body.
    expect((await call('POST', '/api/v2/organizations/1/posts/1001/like', basicAna)).json()).toHaveProperty('error');
    // Liked with one kind of header and read with the other: both lead to the same member. The
    // guest's read below must stay false.
    expect((await call('GET', '/api/v2/organizations/1/posts/1001', 'Token tok-ana-100')).json().liked_by_current_user).toBe(true);
    expect((await call('GET', '/api/v2/organizations/1/posts/1001')).json().liked_by_current_user).toBe(false);
    await call('POST', '/api/v2/organizations/1/posts/1001/dislike', basicAna);
    expect((await call('GET', '/api/v2/organizations/1/posts/1001', 'Token tok-ana-100')).json().liked_by_current_user).toBe(false);
  });

  it('answers the feature switch and the board in GraphQL', async () => {
    const response = await standIn.app.inject({
      method: 'POST',
      url: '/graphql',
      payload: {
        query: 'query ($organizationId: ID!) { organization(id: $organizationId) { id feature(name: "bulletin_board") { name active } bulletinBoard { id kind } } }',
        variables: { organizationId: '2' },
      },
    });
    // A church without board entries answers an empty list, not null. The query goes without
    // authorization.
    expect(response.json().data.organization).toEqual({ id: '2', feature: { name: 'bulletin_board', active: true }, bulletinBoard: [] });
  });

  it('answers 404 for a post of another church', async () => {
    // Post 1000 is listed for church 1, so the 404 comes from the church in the path.
    expect((await call('GET', '/api/v2/organizations/2/posts/1000')).statusCode).toBe(404);
  });
});

describe('stand-in news area in the long-list mode', () => {
  const long = freshStandIn({ newsPosts: 1000 });

  it('lists a thousand posts, newest first and distinct, and keeps them after a reset', async () => {
    const page = async (n: number) => (await long.app.inject({ method: 'GET', url: `/api/v2/organizations/1/posts?page=${n}&per=10` })).json();
    // The reset comes before the pages are read, so the checks show that the thousand posts
    // survive it.
    await long.app.inject({ method: 'POST', url: '/__test/reset' });
    // A thousand posts in tens fill 100 pages; the 101st, at index 100, must be empty. Promise.all
    // keeps the order of the pages, so flat() gives the posts in listing order whichever answer
    // arrives first.
    const pages = await Promise.all(Array.from({ length: 101 }, (_, n) => page(n + 1)));
    const posts = pages.flat();
    expect(pages[100]).toEqual([]);
    // A post repeated across pages would make the set smaller than 1000.
    expect(new Set(posts.map((p: { id: number }) => p.id)).size).toBe(1000);
    expect(posts[0]).toMatchObject({ title: 'Culto de domingo com Santa Ceia 1', published_at: '28/03/2026, 08:30:00' });
    // From 08:30 back to 15:51 the day before is 999 minutes, which is one minute for each of the
    // 999 steps between the first post and the last.
    expect(posts[999].published_at).toBe('27/03/2026, 15:51:00');
    // The last post must also open by its id, not just appear in the list.
    const detail = await long.app.inject({ method: 'GET', url: `/api/v2/organizations/1/posts/${posts[999].id}` });
    expect(detail.json().title).toBe(posts[999].title);
  });
});
