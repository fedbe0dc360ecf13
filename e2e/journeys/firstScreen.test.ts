import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { placeholder } from '../locators';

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
  const heldFonts: Route[] = [];
  before(async () => {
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
    assert.ok(heldFonts.length > 0, 'the fonts were asked');
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Roboto-regular"')), false);
  });

  it('loads a screen\'s code when it is first opened, with the HTML renderer', async () => {
    const { page } = session;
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
    for (const route of heldFonts.splice(0)) await route.continue();
    await page.unroute(/Roboto_\w+\.[0-9a-f]+\.ttf$/);
    const faces = await page.evaluate(async () => {
      await document.fonts.load('16px "Roboto-regular"');
      return [...document.fonts].filter((face) => face.family.includes('Roboto')).map((face) => ({ family: face.family.replace(/"/g, ''), display: face.display }));
    });
    assert.ok(faces.some((face) => face.family === 'Roboto-regular'), JSON.stringify(faces));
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
    await page.goto(session.url, { waitUntil: 'commit' });
    await page.getByRole('status').filter({ hasText: 'Carregando…' }).waitFor({ state: 'visible' });
    await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'));
    while (!held.length) await page.waitForTimeout(50);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(script);
    await placeholder(page, 'News').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.locator('#boot').count(), 0, 'the loading text is gone');
    await page.close();
  });
});
