/*
 * Provokes errors and refusals and checks that the app tells the member, keeps what was typed or
 * stored, and recovers on a retry. Each group opens its own build and session; `session.fail`
 * makes chosen requests go wrong, and the request log shows what was or was not sent. Some tests
 * continue on the screen the previous one left: the logout needs the list loaded by the retry, and
 * the last password reset reuses the filled form. Where a request may already have been made, its
 * count is taken first and only the difference matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, enabled, field, placeholder, visible } from '../locators';
import { ana, joao, logIn, startAs } from '../session';

const NO_ORGANIZATIONS = 'Sua conta ainda não está vinculada a nenhuma organização. Busque a sua acima para se vincular.';
const LIST_FAILED = 'Não foi possível carregar as suas organizações.';

describe('failures and refusals the member sees', () => {
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('platform build, the picker across a change of member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('platform', { member: ana });
    });
    after(async () => session?.close());

    it('a list that fails says so and offers a retry that loads the member’s own list', async () => {
      const { page } = session;
      // The first list answers a server error; the start-up's user request goes through.
      session.fail({ path: '^/api/v1/user/organizations$', mode: 'status500', times: 1 });
      await visible(page.getByText(LIST_FAILED, { exact: false }));
      await session.screenshot('failures-picker-list-failed');
      await button(page, 'Tentar novamente').click();
      await visible(button(page, 'Igreja Esperança Viva'));
      await visible(button(page, 'Comunidade Caminho da Paz'));
    });

    it('after a logout and another login the picker shows the new member’s list, and says when it is empty', async () => {
      const { page } = session;
      await button(page, 'Igreja Esperança Viva').click();
      await visible(page.getByRole('heading', { name: 'Área do Membro' }));
      await button(page, 'Menu do usuário').click();
      // The handler must be in place before the click, because the confirmation blocks the page
      // until it is answered. Without a listener Playwright dismisses dialogs, and the logout
      // would not go ahead.
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'Sair').click();
      await visible(button(page, 'FAZER LOGIN'));
      await logIn(page, joao);
      await visible(page.getByText(NO_ORGANIZATIONS));
      // This and the next check run after the empty-list message is up, so a list left over from
      // the first member would be found here.
      assert.equal(await button(page, 'Igreja Esperança Viva').filter({ visible: true }).count(), 0, 'none of the previous member’s churches');
      assert.equal(await page.getByText('Organizações que sou vinculado').filter({ visible: true }).count(), 0);
      await session.screenshot('failures-picker-other-member');
    });
  });

  describe('church build, refused passwords and the password reset', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
      await button(session.page, 'Menu do usuário').click();
      await button(session.page, 'ENTRAR').click();
      await button(session.page, 'FAZER LOGIN').click();
      await visible(field(session.page, 'Senha'));
    });
    after(async () => session?.close());

    // One case for each rule: ✓ lies outside Latin-1, and 257 characters is one above the limit of
    // 256, the shortest password that must be refused.
    for (const [label, password, message] of [
      ['outside Latin-1', 'senha✓', 'E-mail ou senha com caracteres não suportados.'],
      ['over 256 characters', 'a'.repeat(257), 'A senha pode ter no máximo 256 caracteres.'],
    ]) {
      it(`a password ${label} is refused with its message before any request`, async () => {
        const { page } = session;
        // Requests already made by this session are counted first, so the check below means that
        // none was added by this attempt.
        const asked = session.requests((r) => r.path === '/api/v1/user').length;
        await field(page, 'E-mail').fill(ana.email);
        await field(page, 'Senha').fill(password);
        await button(page, 'ENTRAR').click();
        await visible(page.getByText(message));
        assert.equal(session.requests((r) => r.path === '/api/v1/user').length, asked, 'nothing was asked');
        // The refusal must not clear the field, so the member can correct the password instead of
        // typing it again.
        assert.equal(await field(page, 'Senha').inputValue(), password, 'what was typed stays');
      });
    }

    // Two ways to fail: an error status and an answer that is not JSON. Neither may be taken for
    // success.
    for (const mode of ['status500', 'nonJson'] as const) {
      it(`a reset answered with ${mode} is a failure, never "Em instantes enviaremos um link…"`, async () => {
        const { page } = session;
        const prompt = page.getByText('Digite seu e-mail para enviarmos o link de restauração de senha').filter({ visible: true });
        // The link is followed only if the reset form is not open yet. In the second round the
        // form is still there from the first, and the link belongs to the screen before it.
        if (!(await prompt.count())) await page.getByRole('link', { name: 'Esqueci a senha' }).click();
        await visible(prompt);
        // The second round starts with the first round's post in the log, so it waits for the
        // count to rise and not for a first post.
        const before = session.requests((r) => r.path === '/users/password').length;
        session.fail({ method: 'POST', path: '^/users/password$', mode, times: 1 });
        await field(page, 'E-mail').fill(ana.email);
        await button(page, 'ENVIAR').click();
        await visible(page.getByText('O site não conseguiu enviar o link agora. Tente novamente em instantes.'));
        await waitForRequest(session, () => session.requests((r) => r.path === '/users/password').length > before);
        // The send button has to come back, as the member needs it to try again.
        await visible(button(page, 'ENVIAR'));
        assert.equal(await page.getByText('Em instantes enviaremos um link para').filter({ visible: true }).count(), 0);
        assert.equal(await field(page, 'E-mail').inputValue(), ana.email);
        await session.screenshot(`failures-reset-${mode}`);
      });
    }

    // Sends the form as the failed rounds left it, with the e-mail still filled in. Their planted
    // errors applied once each, so this post gets the normal answer.
    it('the retry that the site takes shows the confirmation', async () => {
      const { page } = session;
      await button(page, 'ENVIAR').click();
      await visible(page.getByText('Em instantes enviaremos um link para'));
    });
  });

  describe('church build, a member whose record cannot be loaded at start-up', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
      // The first start must have asked for the record before the error is planted; otherwise that
      // start could use up the single failure and the reload would succeed.
      await waitForRequest(session, (r) => r.path === '/api/v1/user');
      // The next start meets a server error on the member's record.
      session.fail({ path: '^/api/v1/user$', mode: 'status500', times: 1 });
      await session.page.reload();
    });
    after(async () => session?.close());

    it('stays signed in and sees the church, not the guest menu', async () => {
      const { page } = session;
      await visible(placeholder(page, 'News'));
      // One request from the first start and one from the reload. Reaching two shows that the
      // reload has asked for the record, so what follows is seen after the failed start.
      await waitForRequest(session, () => session.requests((r) => r.path === '/api/v1/user').length >= 2);
      await button(page, 'Menu do usuário').click();
      await visible(button(page, 'Sair'));
      // The guest menu would offer "ENTRAR"; a failed load must not be treated as a logout.
      assert.equal(await button(page, 'ENTRAR').filter({ visible: true }).count(), 0);
      // Looks at the browser's storage as well, since the menu alone does not show whether the
      // next start would still find the session.
      const stored = await page.evaluate(() => localStorage.getItem('@Vorlan:user:credentials'));
      assert.ok(stored, 'the session is still stored');
      await session.screenshot('failures-startup-user-failed');
    });
  });

  describe('hashtag build, a search whose answer stalls', () => {
    let session: Session;
    before(async () => {
      session = await openApp('hashtag');
      await visible(session.page.getByText('Digite a hashtag da sua igreja para acessar o app', { exact: false }));
    });
    after(async () => session?.close());

    // The test has a limit of 60000 ms because the wait for the message alone may take up to
    // 40000.
    it('ends in its message after the time limit, and a retry finds the church', { timeout: 60000 }, async () => {
      const { page } = session;
      session.fail({ path: '^/graphql$', mode: 'stallBody', times: 1 });
      // Typing is enough to start the search; no button is pressed before the request is awaited.
      await field(page, 'Hashtag da igreja').fill('esperancaviva');
      // Different queries share the /graphql path, so the search is recognised by `pageSlug` in
      // its text.
      await waitForRequest(session, (r) => r.path === '/graphql' && !!r.graphql?.query.includes('pageSlug'));
      await visible(page.getByText('Não foi possível buscar a igreja agora.', { exact: false }), 40000);
      await visible(page.getByText('O servidor demorou demais para responder', { exact: false }));
      await session.screenshot('failures-hashtag-stalled');
      // The hashtag is not typed again: the retry must repeat the search with the text still in
      // the field, and the enabled "Entrar" shows that it found a church.
      await button(page, 'Tentar novamente').click();
      await enabled(page, 'Entrar');
    });
  });

  describe('church build, a logout whose device unassignment fails', () => {
    let session: Session;
    // Reads the log afresh on each call, so it can be used both inside the waits and in the later
    // checks.
    const unassigns = () => session.requests((r) => r.method === 'PUT' && /\/one_signal_connections\/device-9\/unassign$/.test(r.path));
    before(async () => {
      session = await startAs('church', { member: ana });
      // Gives the app the device id `device-9`, which appears in the path of the unassignment sent
      // at logout.
      await session.push('ids', { userId: 'device-9' });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('sends the unassignment again at the next start, with the session of the member who left, once', async () => {
      const { page } = session;
      session.fail({ method: 'PUT', path: '/one_signal_connections/device-9/unassign$', mode: 'status500', times: 1 });
      await button(page, 'Menu do usuário').click();
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'Sair').click();
      await waitForRequest(session, () => unassigns().length === 1);
      // The logout must finish on the device even though the server refused the unassignment: the
      // token leaves the storage all the same.
      await page.waitForFunction(() => !localStorage.getItem('@Vorlan:user:token'));
      await button(page, 'Menu do usuário').click();
      await visible(button(page, 'ENTRAR'));

      // The reload is the next start. The failure was for one request only, so this second attempt
      // succeeds.
      await page.reload();
      await visible(placeholder(page, 'News'));
      await waitForRequest(session, () => unassigns().length === 2);
      // Entry 1 is the repeated request. By now nobody is signed in and the stored token is gone,
      // yet the request must carry the token of the member who left.
      assert.equal(unassigns()[1].headers.authorization, `Token ${ana.token}`);
      // The note of the pending unassignment is removed after the success; while it stays, a later
      // start would have reason to send again.
      await page.waitForFunction(() => !localStorage.getItem('@Vorlan:push:pending-unassign'));

      // Proving that nothing is sent needs a sign that the third start really ran. The request for
      // the church serves as that sign; without it the last check could pass before the app had
      // done anything.
      const starts = session.requests((r) => r.path === '/api/v2/organizations/1/show').length;
      await page.reload();
      await visible(placeholder(page, 'News'));
      await waitForRequest(session, () => session.requests((r) => r.path === '/api/v2/organizations/1/show').length > starts);
      assert.equal(unassigns().length, 2, 'not sent again once it went through');
    });
  });
});
