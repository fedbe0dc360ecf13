/*
 * Covers live broadcasts, pushes, the study library, bookmarks and PDF files in the church build.
 * Requests to the video platform are caught in the browser context and answered locally, so no
 * test depends on the network. Each inner suite keeps one session, and its tests run in order,
 * most of them starting on the screen the one before left open. The check of the start-up scripts
 * has to come first, because opening the content tab loads the library code for good.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, visible } from '../locators';
import { ana, logIn } from '../session';

/** The back arrow of the content screens' own header. */
const back = (page: Page) => button(page, 'Voltar').filter({ visible: true }).first().click();
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

/**
 * A picture from the app's own sources serves as the thumbnail of every video.
 */
const thumbnail = path.resolve(__dirname, '..', '..', 'src', 'assets', 'img', 'default_cover.png');
const VIDEO_ID = 'Vx3ubH9o6tE';

/**
 * The video platform's hosts are out of reach here: its data answer comes
 * from the stand-in, its pictures and its embed page are stand-ins too.
 */
async function routeVideoPlatform(session: Session): Promise<void> {
  // The page asks another origin for the video data, and the browser applies its cross-origin
  // checks to intercepted answers as well. Without these headers the app could not read them.
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, OPTIONS' };
  // Registered on the context, so it holds for every page in it.
  await session.context.route('https://www.googleapis.com/**', async (route) => {
    // The browser's preflight is answered here with an empty 204 and never reaches the test
    // server.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = new URL(route.request().url());
    // Keeps path and query and swaps the host: "/a/b?id=1" on the platform becomes "/a/b?id=1" on
    // the test server. The page's own headers are not passed on.
    const answer = await route.fetch({ url: `${session.url}${url.pathname}${url.search}`, headers: {} });
    // The cross-origin headers are spread last so that they win over the server's. `headers()`
    // gives names in lower case, so the keys match and are replaced, not doubled.
    return route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
  });
  await session.context.route('https://i.ytimg.com/**', (route) => route.fulfill({ path: thumbnail }));
  // A bare page is enough for the player, as the tests look at the frame's attributes and not at
  // playback.
  await session.context.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body style="background:#000;color:#fff">Player</body></html>' }),
  );
}

/** The scripts the page has loaded so far, by their names without the hash. */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
/**
 * Cuts the address down to the file name and drops a dash, 32 hex digits and ".js":
 * "libraryScreens-", the digits and ".js" become "libraryScreens". A name without such an ending
 * is left whole.
 */
const chunkName = (address: string) => (new URL(address).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Switches the broadcast of organization 1 on or off at the test server, without touching the
 * app's screens.
 */
const setLive = (session: Session, on: boolean) => session.page.request.post(`${session.url}/__test/live`, { data: { org: '1', on } });

async function openContentTab(page: Page): Promise<void> {
  await page.getByTestId('tab-2').click();
  await visible(page.getByTestId('content-home'));
}

describe('live broadcasts and the content tab', () => {
  before(() => ensureBuilt('church'));

  describe('a broadcast that goes on', () => {
    let session: Session;
    let firstLiveAnswer: Promise<unknown>;
    before(async () => {
      session = await openApp('church', {
        // The answer may arrive while the page is still loading, so the wait has to be set up
        // before that. The promise is kept and awaited in a later test.
        beforeLoad: async (page) => {
          firstLiveAnswer = page.waitForResponse((r) => r.url().includes('/youtube_channel'));
        },
      });
      // Has to be in place before a test opens a video screen, which would otherwise call the real
      // hosts.
      await routeVideoPlatform(session);
      await visible(session.page.getByTestId('tab-bar'));
    });
    after(async () => session?.close());

    it('the start-up scripts carry none of the library and player code, which loads with the tab', async () => {
      const { page } = session;
      const atStart = await scriptsLoaded(page);
      assert.ok(!atStart.map(chunkName).includes('libraryScreens'), atStart.join(', '));
      for (const address of atStart) {
        // The performance entries hold only addresses, so each script is fetched again to read its
        // text.
        const code = await (await page.request.get(address)).text();
        // Strings used in requests and embed addresses keep their spelling in a bundle, while
        // variable names may not, which makes them usable as markers.
        for (const marker of ['youtube-nocookie', 'media_contents', 'user_media_content_items']) {
          assert.ok(!code.includes(marker), `${chunkName(address)} holds "${marker}"`);
        }
      }
    });

    it('a "Live" push shows the banner and the tab\'s dot at once; the banner leads to the broadcast\'s player', async () => {
      const { page } = session;
      await visible(page.getByTestId('tab-bar'));
      // A late answer saying that nothing is on could otherwise take the banner away after the
      // push has shown it.
      await firstLiveAnswer;
      // The answer (nothing on) is applied before the next frame is drawn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Baseline: neither banner nor dot may be there before the push.
      assert.equal(await page.getByTestId('live-banner').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByTestId('live-dot').count(), 0);
      // Switched on before the push, so that a request the push sets off already finds the
      // broadcast running.
      await setLive(session, true);
      await session.push('received', { payload: { title: 'Live', additionalData: { video_id: VIDEO_ID, title: 'Estamos ao vivo' } } });
      // The banner's text is the title from the push followed by a fixed ending.
      await visible(shown(page, 'Estamos ao vivo! Assista agora.'));
      await visible(page.getByTestId('live-dot'));
      await session.screenshot('live-banner-after-push');
      await shown(page, 'Estamos ao vivo! Assista agora.').click();
      await visible(page.getByTestId('content-home'));
      const tile = page.getByTestId('live-tile').filter({ visible: true });
      await visible(tile);
      await visible(shown(page, 'Estudos'));
      await session.screenshot('content-home-live-strip');
      // Counterpart to the first test: the library code has arrived, and only after the content
      // tab was opened.
      assert.ok((await scriptsLoaded(page)).map(chunkName).includes('libraryScreens'));
      await tile.first().click();
      await visible(page.getByTestId('live-screen'));
      // The video's own title replaces the list's once the video data arrives.
      await visible(page.getByRole('heading', { name: 'Culto de Celebração — domingo à noite' }));
      await visible(shown(page, 'Transmissão ao vivo da Igreja Esperança Viva.'));
      const frame = page.locator('iframe[data-testid="youtube-player"]');
      // Waits for the frame to be in the page, not for it to be visible, as only its attributes
      // matter here.
      await frame.waitFor({ state: 'attached', timeout: 8000 });
      // The escaped question mark ties the id to the end of the path, so a longer id that merely
      // starts the same does not match.
      assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`/embed/${VIDEO_ID}\\?`));
      // Compared as a whole string: adding, dropping or reordering a permission fails the test.
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation');
      await session.screenshot('live-player');
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await visible(page.getByTestId('tab-bar'));
    });

    it('an opened "Live" push opens the player with the notification\'s title until the video\'s own arrives', async () => {
      const { page } = session;
      // An opened push wraps its payload in `notification`, unlike the received one above.
      await session.push('opened', { notification: { payload: { title: 'Live', additionalData: { video_id: VIDEO_ID, title: 'Estamos ao vivo' } } } });
      await visible(page.getByTestId('live-screen'), 8000);
      await visible(page.getByRole('heading', { name: 'Culto de Celebração — domingo à noite' }));
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await visible(page.getByTestId('tab-bar'));
    });

    it('an opened "Conteúdo" push opens that study', async () => {
      const { page } = session;
      // The push brings an id and no study title, so the heading can only come from the study
      // looked up by that id.
      await session.push('opened', { notification: { payload: { title: 'Conteúdo', additionalData: { id: 200 } } } });
      await visible(page.getByRole('heading', { name: 'Pregação: Esperança viva' }), 8000);
      await page.locator('iframe[data-testid="youtube-player"]').waitFor({ state: 'attached', timeout: 8000 });
    });
  });

  describe('a study from a folder', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await routeVideoPlatform(session);
      await visible(session.page.getByTestId('tab-bar'));
    });
    after(async () => session?.close());

    it('a failed library load says so, and the retry brings the categories', async () => {
      const { page } = session;
      // Set before the tab is opened and used up by the first request, so the retry below gets the
      // real list.
      session.fail({ method: 'GET', path: '/media_contents$', mode: 'status500', times: 1 });
      await openContentTab(page);
      await visible(shown(page, 'O servidor encontrou um problema. Tente novamente em instantes.'));
      await session.screenshot('content-home-failure');
      await button(page, 'Tentar novamente').click();
      await visible(shown(page, 'Estudos'));
      await visible(button(page, 'Gênesis'));
      await visible(shown(page, 'Ver mais pastas'));
    });

    it('a folder lists its studies, and a study shows its text and its PDF card', async () => {
      // Starts on the content home that the retry brought up.
      const { page } = session;
      await button(page, 'Gênesis').click();
      await visible(shown(page, 'Lição 1: No princípio'));
      await shown(page, 'Lição 1: No princípio').click();
      await visible(page.getByRole('heading', { name: 'Lição 1: No princípio' }));
      await visible(shown(page, 'Visualizar arquivo'));
      await visible(shown(page, 'Estudo Bíblico'));
      // Opening a study must also report the view, with the folder (10) and the item (100) in the
      // path.
      await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/media_contents/1/folders/10/items/100/view');
      await session.screenshot('study-details');
    });

    it('a visitor is asked to log in before bookmarking; after the login the same study is bookmarked', async () => {
      const { page } = session;
      // Listens before the click, because the question opens during it. Accepting it leads to the
      // login form.
      page.once('dialog', (dialog) => {
        assert.match(dialog.message(), /Você precisa logar para continuar!/);
        void dialog.accept();
      });
      await button(page, 'Salvar nos favoritos').click();
      await logIn(page, ana);
      await visible(page.getByRole('heading', { name: 'Lição 1: No princípio' }));
      // The login returns to the study but does not bookmark it, so the button has to be pressed
      // again.
      await button(page, 'Salvar nos favoritos').filter({ visible: true }).click();
      const saved = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/user_media_content_items');
      assert.deepEqual(saved.body, { id: 100 });
      // Shows that the bookmark was sent with the token of the member who has just logged in.
      assert.equal(saved.headers.authorization, `Token ${ana.token}`);
      await visible(button(page, 'Remover dos favoritos').filter({ visible: true }));
    });

    it('the PDF opens in the page, titled with its file name', async () => {
      const { page } = session;
      await shown(page, 'Visualizar arquivo').click();
      await visible(page.getByRole('heading', { name: 'Estudo Bíblico' }));
      const frame = page.locator('iframe[data-testid="pdf-frame"]');
      await frame.waitFor({ state: 'attached', timeout: 10000 });
      // A blob address means that the page fetched the file itself and shows its own copy in the
      // frame.
      assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
      await visible(button(page, 'Baixar arquivo'));
      await session.screenshot('pdf-view');
    });

    it('the download claims only a file that came: a web page in its place or a dropped connection say so, the file itself is saved', async () => {
      const { page } = session;
      const file = '**/files/**';
      // The answer has status 200 but is a web page, so the app must look at more than the status
      // before it reports success.
      await page.route(file, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Entrar</body></html>' }));
      await button(page, 'Baixar arquivo').click();
      await visible(shown(page, 'Erro ao tentar baixar o pdf'));
      // Checked after the error is visible, since `count()` does not wait.
      assert.equal(await page.getByText('Download completo').count(), 0);
      // Each handler is taken off before the next step; after the second one is gone, the request
      // reaches the test server and brings the real file.
      await page.unroute(file);
      // Here no answer comes at all: the connection breaks off during the request.
      await page.route(file, (route) => route.abort('connectionreset'));
      await button(page, 'Baixar arquivo').click();
      await visible(shown(page, 'Erro ao tentar baixar o pdf'));
      assert.equal(await page.getByText('Download completo').count(), 0);
      await page.unroute(file);
      // The wait starts before the click so that the download event cannot be missed; it is
      // awaited only after the success message.
      const saved = page.waitForEvent('download');
      await button(page, 'Baixar arquivo').click();
      await visible(shown(page, 'Download completo'));
      assert.match((await saved).suggestedFilename(), /\.pdf$/);
    });

    it('the favourites list the study; removing its bookmark there drops it from the list', async () => {
      const { page } = session;
      // Three screens lie above the content home: the PDF, the study and the folder.
      for (let i = 0; i < 3; i += 1) await back(page);
      await visible(page.getByTestId('content-home'));
      await button(page, 'Favoritos').click();
      await visible(page.getByRole('heading', { name: 'Favoritos' }));
      await shown(page, 'Lição 1: No princípio').click();
      await button(page, 'Remover dos favoritos').filter({ visible: true }).click();
      // The bookmark is removed by the id of the item, 100, the same one that was sent to save it.
      await waitForRequest(session, (r) => r.method === 'DELETE' && r.path === '/api/v2/organizations/1/user_media_content_items/100');
      await visible(button(page, 'Salvar nos favoritos').filter({ visible: true }));
      await back(page);
      // Only the start of the message is matched. It appears without a reload, so the list has to
      // drop the study by itself.
      await visible(shown(page, 'Opa! Parece que você ainda não'));
      await session.screenshot('favourites-empty-after-removal');
    });
  });
});
