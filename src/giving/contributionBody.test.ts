/*
 * Checks the giving money path from typed amount to request body and encrypted card. The first
 * group covers conversion between texts and whole cents, the second the body and the card fields
 * built from the wizard's data, the third the hash made from those fields with a key fetched from
 * the gateway. Gateway requests are answered by a mock server, while the RSA pair is real, so a
 * hash can be decrypted and compared with the card text. The body tests share the payload module's
 * last built body, and the hash tests share a log of requests that is emptied before each one.
 */
import { generateKeyPairSync } from 'node:crypto';

import { http, HttpResponse } from 'msw';
import forge from 'node-forge';

import { setupMswServer } from '../../jest/msw';
import { secureRandomTesting } from '@/core/platform/secureRandom';

import { CardHashGenerator, cardQuery, pkcs1Block } from './cardHash';
import { getCardInfo, getContribution, setContribution, type ContributionFields } from './contributionPayload';
import { amountFieldText, centsOfMoneyText, decimalText, moneyText, parseToCents } from './money';

const GATEWAY = 'https://gateway.test/1/transactions/card_hash_key';
const server = setupMswServer();

describe('cents and decimal texts', () => {
  // Half a cent rounds up: '0.005' gives 1 and '0.004' gives 0. The float sum 0.1 + 0.2 is
  // slightly above 0.3 and must still give 30. An empty text, a decimal comma and a minus sign
  // give NaN, so unreadable input cannot pass for a zero amount.
  it.each<[unknown, number]>([
    ['19.99', 1999],
    ['10', 1000],
    [10.5, 1050],
    ['0.005', 1],
    ['0.004', 0],
    ['1234.56', 123456],
    [0.1 + 0.2, 30],
    ['', Number.NaN],
    ['10,50', Number.NaN],
    ['-5', Number.NaN],
  ])('%p is %p cents', (amount, cents) => {
    // toBe compares with Object.is, under which NaN equals NaN; a plain === would fail the last
    // three rows.
    expect(parseToCents(amount)).toBe(cents);
  });

  // The text drops trailing zeros, so 1050 becomes '10.5', and reading it back must return the
  // same cents.
  it.each<[number, string]>([
    [1000, '10'],
    [1050, '10.5'],
    [1999, '19.99'],
    [5, '0.05'],
    [123456, '1234.56'],
  ])('%p cents is the text %p', (cents, text) => {
    expect(decimalText(cents)).toBe(text);
    expect(parseToCents(text)).toBe(cents);
  });

  // A plain decimal is read by value, so '10.5' is 1050 cents. A text already carrying the mask is
  // read by its digits, the last two being cents: a 5 typed after R$0,00 gives 'R$0,005', which is
  // 5 cents, and 'R$1.234,5' becomes 12345.
  it.each<[unknown, string, number]>([
    ['0,00', 'R$0,00', 0],
    ['10.5', 'R$10,50', 1050],
    ['1234.56', 'R$1.234,56', 123456],
    ['R$0,005', 'R$0,05', 5],
    ['R$1.234,5', 'R$123,45', 12345],
    ['', 'R$0,00', 0],
  ])('the amount field shows %p as %p (%p cents)', (value, shown, cents) => {
    expect(amountFieldText(value)).toBe(shown);
    expect(centsOfMoneyText(shown)).toBe(cents);
  });

  it('shows whole cents through the money mask', () => {
    expect(moneyText(1000)).toBe('R$10,00');
  });
});

describe('the contribution body', () => {
  // With no contributor_id this is a guest's card gift; the cases below change only the fields
  // they are about.
  const base: ContributionFields = { amount: '19.99', payment_method: 'credit_card', monthly_contribution: false, card_hash: 'k_abc', email: 'g@x.org', name: 'Gil' };
  const inner = (fields: Partial<ContributionFields>) => setContribution({ ...base, ...fields }).online_contributions_create;

  it('a single card gift of a guest', () => {
    expect(inner({})).toEqual({
      amount: '19.99',
      amount_in_cents: 1999,
      monthly_contribution: false,
      payment_system_params: { amount: 1999, payment_method: 'credit_card', card_hash: 'k_abc' },
      unlogged_contributor_email: 'g@x.org',
      unlogged_contributor_name: 'Gil',
    });
    // toEqual ignores keys whose value is undefined, so the key list is compared too. It also pins
    // the order of the keys.
    expect(Object.keys(inner({}))).toEqual(['amount', 'amount_in_cents', 'monthly_contribution', 'payment_system_params', 'unlogged_contributor_email', 'unlogged_contributor_name']);
  });

  // The type id 7 goes out as the text '7', and a recurrence of 0 is kept although it is falsy.
  // Document separators are stripped, leaving 14 digits for the CNPJ and 11 for the CPF; a guest's
  // document goes under the unlogged_contributor names.
  it.each<[string, Partial<ContributionFields>, Record<string, unknown>]>([
    ['monthly with no fixed end', { monthly_contribution: true, monthly_contribution_recurrence_type: 0 }, { monthly_contribution: true, monthly_contribution_recurrence_type: 0 }],
    ['monthly for 6 months, type 7 as text', { monthly_contribution: true, monthly_contribution_recurrence_type: 6, online_contribution_type_id: 7 }, { monthly_contribution_recurrence_type: 6, online_contribution_type_id: '7' }],
    [
      "a member's bank slip with a CNPJ",
      { payment_method: 'boleto', contributor_id: 100, document_type: 'cnpj', document_value: '11.222.333/0001-81' },
      { document_type: 'cnpj', document_value: '11222333000181', contributor_id: 100, payment_system_params: { amount: 1999, payment_method: 'boleto' } },
    ],
    [
      "a guest's bank slip with a CPF",
      { payment_method: 'boleto', document_type: 'cpf', document_value: '529.982.247-25' },
      { unlogged_contributor_document_type: 'cpf', unlogged_contributor_document_value: '52998224725', unlogged_contributor_email: 'g@x.org', unlogged_contributor_name: 'Gil' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(inner(fields)).toMatchObject(expected);
  });

  it('leaves out what does not apply', () => {
    // The base gift is not monthly, so the 3 months given here must be dropped.
    const single = inner({ monthly_contribution_recurrence_type: 3 });
    expect(single).not.toHaveProperty('monthly_contribution_recurrence_type');
    expect(single).not.toHaveProperty('online_contribution_type_id');
    // The base still supplies a card hash, e-mail and name, so their absence shows that the bank
    // slip and the member id suppress them.
    const member = inner({ contributor_id: 100, payment_method: 'boleto', document_type: 'cpf', document_value: '1' });
    expect(member).not.toHaveProperty('unlogged_contributor_email');
    expect(member).not.toHaveProperty('unlogged_contributor_document_value');
    expect(member.payment_system_params).not.toHaveProperty('card_hash');
    // The module keeps just the last body built, so no other body may be built between the
    // member's and this check.
    expect(getContribution()).toEqual({ online_contributions_create: member });
  });

  it('the card in the gateway names', () => {
    expect(getCardInfo({ number: '4111-1111-1111-1111', name: 'Ana S', expirationDate: '12/30', cvv: '123' })).toEqual({
      card_number: '4111111111111111',
      card_holder_name: 'Ana S',
      card_expiration_date: '1230',
      card_cvv: '123',
    });
    expect(getCardInfo(null)).toBeNull();
  });
});

describe('the card hash', () => {
  // Generating a 2048-bit pair is slow, so one pair serves the whole group. The gateway replies
  // carry its public half.
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048, publicKeyEncoding: { type: 'spki', format: 'pem' }, privateKeyEncoding: { type: 'pkcs8', format: 'pem' } });
  const privateKey = forge.pki.privateKeyFromPem(pair.privateKey);
  // The hash is the key id, an underscore and base64. Standard base64 has no underscore, so the
  // first one is the separator. Decryption yields raw bytes, which need UTF-8 decoding for the é
  // in the holder's name.
  const decrypt = (hash: string) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(hash.slice(hash.indexOf('_') + 1)), 'RSAES-PKCS1-V1_5'));
  const card = { card_number: '4111111111111111', card_holder_name: 'José da Silva', card_expiration_date: '1230', card_cvv: '123' };
  const asked: string[] = [];

  // Takes a function because a response body can be read only once, and a test may send several
  // requests.
  function gateway(reply: () => Response) {
    server.use(
      http.get(GATEWAY, ({ request }) => {
        // The user-agent is left out because the runtime may add it. With no other header the
        // entry ends in a bare space, as the expected text below does.
        asked.push(`${request.url} ${[...request.headers.keys()].filter((h) => h !== 'user-agent').join(',')}`);
        return reply();
      }),
    );
  }

  beforeEach(() => {
    asked.length = 0;
  });

  it('the key decrypts the hash to the card text, asked with the encoded encryption key and no headers', async () => {
    gateway(() => HttpResponse.json({ id: 4242, public_key: pair.publicKey }));
    const generator = new CardHashGenerator(card);
    const result = await generator.generateCardHash();
    expect(result.hash).toMatch(/^4242_[A-Za-z0-9+/]+=*$/);
    // The values stand unescaped in the text, with the space and é as they are.
    expect(decrypt(result.hash as string)).toBe('card_number=4111111111111111&card_holder_name=José da Silva&card_expiration_date=1230&card_cvv=123');
    expect(asked).toEqual([`${GATEWAY}?encryption_key=ek_test_key%2B0000%2Fproduction `]);
    expect(generator.pagarmePublicKeyResponse?.id).toBe(4242);
  });

  it('each hash pads the same card anew', async () => {
    gateway(() => HttpResponse.json({ id: 1, public_key: pair.publicKey }));
    const [a, b] = await Promise.all([new CardHashGenerator(card).generateCardHash(), new CardHashGenerator(card).generateCardHash()]);
    expect(a.hash).not.toBe(b.hash);
  });

  // Each failure arrives as a resolved result, since a rejected promise would fail the test at the
  // await. The message must not carry the start of the card number.
  it.each<[string, () => Response, Partial<typeof card>]>([
    ['the gateway unreachable', () => HttpResponse.error(), {}],
    ['a refused encryption key', () => HttpResponse.json({ errors: [{ message: 'encryption_key inválida' }] }, { status: 401 }), {}],
    ['a reply without a key', () => HttpResponse.json({ id: 1 }), {}],
    ['a key that is no PEM', () => HttpResponse.json({ id: 1, public_key: 'xyz' }), {}],
    ['a holder name with "&"', () => HttpResponse.json({ id: 1, public_key: pair.publicKey }), { card_holder_name: 'Ana & Rui' }],
  ])('%s gives a failure, never a hash', async (_name, reply, change) => {
    gateway(reply);
    const result = await new CardHashGenerator({ ...card, ...change }).generateCardHash();
    expect(result.hash).toBeUndefined();
    expect(result.failure).toEqual(expect.any(String));
    expect(result.failure).not.toContain('4111');
  });

  it('without a strong random source nothing is encrypted', async () => {
    // The reply holds a usable key, so the failure can come only from the random source.
    gateway(() => HttpResponse.json({ id: 1, public_key: pair.publicKey }));
    secureRandomTesting.unavailable(true);
    expect((await new CardHashGenerator(card).generateCardHash()).failure).toBe('No secure random source on this device');
  });

  it('the card text refuses a value with "="; the padding holds no zero byte and fits the key', () => {
    expect(() => cardQuery({ ...card, card_cvv: '1=2' })).toThrow('card_cvv');
    let calls = 0;
    // A 16-byte block less 3 text bytes and 3 fixed bytes leaves 10 of padding. The first draw is
    // all zeros and must be replaced by later draws of 7, because a zero byte would end the
    // padding early.
    const block = pkcs1Block('abc', 16, (count) => (calls++ === 0 ? new Uint8Array(count) : new Uint8Array(count).fill(7)));
    expect(block).toBe(`\x00\x02${'\x07'.repeat(10)}\x00abc`);
    // Ten text bytes would leave 3 for padding, below the 8 that PKCS#1 v1.5 requires.
    expect(() => pkcs1Block('x'.repeat(10), 16)).toThrow();
  });
});
