/*
 * Exercises the member search: paging, the filters in the query string, the refusals, and the
 * lookups for fields, kinds, statuses and profiles. Requests go to a server rebuilt for each test
 * and carry one member's token unless a test passes other headers. The age calculation is also
 * checked directly, with a given date in place of today.
 */
import { freshStandIn } from './freshStandIn';
import { ageOf } from './routes/member-search';

const ana = { authorization: 'Token tok-ana-100' };
/**
 * A check mark in percent-encoded UTF-8. The search also answers without this parameter, as the
 * paging test shows, but another value such as x gets 400.
 */
const MARK = 'utf8=%E2%9C%93';

describe('stand-in: member search', () => {
  const standIn = freshStandIn();
  const get = (url: string, headers: Record<string, string> = ana) => standIn.app.inject({ method: 'GET', url, headers });
  // The query is glued to the mark, so each filter must begin with an ampersand.
  const search = async (org: number, query: string, page = 1) =>
    (await get(`/api/v2/organizations/${org}/advanced_search/page/${page}?${MARK}${query}`)).json() as { connections: Record<string, any>[]; members_count: number };

  it('pages a church’s members, the names filed under "#" first, until a page without members', async () => {
    const first = (await get('/api/v2/organizations/1/advanced_search/page/1')).json();
    expect(first.members_count).toBeGreaterThan(200);
    expect(first.connections).toHaveLength(25);
    expect(first.connections[0].name).toMatch(/^[^a-z]/i);
    // Rounded up to count a partly filled last page: 201 members would need 9 pages, the last with
    // one member. The page after it answers an empty list, not an error.
    const pages = Math.ceil(first.members_count / 25);
    const last = (await get(`/api/v2/organizations/1/advanced_search/page/${pages}`)).json();
    const after = (await get(`/api/v2/organizations/1/advanced_search/page/${pages + 1}`)).json();
    expect([last.connections.length > 0, after.connections]).toEqual([true, []]);
  });

  it('reads the filters as the app sends them', async () => {
    const named = await search(1, '&q[member_name]=ana%20souza');
    expect(named.connections.map((m) => m.id)).toContain(100);
    const women = await search(1, '&q[member_gender]=f&q[marital_status]=married&q[start_age]=18&q[end_age]=60');
    expect(women.members_count).toBeGreaterThan(0);
    for (const m of women.connections) expect(m.age).toBeGreaterThanOrEqual(18);
    // The document is sent with its punctuation and must find exactly one member.
    const byDocument = await search(1, '&q[document_type]=cpf&q[document_value]=529.982.247-25');
    expect(byDocument.connections.map((m) => m.id)).toEqual([100]);
    // Day and month without a year, the slash encoded as %2F. Equal start and end dates select a
    // single day.
    const wedding = await search(1, '&uvofs[12][start_date]=20%2F06&uvofs[12][end_date]=20%2F06');
    expect(wedding.connections.map((m) => m.id)).toContain(100);
    const unit = await search(2, '&q[sub_organization_level_one]=21&q[sub_organization_level_two]=211');
    expect(unit.members_count).toBeGreaterThan(0);
    // An empty filter value must count as no filter, so both searches give the same total.
    const emptyStatuses = await search(1, '&q[connection_kind]=member&q[connection_statuses]=');
    const kindOnly = await search(1, '&q[connection_kind]=member');
    expect(emptyStatuses.members_count).toBe(kindOnly.members_count);
  });

  it('refuses a guest, a member of another church and a query not sent as UTF-8', async () => {
    // 401 for no authorization, 403 for a member of another church, 400 for the wrong mark.
    expect((await get('/api/v2/organizations/1/advanced_search/page/1', {})).statusCode).toBe(401);
    expect((await get('/api/v2/organizations/1/advanced_search/page/1', { authorization: 'Token tok-joao-101' })).statusCode).toBe(403);
    expect((await get('/api/v2/organizations/1/advanced_search/page/1?utf8=x')).statusCode).toBe(400);
  });

  it('serves the dated fields asked by name, the kinds, the statuses and the listed members’ profiles', async () => {
    // One name writes its spaces as %20 and the other as a plus sign; both must be read as spaces.
    const fields = (await get('/api/v2/organizations/1/dynamic_fields?fields[]=Data%20de%20Casamento&fields[]=Data+de+Batismo')).json();
    expect(fields.map((f: { id: number }) => f.id)).toEqual([12, 13]);
    // Each kind is a pair with the label first; the second value is what q[connection_kind] takes.
    expect((await get('/api/v2/user_organization_connection_kind')).json()[0]).toEqual(['Membro', 'member']);
    expect((await get('/api/v2/organizations/1/organization_member_statuses')).json()).toHaveLength(3);
    expect((await get('/api/v2/users/1001')).json()).toMatchObject({ id: 1001, user_organization_connections: [{ organization_id: 1 }] });
  });

  it('counts ages on today’s date', () => {
    // Month 2 is March: the day before the birthday still gives 25, the birthday itself 26.
    expect([ageOf('2000-03-15', new Date(2026, 2, 14)), ageOf('2000-03-15', new Date(2026, 2, 15))]).toEqual([25, 26]);
  });
});
