import type { InjectOptions } from 'fastify';

import { freshStandIn } from './freshStandIn';
import { basic } from './auth';

const ANA = basic('ana@example.org', 'senha123');

describe('stand-in accounts area', () => {
  const standIn = freshStandIn();

  // Looks up `standIn.app` on each call instead of once while the suite is being declared, so a
  // test uses the app that is current when it runs.
  const inject = (options: InjectOptions) => standIn.app.inject(options);

  describe('login (GET /api/v1/user)', () => {
    it.each([
      ['the right Basic credentials', ANA, 200],
      ['a password taken one byte per character (Latin-1)', basic('joao@example.org', 'fé e paz'), 200],
      ['a wrong password', basic('ana@example.org', 'senha999'), 401],
      ['no authorization', undefined, 401],
      ['the session token instead of credentials', 'Token tok-ana-100', 401],
      ['credentials that are not Base64', 'Basic não-é-base64', 401],
    ])('with %s answers %i', async (_name, authorization, status) => {
      // With no authorization the header is left out altogether, which is a different case from
      // sending an empty one.
      const response = await inject({ method: 'GET', url: '/api/v1/user?organization_id=1', headers: authorization ? { authorization } : {} });
      expect(response.statusCode).toBe(status);
      // Refusals must carry a JSON `error` text; its wording is left open.
      if (status === 401) expect(response.json()).toEqual({ error: expect.any(String) });
    });

    it('answers the user with the session token and the connections', async () => {
      const body = (await inject({ method: 'GET', url: '/api/v1/user', headers: { authorization: ANA } })).json();
      expect(body).toMatchObject({ id: 100, auth_token: 'tok-ana-100', permissions: { can_view_member_card: true } });
      // The array comparison fixes the number and order of the connections, while
      // `objectContaining` lets each hold more fields. The first has no unit; the second goes down
      // two levels, 21 and then 211.
      expect(body.user_organization_connections).toEqual([
        expect.objectContaining({ organization_id: 1, sub_organization_level_one_id: null }),
        expect.objectContaining({ organization_id: 2, sub_organization_level_one_id: 21, sub_organization_level_two_id: 211 }),
      ]);
    });
  });

  it('signup creates an account that logs in with the password as sent, and refuses a taken e-mail', async () => {
    // The double spaces in the password are the point: the login below fails if signup trims or
    // collapses them.
    const payload = { full_name: 'Maria da Silva', email: 'maria@example.org', password: 'a  b  c', organization_id: '2' };
    const created = await inject({ method: 'POST', url: '/api/v1/user', payload });
    expect(created.statusCode).toBe(201);
    expect(created.json().auth_token).toEqual(expect.any(String));
    const login = await inject({ method: 'GET', url: '/api/v1/user', headers: { authorization: basic('maria@example.org', 'a  b  c') } });
    expect(login.statusCode).toBe(200);
    // The same payload a second time is refused with 422, and the message is listed under the
    // field at fault.
    const again = await inject({ method: 'POST', url: '/api/v1/user', payload });
    expect(again.statusCode).toBe(422);
    expect(again.json()).toEqual({ errors: { email: ['já está em uso'] } });
  });

  it('links only the signed-in user, to units of the named church', async () => {
    const post = (payload: Record<string, unknown>) =>
      inject({ method: 'POST', url: '/api/v1/user_organization_connections', headers: { authorization: ANA }, payload });
    // The first two calls differ only in the level one unit: 221 is accepted under 22 and refused
    // with 422 under 21. The third names user 101 while signed in as 100 and gets 403.
    expect((await post({ organization_id: 2, sub_organization_level_one_id: 22, sub_organization_level_two_id: 221 })).statusCode).toBe(201);
    expect((await post({ organization_id: 2, sub_organization_level_one_id: 21, sub_organization_level_two_id: 221 })).statusCode).toBe(422);
    expect((await post({ organization_id: 1, user_id: 101 })).statusCode).toBe(403);
    const user = (await inject({ method: 'GET', url: '/api/v1/user', headers: { authorization: ANA } })).json();
    // Index 1 is the connection to church 2, which the login test shows as 21 and 211. It now
    // reads 22 and 221, so the accepted link replaced it and the refused ones left it alone.
    expect(user.user_organization_connections[1]).toMatchObject({ sub_organization_level_one_id: 22, sub_organization_level_two_id: 221 });
  });

  it('serves the church and its unit tree to visitors, but refuses a token in the wrong form', async () => {
    const show = await inject({ method: 'GET', url: '/api/v2/organizations/2/show' });
    expect(show.json()).toMatchObject({ id: 2, sub_organizations_number: 2, category: 'church' });
    const tree = (await inject({ method: 'GET', url: '/api/v2/organizations/2/organization_with_suborganizations' })).json();
    // Each unit names its direct parent: 21 points to church 2, and 211 points to 21, not to the
    // church.
    expect(tree.sub_organizations[0]).toMatchObject({ id: 21, master_organization_id: 2, sub_organizations: expect.arrayContaining([expect.objectContaining({ id: 211, master_organization_id: 21 })]) });
    // The same address answers without a header, so a Basic header here is refused and not treated
    // as an anonymous visit.
    const wrongForm = await inject({ method: 'GET', url: '/api/v2/organizations/2/show', headers: { authorization: ANA } });
    expect(wrongForm.statusCode).toBe(401);
  });

  it('answers the hashtag look-up and the self-registration switch by GraphQL', async () => {
    // Exact equality means the filter must return this one church and no other. GraphQL gives its
    // id as the string "2", where the REST answers above use the number 2.
    const hashtag = await inject({
      method: 'POST',
      url: '/graphql',
      payload: {
        query: 'query ($hashTag: String!) { organizations(filter: { pageSlug: $hashTag }) { collection { id name } } }',
        variables: { hashTag: 'CAMINHODAPAZ' },
      },
    });
    expect(hashtag.json()).toEqual({ data: { organizations: { collection: [{ id: '2', name: 'Comunidade Caminho da Paz' }] } } });
    const self = await inject({
      method: 'POST',
      url: '/graphql',
      payload: {
        query: 'query ($organizationId: ID!) { organization(id: $organizationId) { id organizationSetting { selfRegistration } } }',
        variables: { organizationId: '1' },
      },
    });
    expect(self.json()).toEqual({ data: { organization: { id: '1', organizationSetting: { selfRegistration: true } } } });
  });
});
