import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ensureBuilt, waitForRequest, type Session } from '../harness';
import { button, heading, retryButton, screenError, tab, visible as firstVisible } from '../locators';
import { mondayOf } from '../server/routes/cells';
import { lider, startAs } from '../session';

/** Only the screen in front counts: the screens below it stay in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const visible = (locator: Locator) => firstVisible(shown(locator));
/**
 * Takes the first visible match, as a strict locator would refuse to click if more than one back
 * button were showing.
 */
const back = (page: Page) => shown(button(page, 'Voltar')).first().click();

const pad = (n: number) => String(n).padStart(2, '0');
/** The Monday of the week `weeks` before the current one, as the app names it. */
function weekBack(weeks: number): string {
  const monday = mondayOf(new Date());
  // A day below 1 rolls into the previous month, so a week that crosses a month or a year needs no
  // special case.
  monday.setDate(monday.getDate() - 7 * weeks);
  return `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
}

const NOT_SENT_PATH = '/api/v1/organizations/1/cell_weekly_reports_not_sent';
/**
 * Counts the requests made so far for one week. The log only grows, so a later check compares
 * against a count taken just before the action.
 */
const listed = (session: Session, week: string) => session.requests((r) => r.path === NOT_SENT_PATH && r.query.week === week).length;

async function openDashboard(page: Page): Promise<void> {
  await button(page, 'Menu do usuário').click();
  await button(page, 'Área do Membro').click();
  await visible(heading(page, 'Área do Membro'));
}

describe('the cells of a week, the numbers and the birthdays', () => {
  before(() => ensureBuilt('church'));

  describe('church build, the sample cell leader', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: lider });
      // Waits for the start screen before the user menu is opened.
      await visible(session.page.getByTestId('news-list'));
      await openDashboard(session.page);
    });
    after(async () => session?.close());

    it('a server error on the not-sent list says so; its retry lists the cells', async () => {
      const { page } = session;
      // Set before the list is opened, as opening it sends the request. It applies once, which
      // leaves the retry to be answered normally.
      session.fail({ method: 'GET', path: `^${NOT_SENT_PATH}$`, mode: 'status500', times: 1 });
      await button(page, 'Meus relatórios não enviados').click();
      await visible(heading(page, 'Meus relatórios não enviados'));
      await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
      await session.screenshot('cells-not-sent-failed');
      await retryButton(page).click();
      await visible(button(page, 'Célula Esperança, Rua das Flores, 120'));
      // Read after a cell is visible, since `count` takes the page as it is and does not wait for
      // the error to go.
      assert.equal(await shown(screenError(page)).count(), 0);
    });

    it('a week back and forward again shows each week’s cells; the picker stops at the current week', async () => {
      const { page } = session;
      const current = weekBack(0);
      const last = weekBack(1);
      // Finds the current week's request in the log, so both the week asked for and the kind of
      // credentials sent with it are checked.
      const asked = await waitForRequest(session, (r) => r.path === NOT_SENT_PATH && r.query.week === current);
      assert.match(String(asked.headers.authorization), /^Basic /);
      await visible(button(page, 'Célula Luz do Mundo, Jardim das Acácias'));
      // At the current week the button is absent, not merely disabled. The check follows a wait
      // for a cell, so it does not pass on a page still being drawn.
      assert.equal(await shown(button(page, 'Próxima semana')).count(), 0, 'no move beyond the current week');
      await session.screenshot('cells-not-sent');

      await shown(button(page, 'Semana anterior')).click();
      await visible(button(page, 'Célula Boa Semente, Bairro Centro'));
      assert.equal(await shown(button(page, /^Célula Esperança/)).count(), 0);
      // Nothing asked for last week before this point, so the count is exactly 1.
      assert.equal(listed(session, last), 1);

      // The current week has already been asked for, by the failed try and its retry at least.
      // Only the rise of one proves that moving forward again fetches the list anew.
      const before = listed(session, current);
      await shown(button(page, 'Próxima semana')).click();
      await visible(button(page, 'Célula Esperança, Rua das Flores, 120'));
      assert.equal(await shown(button(page, /^Célula Boa Semente/)).count(), 0);
      assert.equal(listed(session, current), before + 1);
      assert.equal(await shown(button(page, 'Próxima semana')).count(), 0);
    });

    it('the sent list opens from the header; back on the not-sent list its own cells show again', async () => {
      const { page } = session;
      await shown(button(page, 'Relatórios enviados')).click();
      await visible(heading(page, 'Relatórios enviados'));
      await visible(button(page, 'Célula Vida Nova'));
      await visible(button(page, 'Célula Boa Semente, Bairro Centro'));
      await session.screenshot('cells-sent');
      // Taken before going back, so that the return to the not-sent list must add exactly one
      // request.
      const before = listed(session, weekBack(0));
      await back(page);
      await visible(button(page, 'Célula Esperança, Rua das Flores, 120'));
      // A cell seen on the sent list must be gone: the two lists must not mix when the screen
      // changes.
      assert.equal(await shown(button(page, 'Célula Vida Nova')).count(), 0, 'none of the sent cells');
      assert.equal(listed(session, weekBack(0)), before + 1, 'the list is asked again');
      // The second step back leaves the not-sent list for the member area, where the next test
      // begins.
      await back(page);
      await visible(heading(page, 'Área do Membro'));
    });

    it('the numbers of the week, then narrowed to a supervised member with "FILTRAR"', async () => {
      const { page } = session;
      // The week is part of the path here, while the not-sent list carries it in the query.
      const path = `/api/v2/organizations/1/my_cell_weekly_reports_in_numbers/week/${weekBack(0)}`;
      await button(page, 'Meus relatórios em números').click();
      await visible(heading(page, 'Meus relatórios em Números'));
      await visible(page.getByText('50%', { exact: true }));
      await visible(page.getByText('célula', { exact: true }));
      const asked = await waitForRequest(session, (r) => r.path === path);
      assert.match(String(asked.headers.authorization), /^Basic /, 'the member’s credentials on the v2 client');
      await session.screenshot('cells-numbers');

      await shown(page.getByLabel(/^Supervisionado:/)).click();
      await shown(page.getByText('Marta Ribeiro', { exact: true })).click();
      await button(page, 'FILTRAR').click();
      await visible(page.getByText('100%', { exact: true }));
      // The filtered request has the same path as the first one; only `supervisor_member_id` tells
      // them apart, so waiting on the path alone would return the earlier request.
      const filtered = await waitForRequest(session, (r) => r.path === path && r.query.supervisor_member_id === '501');
      // A filter that was not chosen must stay out of the query.
      assert.equal(filtered.query.organization_cell_profile_id, undefined);
      await session.screenshot('cells-numbers-filtered');
      await back(page);
      await visible(heading(page, 'Área do Membro'));
    });

    it('today’s and tomorrow’s birthdays, and a member with the copy of the address', async () => {
      const { page } = session;
      // Reading the clipboard from the page needs this permission, granted for the app's own
      // origin; without it the `readText` below could be refused.
      await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
      await button(page, 'Aniversariantes').click();
      await visible(heading(page, 'Aniversariantes'));
      await visible(button(page, 'Lúcia Ferreira, 34 anos'));
      await session.screenshot('members-birthdays');
      await tab(page, 'AMANHÃ').click();
      await visible(button(page, 'Rafael Costa, 27 anos'));
      // Checks that the tab replaces today's people and does not add tomorrow's to them.
      assert.equal(await shown(button(page, /^Lúcia Ferreira/)).count(), 0);
      await button(page, 'Rafael Costa, 27 anos').click();
      await visible(heading(page, 'Pessoa'));
      await visible(page.getByText('União Estável'));
      await visible(page.getByText('(21) 99876-5432'));
      await shown(button(page, 'E-mail rafael@example.org')).click();
      await visible(page.getByText('E-mail rafael@example.org copiado para clipboard'));
      // The message only claims a copy; this reads what the clipboard really holds, the bare
      // address without the "E-mail" label.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'rafael@example.org');
      await session.screenshot('members-show-member');
    });
  });
});
