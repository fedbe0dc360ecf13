import type { InjectOptions } from 'fastify';

import { freshStandIn } from './freshStandIn';
import { basic } from './auth';

const ANA_BASIC = basic('ana@example.org', 'senha123');
const ANA_TOKEN = 'Token tok-ana-100';

describe('stand-in profile area', () => {
  const standIn = freshStandIn();

  const inject = (options: InjectOptions) => standIn.app.inject(options);

  it('serves the member’s profile to a signed-in member, and saves only one’s own', async () => {
    expect((await inject({ method: 'GET', url: '/api/v2/users/100' })).statusCode).toBe(401);
    const profile = (await inject({ method: 'GET', url: '/api/v2/users/100', headers: { authorization: ANA_TOKEN } })).json();
    expect(profile).toMatchObject({ id: 100, full_name: 'Ana Souza', country: 'BR', profession: { id: 3 } });

    // A save sends the flat `profession_id`, while the answer holds the nested `profession`
    // object.
    const saved = await inject({ method: 'PUT', url: '/api/v2/users/100', headers: { authorization: ANA_TOKEN }, payload: { id: 100, full_name: 'Ana Lima', city: 'Campinas', profession_id: 2 } });
    expect(saved.json()).toMatchObject({ full_name: 'Ana Lima', city: 'Campinas', profession: { id: 2 } });
    // The token belongs to member 100, so a write to 101 gets 403 even though the member is signed
    // in.
    expect((await inject({ method: 'PUT', url: '/api/v2/users/101', headers: { authorization: ANA_TOKEN }, payload: { full_name: 'X' } })).statusCode).toBe(403);
  });

  // Each row holds the case's name, the payload and the one field expected to be refused.
  it.each([
    ['a blank name', { full_name: ' ' }, 'full_name'],
    ['another member’s e-mail', { full_name: 'Ana', email: 'joao@example.org' }, 'email'],
  ])('refuses %s with the field’s message', async (_case, payload, field) => {
    const refused = await inject({ method: 'PUT', url: '/api/v2/users/100', headers: { authorization: ANA_TOKEN }, payload });
    expect(refused.statusCode).toBe(422);
    // Compares the whole key list, so an extra error on another field fails the test too.
    expect(Object.keys(refused.json().errors)).toEqual([field]);
  });

  it('keeps an uploaded avatar and serves it; another member’s pictures are refused', async () => {
    // The picture travels as text inside the JSON body and is served back decoded, as `ABC`.
    const upload = await inject({ method: 'POST', url: '/api/v1/user/avatar', headers: { authorization: ANA_BASIC }, payload: { avatar: 'QUJD', user_id: 100 } });
    const url = new URL(upload.json().avatar_url);
    expect((await inject({ method: 'GET', url: url.pathname })).body).toBe('ABC');
    // The owner is named by `user_id` in the body, so 101 under the credentials of 100 is refused.
    const other = await inject({ method: 'POST', url: '/api/v1/user/cover_picture', headers: { authorization: ANA_BASIC }, payload: { cover_picture: 'QUJD', user_id: 101 } });
    expect(other.statusCode).toBe(403);
  });

  it('answers the look-ups without credentials, and the states as pairs', async () => {
    expect((await inject({ method: 'GET', url: '/api/v2/professions' })).json()).toEqual(expect.arrayContaining([{ id: 3, name: 'Professor(a)' }]));
    expect((await inject({ method: 'GET', url: '/countries/us/states' })).json()).toContainEqual(['Texas', 'TX']);
    expect((await inject({ method: 'GET', url: '/api/v2/status_ministerials', headers: { authorization: 'Basic bnVsbA==' } })).statusCode).toBe(401);
  });
});
