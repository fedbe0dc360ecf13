/*
 * Drives the member search in a browser page and checks both what the screen shows and which
 * requests reached the test server. Expected rows and counts come from churchMembers, run on the
 * same server state the app reads, so they follow the sample data. The church tests share one
 * session and run in order: the first opens the member list, and each later one starts on the
 * screen the previous one left. The hashtag test has its own session, set to organization 2, and
 * compares whole query strings before and after the filters are cleared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { alertText, button as anyButton, field, holdsFor, placeholder, visible } from '../locators';
import { churchMembers, pageSize } from '../server/routes/member-search';
import type { RecordedRequest } from '../server/state';
import { ana, loggedIn, openRoute, startAs } from '../session';

const MEMBERS_FAILED = 'Algo não ocorreu bem, tente mais tarde ou verifique sua conexão';
/**
 * Compared queries start with this text. A search without filters sends it alone, which is what
 * the cleared search is checked against.
 */
const MARK = '?utf8=%E2%9C%93';

/** A button of the screen in front. */
const button = (page: Page, name: string | RegExp) => anyButton(page, name).filter({ visible: true });
const list = (page: Page) => page.getByTestId('members-section-list').filter({ visible: true });
/**
 * Anchored at both ends and tested against r.path, which carries no query, so the digits captured
 * at the end are the page number. The organization is part of the pattern, so requests for another
 * church don't match.
 */
const searchPath = (org: number) => new RegExp(`^/api/v2/organizations/${org}/advanced_search/page/(\\d+)$`);
const pagesAsked = (session: Session, org: number) => session.requests((r) => r.method === 'GET' && searchPath(org).test(r.path));
/**
 * For /api/v2/organizations/1/advanced_search/page/3 and org 1 this gives 3. A path that doesn't
 * match gives NaN, which equals no page number.
 */
const pageOf = (r: RecordedRequest, org: number) => Number(searchPath(org).exec(r.path)?.[1]);
/**
 * Keeps the question mark and leaves the text undecoded, so the comparisons also cover the order
 * and the encoding of the parameters. It expects a URL that has a query.
 */
const queryOf = (r: RecordedRequest) => r.url.slice(r.url.indexOf('?'));

/** Scrolls the member list to its end, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // The callback runs inside the page. scrollHeight is more than the largest possible scrollTop,
  // and the browser clamps it to the end.
  await list(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

describe('member search: the member list, the filters and the results', () => {
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
  });

  describe('church build, a signed-in member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    // The session is still undefined if before failed early, hence the optional call.
    after(async () => session?.close());

    it('a server error on the first page says so, and the retry lists the members', async () => {
      const { page } = session;
      // Set before the route opens, so that the first request for page 1 meets it. With times at 1
      // it is used up there, and the retry gets a real answer.
      session.fail({ method: 'GET', path: '^/api/v2/organizations/1/advanced_search/page/1$', mode: 'status500', times: 1 });
      await openRoute(session, 'AdvancedSearchHome');
      await visible(alertText(page, MEMBERS_FAILED));
      await session.screenshot('member-search-failed');
      await button(page, 'Tentar novamente').click();
      await visible(list(page));
      await visible(page.getByRole('heading', { name: '#', exact: true }));
      await session.screenshot('member-search-list');
    });

    it('scrolls page after page to the end, where the requests stop', async () => {
      const { page } = session;
      const total = churchMembers(session.standIn.state, 1).length;
      const lastPage = Math.ceil(total / pageSize(session.standIn.state));
      // Page 1 is already loaded, so the scrolling starts at page 2 and goes one page past the
      // last. With 45 members and 20 a page, lastPage is 3 and the loop waits for pages 2, 3 and
      // 4.
      for (let asked = 2; asked <= lastPage + 1; asked += 1) {
        await scrollToEnd(page);
        await waitForRequest(session, (r) => searchPath(1).test(r.path) && pageOf(r, 1) === asked);
        const held = Math.min(total, asked * pageSize(session.standIn.state));
        // The store must hold the new rows before the next scroll, or that scroll would stop at
        // the old end of the list. With 45 members and 20 a page the thresholds are 40, 45 and 45:
        // the page past the end adds nobody, so its wait is already met.
        await page.waitForFunction((n) => (window as any).__vorlanStore.getState().search.members.length >= n, held);
      }
      // Counted before the three extra scrolls, so a request caused by any of them breaks the
      // equality checked below.
      const count = pagesAsked(session, 1).length;
      for (let i = 0; i < 3; i += 1) await scrollToEnd(page);
      await holdsFor(1500, async () => pagesAsked(session, 1).length === count, 'no page is asked after the last one');
      const pages = pagesAsked(session, 1).map((r) => pageOf(r, 1));
      // Page 1 was asked for again after the failure in the previous test, so only the tail of the
      // log is compared. With lastPage at 3 that tail must be 1, 2, 3, 4.
      assert.deepEqual(pages.slice(-(lastPage + 1)), Array.from({ length: lastPage + 1 }, (_, i) => i + 1), 'each page once, in order');
      await visible(page.getByRole('heading', { name: 'Z', exact: true }).or(page.getByRole('heading', { name: 'Y', exact: true })));
      await session.screenshot('member-search-end');
    });

    it('a row opens the member’s profile', async () => {
      const { page } = session;
      // The previous test left the list at its end, and the row clicked next is that of the first
      // member.
      await list(page).evaluate((element) => {
        element.scrollTop = 0;
      });
      const first = churchMembers(session.standIn.state, 1)[0];
      await page.getByTestId(`member-row-${first.id}`).click();
      await waitForRequest(session, (r) => r.path === `/api/v2/users/${first.id}`);
      await visible(page.getByTestId('profile-cover').getByText(first.full_name));
      await session.screenshot('member-search-profile');
      await button(page, 'Voltar').click();
      await visible(list(page));
    });

    it('searches by name, shows the count and the rows, and the back arrow returns to the member list', async () => {
      const { page } = session;
      await button(page, 'Buscar por dados').click();
      // Pressed with every field empty: this screen answers with a message asking for at least one
      // field.
      await button(page, 'Buscar').click();
      await visible(page.getByText('Entre com pelo menos um campo, para realizar a busca.'));
      await field(page, 'Nome').fill('souza');
      await button(page, 'Buscar').click();
      // The plain list uses the same path, so the name parameter is what tells this search from
      // the earlier page requests.
      const asked = await waitForRequest(session, (r) => searchPath(1).test(r.path) && r.url.includes('q[member_name]='));
      assert.equal(queryOf(asked), `${MARK}&q[member_name]=souza`);
      const found = churchMembers(session.standIn.state, 1, { 'q[member_name]': 'souza' });
      // More than one match is needed, because the count below is expected in the plural,
      // "resultados".
      assert.ok(found.length > 1);
      await visible(page.getByRole('heading', { name: 'Encontramos' }));
      await visible(page.getByText(`${found.length} resultados`, { exact: true }));
      await visible(page.getByRole('button', { name: found[0].full_name, exact: true }));
      await session.screenshot('member-search-results-by-name');
      await button(page, 'Voltar').click();
      await visible(button(page, 'Filtrar pessoas'));
      // count() doesn't wait, so it comes after the member list's own button is visible. One press
      // of the back arrow has to close both the results and the filter screen.
      assert.equal(await page.getByTestId('filter-by-data').filter({ visible: true }).count(), 0, 'the filter screen is closed too');
    });
  });

  describe('hashtag build, a church with units', () => {
    let session: Session;
    before(async () => {
      // The login and the organization are put in storage at opening, so this session needs no
      // login steps and its searches go to organization 2.
      session = await openApp('hashtag', {
        storage: { ...loggedIn(ana.email, ana.password, ana.token), '@DYNAMIC_ORGANIZATION': '2' },
        // The age slider reports half a second after its last move: the journey moves the clock on.
        beforeLoad: (page) => page.clock.install(),
      });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('filters by age, gender and units, sees the results, and clears the filters', async () => {
      const { page } = session;
      await openRoute(session, 'AdvancedSearchHome');
      await visible(list(page));
      await button(page, 'Filtrar pessoas').click();
      await visible(page.getByText('Data de Casamento'));
      // Nothing filters by age until the slider moves.
      // A drag moves a thumb; the keys move it too.
      const high = page.getByRole('slider', { name: 'Idade máxima' });
      // boundingBox gives null for an element that isn't visible. The assert stops the test there
      // and narrows the type for the mouse moves.
      const box = await high.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The intermediate steps send several move events, as a real drag does, while the button is
      // held down.
      await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      assert.ok(Number(await high.getAttribute('aria-valuenow')) < 70, 'the drag moved the high thumb');
      // Takes the high thumb back to its maximum, so that the drag has no effect on the range
      // expected below, which ends at 100.
      await high.press('End');
      const low = page.getByRole('slider', { name: 'Idade mínima' });
      await low.focus();
      // The low thumb starts at 1, and 17 presses of one year each bring it to 18.
      for (let i = 0; i < 17; i += 1) await low.press('ArrowRight');
      await visible(page.getByLabel('Idade de 18 a 100 anos'));
      // 600 ms is longer than the slider's half-second delay, so the age range is reported before
      // the search is sent.
      await page.clock.fastForward(600);
      await page.getByRole('radio', { name: 'MULHER' }).click();
      await page.getByRole('combobox', { name: /^Congregação/ }).click();
      await page.getByRole('option', { name: 'Congregação Norte' }).click();
      // Picking the first unit, 21, loads the units below it. The second combobox is opened after
      // that request, since the choice made there, 211, belongs to unit 21.
      await waitForRequest(session, (r) => r.path === '/api/v2/organizations/21/sub_organizations');
      await page.getByRole('combobox', { name: /^Núcleo/ }).click();
      await page.getByRole('option', { name: 'Núcleo Vila Nova' }).click();
      await session.screenshot('member-search-filters');
      await button(page, 'Buscar').click();
      // Opening the list already sent unfiltered requests on this path, so the gender parameter
      // singles out the filtered one.
      const asked = await waitForRequest(session, (r) => searchPath(2).test(r.path) && r.url.includes('q[member_gender]'));
      const query =
        '&q[start_age]=18&q[end_age]=100&q[member_gender]=f&q[sub_organization_level_one]=21&q[sub_organization_level_two]=211';
      assert.equal(queryOf(asked), MARK + query);
      // URLSearchParams skips the empty piece before the leading ampersand, so the text that was
      // compared also becomes the filter object, with entries such as q[start_age] set to "18".
      const found = churchMembers(session.standIn.state, 2, Object.fromEntries(new URLSearchParams(query)));
      assert.ok(found.length > 0);
      await visible(page.getByText(`${found.length} ${found.length > 1 ? 'resultados' : 'resultado'}`, { exact: true }));
      await visible(page.getByRole('button', { name: found[0].full_name, exact: true }));
      await session.screenshot('member-search-results-by-filters');

      // Back on the filter screen, which still holds its values: "LIMPAR" empties them all.
      await openRoute(session, 'FilterByMembers');
      assert.equal(await page.getByRole('radio', { name: 'MULHER' }).getAttribute('aria-checked'), 'true');
      await button(page, 'LIMPAR').click();
      assert.equal(await page.getByRole('radio', { name: 'MULHER' }).getAttribute('aria-checked'), 'false');
      await visible(page.getByLabel('Idade de 1 a 100 anos'));
      // With no first unit chosen, the second combobox is gone altogether, not just emptied.
      assert.equal(await page.getByRole('combobox', { name: /^Núcleo/ }).count(), 0);
      // An unfiltered request for organization 2 was already logged when the list opened, so the
      // time is needed to pick out the new one. It is read in the test process, whose clock is not
      // the one moved on in the page.
      const since = Date.now();
      await button(page, 'Buscar').click();
      const cleared = await waitForRequest(session, (r) => searchPath(2).test(r.path) && r.at >= since);
      // Unlike the search by data in the church build, an empty search from this screen is sent,
      // and it lists everybody.
      assert.equal(queryOf(cleared), MARK);
      await visible(page.getByText(`${churchMembers(session.standIn.state, 2).length} resultados`, { exact: true }));
    });
  });
});
