/*
 * Checks how the church build starts: what it draws while fonts or scripts are missing, which
 * requests it makes, and when further code is loaded. The first group holds back the Roboto fonts
 * from the start and releases them only in its last test, so the earlier tests see the page
 * without them and their order matters. The second group holds the start script in a new page to
 * look at the loading text alone. Much of the evidence comes from the browser's own performance
 * entries and font set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { placeholder } from '../locators';

/**
 * Lists loaded scripts by plain name: the folder and a 32-digit hex suffix are removed, so
 * `index-<hash>.js` becomes `index` and the tests survive a change of hash.
 */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.split('/').pop()?.replace(/-[0-9a-f]{32}\.js$/, '') ?? name),
  );

describe('the first screen of the church build', () => {
  before(() => ensureBuilt('church'));

  let session: Session;
  // A route stored here is neither continued nor aborted, so its font request stays pending until
  // the last test of this group lets it go.
  const heldFonts: Route[] = [];
  before(async () => {
    // The route has to be set before the page loads, or the fonts could arrive before anything
    // held them.
    session = await openApp('church', {
      // The text fonts do not arrive until the journey lets them.
      beforeLoad: async (page) => {
        await page.route(/Roboto_\w+\.[0-9a-f]+\.ttf$/, (route) => void heldFonts.push(route));
      },
    });
  });
  after(async () => session?.close());

  it('draws the news tab and asks the church while the fonts are still on their way', async () => {
    const { page } = session;
    await placeholder(page, 'News').first().waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Notícias').first().waitFor({ state: 'visible' });
    await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/show');
    // The fonts are asked once the first posts are drawn, and the screen does not wait for them.
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ state: 'visible', timeout: 20000 });
    // Checks every 50 ms, for about 10 seconds at most, until a font request has been caught. The
    // assertion after it then fails with a clear message if none came.
    for (let waited = 0; !heldFonts.length && waited < 10000; waited += 50) await page.waitForTimeout(50);
    assert.ok(heldFonts.length > 0, 'the fonts were asked');
    // With the fonts known to be requested and held, `check` must be false: the posts were drawn
    // without them.
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Roboto-regular"')), false);
  });

  it("a visitor's first screen is asked from the page before the scripts, each request once", async () => {
    const asked = (path: string) => session.requests((r) => r.path === path).length;
    assert.equal(asked('/api/v2/organizations/1/show'), 1);
    assert.equal(asked('/api/v2/organizations/1/post_categories'), 1);
    // Later pages of posts use the same path, so only the request for 10 posts without a page
    // number counts as the first.
    assert.equal(session.requests((r) => r.path === '/api/v2/organizations/1/posts' && r.query.per === '10' && !r.query.page).length, 1);
    // The GraphQL requests share one path, so they are told apart by a word in the query. The full
    // list is the failure message, to show what was asked twice or not at all.
    const queries = session.requests((r) => r.path === '/graphql').map((r) => r.graphql?.query ?? '');
    assert.equal(queries.filter((q) => q.includes('bulletin_board')).length, 1, queries.join('\n'));
    assert.equal(queries.filter((q) => q.includes('organizationTerm')).length, 1, queries.join('\n'));
    // The app took every answer the page asked for it: none was asked in vain.
    const left = await session.page.evaluate(() => Object.keys((window as unknown as { __vorlanEarly?: object }).__vorlanEarly ?? { missing: true }));
    // An empty object is the only result that passes. If the page never created the store, the
    // fallback yields ['missing'], so its absence cannot look like success.
    assert.deepEqual(left, []);
    // The first screen's icon fonts and small pictures come inside the page and its scripts.
    const files = await session.page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    for (const file of ['Dazuroririzo', 'FontAwesome', 'navbar', 'lupa', 'share-2', 'default_avatar']) {
      // The slash and the dot around the name match a file called exactly that; a longer name that
      // merely contains it is not counted.
      assert.ok(!files.some((f) => f.includes(`/${file}.`)), `${file} was fetched: ${files.join(', ')}`);
    }
  });

  it('loads a screen\'s code when it is first opened, with the HTML renderer', async () => {
    const { page } = session;
    // Taken before the menu is touched: the main script must be there and the screen's own script
    // must not, or finding it afterwards would prove nothing.
    const atStart = await scriptsLoaded(page);
    assert.ok(atStart.includes('index'), `scripts at start: ${atStart.join(', ')}`);
    assert.ok(!atStart.includes('OrganizationInfo'), `scripts at start: ${atStart.join(', ')}`);

    await page.getByRole('button', { name: 'Menu da organização', exact: true }).click();
    await page.getByRole('button', { name: 'Sobre a Igreja', exact: true }).click();
    await page.getByTestId('organization-info-title').getByText('Sobre a Igreja').waitFor({ state: 'visible' });
    assert.ok((await scriptsLoaded(page)).includes('OrganizationInfo'));
  });

  it('takes Roboto when it arrives: the faces swap in, they never hide the text', async () => {
    const { page } = session;
    // `splice(0)` empties the list while handing over its routes, so none of them is continued
    // twice.
    for (const route of heldFonts.splice(0)) await route.continue();
    await page.unroute(/Roboto_\w+\.[0-9a-f]+\.ttf$/);
    const faces = await page.evaluate(async () => {
      // `load` resolves when the face has arrived, so the final `check` needs no further wait.
      await document.fonts.load('16px "Roboto-regular"');
      return [...document.fonts].filter((face) => face.family.includes('Roboto')).map((face) => ({ family: face.family.replace(/"/g, ''), display: face.display }));
    });
    assert.ok(faces.some((face) => face.family === 'Roboto-regular'), JSON.stringify(faces));
    // The set reduces the faces to their distinct values. A single face with another `display`, or
    // no face at all, would fail the comparison.
    assert.deepEqual([...new Set(faces.map((face) => face.display))], ['swap']);
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Roboto-regular"')), true);
  });
});

describe('the page before its scripts have run', () => {
  before(() => ensureBuilt('church'));

  let session: Session;
  before(async () => {
    session = await openApp('church');
  });
  after(async () => session?.close());

  it('says the app is loading, and the app takes its place once drawn', async () => {
    // A second page of the same stand-in, whose start script waits until the journey lets it through.
    const page = await session.page.context().newPage();
    const script = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
    const held: Route[] = [];
    await page.route(script, (route) => void held.push(route));
    // `commit` returns as soon as the navigation has begun to receive its answer. Waiting for the
    // full load could hang, because the start script is being held.
    await page.goto(session.url, { waitUntil: 'commit' });
    await page.getByRole('status').filter({ hasText: 'Carregando…' }).waitFor({ state: 'visible' });
    // The text being in the page is not enough; this entry shows that the browser painted
    // something while the script was still held.
    await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'));
    // Waits until the script has been requested, so there is a route to release; the loop after it
    // would otherwise find an empty list.
    while (!held.length) await page.waitForTimeout(50);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(script);
    await placeholder(page, 'News').first().waitFor({ state: 'visible', timeout: 20000 });
    // The loading element must be gone from the page altogether, not just covered by the app.
    assert.equal(await page.locator('#boot').count(), 0, 'the loading text is gone');
    await page.close();
  });
});
