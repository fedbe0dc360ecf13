import { freshStandIn } from './freshStandIn';

describe('stand-in shell area', () => {
  const standIn = freshStandIn();

  const get = (url: string, authorization?: string) => standIn.app.inject({ method: 'GET', url, headers: authorization ? { authorization } : {} });
  // The status isn't checked here: an answer without a `cults` array throws in `map`, so the
  // refusals below go through `get`.
  const descriptions = async (url: string) => (await get(url)).json().cults.map((c: { description: string }) => c.description);

  it('answers the schedule of a church and of its units at either level', async () => {
    expect(await descriptions('/api/v2/organizations/1/cults/page/1?per=100000')).toEqual(['Escola bíblica dominical', 'Culto de celebração', 'Culto de oração']);
    expect(await descriptions('/api/v2/organizations/2/cults/page/1?sub=21&per=100000')).toEqual(['Culto de jovens']);
    // A known unit without entries answers an empty list, whereas a unit of another church is a
    // 404, as the table below expects.
    expect(await descriptions('/api/v2/organizations/2/cults/page/1?sub=211&per=100000')).toEqual([]);
    expect((await get('/api/v2/organizations/1/cults/page/1?per=100000')).json().cults[0]).toEqual({
      week_day_translated: 'Domingo',
      description: 'Escola bíblica dominical',
      timetable: '09:00',
    });
  });

  it('pages the list', async () => {
    // Church 1 has three entries, so with `per=2` the first page takes two and page 2 holds just
    // the third.
    expect(await descriptions('/api/v2/organizations/1/cults/page/2?per=2')).toEqual(['Culto de oração']);
  });

  // Rows with `undefined` send no authorization header. The 401 row uses an address that answers
  // without a token, so a bad token is refused rather than treated as anonymous.
  it.each([
    ['an unknown church', 404, '/api/v2/organizations/9/cults/page/1?per=100000', undefined],
    ['a unit of another church', 404, '/api/v2/organizations/1/cults/page/1?sub=21&per=100000', undefined],
    ['an invalid token', 401, '/api/v2/organizations/1/cults/page/1?per=100000', 'Token nada'],
    ['a member’s token', 200, '/api/v2/organizations/1/cults/page/1?per=100000', 'Token tok-ana-100'],
  ])('%s answers %i', async (_name, status, url, authorization) => {
    expect((await get(url, authorization)).statusCode).toBe(status);
  });

  it('serves the site’s placeholder picture of an organization', async () => {
    const response = await get('/images/placeholder-organization.png');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });
});
