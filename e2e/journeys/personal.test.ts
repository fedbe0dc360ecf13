/*
 * Exercises the member's own screens in the church build: messages, prayer book, prayer target
 * card and member card, then a message opened by a guest. The member tests share one session and
 * run in order, and each ends back where the user menu can be reached, because the next one starts
 * from there. What the server should receive is checked in its request log, and what the app keeps
 * for itself is read from the page's localStorage. The guest has a separate session, so the
 * member's login doesn't carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, field, visible as firstVisible } from '../locators';
import { ana, logIn, startAs } from '../session';

/** The stack header's back arrow of the screen in front. */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first();
/** Only the screen in front counts: the screens below it stay in the page. */
const visible = (locator: Locator) => firstVisible(locator.filter({ visible: true }));

/**
 * Needs a screen that shows the user menu button, which is why the tests that open an entry go
 * back before they end.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await button(page, 'Menu do usuário').click();
  await button(page, label).click();
}

/**
 * The callback runs in the page and can't see the test's variables, so the key is passed as an
 * argument. A key that was never written gives null, which differs from a stored empty list.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

describe('the member’s own area', () => {
  before(() => ensureBuilt('church'));

  describe('church build, a member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(session.page.getByTestId('news-list'));
    });
    after(async () => session?.close());

    it('a server error on the list shows the message, and its retry lists the messages', async () => {
      const { page } = session;
      // Fails one request, so the retry on the error screen is answered normally.
      session.fail({ method: 'GET', path: '^/api/v2/organizations/1/messages$', mode: 'status500', times: 1 });
      await openMenuEntry(page, 'Mensagens');
      await visible(page.getByText('Algo não deu certo, tente novamente mais tarde'));
      await session.screenshot('personal-messages-error');
      await button(page, 'Tentar novamente').click();
      await visible(button(page, 'Não lida: Aviso da secretaria'));
      // A later page that fails keeps the rows and says so.
      session.fail({ method: 'GET', path: '^/api/v2/organizations/1/messages$', mode: 'status500', times: 1 });
      // The failure set just above is still unused, so it falls on this request for the next page
      // and not on the rows already shown.
      await button(page, 'Carregar mais').click();
      await visible(page.getByText('Não foi possível carregar as mensagens. Verifique sua conexão.'));
      // Exactly one means the first page was neither lost nor added a second time.
      assert.equal(await button(page, 'Não lida: Aviso da secretaria').count(), 1);
      await button(page, 'Tentar novamente').click();
      await visible(button(page, 'Bem-vindos ao novo ano'));
      // The retried page was the last one, so there is nothing more to ask for and the button is
      // gone.
      assert.equal(await button(page, 'Carregar mais').count(), 0);
      await back(page).click();
    });

    it('the badge shows the unread count; reading a message lowers it', async () => {
      const { page } = session;
      // The exact match keeps "3" from being found inside a longer number. Reading one message
      // below must bring it to 2.
      await visible(page.getByTestId('count-badge').getByText('3', { exact: true }));
      await openMenuEntry(page, 'Mensagens');
      await visible(button(page, 'Não lida: Conferência de missões'));
      await session.screenshot('personal-messages');
      await button(page, 'Não lida: Conferência de missões').click();
      await visible(page.getByTestId('message-view').getByText('Conferência de missões'));
      const report = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/messages/10/view');
      // The view is reported with the member's token, while the request for the prayer steps
      // further down uses Basic credentials.
      assert.equal(report.headers.authorization, `Token ${ana.token}`);
      await session.screenshot('personal-message-view');

      assert.equal(await button(page, 'CURTIR').getAttribute('aria-pressed'), 'false');
      await button(page, 'CURTIR').click();
      // The button changes its name when pressed, so its new state has to be looked up under
      // "CURTIDO".
      await visible(button(page, 'CURTIDO'));
      assert.equal(await button(page, 'CURTIDO').getAttribute('aria-pressed'), 'true');
      await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/messages/10/like');

      await back(page).click();
      // Once read, the row is named by its title alone, without the "Não lida: " prefix it had
      // before.
      await visible(button(page, 'Conferência de missões'));
      await back(page).click();
      await visible(page.getByTestId('count-badge').getByText('2', { exact: true }));
    });

    it('adds, edits, marks answered and deletes a prayer request that survives a reload', async () => {
      const { page } = session;
      await openMenuEntry(page, 'Agenda de oração');
      await visible(page.getByText('Anote seus pedidos de oração para'));
      await button(page, 'Novo pedido de oração').click();
      await field(page, 'Vou orar por').fill('Saúde da vovó');
      await field(page, 'Descreva o motivo da sua oração').fill('Cirurgia na quinta');
      await button(page, 'SALVAR').click();
      await visible(page.getByText('Motivo de oração salvo com sucesso'));
      await button(page, 'Saúde da vovó').click();
      await visible(page.getByText('Cirurgia na quinta'));
      await page.getByRole('checkbox', { name: 'Oração atendida' }).filter({ visible: true }).click();
      // Waits until the tick is in storage before the edit begins. A missing key or an empty list
      // gives undefined here and keeps the wait going.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@praybook:data') ?? '[]')[0]?.done === true);
      await button(page, 'Editar').click();
      await field(page, 'Vou orar por').fill('Saúde da vovó Rita');
      await button(page, 'SALVAR').click();
      // The row's name carries the answered mark, so this also shows that editing the title kept
      // the tick.
      await visible(button(page, 'Saúde da vovó Rita, atendida'));
      await session.screenshot('personal-praybook');

      // A reload drops what the app held in memory, so the row found afterwards has to come from
      // storage. The app starts on the news again, hence the second trip through the menu.
      await page.reload();
      await visible(page.getByTestId('news-list'));
      await openMenuEntry(page, 'Agenda de oração');
      await button(page, 'Saúde da vovó Rita, atendida').click();
      await button(page, 'Mais opções').filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: 'Excluir' }).click();
      await visible(page.getByText('Motivo de oração excluido com sucesso'));
      await visible(page.getByText('Anote seus pedidos de oração para'));
      // Deleting the last request leaves an empty list under the key; a removed key would read as
      // null.
      assert.deepEqual(await stored(page, '@praybook:data'), []);
      await back(page).click();
    });

    it('adds a person to the prayer target card, ticks a step and reads the steps', async () => {
      const { page } = session;
      await openMenuEntry(page, 'Cartão Alvo de Oração');
      // The card opens with one person already in place, so the first name is typed without adding
      // anybody.
      await visible(page.getByTestId('person-1'));
      await field(page, 'Pessoa 1').fill('Carlos');
      await button(page, 'Etapa 2 de pessoa 1').click();
      await button(page, 'ADICIONAR PESSOA').click();
      await visible(page.getByTestId('person-2'));
      // The name, the step and the added person have to reach storage together: two entries, the
      // first being Carlos at step 2.
      await page.waitForFunction(() => {
        const people = JSON.parse(localStorage.getItem('@evangelize:data') ?? '[]');
        return people.length === 2 && people[0].name === 'Carlos' && people[0].step === 2;
      });
      await session.screenshot('personal-evangelize');
      await button(page, 'Etapas').filter({ visible: true }).click();
      await visible(page.getByText('1º Passo'));
      await visible(page.getByText('Orar', { exact: true }));
      const steps = await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/evangelizing_steps');
      // This request carries Basic credentials even with a member signed in. String() turns a
      // missing header into "undefined", which fails the match.
      assert.match(String(steps.headers.authorization), /^Basic /);
      // Two screens are open, the steps over the target card, so it takes two steps back to reach
      // the menu again.
      await back(page).click();
      await back(page).click();
    });

    it('opens the member card, where nothing of the server’s picture runs, and downloads it', async () => {
      const { page } = session;
      await openMenuEntry(page, 'Carteira de membro');
      await visible(page.getByTestId('member-card'));
      await visible(page.getByTestId('member-card').getByText('Ana Souza'));
      // Read after the card is visible, when the server's picture is already in place. Both
      // globals still being undefined is the sign that no script or load handler in it ran.
      assert.deepEqual(await page.evaluate(() => [(window as any).__cardScript, (window as any).__cardOnload]), [undefined, undefined]);
      await session.screenshot('personal-member-card');
      // The wait starts before the click and is awaited after it, so a download that begins at
      // once isn't missed.
      const downloaded = page.waitForEvent('download');
      await button(page, 'Baixar carteirinha').click();
      // The space in the name becomes a hyphen and digits follow it, as in Ana-Souza123.png.
      assert.match((await downloaded).suggestedFilename(), /^Ana-Souza\d+\.png$/);
      await button(page, 'Voltar').click();
      await visible(page.getByTestId('news-list'));
    });
  });

  describe('church build, a guest', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(session.page.getByTestId('news-list'));
    });
    after(async () => session?.close());

    it('a message for registered members asks the guest to log in, then shows it', async () => {
      const { page } = session;
      // The notification names message 12 and its audience but not the title expected below, so
      // that title has to come from the message itself.
      await session.push('opened', { notification: { payload: { title: 'Mensagem', additionalData: { id: 12, sent_to: 'Usuários registrados' } } } });
      await logIn(page, ana);
      // The notification isn't pushed again after the login: the app has to remember which message
      // was asked for.
      await visible(page.getByTestId('message-view').getByText('Aviso da secretaria'));
      await session.screenshot('personal-guest-message-after-login');
    });
  });
});
