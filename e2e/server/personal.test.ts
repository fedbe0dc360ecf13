import { freshStandIn } from './freshStandIn';
import { basic as credentials } from './auth';

const token = { authorization: 'Token tok-ana-100' };
const joao = { authorization: 'Token tok-joao-101' };
const basic = { authorization: credentials('ana@example.org', 'senha123') };
const org = '/api/v2/organizations/1';

describe('stand-in: personal area', () => {
  const standIn = freshStandIn();
  const get = (url: string, headers: Record<string, string> = {}) => standIn.app.inject({ method: 'GET', url, headers });
  // As the app sends them: a JSON content type and no body.
  const post = (url: string, headers: Record<string, string> = {}) =>
    standIn.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json', ...headers } });

  it('pages the messages highest id first and echoes the page as text; a visitor sees none for registered members', async () => {
    const first = (await get(`${org}/messages?per=10&page=1`, token)).json();
    // Twelve messages at ten a page: ids 12 to 3 fill page 1, and page 2 keeps the last two.
    expect(first.messages.map((m: { id: number }) => m.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect([first.messages_count, first.page]).toEqual([12, '1']);
    expect((await get(`${org}/messages?per=10&page=2`, token)).json().messages).toHaveLength(2);
    const guest = (await get(`${org}/messages?per=10&page=1`)).json();
    // One fewer than the member's 12, and message 12 itself answers 401 to a visitor.
    expect(guest.messages_count).toBe(11);
    expect((await get(`${org}/messages/12`)).statusCode).toBe(401);
  });

  it('a first view lowers the member’s unread count once', async () => {
    const unread = async () => (await get(`${org}/messages/total_unread`, token)).json().unread;
    expect(await unread()).toBe(3);
    expect((await get(`${org}/messages/10`, token)).json().message).toMatchObject({ id: 10, viewed_by_current_user: false });
    await post(`${org}/messages/10/view`, token);
    // The repeated view must change nothing: the count goes from 3 to 2, not to 1.
    await post(`${org}/messages/10/view`, token);
    expect(await unread()).toBe(2);
    expect((await get(`${org}/messages/10`, token)).json().message.viewed_by_current_user).toBe(true);
  });

  it('likes and dislikes, and refuses both to a visitor', async () => {
    expect((await post(`${org}/messages/3/like`, token)).json()).toEqual({ success: true, likes: 4 });
    // Depends on the like just before it: 4 goes back to 3.
    expect((await post(`${org}/messages/3/dislike`, token)).json()).toEqual({ success: true, likes: 3 });
    expect((await post(`${org}/messages/3/like`)).statusCode).toBe(401);
  });

  it('draws the card for a member with the right, refuses it inside a success otherwise', async () => {
    expect((await get(`${org}/member_card/svg`, token)).json().card).toContain('Ana Souza');
    expect((await get(`${org}/member_card/svg`, joao)).json()).toEqual({ status: '500', error: 'Sem permissão' });
    const url = (await get(`${org}/member_card/image`, token)).json().picture.url as string;
    // The card's picture comes as an absolute URL; just its path is injected, with no
    // authorization.
    expect((await get(new URL(url).pathname)).headers['content-type']).toBe('image/png');
  });

  it('answers the evangelizing steps to the stored credentials only', async () => {
    expect((await get(`${org}/evangelizing_steps`, basic)).json()).toHaveLength(5);
    // The same token opens the other routes; this one wants Basic credentials.
    expect((await get(`${org}/evangelizing_steps`, token)).statusCode).toBe(401);
  });
});
