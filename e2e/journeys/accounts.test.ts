/*
 * Drives three builds of the app through first start, login, logout, password reset, signup and
 * organization choice, checking both what the page shows and which requests went out. Each inner
 * suite opens one session before its cases and closes it after them. The cases inside share that
 * page, its local storage and its request log, so they depend on running in the written order: one
 * often starts on the screen the previous one left. A case usually acts through the locators,
 * waits for an element or a request, and then asserts on headers, bodies, counts or stored values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, enabled, field, heading, holdsFor, pageSettled, placeholder, visible } from '../locators';
import { ana, basic, joao, logIn, startAs } from '../session';

/** A message for registered users opened while nobody is logged in: the app asks for the login first. */
async function openWelcomeFromMessage(session: Session, id = 5): Promise<void> {
  // The target message id and the audience travel in additionalData. Waiting for the login button
  // means callers can click on the welcome screen as soon as this returns.
  await session.push('opened', { notification: { payload: { title: 'Mensagem', additionalData: { id, sent_to: 'Usuários registrados' } } } });
  await visible(button(session.page, 'FAZER LOGIN'));
}

/**
 * The callback runs inside the page, because localStorage belongs to the browser and not to the
 * test process. It gives a string, or null when nothing is stored, so church 2 reads back as '2'.
 */
const storedChoice = (page: Page) => page.evaluate(() => localStorage.getItem('@DYNAMIC_ORGANIZATION'));

describe('accounts and organizations', () => {
  // Hooks of the outer suite run before those of the nested ones, so all three builds are ensured
  // before any session opens.
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('church build, first start without login', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
    });
    // The optional call covers a before hook that failed before assigning the session. Without it,
    // a second error from here would be added to the real one.
    after(async () => session?.close());

    it('loads the configured church once and lands on the news', async () => {
      await visible(placeholder(session.page, 'News'));
      const shows = session.requests((r) => r.path === '/api/v2/organizations/1/show');
      // The count is taken once the news is showing. Exactly one request means that the start
      // neither skipped the church's record nor fetched it twice.
      assert.equal(shows.length, 1);
      assert.equal(session.requests((r) => r.path === '/api/v1/user').length, 0, 'a guest is not asked for');
      await session.screenshot('accounts-church-first-start');
    });
  });

  describe('church build, the church cannot be loaded', () => {
    let session: Session;
    before(async () => {
      // The first start has to send its own request for the church before the failure is set up.
      // Otherwise that request could use up the single failure and the reload would succeed.
      session = await openApp('church');
      // The next start meets a server error on the church's record.
      await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/show');
      // With times set to 1, the reload meets the error and the later retry gets through. The
      // anchored pattern keeps other organization paths out of it.
      session.fail({ path: '^/api/v2/organizations/1/show$', mode: 'status500', times: 1 });
      await session.page.reload();
    });
    after(async () => session?.close());

    it('says so with a retry, and the retry goes on to the news', async () => {
      const { page } = session;
      await visible(page.getByText('Não foi possível carregar os dados da igreja. Verifique sua conexão e tente novamente.'));
      await session.screenshot('accounts-church-load-failed');
      await button(page, 'Tentar novamente').click();
      await visible(placeholder(page, 'News'));
      // Three requests add up as one from the first start, one from the failed reload and one from
      // the retry.
      assert.equal(session.requests((r) => r.path === '/api/v2/organizations/1/show').length, 3);
      await session.screenshot('accounts-church-load-retried');
    });
  });

  describe('church build, login and logout', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      // This device id comes back in the paths of the assign request at login and the unassign
      // request at logout.
      await session.push('ids', { userId: 'device-church-1' });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the guest menu leads to the welcome and the login screen', async () => {
      const { page } = session;
      await button(page, 'Menu do usuário').click();
      await button(page, 'ENTRAR').click();
      await button(page, 'FAZER LOGIN').click();
      // The login screen stays open here, and the next case types straight into it.
      await visible(field(page, 'Senha'));
    });

    it('refuses a text that is not an e-mail and a blank password before asking', async () => {
      const { page } = session;
      await field(page, 'E-mail').fill('abc');
      // Three spaces make the field non-empty yet blank, so a plain check for an empty string
      // would let them pass.
      await field(page, 'Senha').fill('   ');
      await button(page, 'ENTRAR').click();
      await visible(page.getByText('Entre com um e-mail válido.'));
      await visible(page.getByText('O campo de senha não pode estar em branco.'));
      // The log covers the whole session, so zero also shows that the guest start did not ask for
      // a user.
      assert.equal(session.requests((r) => r.path === '/api/v1/user').length, 0);
    });

    it('"Esqueci a senha" asks the site for a reset link and comes back', async () => {
      const { page } = session;
      await page.getByRole('link', { name: 'Esqueci a senha' }).click();
      await visible(page.getByText('Digite seu e-mail para enviarmos o link de restauração de senha'));
      await visible(page.getByRole('heading', { name: 'Esqueci a senha' }));
      await field(page, 'E-mail').fill(ana.email);
      await button(page, 'ENVIAR').click();
      await visible(page.getByText('Em instantes enviaremos um link para'));
      const reset = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/users/password');
      assert.deepEqual(reset.body, { user: { email: ana.email } });
      assert.equal(reset.headers.authorization, undefined);
      await session.screenshot('accounts-password-reset-sent');
      // The filter narrows the match to a button on show, since a click fails when its locator
      // matches several elements.
      await button(page, 'Voltar').filter({ visible: true }).click();
      await visible(field(page, 'Senha'));
    });

    it('a wrong password shows the message and keeps what was typed', async () => {
      const { page } = session;
      await field(page, 'E-mail').fill(ana.email);
      await field(page, 'Senha').fill('errada');
      await button(page, 'ENTRAR').click();
      await visible(page.getByText('Erro ao tentar se conectar! Verifique seu usuário e senha'));
      assert.equal(await field(page, 'E-mail').inputValue(), ana.email);
      // The next case relies on the kept e-mail: it refills the password alone.
      assert.equal(await field(page, 'Senha').inputValue(), 'errada');
      await session.screenshot('accounts-login-wrong-password');
    });

    it('the right password opens the session and goes back to the news', async () => {
      const { page } = session;
      await field(page, 'Senha').fill(ana.password);
      await button(page, 'ENTRAR').click();
      await visible(placeholder(page, 'News'));
      // Seeing the news is not enough, as the login form could still be in the document. Detached
      // requires the field to be gone, not just hidden.
      await field(page, 'Senha').waitFor({ state: 'detached' });
      // The last entry is the one wanted, because earlier attempts in this session would be logged
      // under the same path.
      const login = session.requests((r) => r.path === '/api/v1/user').pop();
      assert.equal(login?.headers.authorization, basic(ana.email, ana.password));
      assert.equal(login?.query.organization_id, '1');
      const stored = await page.evaluate(() => [localStorage.getItem('@Vorlan:user:token'), localStorage.getItem('@Vorlan:user:credentials')]);
      // Two values are kept: the token with its "Token " prefix, and the same basic credentials
      // that the login request carried.
      assert.deepEqual(stored, [`Token ${ana.token}`, basic(ana.email, ana.password)]);
      await waitForRequest(session, (r) => r.method === 'PUT' && /\/one_signal_connections\/device-church-1\/assign$/.test(r.path));
      await session.screenshot('accounts-login-news');
    });

    it('"Sair" ends the session and the guest menu is back', async () => {
      const { page } = session;
      await button(page, 'Menu do usuário').click();
      // The handler has to be in place before the click. Playwright dismisses a dialog nobody
      // listens for, which would cancel the logout.
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'Sair').click();
      const unassign = await waitForRequest(session, (r) => r.method === 'PUT' && /\/device-church-1\/unassign$/.test(r.path));
      // The device is released with the member's own token, so the request has to be built before
      // that token is lost.
      assert.equal(unassign.headers.authorization, `Token ${ana.token}`);
      // Polling allows for the two keys being cleared some time after the unassign request was
      // seen.
      await page.waitForFunction(() => !localStorage.getItem('@Vorlan:user:token') && !localStorage.getItem('@Vorlan:user:credentials'));
      await button(page, 'Menu do usuário').click();
      await visible(button(page, 'ENTRAR'));
      await session.screenshot('accounts-logout-guest-menu');
    });

    it('a message for members opened while logged out asks for the login, then opens that message', async () => {
      const { page } = session;
      // The previous case ended with the guest menu open.
      await button(page, 'Fechar menu').click();
      await openWelcomeFromMessage(session, 5);
      await logIn(page, ana);
      // Looking inside the message view keeps the same title elsewhere on the page from satisfying
      // the check.
      await visible(page.getByTestId('message-view').getByText('Retiro de jovens'));
      const read = await waitForRequest(session, (r) => r.method === 'GET' && r.path === '/api/v2/organizations/1/messages/5');
      assert.equal(read.headers.authorization, `Token ${ana.token}`);
      await session.screenshot('accounts-login-back-to-message');
    });
  });

  describe('hashtag build, choosing a church', () => {
    let session: Session;
    before(async () => {
      session = await openApp('hashtag');
      // The device id is known before a church is chosen, so registration can follow the choice
      // without another push.
      await session.push('ids', { userId: 'device-hashtag-1' });
    });
    after(async () => session?.close());

    it('searches two seconds after the last key, stores the first church and registers the device', async () => {
      const { page } = session;
      await visible(page.getByText('Olá!', { exact: false }));
      assert.equal(session.requests((r) => /\/show$/.test(r.path)).length, 0, 'no church is loaded before the choice');
      const enter = button(page, 'Entrar');
      assert.equal(await enter.isDisabled(), true);
      // Typing key by key matters because the wait counts from the last key. Twelve letters at 20
      // ms take about a quarter of a second, well inside the two-second pause.
      await field(page, 'Hashtag da igreja').pressSequentially('caminhodapaz', { delay: 20 });
      const typedAt = Date.now();
      const search = await waitForRequest(session, (r) => r.path === '/graphql' && !!r.graphql?.query.includes('pageSlug'));
      // The clock is read just after typing returns, so the measured gap can come out slightly
      // short of the real one. The bound of 1800 ms leaves room for that below the two seconds.
      assert.ok(search.at - typedAt >= 1800, `searched ${search.at - typedAt} ms after the last key`);
      // The text is typed in lower case and must reach the query in upper case.
      assert.deepEqual(search.graphql?.variables, { hashTag: 'CAMINHODAPAZ' });
      await enabled(page, 'Entrar');
      await enter.click();
      const registration = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/2/one_signal_connections');
      assert.deepEqual(registration.body, { one_signal_connection: { one_signal_id: 'device-hashtag-1' } });
      await visible(placeholder(page, 'News'));
      assert.equal(await storedChoice(page), '2');
      await session.screenshot('accounts-hashtag-chosen');
    });

    it('a restart keeps the choice and goes straight to its news', async () => {
      const { page } = session;
      // Counting before the reload makes the check relative: the restart must add exactly one
      // request, however many the first choice caused.
      const before = session.requests((r) => r.path === '/api/v2/organizations/2/show').length;
      await page.reload();
      await visible(placeholder(page, 'News'));
      assert.equal(session.requests((r) => r.path === '/api/v2/organizations/2/show').length, before + 1);
      // A count does not wait, so it is read only after the news has appeared.
      assert.equal(await page.getByText('Olá!', { exact: false }).count(), 0);
      await session.screenshot('accounts-hashtag-restart');
    });
  });

  describe('hashtag build, signup in a church with units', () => {
    let session: Session;
    before(async () => {
      session = await startAs('hashtag', { church: 2 });
      await visible(placeholder(session.page, 'News'));
      await pageSettled(session.page);
      await openWelcomeFromMessage(session);
    });
    after(async () => session?.close());

    it('creates the account, links it to a second-level unit and greets the new member', async () => {
      const { page } = session;
      await button(page, 'CRIE SUA CONTA').click();
      // The doubled inner space and the trailing one are deliberate: the request below must carry
      // 'Maria Clara Dias'.
      await field(page, 'Nome completo').fill('Maria  Clara Dias ');
      await field(page, 'E-mail').fill('maria.dias@example.org');
      await field(page, 'Senha').fill('segredo1');
      await button(page, 'ENTRAR').click();
      const created = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v1/user');
      assert.deepEqual(created.body, { email: 'maria.dias@example.org', password: 'segredo1', full_name: 'Maria Clara Dias', organization_id: 2 });

      await visible(page.getByText('Escolha sua comunidade'));
      await waitForRequest(session, (r) => r.path === '/api/v2/organizations/2/organization_with_suborganizations');
      await visible(page.getByText('2 congregações'));
      await button(page, 'Congregação Norte').click();
      await button(page, 'Núcleo Vila Nova').click();
      const select = button(page, 'SELECIONAR E FINALIZAR');
      await visible(select);
      await visible(heading(page, 'Núcleo Vila Nova'));
      await pageSettled(page);
      await session.screenshot('accounts-signup-unit-details');
      await select.click();
      const link = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v1/user_organization_connections');
      // The link names the whole path to the chosen unit: church 2, first-level unit 21 and
      // second-level unit 211.
      assert.deepEqual(link.body, { organization_id: 2, sub_organization_level_one_id: 21, sub_organization_level_two_id: 211 });
      // The link is authorized with the e-mail and password just typed, not with a token.
      assert.equal(link.headers.authorization, basic('maria.dias@example.org', 'segredo1'));

      await visible(page.getByText('Cadastro criado com sucesso!'));
      await select.waitFor({ state: 'hidden' });
      await pageSettled(page);
      await session.screenshot('accounts-signup-success');
      await button(page, 'ENTRAR').click();
      await visible(placeholder(page, 'News'));
    });
  });

  describe('platform build, login and the organization picker', () => {
    let session: Session;
    before(async () => {
      session = await openApp('platform');
    });
    after(async () => session?.close());

    it('asks for the login first, then links an organization found by name', async () => {
      const { page } = session;
      await visible(button(page, 'FAZER LOGIN'));
      assert.equal(await button(page, 'CRIE SUA CONTA').count(), 0, 'no organization, no self-registration');
      await session.screenshot('accounts-platform-welcome');
      await button(page, 'FAZER LOGIN').click();
      await field(page, 'E-mail').fill(joao.email);
      await field(page, 'Senha').fill(joao.password);
      await button(page, 'ENTRAR').click();
      await visible(page.getByText('Digite o nome ou identificador da sua igreja/organização'));
      const login = session.requests((r) => r.path === '/api/v1/user').pop();
      assert.equal(login?.headers.authorization, basic(joao.email, joao.password));
      // No organization is chosen yet, so the login goes without the organization_id that the
      // church build sends.
      assert.equal(login?.query.organization_id, undefined);
      assert.equal(await page.getByText('Organizações que sou vinculado').count(), 0, 'no linked organization yet');

      const box = field(page, 'Ex.: Igreja de Cristo, 54868, LUMEC');
      await box.pressSequentially('Es', { delay: 30 });
      // One look could come too early to catch a late request, so the log has to stay empty for
      // 300 ms. Typing then continues in the same box, and 'Es' becomes 'Esperança'.
      await holdsFor(300, async () => session.requests((r) => r.path === '/api/v1/organizations/autocomplete').length === 0, 'two characters ask nothing');
      await box.pressSequentially('perança', { delay: 30 });
      await visible(page.getByText('Sugestões...'));
      // Registered before the click that opens the dialog. The text is compared first, so the link
      // is confirmed only for the expected organization.
      page.once('dialog', (dialog) => {
        assert.equal(dialog.message(), 'Confirmar vínculo\n\nTem certeza que deseja se víncular com a organização Igreja Esperança Viva?');
        void dialog.accept();
      });
      await button(page, 'Igreja Esperança Viva').click();
      const link = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v1/user_organization_connections');
      // Here the body names the user by id and no units, unlike the link made during signup.
      assert.deepEqual(link.body, { organization_id: 1, user_id: joao.id });
      await visible(page.getByText('Organizações que sou vinculado'));
      await visible(button(page, 'Igreja Esperança Viva'));
      assert.equal(await box.inputValue(), '');
      await session.screenshot('accounts-platform-linked');
    });
  });
});
