/*
 * Gives money through the church build as a member and as a guest, then compares what the app sent
 * with what the test server recorded. Each test fills in the amount step and a payment step, waits
 * for the result on the screen and reads the recorded gifts over HTTP. The member's tests share
 * one session and run in order: recorded gifts pile up, and the cancellation starts on the
 * contribution list that the retry test leaves open. The guest has a session of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import forge from 'node-forge';
import type { Locator, Page } from 'playwright-core';

import { ensureBuilt, type Session } from '../harness';
import { button, field, recordOpenedAddresses, tab, visible as firstVisible } from '../locators';
import type { ReceivedGift } from '../server/routes/giving';
import { ana, openRoute, startAs, storeReaches } from '../session';

const visible = (locator: Locator) => firstVisible(locator.filter({ visible: true }));
/**
 * Has no `first()`, so a click fails if several visible buttons share the name. Callers that
 * expect several add `first()`, and `count()` sees them all.
 */
const front = (page: Page, name: string) => button(page, name).filter({ visible: true });

/** What the stand-in received, and the card text each hash decrypts to with the test key. */
async function received(session: Session): Promise<{ keyId: number; privateKey: string; gifts: ReceivedGift[] }> {
  // Fetched from the test process and not from the page, so it adds nothing to the app's own
  // traffic.
  return (await fetch(`${session.url}/__test/giving`)).json() as Promise<{ keyId: number; privateKey: string; gifts: ReceivedGift[] }>;
}

/**
 * Undoes the card encryption. The hash is a key id, an underscore and base64 text, so "12_QUJD"
 * leaves "QUJD" to decode. Base64 in its standard alphabet has no underscore, which makes the
 * first one the separator.
 */
function decrypt(privateKeyPem: string, hash: string): string {
  const key = forge.pki.privateKeyFromPem(privateKeyPem);
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(hash.slice(hash.indexOf('_') + 1)), 'RSAES-PKCS1-V1_5'));
}

/** An expiry two years ahead, whatever today is. */
const expiry = () => `12/${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`;

/**
 * `digits` are cents with no separator: "5000" means 50 and "12345" means 123,45. Fields the step
 * also needs, such as the contribution type or the guest's e-mail, must be filled in before,
 * because this moves on to the payment step.
 */
async function amountStep(page: Page, digits: string): Promise<void> {
  await field(page, 'Valor de doação').fill(digits);
  await front(page, 'AVANÇAR').click();
}

/**
 * Expects the payment step to be open already, so `amountStep` goes first. The member's two card
 * tests differ here only in the card number, which decides between confirmation and refusal.
 */
async function payByCard(page: Page, number: string): Promise<void> {
  await front(page, 'Cartão de credito').click();
  await field(page, 'Numero do cartão').fill(number);
  await field(page, 'Nome (Igual no cartão)').fill('ANA SOUZA');
  await field(page, 'Validade MM/YY').fill(expiry());
  await field(page, 'CVV').fill('123');
  await front(page, 'PAGAR').click();
}

describe('giving', () => {
  before(() => ensureBuilt('church'));

  describe('a member of the sample church', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(session.page.getByTestId('news-list'));
      // The news list alone does not prove that the login has reached the app's state. Waiting for
      // the token makes sure the gifts are sent as the member.
      await storeReaches(session, (state) => !!state.user.data.auth_token);
    });
    after(async () => session?.close());

    it('gives to the church by card: the stand-in reads the body and a hash the test key opens to the typed card', async () => {
      const { page } = session;
      await openRoute(session, 'Contribution', { origin: 'org', title: 'Doação' });
      await page.getByRole('combobox', { name: /Tipo de contribuição/ }).click();
      await page.getByRole('option', { name: 'Dízimo' }).click();
      await amountStep(page, '5000');
      await payByCard(page, '4111 1111 1111 1111');
      await visible(page.getByText('Pagamento confimado!'));
      await visible(page.getByText('Obrigado pela sua contribuição'));
      await session.screenshot('giving-card-confirmed');
      const key = session.requests((r) => r.path === '/1/transactions/card_hash_key');
      // Comparing the whole list also proves that the key was asked for exactly once.
      assert.deepEqual(key.map((r) => r.query), [{ encryption_key: 'standin-gateway-key' }]);
      const { gifts, privateKey, keyId } = await received(session);
      assert.equal(gifts.length, 1);
      const [gift] = gifts;
      assert.equal(gift.path, '/api/v1/organizations/1/financial/online_contributions');
      assert.equal(gift.userId, ana.id);
      // The encryption uses random padding, so the hash differs on every run. It is swapped for a
      // fixed word here and checked separately below, which lets everything else be compared
      // strictly: an extra or missing field fails. The typed "5000" must arrive as amount "50" and
      // as 5000 cents.
      assert.deepEqual({ ...gift.record, payment_system_params: { ...(gift.record.payment_system_params as object), card_hash: 'hash' } }, {
        amount: '50',
        amount_in_cents: 5000,
        monthly_contribution: false,
        payment_system_params: { amount: 5000, payment_method: 'credit_card', card_hash: 'hash' },
        online_contribution_type_id: '7',
        contributor_id: ana.id,
      });
      const hash = (gift.record.payment_system_params as { card_hash: string }).card_hash;
      // The prefix must name the key the server handed out, whose private half opens the hash
      // below.
      assert.ok(hash.startsWith(`${keyId}_`));
      // The card number loses its spaces and the expiry its slash, so "12/30" is encrypted as
      // "1230".
      assert.equal(decrypt(privateKey, hash), `card_number=4111111111111111&card_holder_name=ANA SOUZA&card_expiration_date=${expiry().replace('/', '')}&card_cvv=123`);
      await front(page, 'CONCLUIR').click();
      await visible(page.getByTestId('news-list'));
    });

    it('a gift the card issuer refuses shows the problem, and trying again starts at the amount', async () => {
      const { page } = session;
      await openRoute(session, 'Contribution', { origin: 'org', title: 'Doação' });
      await page.getByRole('combobox', { name: /Tipo de contribuição/ }).click();
      await page.getByRole('option', { name: 'Oferta' }).click();
      await amountStep(page, '2000');
      await payByCard(page, '4000 0000 0000 0002');
      await visible(page.getByText('Problemas no pagamento'));
      await session.screenshot('giving-card-refused');
      const { gifts } = await received(session);
      // The gift of the previous test is still in the list, so only the last entry belongs to this
      // one.
      assert.equal(gifts.at(-1)?.outcome, 'refused');
      await front(page, 'TENTAR NOVAMENTE').click();
      // The contribution type is chosen on the amount step, so seeing it proves the return to the
      // start.
      await visible(page.getByRole('combobox', { name: /Tipo de contribuição/ }));
      await front(page, 'Voltar').click();
      await visible(page.getByTestId('news-list'));
    });

    it('a server error on my contributions says so, and its retry lists them', async () => {
      const { page } = session;
      await openRoute(session, 'ContributionHome');
      // Set before the tab is opened and good for one request: the first load fails and the retry
      // gets a normal answer.
      session.fail({ method: 'GET', path: '^/api/v2/organizations/1/my_online_contributions$', mode: 'status500', times: 1 });
      await tab(page, 'MINHAS DOAÇÕES').click();
      await visible(page.getByText('Não foi possível carregar suas doações.'));
      // A failed load must not pass for an empty list. `count()` does not wait, hence the visible
      // error message first.
      assert.equal(await page.getByText('Voce ainda não realizou nenhuma doação :(.').count(), 0);
      await session.screenshot('giving-my-contributions-failed');
      await front(page, 'Tentar novamente').click();
      await visible(page.getByText('Histórico de doações'));
    });

    // Opens no route: it carries on from the list the previous test loaded.
    it('lists my contributions over two pages and cancels the monthly one', async () => {
      const { page } = session;
      await visible(page.getByText('Histórico de doações'));
      await front(page, 'VER MAIS').first().click();
      // `nth` counts from zero, so this waits for the third match, which shows that the second
      // page has been added.
      await visible(page.getByText('Construção do templo').nth(2));
      assert.equal(await front(page, 'VER MAIS').count(), 0);
      await session.screenshot('giving-my-contributions');
      // Only the start of the name is matched, because the button's name goes on after the title.
      await page.getByRole('button', { name: /^Doação: Dízimo mensal/ }).click();
      await visible(page.getByTestId('my-contribution'));
      await visible(page.getByText('Qtd de meses de contribuição'));
      // The confirmation must have its listener before the click that opens it, or it is dismissed
      // and nothing is cancelled.
      page.once('dialog', (dialog) => void dialog.accept());
      await front(page, 'CANCELAR DOAÇÃO MENSAL').click();
      await visible(page.getByText('Sua doação mensal foi cancelada.'));
      // The locator matches visible text only, so it counts as detached as soon as the details are
      // out of sight, even if their screen stays in the page.
      await page.getByText('Qtd de meses de contribuição').filter({ visible: true }).waitFor({ state: 'detached' });
      // Exactly one cancel request may go out for contribution 501.
      assert.equal(session.requests((r) => r.method === 'POST' && /my_online_contributions\/501\/cancel$/.test(r.path)).length, 1);
    });
  });

  describe('a guest', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church');
      await visible(session.page.getByTestId('news-list'));
    });
    after(async () => session?.close());

    it('gives to a project by bank slip with a CPF, and the slip opens over https', async () => {
      const { page } = session;
      await tab(page, 'Projetos').click();
      await front(page, 'Reforma do templo').click();
      // The route opened next carries no project id, so project 5 has to be in the store by then.
      // The recorded path below shows that the gift went to it.
      await storeReaches(session, (state) => state.projects.project?.id === 5);
      await openRoute(session, 'Contribution', { origin: 'project', title: 'Reforma do templo' });
      await field(page, 'Valor de doação').fill('12345');
      // Typed with capitals on purpose: the slip screen and the recorded gift must both hold it in
      // lower case.
      await field(page, 'E-mail para comprovante').fill('Visitante@Example.org');
      await field(page, 'Nome').fill('Maria Visitante');
      await front(page, 'AVANÇAR').click();
      await front(page, 'Boleto bancário').click();
      await visible(page.getByText('R$123,45'));
      await field(page, 'Número do CPF').fill('52998224725');
      await front(page, 'CONTINUAR').click();
      await visible(page.getByText('visitante@example.org'));
      await session.screenshot('giving-bank-slip');
      const { gifts } = await received(session);
      assert.equal(gifts.length, 1);
      assert.equal(gifts[0].path, '/api/v2/organizations/1/projects/5/online_contributions');
      // A guest's gift names the giver by document, e-mail and name where a member's has a
      // contributor id. The typed "12345" becomes "123.45" and 12345 cents.
      assert.deepEqual(gifts[0].record, {
        amount: '123.45',
        amount_in_cents: 12345,
        monthly_contribution: false,
        payment_system_params: { amount: 12345, payment_method: 'boleto' },
        unlogged_contributor_document_type: 'cpf',
        unlogged_contributor_document_value: '52998224725',
        unlogged_contributor_email: 'visitante@example.org',
        unlogged_contributor_name: 'Maria Visitante',
      });
      // Recording has to start before the click, or the opened address would be missed.
      const opened = await recordOpenedAddresses(page);
      await front(page, 'VISUALIZAR BOLETO').click();
      assert.deepEqual(await opened(), [`https://boletos.example.org/${gifts[0].id}.pdf`]);
    });
  });
});
