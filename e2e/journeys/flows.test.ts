/*
 * Walks the church, hashtag and platform builds through logins, logouts and a change of church,
 * and checks that what the screens show follows along without a reload. Each inner suite opens its
 * own session, waits for a landmark of its first screen, runs one test and closes the session
 * again. The tests act through the visible controls and mostly judge by what appears, looking into
 * local storage only to see that the login token has gone. Where a test expects something to
 * change, it establishes the opposite state first, so that the final check cannot pass by default.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ensureBuilt, openApp, type Session } from '../harness';
import { button, enabled, field, placeholder, staysAbsent, visible as firstVisible } from '../locators';
import { ana, logIn, sendLogin, startAs } from '../session';

/** Only the screen in front counts: the screens below it stay in the page. */
const visible = (locator: Locator) => firstVisible(locator.filter({ visible: true }));
/**
 * The visibility filter runs before `first()`, so a hidden button of the same name on a covered
 * screen can never be the one chosen.
 */
const front = (page: Page, name: string | RegExp) => button(page, name).filter({ visible: true }).first();
const badge = (page: Page) => page.getByTestId('count-badge').filter({ visible: true });

/**
 * Needs a screen whose user menu button is visible, and returns as soon as "Sair" is clicked;
 * callers wait for the effects of the logout themselves.
 */
async function logOut(page: Page): Promise<void> {
  await front(page, 'Menu do usuário').click();
  // Registered before the click, because the confirmation opens during it and Playwright dismisses
  // a dialog nobody listens for, which would cancel the logout. `once` leaves later dialogs alone.
  page.once('dialog', (dialog) => void dialog.accept());
  await front(page, 'Sair').click();
}

describe('flows and what a session leaves behind', () => {
  // Runs before the hooks of the inner suites, which open these builds.
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('church build, a member who already has an account', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    // `session` is still undefined if opening the app failed; the optional call then does nothing
    // instead of adding a second error.
    after(async () => session?.close());

    it('logs in from the signup screen’s "LOGIN" and lands on the news, not on a signup greeting', async () => {
      const { page } = session;
      await front(page, 'Menu do usuário').click();
      await front(page, 'ENTRAR').click();
      await front(page, 'CRIE SUA CONTA').click();
      await visible(field(page, 'Nome completo'));
      // This control is a link, so it is looked up by that role and not through `front`.
      await page.getByRole('link', { name: 'LOGIN' }).filter({ visible: true }).click();
      await visible(field(page, 'Senha'));
      await sendLogin(page, ana);
      await visible(page.getByTestId('news-list'));
      // Checked only once the news list is up, since that is the moment a greeting would appear.
      await staysAbsent(page.getByText('Cadastro criado com sucesso!'), 1500, 'no signup greeting after a plain login');
    });
  });

  describe('church build, a visitor who logs in', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('sees the unread badge after the login, without a reload', async () => {
      const { page } = session;
      // Without this baseline, the badge found after the login could have been there all along.
      await staysAbsent(badge(page), 1500, 'a visitor has no unread count of the member');
      await front(page, 'Menu do usuário').click();
      await front(page, 'ENTRAR').click();
      await logIn(page, ana);
      await visible(page.getByTestId('news-list'));
      // The exact match keeps a count such as 13 or 30 from passing as 3.
      await visible(badge(page).getByText('3', { exact: true }));
    });
  });

  describe('church build, a member who logs out', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(session.page.getByTestId('post-card-1000'));
    });
    after(async () => session?.close());

    it('a liked post no longer shows as liked once the member has logged out', async () => {
      const { page } = session;
      const like = page.getByTestId('post-card-1000').getByTestId('card-like');
      await like.click();
      // Waits for the like to register. Without it, the "false" expected after the logout could be
      // the card's untouched state.
      await page.waitForFunction(() => document.querySelector('[data-testid="post-card-1000"] [data-testid="card-like"]')?.getAttribute('aria-pressed') === 'true');
      await logOut(page);
      await page.waitForFunction(() => !localStorage.getItem('@Vorlan:user:token'));
      // A missing card yields undefined, not "false", so this passes only when the card is in the
      // page and shows as not pressed.
      await page.waitForFunction(() => document.querySelector('[data-testid="post-card-1000"] [data-testid="card-like"]')?.getAttribute('aria-pressed') === 'false');
    });
  });

  describe('hashtag build, a member who changes church', () => {
    let session: Session;
    before(async () => {
      session = await startAs('hashtag', { church: 2, member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the unread badge follows the new church, without a reload', async () => {
      const { page } = session;
      await staysAbsent(badge(page), 1500, 'no unread message in the first church');
      await front(page, 'Menu da organização').click();
      await front(page, 'Escolher outra igreja').click();
      // Types one key at a time, as a person would, so the field sees each partial hashtag and not
      // just the finished one.
      await field(page, 'Hashtag da igreja').pressSequentially('esperancaviva', { delay: 10 });
      // The button has to become enabled before the click.
      await enabled(page, 'Entrar');
      await front(page, 'Entrar').click();
      await visible(page.getByTestId('news-list'));
      await visible(badge(page).getByText('3', { exact: true }));
    });
  });

  describe('hashtag build, the choice of a church', () => {
    let session: Session;
    before(async () => {
      session = await openApp('hashtag');
      await visible(field(session.page, 'Hashtag da igreja'));
    });
    after(async () => session?.close());

    it('says when no church has the hashtag, shows the church found, and "Entrar" is busy while it goes', async () => {
      const { page } = session;
      const box = field(page, 'Hashtag da igreja');
      await box.pressSequentially('naoexiste', { delay: 10 });
      await visible(page.getByText('Nenhuma igreja encontrada com essa hashtag.'));
      // `pressSequentially` adds to what is there; without clearing, the field would hold
      // "naoexistecaminhodapaz".
      await box.fill('');
      await box.pressSequentially('caminhodapaz', { delay: 10 });
      await visible(page.getByText('Igreja encontrada: Comunidade Caminho da Paz'));
      // `count()` does not wait, so it comes after the found church is visible.
      assert.equal(await page.getByText('Nenhuma igreja encontrada com essa hashtag.').count(), 0);
      // Slows one answer for organization 2 and is set before "Entrar" is clicked, so the busy
      // state lasts long enough for the polling below to catch it.
      session.fail({ method: 'POST', path: '^/api/v2/organizations/2/one_signal_connections$', mode: 'slow', delayMs: 1500, times: 1 });
      await session.push('ids', { userId: 'device-flows-1' });
      await enabled(page, 'Entrar');
      await front(page, 'Entrar').click();
      // Busy, with the spinner in place of its label, until the church's screens come.
      const busy = await page.waitForFunction(() => {
        const enter = document.querySelector('[aria-label="Entrar"]');
        // Returning null keeps the poll going. State and markup are read in the same call, so the
        // button cannot change between the two.
        return enter?.getAttribute('aria-busy') === 'true' ? enter.innerHTML : null;
      });
      assert.match(String(await busy.jsonValue()), /role="progressbar"/);
      await visible(placeholder(page, 'News'));
    });
  });

  describe('platform build, after a logout', () => {
    let session: Session;
    before(async () => {
      session = await startAs('platform', { member: ana });
      await visible(button(session.page, 'Igreja Esperança Viva'));
    });
    after(async () => session?.close());

    it('the welcome screen has nothing of the members area behind it', async () => {
      const { page } = session;
      await front(page, 'Igreja Esperança Viva').click();
      await visible(page.getByRole('heading', { name: 'Área do Membro' }));
      await logOut(page);
      await visible(button(page, 'FAZER LOGIN'));
      // Going to the signup form and back makes the app reveal the screen underneath, where a
      // leftover members area would show up.
      await front(page, 'CRIE SUA CONTA').click();
      await visible(field(page, 'Nome completo'));
      await front(page, 'Voltar').click();
      await visible(button(page, 'FAZER LOGIN'));
      await staysAbsent(page.getByRole('heading', { name: 'Área do Membro' }).filter({ visible: true }), 1500, 'no members area for a visitor');
    });
  });
});
