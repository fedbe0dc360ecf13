/*
 * Runs the news screens of the church build: the classic list, its search, likes and post details,
 * then failures, then the bulletin board. Each of the three groups opens its own session, so
 * failures and settings placed on one test server don't reach the others. Within a group the tests
 * run in order and build on each other: the search test counts on the pages loaded by the
 * scrolling test, and the details test follows the login made for the like. The last two groups
 * open the app, change the server's behaviour and reload, so that the app starts again under the
 * new conditions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, pageSettled, settled, visible } from '../locators';
import { newsStore } from '../server/routes/news';
import { ana, basic, sendLogin, storeReaches, storeState } from '../session';

/**
 * The same post can also be shown on a category's page, so once a category tab has been opened the
 * lookup has to be narrowed to that page.
 */
const card = (page: Page, id: number) => page.getByTestId(`post-card-${id}`);

/** The posts requests of the first church, by query. */
const postsAsked = (session: Session) =>
  session.requests((r) => r.method === 'GET' && r.path === '/api/v2/organizations/1/posts').map((r) => r.url.split('?')[1] ?? '');

describe('news: the classic list', () => {
  let session: Session;
  before(async () => {
    ensureBuilt('church');
    session = await openApp('church');
    await visible(session.page.getByTestId('news-list'));
  });
  after(async () => session?.close());

  it('opens on Notícias with the sample posts and their pictures', async () => {
    const { page } = session;
    await visible(page.getByRole('tab', { name: /todos/i }));
    await visible(card(page, 1000));
    await visible(page.getByText('Culto de domingo com Santa Ceia'));
    // complete is also true for a picture that failed to load. A naturalWidth above zero shows
    // that one was really decoded.
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => img.src.includes('/images/news/cover-') && img.complete && img.naturalWidth > 0),
    );
    await session.screenshot('news-list');
  });

  it('scrolling loads the next page', async () => {
    const { page } = session;
    // Stops as soon as card 1012 is in the page, or after 30 turns. If it never comes, the visible
    // check after the loop is what fails.
    for (let i = 0; i < 30 && (await card(page, 1012).count()) === 0; i++) {
      // Wheel events go to whatever is under the pointer, so it has to be over the list first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      // One frame for the list to take the scroll and ask its next page.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    }
    await visible(card(page, 1012));
    // Matches the whole query, so both the page number and the page size of 10 are fixed here. On
    // failure the message lists the queries that were sent.
    assert.ok(postsAsked(session).includes('page=2&per=10'), postsAsked(session).join(' | '));
  });

  it('a search replaces the list and closing it brings the list back', async () => {
    const { page } = session;
    // Scrolling back up brings the bar back.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -4000);
    await visible(card(page, 1000));
    await settled(button(page, 'Pesquisar'));
    await button(page, 'Pesquisar').click();
    await page.getByTestId('nav-bar-search-input').fill('Mutirão');
    // A search asks for 50 posts at once instead of 10, and the title travels percent-encoded:
    // "Mutirão" becomes Mutir%C3%A3o.
    await waitForRequest(session, (r) => r.url.endsWith('page=1&per=50&title=Mutir%C3%A3o'));
    await visible(card(page, 1001));
    // Card 1001 can belong to the full list too, so it is the removal of card 1000 that shows the
    // list was replaced.
    await card(page, 1000).waitFor({ state: 'detached' });
    await session.screenshot('news-search');
    await button(page, 'Fechar pesquisa').click();
    await visible(card(page, 1000));
    const cards = (await storeState(session)).posts.posts.TODOS.length;
    // Two pages of 10 were loaded before the search. At least 20 posts means that closing it
    // restored them and didn't start over with one page.
    assert.ok(cards >= 20, `the list came back with ${cards} posts`);
  });

  it('a guest liking is asked to log in, and after the login the like lands', async () => {
    const { page } = session;
    // Registered before the click, because an open dialog blocks the page until it is handled. The
    // handler accepts it, and once keeps it from answering later dialogs.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Você precisa logar para continuar!/);
      void dialog.accept();
    });
    await card(page, 1000).getByRole('button', { name: 'Curtir' }).click();
    // The app may show the login form directly or a screen with a login button first. count() on
    // the next line doesn't wait, so one of the two has to be visible before it is read.
    await visible(page.getByLabel('E-mail', { exact: true }).or(button(page, 'FAZER LOGIN')));
    if (await button(page, 'FAZER LOGIN').count()) await button(page, 'FAZER LOGIN').click();
    await sendLogin(page, ana);
    await visible(card(page, 1000));
    // The guest's press isn't carried over the login, so the like has to be pressed again.
    await card(page, 1000).getByRole('button', { name: 'Curtir' }).click();
    const like = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/posts/1000/like');
    // The like must carry Ana's own credentials, which shows that it was sent as the member who
    // has just logged in.
    assert.equal(like.headers.authorization, basic(ana.email, ana.password));
    // While the post is missing from the store the optional chaining gives undefined, which counts
    // as not yet liked, and the wait goes on.
    await storeReaches(session, (state) => state.posts.posts.TODOS.find((p: { id: number }) => p.id === 1000)?.liked_by_current_user === true);
    await session.screenshot('news-liked');
  });

  it('a post opens with its picture, text, gallery and other posts', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: /avisos/i }).click();
    await waitForRequest(session, (r) => r.url.endsWith('/posts?category_id=3&per=10'));
    await visible(page.getByTestId('category-page-3').getByTestId('post-card-1000'));
    await page.getByTestId('category-page-3').getByTestId('post-card-1000').getByRole('button', { name: 'Culto de domingo com Santa Ceia' }).click();
    await visible(page.getByTestId('news-details-body'));
    await visible(page.getByText('Participe com sua família!', { exact: false }));
    await visible(page.getByText('Veja também'));
    await visible(page.getByText('Clique para ampliar a imagem.'));
    // The cover opens in the pinch-to-zoom viewer (its gesture libraries load on this first opening).
    await page.getByRole('button', { name: 'Ampliar a imagem' }).first().click();
    const zoomed = page.getByRole('img', { name: 'Imagem ampliada' }).first();
    await visible(zoomed);
    // A double tap zooms in (a pinch does too, on a touch screen).
    const scale = () => page.getByTestId('zoom-viewer').evaluate((node) => node.querySelector<HTMLElement>('[style*="scale("]')?.style.transform ?? '');
    // The element carrying the scale has to exist before its style is read, or scale() would
    // return an empty string and the match would fail.
    await page.waitForFunction(() => !!document.querySelector('[data-testid="zoom-viewer"] [style*="scale("]'));
    // The closing bracket is part of the pattern, so scale(1.5) would not pass for the resting
    // size.
    assert.match(await scale(), /scale\(1\)/);
    await zoomed.dblclick();
    // A missing element falls back to scale(1), so the wait ends on a real change of size and not
    // because the viewer has gone.
    await page.waitForFunction(() => !/scale\(1\)/.test(document.querySelector<HTMLElement>('[data-testid="zoom-viewer"] [style*="scale("]')?.style.transform ?? 'scale(1)'));
    await session.screenshot('news-details-zoom');
    await button(page, 'Fechar').click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Foto 2' }).first().click();
    await visible(page.getByTestId('gallery-modal'));
    await pageSettled(page);
    await session.screenshot('news-details-gallery');
    // The details screen below has a back button too; the last one in the page is the gallery's.
    await button(page, 'Voltar').last().click();
    await page.getByTestId('gallery-modal').waitFor({ state: 'detached' });
    await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/posts/1000/view');
  });
});

describe('news: failures', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    // Only the categories request fails, and that alone is enough to put the whole start on the
    // error screen. It fails once, so the retry succeeds.
    session.fail({ path: '^/api/v2/organizations/1/post_categories$', mode: 'status500', times: 1 });
    await session.page.reload();
  });
  after(async () => session?.close());

  it('a failed start says so and the retry brings the news', async () => {
    const { page } = session;
    await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
    await session.screenshot('news-failed');
    await button(page, 'Tentar novamente').click();
    await visible(card(page, 1000));
  });

  it('a page that cannot reach the server keeps the cards shown, says so, and can be asked again', async () => {
    const { page } = session;
    // Without times this failure stays in force, so repeated scrolling can't get a page through
    // before the message is seen. It ends when the list of failures is emptied below.
    session.fail({ method: 'GET', path: '^/api/v2/organizations/1/posts$', mode: 'network' });
    for (let i = 0; i < 30 && (await button(page, 'Tentar novamente').count()) === 0; i++) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 1500);
      // One frame for the list to take the scroll and ask its next page.
      await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
    }
    await visible(page.getByText('Sem conexão com o servidor. Verifique sua internet e tente novamente.'));
    // The failed page must not clear what was already loaded, so at least one card of any id has
    // to remain.
    assert.ok((await page.getByTestId(/^post-card-/).count()) > 0, 'the cards stay');
    await session.screenshot('news-page-failed');
    // Empties the array in place, so the server's own state loses the failure and the next retry
    // goes through.
    session.standIn.state.failures.length = 0;
    await button(page, 'Tentar novamente').click();
    await page.getByText('Sem conexão com o servidor.', { exact: false }).waitFor({ state: 'detached' });
  });
});

describe('news: the bulletin board', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    // Switched on in the server's data for church 1 before the reload, because the app has already
    // started without the board.
    newsStore(session.standIn.state).sample.organizations['1'].bulletin = true;
    await session.page.reload();
  });
  after(async () => session?.close());

  it('a church with the board shows the carousel over the news by category', async () => {
    const { page } = session;
    await visible(page.getByTestId('bulletin-board'));
    await visible(page.getByText('Mural'));
    await visible(page.getByTestId('mural'));
    await visible(card(page, 1000));
    await session.screenshot('news-bulletin-board');
    await button(page, 'Jovens').click();
    await visible(card(page, 1006));
    // Card 1000 was visible before the category was chosen. Its removal shows that the news were
    // filtered and not just added to.
    await card(page, 1000).waitFor({ state: 'detached' });
    await page.getByTestId('mural-entry').click();
    await visible(page.getByTestId('news-details'));
  });
});
