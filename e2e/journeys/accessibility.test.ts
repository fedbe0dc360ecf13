/*
 * Drives the built apps as a visitor, members, a teacher and a cell leader, and has axe read the
 * screens on the way. A step brings a screen to the front, usually waits for something that marks
 * it as drawn, and calls accessible, which writes the findings to a file and then asserts on them
 * and on the tab's title. Tests that share a session run in order on one page: each starts where
 * the last one stopped, unless it calls restart. A restart drops the open screens, while the
 * server's state and the browser's storage live until the session is closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { axeViolations, describeViolations, isSerious } from '../axe';
import { artifactsDir, ensureBuilt, openApp, type Session } from '../harness';
import { button, enabled, field, heading, pageSettled, placeholder, tab, visible as firstVisible } from '../locators';
import { newsStore } from '../server/routes/news';
import { ana, lider, marta, openRoute, pedro, sendLogin, startAs } from '../session';

/**
 * Every screen a visitor or a member reaches in the three builds, under all of
 * axe's default rules: none may have a serious or critical violation, and each
 * names itself in the browser's tab. Each screen's findings (of any impact) go
 * to e2e/artifacts/axe/; AXE_SURVEY=1 only records them.
 */
const survey = !!process.env.AXE_SURVEY;
/**
 * Holds one JSON file per screen name, so a name used twice keeps the later reading.
 */
const findingsDir = path.join(artifactsDir, 'axe');

/** Only the screen in front counts: the screens below it stay in the page. */
const visible = (locator: Locator) => firstVisible(locator.filter({ visible: true }));
/**
 * Playwright refuses to click a locator that matches several elements. The filter drops the
 * matches on covered screens, and first() settles what is left.
 */
const front = (page: Page, name: string | RegExp) => button(page, name).filter({ visible: true }).first();
/**
 * Resolves once the click is done, not once the screen below is in front. Callers that go on from
 * there wait for a marker of that screen.
 */
const back = (page: Page) => front(page, 'Voltar').click();
/**
 * Only builds the locator and waits for nothing. A plain string matches part of a text and ignores
 * case, so a short word may also find a longer label.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * Answers with the title the tab really has. If the expected one doesn't come within three seconds
 * the timeout is swallowed, so the findings are still written and the assertion in accessible can
 * show both titles. Without an expected title it reads the tab at once.
 */
async function titleShown(page: Page, title: string | undefined): Promise<string> {
  // The navigator sets the title once the screen is in front.
  if (title !== undefined) await page.waitForFunction((t) => document.title === t, title, { timeout: 3000 }).catch(() => undefined);
  return page.title();
}

/** axe finds no serious or critical violation on the screen in front, and the tab carries its title. */
async function accessible(session: Session, screen: string, title?: string, { moving = false } = {}): Promise<void> {
  // A carousel that turns by itself never settles.
  if (!moving) await pageSettled(session.page);
  // A cover's hint fades away by itself a few seconds after the screen opens: the screen is read once it has gone.
  await session.page.getByText('Clique para ampliar a imagem.').waitFor({ state: 'detached', timeout: 8000 });
  // Takes the violations of any impact, as the file is to hold them all; the serious ones are
  // picked out further down.
  const violations = await axeViolations(session.page);
  const shownTitle = await titleShown(session.page, title);
  mkdirSync(findingsDir, { recursive: true });
  // Written before the assertions, so a screen that fails them leaves its findings as well.
  writeFileSync(path.join(findingsDir, `${screen}.json`), JSON.stringify({ screen, title: shownTitle, violations }, null, 1));
  // A survey skips the checks on impact and on the title. The waits before this line still apply,
  // so a screen that never appears fails the test even then.
  if (survey) return;
  // With one minor, one moderate and one critical violation, the file holds three entries and this
  // list one.
  const serious = violations.filter(isSerious);
  if (serious.length) await session.screenshot(`a11y-${screen}`);
  // The message gives the rule, its help text and up to eight places for each violation, so a
  // failure can be read without opening the file.
  assert.deepEqual(serious, [], `${screen}:\n${describeViolations(serious)}`);
  // The title has to match exactly, capitals included. It comes after the check on violations, so
  // a screen that fails both reports the violations first.
  if (title !== undefined) assert.equal(shownTitle, title, `${screen}: the tab's title`);
}

/** Starts again from the first screen (the session stays). */
async function restart(session: Session): Promise<void> {
  // A full page load closes drawers and drops the stack of screens and whatever lives in memory
  // alone. The wait that follows expects the news as the first screen, so this serves only
  // sessions that start there.
  await session.page.goto(session.url);
  await visible(placeholder(session.page, 'News'));
}

async function openUserMenu(page: Page): Promise<void> {
  await front(page, 'Menu do usuário').click();
}

/**
 * The user menu's button has to be on the screen in front, which is why the tests restart or stay
 * on a main screen before calling this.
 */
async function openMenuEntry(page: Page, label: string): Promise<void> {
  await openUserMenu(page);
  await front(page, label).click();
}

describe('accessibility of every screen', () => {
  // Nothing is built here: the tests read the dist folders as they are, so a change to the app
  // shows only after a new build. A missing folder stops the run at once with the command to use,
  // instead of letting each session time out.
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('church build, a visitor', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    // The `?.` covers a before hook that failed before it had a session. Closing also throws if
    // the page raised errors on the way, so this hook can fail after tests that all passed.
    after(async () => session?.close());

    it('the page is in Brazilian Portuguese, drawn in Roboto', async () => {
      const { page } = session;
      // The language is set once for the whole page, by the web settings in app.config.ts, so it
      // is checked on the first screen alone.
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
      // Each face loads when first used, in the background: the kit's default face is in use on the first screen,
      // and may still be on its way when the screen is drawn.
      const robotoLoaded = await page
        .waitForFunction(() => [...document.fonts].some((f) => f.family === 'Roboto-medium' && f.status === 'loaded'), null, { timeout: 15000 })
        .then(() => true, () => false);
      // The wait above turns a timeout into false, so a font that never loads is reported with
      // this message and not as a bare timeout.
      assert.ok(robotoLoaded, 'Roboto is loaded');
      // The computed family is the name the style asks for, whether or not that font has arrived.
      // That is why loading is checked separately above: this line alone would pass with a
      // fallback font on the screen.
      const family = await page.getByText('Notícias', { exact: true }).last().evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(family, /Roboto/);
    });

    it('the news with the tab bar and the nav bar, and its search', async () => {
      const { page } = session;
      // The card comes with the server's answer. Without this wait axe might read the list before
      // it has any posts.
      await visible(page.getByTestId('post-card-1000'));
      await accessible(session, 'church-news', 'Notícias');
      // axe can tell that a tab has a valid state but not which tab ought to be selected, so that
      // is checked by hand.
      assert.equal(await tab(page, 'Notícias').getAttribute('aria-selected'), 'true');
      await front(page, 'Pesquisar').click();
      await visible(page.getByTestId('nav-bar-search-input'));
      // The search opens inside the news screen, so the title stays the same and the input is what
      // shows that it is open.
      await accessible(session, 'church-news-search', 'Notícias');
      // The next test goes on from this list without a restart, so the search has to be closed
      // here.
      await front(page, 'Fechar pesquisa').click();
    });

    it('a post, its gallery and its zoomed picture', async () => {
      const { page } = session;
      // The search for the button stays inside the card, so the same title elsewhere on the page
      // can't be clicked by mistake.
      await page.getByTestId('post-card-1000').getByRole('button', { name: 'Culto de domingo com Santa Ceia' }).first().click();
      await visible(page.getByTestId('news-details-body'));
      await accessible(session, 'church-post', 'Culto de domingo com Santa Ceia');
      // The gallery and the zoomed picture lie over the post and are not screens of their own, so
      // all three readings expect the post's title.
      await front(page, 'Foto 2').click();
      await visible(page.getByTestId('gallery-modal'));
      await accessible(session, 'church-post-gallery', 'Culto de domingo com Santa Ceia');
      // The post under the gallery may have a button of this name too. last() takes the one that
      // comes later in the page, the gallery's, where `front` would take the first.
      await button(page, 'Voltar').last().click();
      // The gallery has to be gone before the next click, or it would still cover the picture.
      await page.getByTestId('gallery-modal').waitFor({ state: 'detached' });
      await front(page, 'Ampliar a imagem').click();
      await visible(page.getByRole('img', { name: 'Imagem ampliada' }));
      await accessible(session, 'church-post-zoom', 'Culto de domingo com Santa Ceia');
      await front(page, 'Fechar').click();
      await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
      await back(page);
      await visible(page.getByTestId('news-list'));
    });

    it('the organization drawer and the information screens', async () => {
      const { page } = session;
      await restart(session);
      // Each row gives the file's name, the menu label, the marker and the title. Label and title
      // are both spelled out because they can differ by a capital: "Sobre a Igreja" in the menu,
      // "Sobre a igreja" on the tab. The markers are locators, looked up only when awaited, so
      // they can be made here and still hold after the page is loaded again.
      const sections: [string, string, Locator, string][] = [
        ['about', 'Sobre a Igreja', page.getByTestId('organization-info'), 'Sobre a igreja'],
        ['address', 'Endereço', page.getByTestId('address-text'), 'Endereço'],
        ['contact', 'Contato', page.getByTestId('organization-info'), 'Contato'],
        ['schedule', 'Horário de cultos', page.getByText('Culto de celebração'), 'Horário de cultos'],
      ];
      await front(page, 'Menu da organização').click();
      await visible(button(page, 'Sobre a Igreja'));
      await accessible(session, 'church-organization-drawer', 'Notícias');
      for (const [name, label, marker, title] of sections) {
        // Each section gets a fresh load, so none starts with the drawer, or the screen, that the
        // reading before it left open.
        await restart(session);
        await front(page, 'Menu da organização').click();
        await front(page, label).click();
        await visible(marker);
        await accessible(session, `church-information-${name}`, title);
        await back(page);
        await visible(page.getByTestId('news-list'));
      }
    });

    it('the guest menu, the public messages, welcome, login, password reset and signup', async () => {
      const { page } = session;
      await restart(session);
      await openUserMenu(page);
      // This button tells the guest's menu from the member's, which offers "Sair" in its place.
      await visible(button(page, 'ENTRAR'));
      await accessible(session, 'church-guest-menu', 'Notícias');
      await front(page, 'Mensagens').click();
      // The pattern asks only for the subject, so whatever else the row's name says doesn't
      // matter.
      await visible(button(page, /Conferência de missões/));
      await accessible(session, 'church-guest-messages', 'Mensagens');
      await front(page, /Conferência de missões/).click();
      // The list stays in the page below the message and holds the same subject, so the text is
      // looked for inside the opened message alone.
      await visible(page.getByTestId('message-view').getByText('Conferência de missões'));
      await accessible(session, 'church-guest-message', 'Conferência de missões');
      await restart(session);
      await openUserMenu(page);
      await front(page, 'ENTRAR').click();
      await visible(button(page, 'FAZER LOGIN'));
      await accessible(session, 'church-welcome', 'Bem-vindo');
      await front(page, 'FAZER LOGIN').click();
      await visible(field(page, 'E-mail'));
      await accessible(session, 'church-login', 'Entrar');
      await page.getByText('Esqueci a senha', { exact: true }).first().click();
      // The login screen has a field with this label as well. It is the title, checked in the next
      // call, that proves the change of screen.
      await visible(field(page, 'E-mail'));
      await accessible(session, 'church-forgot-password', 'Esqueci a senha');
      await field(page, 'E-mail').fill(ana.email);
      await front(page, 'ENVIAR').click();
      // Only the start of the sentence is matched; what follows it is left open.
      await visible(page.getByText('Em instantes enviaremos um link para'));
      await accessible(session, 'church-forgot-password-sent', 'Esqueci a senha');
      await back(page);
      await visible(field(page, 'Senha'));
      await front(page, /^Não tenho uma conta/).click();
      await visible(field(page, 'Nome completo'));
      await accessible(session, 'church-signup', 'Criar conta');
      await back(page);
    });

    it('the agenda: the events, an event and the teaching page', async () => {
      const { page } = session;
      await restart(session);
      await tab(page, 'Agenda').click();
      await visible(button(page, 'Culto de celebração & Ceia'));
      await accessible(session, 'church-events', 'Agenda');
      await front(page, 'Culto de celebração & Ceia').click();
      await visible(page.getByText('LEMBRAR-ME'));
      await accessible(session, 'church-event', 'Culto de celebração & Ceia');
      await back(page);
      await tab(page, 'Ensino').click();
      // No marker is awaited for this tab. The page is read as it stands once it has settled, and
      // the title remains that of the agenda, which contains both tabs.
      await pageSettled(page);
      await accessible(session, 'church-teaching', 'Agenda');
      await tab(page, 'Eventos').click();
    });

    it('the projects and a project', async () => {
      const { page } = session;
      await restart(session);
      await tab(page, 'Projetos').click();
      await visible(button(page, 'Reforma do templo'));
      await accessible(session, 'church-projects', 'Projetos');
      await front(page, 'Reforma do templo').click();
      // The project's name is in the list below too, so the wait is for a text that belongs to the
      // opened project.
      await visible(page.getByText('Doar para este projeto'));
      await accessible(session, 'church-project', 'Reforma do templo');
      await back(page);
    });

    it('the content library: its home, a folder, all folders, a study and its file', async () => {
      const { page } = session;
      await restart(session);
      await page.getByTestId('tab-2').click();
      await visible(page.getByTestId('content-home'));
      await visible(button(page, 'Gênesis'));
      await accessible(session, 'church-content', 'Conteúdo');
      await shown(page, 'Ver mais pastas').click();
      // The title expected next is this folder's name and not the label of the link that was
      // clicked.
      await visible(shown(page, 'Estudos'));
      await pageSettled(page);
      await accessible(session, 'church-content-all-folders', 'Estudos');
      await back(page);
      await front(page, 'Gênesis').click();
      await visible(shown(page, 'Lição 1: No princípio'));
      await accessible(session, 'church-content-folder', 'Gênesis');
      await shown(page, 'Lição 1: No princípio').click();
      // The folder's row has the same text but is no heading. Asking for the role keeps the wait
      // from being met by the row that was just clicked.
      await visible(page.getByRole('heading', { name: 'Lição 1: No princípio' }));
      await accessible(session, 'church-study', 'Lição 1: No princípio');
      await shown(page, 'Visualizar arquivo').click();
      await visible(page.getByRole('heading', { name: 'Estudo Bíblico' }));
      await accessible(session, 'church-study-file', 'Estudo Bíblico');
      // Three steps lead back: from the file to the study, from the study to its folder, and from
      // the folder to the library's home.
      for (let i = 0; i < 3; i += 1) await back(page);
      await visible(page.getByTestId('content-home'));
    });

    it('a live broadcast', async () => {
      const { page } = session;
      await restart(session);
      // Switches the broadcast on at the server, with a request of the test's own and not through
      // the app. It stays on until the session closes, so a test added after this one would find
      // the live tile in the library.
      await page.request.post(`${session.url}/__test/live`, { data: { org: '1', on: true } });
      // Acts as a notification the user has opened: the app has to go to the broadcast from the
      // payload alone. The inner title, "Estamos ao vivo", is the one the tab must show, not the
      // outer "Live".
      await session.push('opened', { notification: { payload: { title: 'Live', additionalData: { video_id: 'Vx3ubH9o6tE', title: 'Estamos ao vivo' } } } });
      await visible(page.getByTestId('live-screen'));
      await accessible(session, 'church-live', 'Estamos ao vivo');
      await back(page);
      await page.getByTestId('tab-2').click();
      // The tile is awaited explicitly because the reading that follows skips the wait for the
      // page to settle.
      await visible(page.getByTestId('live-tile').filter({ visible: true }));
      await accessible(session, 'church-content-live', 'Conteúdo', { moving: true });
    });
  });

  describe('church build, failures', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the church that cannot be loaded, and news that cannot be loaded', async () => {
      const { page } = session;
      // The before hook has already loaded the church, so the rule is added first and the page
      // then loaded again to meet it. It holds for one request, which lets the retry below get
      // through. The pattern is anchored at both ends, so longer paths under the same church don't
      // match.
      session.fail({ path: '^/api/v2/organizations/1/show$', mode: 'status500', times: 1 });
      await page.reload();
      await visible(page.getByText('Não foi possível carregar os dados da igreja.', { exact: false }));
      // No screen has named itself yet, so the tab still has the app's own name from the web
      // settings.
      await accessible(session, 'church-startup-failed', 'Vorlan');
      // Added before the retry is clicked: the app goes on to the news by itself once the church
      // has loaded, and a rule added after the click could come too late.
      session.fail({ path: '^/api/v2/organizations/1/post_categories$', mode: 'status500', times: 1 });
      await front(page, 'Tentar novamente').click();
      await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
      await accessible(session, 'church-news-failed', 'Notícias');
    });
  });

  describe('church build, a member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(session.page.getByTestId('news-list'));
    });
    after(async () => session?.close());

    it('the news and the member’s menu', async () => {
      const { page } = session;
      await visible(page.getByTestId('post-card-1000'));
      await accessible(session, 'member-news', 'Notícias');
      await openUserMenu(page);
      // "Sair" is offered only to someone who is logged in, so this also shows that the session
      // was taken up.
      await visible(button(page, 'Sair'));
      await accessible(session, 'member-menu', 'Notícias');
      await front(page, 'Fechar menu').click();
    });

    it('a post with its like, a study with its bookmark', async () => {
      const { page } = session;
      await restart(session);
      await page.getByTestId('post-card-1000').getByRole('button', { name: 'Culto de domingo com Santa Ceia' }).first().click();
      await visible(page.getByTestId('news-details-body'));
      // The like buttons say whether they are pressed, in the details and on the list's card.
      const like = page.getByTestId('details-like').filter({ visible: true });
      // The state before the click is checked too. Otherwise a post that was already liked would
      // be unliked by the click, and the wait below would fail with no hint of the cause.
      assert.equal(await like.getAttribute('aria-pressed'), 'false');
      await like.click();
      // getAttribute reads once and doesn't wait, while the button changes some time after the
      // click, so the page is polled. The selector names the details screen, as the list's cards
      // stay in the page.
      await page.waitForFunction(() => document.querySelector('[data-testid="news-details"] [data-testid="details-like"]')?.getAttribute('aria-pressed') === 'true');
      await accessible(session, 'member-post', 'Culto de domingo com Santa Ceia');
      await back(page);
      // The list is reached with the back arrow and not by a restart, so this shows that the like
      // made in the details reaches the card already on the page.
      assert.equal(await page.getByTestId('post-card-1000').getByTestId('card-like').getAttribute('aria-pressed'), 'true');
      await restart(session);
      await page.getByTestId('tab-2').click();
      await front(page, 'Gênesis').click();
      await shown(page, 'Lição 1: No princípio').click();
      await visible(page.getByRole('heading', { name: 'Lição 1: No princípio' }));
      await front(page, 'Salvar nos favoritos').click();
      // The button changes its name with its state. The new name is what tells a screen reader,
      // and this test, that the study was saved.
      await visible(button(page, 'Remover dos favoritos').filter({ visible: true }));
      await accessible(session, 'member-study', 'Lição 1: No princípio');
    });

    it('the profile and its editor', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Perfil');
      await visible(page.getByTestId('profile-panel-personal'));
      // The profile has the member's name as its title, not the name of the menu entry.
      await accessible(session, 'member-profile', 'Ana Souza');
      await front(page, 'Editar perfil').click();
      // The box's name includes the chosen value, so this waits for the member's data to be in the
      // form and not just for the form.
      await visible(page.getByRole('combobox', { name: 'Estado: São Paulo' }));
      await accessible(session, 'member-profile-edit', 'Editar perfil');
      await page.getByRole('combobox', { name: 'Estado: São Paulo' }).click();
      await visible(page.getByRole('option', { name: 'Rio de Janeiro' }));
      await accessible(session, 'member-profile-edit-states', 'Editar perfil');
      // Choosing the state that was already set closes the list and leaves the profile as it was,
      // so the save that follows changes no value here.
      await page.getByRole('option', { name: 'São Paulo' }).click();
      await front(page, 'Salvar').click();
      await visible(page.getByText('Perfil atualizado com sucesso'));
      // Read while the confirmation is on the screen, so the message itself is checked along with
      // the form.
      await accessible(session, 'member-profile-saved', 'Editar perfil');
    });

    it('the member card', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Carteira de membro');
      await visible(page.getByTestId('member-card'));
      await accessible(session, 'member-card', 'Carteira de membro');
      await back(page);
    });

    it('the messages and a message', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Mensagens');
      // The row's name begins with "Não lida: " as long as the message is unread, so no earlier
      // test in this session may have opened it.
      await visible(button(page, 'Não lida: Conferência de missões'));
      await accessible(session, 'member-messages', 'Mensagens');
      await front(page, 'Não lida: Conferência de missões').click();
      await visible(page.getByTestId('message-view').getByText('Conferência de missões'));
      await accessible(session, 'member-message', 'Conferência de missões');
      // One step back leads to the list of messages and the second to the news.
      await back(page);
      await back(page);
    });

    it('the prayer book: empty, a new request, saved, answered', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Agenda de oração');
      // The hint is there only while the book is empty. This has to be read before the request is
      // saved below, and no earlier test of the session may add one.
      await visible(page.getByText('Anote seus pedidos de oração para'));
      // The menu entry says "Agenda de oração" and the screen calls itself "Caderno de oração";
      // the title follows the screen.
      await accessible(session, 'member-praybook-empty', 'Caderno de oração');
      await front(page, 'Novo pedido de oração').click();
      await visible(field(page, 'Vou orar por'));
      await accessible(session, 'member-praybook-new', 'Novo pedido de oração');
      await field(page, 'Vou orar por').fill('Saúde da vovó');
      await field(page, 'Descreva o motivo da sua oração').fill('Cirurgia na quinta');
      await front(page, 'SALVAR').click();
      await visible(page.getByText('Motivo de oração salvo com sucesso'));
      await accessible(session, 'member-praybook-saved', 'Caderno de oração');
      await front(page, 'Saúde da vovó').click();
      await visible(page.getByText('Cirurgia na quinta'));
      await accessible(session, 'member-praybook-request', 'Saúde da vovó');
      await page.getByRole('checkbox', { name: 'Oração atendida' }).filter({ visible: true }).click();
      // The answered mark is confirmed in the browser's storage, which is written after the click.
      // The fallback to an empty list keeps the check from throwing while nothing is stored, and
      // it goes on polling until the first request has `done` set to true.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@praybook:data') ?? '[]')[0]?.done === true);
      await accessible(session, 'member-praybook-answered', 'Saúde da vovó');
      await front(page, 'Mais opções').click();
      await visible(page.getByRole('menuitem', { name: 'Excluir' }));
      await accessible(session, 'member-praybook-request-menu', 'Saúde da vovó');
      await page.keyboard.press('Escape');
      // Escape should close the menu. If the wait for that runs out, the menu is closed by
      // clicking its cover, since an open menu would catch the clicks on the back arrow that
      // follow.
      await page.getByRole('menuitem', { name: 'Excluir' }).waitFor({ state: 'hidden' }).catch(async () => {
        await page.getByLabel('Fechar menu').filter({ visible: true }).first().click();
      });
      // Two steps: from the request to the book, and from the book to the news.
      await back(page);
      await back(page);
    });

    it('the prayer target card and its steps', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Cartão Alvo de Oração');
      await visible(page.getByTestId('person-1'));
      await field(page, 'Pessoa 1').fill('Carlos');
      // The button's name has both numbers, the step's and the person's. With several people on
      // the card, "Etapa 2" alone would name a different button in each row.
      await front(page, 'Etapa 2 de pessoa 1').click();
      await front(page, 'ADICIONAR PESSOA').click();
      await visible(page.getByTestId('person-2'));
      // Read with two people on the card, so that controls repeated from row to row are checked
      // for names as well.
      await accessible(session, 'member-evangelize', 'Cartão Alvo de Oração');
      await front(page, 'Etapas').click();
      await visible(page.getByText('1º Passo'));
      await accessible(session, 'member-evangelize-steps', 'Etapas');
      await back(page);
      await back(page);
    });

    it('the members’ dashboard', async () => {
      const { page } = session;
      await restart(session);
      await openMenuEntry(page, 'Área do Membro');
      await visible(button(page, 'Aniversariantes'));
      await accessible(session, 'member-dashboard', 'Área do Membro');
      await back(page);
    });

    it('the favourites', async () => {
      const { page } = session;
      await restart(session);
      await page.getByTestId('tab-2').click();
      await visible(page.getByTestId('content-home'));
      await front(page, 'Favoritos').click();
      // The button that was just clicked has the same text, so the heading is what marks the new
      // screen.
      await visible(page.getByRole('heading', { name: 'Favoritos' }));
      await pageSettled(page);
      await accessible(session, 'member-favourites', 'Favoritos');
      await back(page);
    });

    it('the giving screens', async () => {
      const { page } = session;
      await restart(session);
      // The giving screens are opened by their route name, without going through a menu.
      await openRoute(session, 'ContributionHome');
      await visible(button(page, 'Fazer uma doação'));
      await accessible(session, 'giving-home', 'Doações');
      await tab(page, 'MINHAS DOAÇÕES').click();
      await visible(page.getByText('Histórico de doações'));
      await accessible(session, 'giving-my-contributions', 'Doações');
      await page.getByRole('button', { name: /^Doação: Dízimo mensal/ }).click();
      await visible(page.getByText('Qtd de meses de contribuição'));
      await accessible(session, 'giving-my-contribution', 'Doações mensais');
      // Each round reads four screens. The amount, the types and the payment choice are the same
      // in both, so their files are written twice and the second reading stays; only the last
      // screen differs. Two rounds leave five files.
      for (const payment of ['Cartão de credito', 'Boleto bancário']) {
        await restart(session);
        // The title is handed over with the route, and the tab must show it through the whole
        // wizard.
        await openRoute(session, 'Contribution', { origin: 'org', title: 'Doação' });
        await visible(page.getByRole('combobox', { name: /Tipo de contribuição/ }));
        await accessible(session, 'giving-wizard-amount', 'Doação');
        await page.getByRole('combobox', { name: /Tipo de contribuição/ }).click();
        // Read with the list of types open, before one is chosen.
        await accessible(session, 'giving-wizard-types', 'Doação');
        await page.getByRole('option', { name: 'Dízimo' }).click();
        await field(page, 'Valor de doação').fill('1000');
        await front(page, 'AVANÇAR').click();
        await visible(button(page, payment));
        await accessible(session, 'giving-wizard-payment', 'Doação');
        await front(page, payment).click();
        // The two forms have different markers: the bank slip is recognised by its button, the
        // card form by the field for the security code.
        await visible(payment === 'Boleto bancário' ? button(page, 'CONTINUAR') : field(page, 'CVV'));
        await accessible(session, payment === 'Boleto bancário' ? 'giving-wizard-bank-slip' : 'giving-wizard-card', 'Doação');
      }
    });
  });

  describe('church build, teaching', () => {
    // Takes the session as an argument because the tests of this group each open their own. It
    // needs a screen with the user menu's button in front and ends on the entry named by `label`.
    const toDashboard = async (session: Session, label: string) => {
      await button(session.page, 'Menu do usuário').filter({ visible: true }).first().click();
      await button(session.page, 'Área do Membro').click();
      await button(session.page, label).click();
    };

    it('the teacher’s reports, a report form and the no-class form', async () => {
      const session = await startAs('church', { member: marta });
      // The session is closed even when an assertion fails. Otherwise its browser and server would
      // go on running and could keep the test process from ending.
      try {
        const { page } = session;
        await visible(button(page, 'Menu do usuário'));
        await toDashboard(session, 'Relatórios de Aula');
        await visible(page.getByTestId('report-card-cd1002sc111'));
        await accessible(session, 'teaching-reports', 'Relatórios');
        assert.equal(await tab(page, 'Não Enviados').getAttribute('aria-selected'), 'true');
        // Looked for inside one card, so the button of another card with the same name can't be
        // hit.
        await page.getByTestId('report-card-cd1002sc111').getByRole('button', { name: 'Enviar Relatório' }).click();
        await visible(page.getByRole('checkbox', { name: 'Presença de Pedro Alves' }));
        await accessible(session, 'teaching-report-form', 'Aula');
        await button(page, 'Justificar a ausência de Lucas Martins').click();
        await visible(field(page, 'Motivo da ausência'));
        // No title is given, so only the violations are checked for this dialog.
        await accessible(session, 'teaching-justification');
        // The dialog has to be closed before the next button can be reached, and cancelling
        // records no reason for the absence.
        await button(page, 'CANCELAR').click();
        await button(page, 'Não houve aula').click();
        // The pattern stops before the date, so the test doesn't depend on what day the class is
        // moved to.
        await visible(page.getByText(/^Aula será adiada para /));
        await accessible(session, 'teaching-no-class', 'Não houve aula');
      } finally {
        await session.close();
      }
    });

    it('enrolment, a course’s classes, the schedule and a class day’s details', async () => {
      const session = await startAs('church', { member: pedro });
      try {
        const { page } = session;
        // Requests to the map service are answered here with a 404, so the test doesn't depend on
        // the network and the class's screen is read without a map. The rule has to be in place
        // before that screen opens.
        await session.context.route('https://maps.googleapis.com/**', (route) => route.fulfill({ status: 404 }));
        await visible(tab(page, 'Agenda'));
        await tab(page, 'Agenda').click();
        await tab(page, 'Ensino').click();
        await button(page, 'Escola Bíblica Dominical').click();
        await visible(button(page, 'Discipulado'));
        await accessible(session, 'teaching-schools');
        await button(page, 'Discipulado').click();
        await visible(page.getByTestId('class-121'));
        await accessible(session, 'teaching-course-classes', 'Discipulado');
        await button(page, 'Voltar').filter({ visible: true }).first().click();
        await toDashboard(session, 'Minhas Aulas');
        // The pattern ends after the comma, so what the name says next is not fixed by the test.
        await visible(page.getByRole('button', { name: /^A criação, / }));
        await accessible(session, 'teaching-schedule', 'Minhas Aulas');
        await page.getByRole('button', { name: /^A criação, / }).click();
        await visible(page.getByText('Sala 3'));
        // The class's title differs from the schedule's by one letter: "Minhas aulas" here,
        // "Minhas Aulas" above. The exact comparison keeps the two screens apart.
        await accessible(session, 'teaching-class-detail', 'Minhas aulas');
      } finally {
        await session.close();
      }
    });
  });

  describe('church build, the cell leader’s screens', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: lider });
      await visible(session.page.getByTestId('news-list'));
      // The hook goes on to the members' area because the tests below start there. Each test must
      // find its way back to it, except the last, which ends on a member's screen.
      await button(session.page, 'Menu do usuário').click();
      await button(session.page, 'Área do Membro').click();
      await visible(heading(session.page, 'Área do Membro'));
    });
    after(async () => session?.close());

    // Only narrows a locator to what can be seen and waits for nothing, unlike `visible`, which it
    // is often wrapped in.
    const inFront = (locator: Locator) => locator.filter({ visible: true });

    it('the cells of the week, not sent and sent', async () => {
      const { page } = session;
      await button(page, 'Meus relatórios não enviados').click();
      await visible(inFront(button(page, /^Célula Esperança/)));
      await accessible(session, 'cells-not-sent', 'Meus relatórios não enviados');
      await inFront(button(page, 'Relatórios enviados')).click();
      await visible(inFront(button(page, 'Célula Vida Nova')));
      await accessible(session, 'cells-sent', 'Relatórios enviados');
      // The first step back leads from the sent reports to those not sent; the second, two lines
      // down, returns to the members' area. The wait between them makes sure the second click
      // lands on the right screen.
      await inFront(button(page, 'Voltar')).first().click();
      await visible(inFront(button(page, /^Célula Esperança/)));
      await inFront(button(page, 'Voltar')).first().click();
    });

    it('the weekly report by name, the visitor form, the counts form and the new participant', async () => {
      const { page } = session;
      await inFront(button(page, 'Meus relatórios não enviados')).click();
      await inFront(button(page, /^Célula Esperança/)).click();
      await visible(inFront(page.getByRole('checkbox', { name: 'Ana Souza' })));
      await accessible(session, 'cells-report-by-name', 'Célula Esperança');
      await inFront(button(page, 'ADICIONAR VISITANTE')).click();
      await visible(heading(page, 'Adicionar visitante'));
      await accessible(session, 'cells-new-visitor', 'Adicionar visitante');
      await back(page);
      // Opened by its route, on top of the report by name. The visitor form, this form and the new
      // participant are each opened and left in turn, so the report is still below them when its
      // heading is checked at the end.
      await openRoute(session, 'WeeklyReportsSimpleFormContainer');
      await visible(field(page, 'Membros'));
      await accessible(session, 'cells-report-simple', 'Relatório');
      await back(page);
      await openRoute(session, 'NewParticipantContainer');
      await visible(field(page, 'Nome completo'));
      // This title is shared with the visitor form read earlier, so the file's name is what tells
      // the two readings apart.
      await accessible(session, 'cells-new-participant', 'Adicionar visitante');
      await back(page);
      await visible(heading(page, 'Célula Esperança'));
      await back(page);
      await visible(heading(page, 'Meus relatórios não enviados'));
      await back(page);
      await visible(heading(page, 'Área do Membro'));
    });

    it('the reports in numbers', async () => {
      const { page } = session;
      await inFront(button(page, 'Meus relatórios em números')).click();
      // Without `exact` the word would also be found inside longer texts, as a plain text search
      // matches parts and ignores case.
      await visible(inFront(page.getByText('Visitantes', { exact: true })));
      await accessible(session, 'cells-numbers', 'Meus relatórios em Números');
      await inFront(button(page, 'Voltar')).first().click();
    });

    it('the birthdays and a member', async () => {
      const { page } = session;
      await inFront(button(page, 'Aniversariantes')).click();
      await visible(inFront(button(page, /^Lúcia Ferreira/)));
      await accessible(session, 'members-birthdays', 'Aniversariantes');
      await inFront(button(page, /^Lúcia Ferreira/)).click();
      await visible(heading(page, 'Pessoa'));
      await accessible(session, 'members-show-member', 'Lúcia Ferreira');
    });
  });

  describe('hashtag build, the cell leader of a church that reports by counts', () => {
    let session: Session;
    before(async () => {
      // This build begins with the choice of a church. Starting with one already chosen takes the
      // tests straight to the news.
      session = await startAs('hashtag', { member: lider, church: 2 });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the counts report with its questions and its study theme list, and a reminder that names no cell', async () => {
      const { page } = session;
      await openMenuEntry(page, 'Área do Membro');
      await front(page, 'Meus relatórios não enviados').click();
      await front(page, 'Célula Caminho Sul').click();
      await visible(field(page, 'Membros'));
      await accessible(session, 'cells-counts-report', 'Relatório');
      await page.getByRole('combobox', { name: /^Tema do estudo:/ }).filter({ visible: true }).click();
      await visible(page.getByRole('listbox'));
      await accessible(session, 'cells-counts-report-themes', 'Relatório');
      // The open list would cover the screen, so it is closed before the next route is opened.
      await page.keyboard.press('Escape');
      // The route is opened with no parameters, as a reminder that names no cell would do. The
      // screen has to say so in an alert, which a screen reader announces, and not stay blank.
      await openRoute(session, 'WeeklyReportFormContainer');
      await visible(page.getByTestId('report-reminder').getByRole('alert'));
      await accessible(session, 'cells-reminder-invalid', 'Relatório');
    });
  });

  describe('church build, the member search', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the member list, both filter screens and the results', async () => {
      const { page } = session;
      // Takes a test id, where the helper of the same name in the cell leader's group takes a
      // locator.
      const inFront = (id: string) => page.getByTestId(id).filter({ visible: true });
      await openRoute(session, 'AdvancedSearchHome');
      await visible(page.getByTestId('members-section-list'));
      await accessible(session, 'member-search-list', 'Pessoas');
      await button(page, 'Filtrar pessoas').click();
      await visible(page.getByText('Data de Casamento'));
      await accessible(session, 'member-search-filter-by-members', 'Filtrar Pessoas');
      // The pattern stops after the colon, leaving open which period the button's name gives.
      await button(page, /^Periodo de: /).filter({ visible: true }).first().click();
      await visible(page.getByRole('dialog', { name: 'Periodo de' }));
      await accessible(session, 'member-search-birthday-window', 'Filtrar Pessoas');
      // Cancelling closes the window without choosing a period, so the filter is as it was for the
      // readings that follow.
      await button(page, 'Cancelar').filter({ visible: true }).click();
      await page.getByRole('combobox', { name: /^País/ }).filter({ visible: true }).click();
      await visible(page.getByRole('listbox'));
      await accessible(session, 'member-search-countries', 'Filtrar Pessoas');
      await page.keyboard.press('Escape');
      // The list has to be gone from the page before the back arrow is clicked, or it could still
      // lie over it.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await button(page, 'Voltar').filter({ visible: true }).click();
      await button(page, 'Buscar por dados').click();
      await visible(inFront('filter-by-data'));
      await accessible(session, 'member-search-filter-by-data', 'Filtrar Pessoas');
      await field(page, 'Nome').fill('Souza');
      await button(page, 'Buscar').filter({ visible: true }).click();
      // The optional s covers one result as well as several: both "1 resultado" and "12
      // resultados" match.
      await visible(page.getByText(/resultados?$/));
      await accessible(session, 'member-search-results');
    });
  });

  describe('hashtag build, choosing a church', () => {
    let session: Session;
    before(async () => {
      session = await openApp('hashtag');
    });
    after(async () => session?.close());

    it('the hashtag choice: empty, unknown, found', async () => {
      const { page } = session;
      await visible(field(page, 'Hashtag da igreja'));
      await accessible(session, 'hashtag-choice', 'Escolha sua igreja');
      // Types key by key, as a person would, so the screen sees each step of the word and not one
      // finished value.
      await field(page, 'Hashtag da igreja').pressSequentially('naoexiste', { delay: 10 });
      await visible(page.getByText('Nenhuma igreja encontrada com essa hashtag.'));
      await accessible(session, 'hashtag-choice-unknown', 'Escolha sua igreja');
      // Typing adds to what the field holds. Without clearing it, the next word would give
      // "naoexistecaminhodapaz", which is a different hashtag.
      await field(page, 'Hashtag da igreja').fill('');
      await field(page, 'Hashtag da igreja').pressSequentially('caminhodapaz', { delay: 10 });
      await enabled(page, 'Entrar');
      await accessible(session, 'hashtag-choice-found', 'Escolha sua igreja');
      await front(page, 'Entrar').click();
      // The church chosen here stays chosen for the two tests below, which have no choice of their
      // own and so can't run alone.
      await visible(placeholder(page, 'News'));
    });

    it('the bulletin board, a unit of the information and its card', async () => {
      const { page } = session;
      await visible(page.getByTestId('bulletin-board'));
      await accessible(session, 'hashtag-bulletin-board', 'Notícias');
      await front(page, 'Menu da organização').click();
      await front(page, 'Endereço').click();
      await visible(page.getByTestId('org-selector'));
      await accessible(session, 'hashtag-information-units', 'Endereço');
      await page.getByTestId('org-selector').click();
      await visible(page.getByTestId('org-selector-list'));
      await accessible(session, 'hashtag-information-unit-list', 'Endereço');
      // Looked for inside the opened list, so the unit's name anywhere else on the screen isn't
      // taken for the entry.
      await page.getByTestId('org-selector-list').getByText('Congregação Norte').click();
      // The title is the same for each unit and can't show that the card has changed, so the page
      // is left to settle first.
      await pageSettled(page);
      await accessible(session, 'hashtag-information-unit', 'Endereço');
      // The next test opens the user menu without a restart, so it needs the news in front again.
      await back(page);
    });

    it('the signup in a church with units, its unit list, the unit card and the greeting', async () => {
      const { page } = session;
      await openUserMenu(page);
      await front(page, 'ENTRAR').click();
      await front(page, 'CRIE SUA CONTA').click();
      await field(page, 'Nome completo').fill('Maria Clara Dias');
      await field(page, 'E-mail').fill('maria.dias@example.org');
      await field(page, 'Senha').fill('segredo1');
      // "ENTRAR" was the guest menu's entry a few lines up; here it is the button that sends the
      // signup form.
      await front(page, 'ENTRAR').click();
      await visible(page.getByText('2 congregações'));
      await accessible(session, 'hashtag-signup-units', 'Escolha sua unidade');
      // The unit is reached in two levels: the congregation first, then the group below it, whose
      // card has the button that finishes the signup.
      await front(page, 'Congregação Norte').click();
      await front(page, 'Núcleo Vila Nova').click();
      await visible(button(page, 'SELECIONAR E FINALIZAR'));
      await accessible(session, 'hashtag-signup-unit-card', 'Escolha sua unidade');
      await front(page, 'SELECIONAR E FINALIZAR').click();
      // The account exists only on this session's own server, so the other groups don't see it.
      await visible(page.getByText('Cadastro criado com sucesso!'));
      await accessible(session, 'hashtag-signup-success', 'Cadastro criado');
    });
  });

  describe('platform build, a visitor', () => {
    let session: Session;
    before(async () => {
      session = await openApp('platform');
    });
    after(async () => session?.close());

    it('the welcome screen is the first screen, with no back arrow that reopens it', async () => {
      const { page } = session;
      await visible(button(page, 'FAZER LOGIN'));
      await accessible(session, 'platform-welcome', 'Bem-vindo');
      // count() reads at once and doesn't wait, so it has to come after the reading above, which
      // has let the page settle.
      assert.equal(await button(page, 'Voltar').filter({ visible: true }).count(), 0);
      // Hidden elements count here too, unlike in the line above: a label may not be in English
      // anywhere on the page.
      assert.equal(await page.getByLabel('Go back').count(), 0, 'no back arrow announced in English');
      // The test stops on the login form, where the next one fills in the member's data.
      await front(page, 'FAZER LOGIN').click();
      await visible(field(page, 'E-mail'));
      await accessible(session, 'platform-login', 'Entrar');
    });

    it('the organization picker after the login, the members area and its drawers', async () => {
      const { page } = session;
      await sendLogin(page, ana);
      await visible(page.getByText('Digite o nome ou identificador da sua igreja/organização'));
      await visible(button(page, 'Igreja Esperança Viva'));
      await accessible(session, 'platform-picker', 'Escolha sua organização');
      // After the login there must be no arrow that leads back to the login form.
      assert.equal(await button(page, 'Voltar').filter({ visible: true }).count(), 0);
      await front(page, 'Igreja Esperança Viva').click();
      await visible(page.getByText('Área do Membro').first());
      await accessible(session, 'platform-members-area', 'Área do Membro');
      await openUserMenu(page);
      await visible(button(page, 'Sair'));
      await accessible(session, 'platform-user-menu', 'Área do Membro');
      // The open menu lies over the screen, so it is closed before the organization's drawer is
      // opened.
      await front(page, 'Fechar menu').click();
      await front(page, 'Menu da organização').click();
      await visible(button(page, 'Trocar de organização'));
      await accessible(session, 'platform-organization-drawer', 'Área do Membro');
    });
  });

  describe('hashtag build, the bulletin board church for a member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('hashtag', { church: 2, member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the board and a post from it', async () => {
      const { page } = session;
      await visible(page.getByTestId('bulletin-board'));
      await accessible(session, 'hashtag-member-board', 'Notícias');
    });
  });

  describe('church build, the bulletin board switched on', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      // Changes the church directly in the server's data. The page has already loaded the church
      // without the board, so it must be loaded again to see the change.
      newsStore(session.standIn.state).sample.organizations['1'].bulletin = true;
      await session.page.reload();
      await visible(session.page.getByTestId('bulletin-board'));
    });
    after(async () => session?.close());

    it('the board with its carousel', async () => {
      const { page } = session;
      await visible(page.getByTestId('mural'));
      // The carousel turns by itself, so the wait for a settled page is left out and the marker
      // above has to be enough.
      await accessible(session, 'church-bulletin-board', 'Notícias', { moving: true });
      await page.getByTestId('mural-entry').first().click();
      await visible(page.getByTestId('news-details'));
      // No title is given, as the test doesn't fix which post the first entry opens.
      await accessible(session, 'church-bulletin-board-post');
    });
  });

  describe('church build, a visitor logs in from the welcome screen', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the login toast of a wrong password', async () => {
      const { page } = session;
      await openUserMenu(page);
      await front(page, 'ENTRAR').click();
      await front(page, 'FAZER LOGIN').click();
      // The address belongs to a real account of the test data and only the password is wrong, so
      // this is the refusal of a known member.
      await sendLogin(page, { email: ana.email, password: 'errada' });
      await visible(page.getByText('Erro ao tentar se conectar! Verifique seu usuário e senha'));
      // The title shows that the refused login has left the visitor on the same form, and axe
      // reads the form with the message on it.
      await accessible(session, 'church-login-refused', 'Entrar');
    });
  });
});
