/*
 * Exercises online giving as a client would: fetch the gateway's public key, encrypt the card with
 * it, post the contribution, then list and cancel contributions. The outcomes are checked in the
 * answers and in the server's own record of gifts under /__test/giving. The server is rebuilt for
 * each test, so that record holds just the gifts of the running test.
 */
import forge from 'node-forge';

import { freshStandIn } from './freshStandIn';
import { basic as credentials } from './auth';

const basic = { authorization: credentials('ana@example.org', 'senha123') };
const org = '/organizations/1';

describe('stand-in: giving', () => {
  const standIn = freshStandIn();
  // The payload key is left out altogether when there is none, so a GET goes without a body.
  // Headers given by the caller are spread last and win over the content type.
  const inject = (method: 'GET' | 'POST', url: string, headers: Record<string, string> = {}, payload?: unknown) =>
    standIn.app.inject({ method, url, headers: { 'content-type': 'application/json', ...headers }, ...(payload === undefined ? {} : { payload: payload as object }) });

  // Produces the key's id, an underscore and the encrypted card in base64. Id and public key come
  // from the same answer, so the server can tell which key opens the hash.
  async function hashOf(card: string): Promise<string> {
    const key = (await inject('GET', '/1/transactions/card_hash_key?encryption_key=standin-gateway-key')).json();
    const encrypted = forge.pki.publicKeyFromPem(key.public_key).encrypt(card, 'RSAES-PKCS1-V1_5');
    return `${key.id}_${forge.util.encode64(encrypted)}`;
  }
  // The same sum in three places: '10' as text and 1000 cents twice.
  const record = (payment: Record<string, unknown>) => ({ amount: '10', amount_in_cents: 1000, monthly_contribution: false, payment_system_params: { amount: 1000, ...payment }, contributor_id: 100 });

  it('opens the card hashes of its key; a declined card and a foreign hash are refused in a 200 answer', async () => {
    expect((await inject('GET', '/1/transactions/card_hash_key?encryption_key=other')).statusCode).toBe(401);
    const url = `/api/v1${org}/financial/online_contributions`;
    const good = await inject('POST', url, basic, record({ payment_method: 'credit_card', card_hash: await hashOf('card_number=4111111111111111&card_cvv=1') }));
    expect(good.statusCode).toBe(201);
    const declined = await inject('POST', url, basic, record({ payment_method: 'credit_card', card_hash: await hashOf('card_number=4000000000000002&card_cvv=1') }));
    expect(declined.json()).toEqual({ error: 'Transação recusada pelo emissor do cartão' });
    // It has the shape of a hash, but its second part is no ciphertext of the key. This refusal
    // uses errors, whereas the declined card uses error.
    expect((await inject('POST', url, basic, record({ payment_method: 'credit_card', card_hash: '1_abc' }))).json()).toHaveProperty('errors');
    expect((await inject('POST', url, {}, record({ payment_method: 'boleto' }))).statusCode).toBe(401);
    const gifts = (await inject('GET', '/__test/giving')).json().gifts;
    // Three gifts for four posts: the one without credentials left no record. The hash that could
    // not be opened is kept with a null card.
    expect(gifts.map((g: { outcome: string; card: string | null }) => [g.outcome, g.card])).toEqual([
      ['accepted', 'card_number=4111111111111111&card_cvv=1'],
      ['refused', 'card_number=4000000000000002&card_cvv=1'],
      ['refused', null],
    ]);
  });

  it("pages the member's contributions and cancels only a monthly one, once", async () => {
    const first = (await inject('GET', `/api/v2${org}/my_online_contributions?page=1&per=10`, basic)).json();
    expect([first.online_contributions.length, first.current_page, first.total_pages]).toEqual([10, 1, 2]);
    expect(first.online_contributions[0]).toMatchObject({ id: 501, monthly_contribution: true, payment_status: 'pending', localized_amount: 'R$ 51,00' });
    expect(first.online_contributions[0].localized_date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const cancel = (id: number) => inject('POST', `/api/v2${org}/my_online_contributions/${id}/cancel`, basic);
    // The order matters: 502 is refused untouched, then 501 is cancelled, and the same call again
    // gets 422 because the first one took effect.
    expect((await cancel(502)).statusCode).toBe(422);
    expect((await cancel(501)).json()).toEqual({ success: true });
    expect((await cancel(501)).statusCode).toBe(422);
  });
});
