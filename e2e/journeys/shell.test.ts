/*
 * Checks the frame around the screens in three builds: the two drawers, the organization's
 * information and schedule, the donation link, the change of church and the members' dashboard.
 * Each inner describe opens one session for a kind of visitor, and its cases end on a screen the
 * next one can start from, which is why they close drawers and go back. Donation pages are never
 * followed: the address given to the browser is recorded and compared. Drawers are left to settle
 * before screenshots and before the next press.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, pageSettled, placeholder, recordOpenedAddresses, visible } from '../locators';
import { ana, startAs } from '../session';

/** Lets a drawer finish sliding before the screenshot. */
const settle = (page: Page) => pageSettled(page);

/** Closes an open drawer by a press on the shade beside it. */
async function pressBesideDrawer(page: Page, side: 'left' | 'right'): Promise<void> {
  // The point has to fall on the shade: x = 400 lies to the right of a left drawer, x = 12 to the
  // left of a right one. A wider drawer or a narrower window could put it on the drawer or off the
  // page.
  await page.mouse.click(side === 'left' ? 400 : 12, 430);
  await pageSettled(page);
}

describe('shell: drawers, information, schedule and donation', () => {
  // The outer hook runs before the hooks of the inner describes, so the three builds are ready
  // when the first session opens.
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('church build, a guest', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('opens both drawers from the nav bar', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      for (const label of ['Sobre a Igreja', 'Endereço', 'Contato', 'Horário de cultos']) await visible(button(page, label));
      // The church build is tied to one church and offers no other. The check follows the visible
      // labels because count() does not wait for the drawer to be drawn.
      assert.equal(await button(page, 'Escolher outra igreja').count(), 0);
      await visible(page.getByText('Igreja Esperança Viva'));
      // Only the networks with web addresses, whatever else the server sends.
      assert.deepEqual(await page.getByRole('link').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label'))), ['youtube', 'facebook']);
      await settle(page);
      await session.screenshot('shell-church-organization-drawer');
      // The drawer has to be gone before the user menu is pressed, since its shade covers the bar.
      await pressBesideDrawer(page, 'left');

      await button(page, 'Menu do usuário').click();
      await visible(page.getByText('Faça login e tenha acesso', { exact: false }));
      await visible(button(page, 'ENTRAR'));
      await visible(button(page, 'Mensagens'));
      await settle(page);
      await session.screenshot('shell-church-guest-menu');
      // Leaves the bar free for the next case, which begins by pressing the organization menu.
      await button(page, 'Fechar menu').click();
      await pageSettled(page);
    });

    it('opens the address of the organization information', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      await button(page, 'Endereço').click();
      await visible(page.getByTestId('organization-info-title').getByText('Endereço'));
      const address = page.getByTestId('address-text');
      await visible(address);
      // Folds line breaks and repeated spaces into one space, so the comparison covers the words
      // and punctuation of the address and not its layout.
      const text = (await address.innerText()).replace(/\s+/g, ' ');
      assert.equal(text, 'Rua das Flores, Nº 120 Centro CEP: 01010-000, São Paulo - SP');
      await visible(page.getByTestId('event-map'));
      await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/sub_organizations');
      await session.screenshot('shell-church-information-address');
      await button(page, 'Voltar').click();
      await visible(placeholder(page, 'News'));
    });

    it('opens the schedule of services with the week', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      await button(page, 'Horário de cultos').click();
      await visible(page.getByText('Culto de celebração'));
      // The test ids are built from the short day names, so a renamed or missing day fails here.
      for (const day of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']) await visible(page.getByTestId(`day-${day}`));
      await visible(page.getByTestId('day-Dom').getByText('19:00'));
      await visible(page.getByTestId('day-Qua').getByText('Culto de oração'));
      const schedule = await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/cults/page/1');
      // The copy has the prototype of a plain object. The strict deepEqual also compares
      // prototypes and could refuse the recorded query even with the same entry in it.
      assert.deepEqual({ ...schedule.query }, { per: '100000' });
      await session.screenshot('shell-church-schedule');
      await button(page, 'Voltar').click();
      await visible(placeholder(page, 'News'));
    });

    it('"Doação" hands the contribution page of the church to the browser and stays on the news', async () => {
      const { page } = session;
      // Recording starts before the press because the address is handed over as a result of it.
      const opened = await recordOpenedAddresses(page);
      await page.getByRole('tab', { name: 'Doação' }).click();
      const [address] = await opened();
      assert.match(address, new RegExp(`^${session.url}/organizations/1/financial/online_contributions/new\\?token=&no_cache=\\d+$`));
      // The donation tab acts as a link: the news tab must remain the selected one after the
      // press.
      assert.equal(await page.getByRole('tab', { name: 'Notícias' }).getAttribute('aria-selected'), 'true');
      await visible(placeholder(page, 'News'));
      await session.screenshot('shell-church-donation');
    });
  });

  describe('church build, a member', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('"Doação" carries the member’s bare token', async () => {
      const { page } = session;
      const opened = await recordOpenedAddresses(page);
      await page.getByRole('tab', { name: 'Doação' }).click();
      const [address] = await opened();
      // The token must follow "token=" directly. The "Token " prefix that startup.test.ts expects
      // in the authorization header would break this match.
      assert.ok(address.includes(`/organizations/1/financial/online_contributions/new?token=${ana.token}&no_cache=`), address);
      await session.screenshot('shell-church-member-donation');
    });
  });

  describe('hashtag build, change of church', () => {
    let session: Session;
    before(async () => {
      session = await startAs('hashtag', { church: 2 });
      // Gives the app its device id before the church is changed; the same id has to come back in
      // the path of the unassign request.
      await session.push('ids', { userId: 'device-shell-1' });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('"Escolher outra igreja" forgets the church, releases the device and shows the hashtag choice again', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      for (const label of ['Sobre a Igreja', 'Endereço', 'Contato', 'Horário de cultos', 'Escolher outra igreja']) await visible(button(page, label));
      await settle(page);
      await session.screenshot('shell-hashtag-organization-drawer');
      await button(page, 'Escolher outra igreja').click();
      await visible(page.getByText('Olá!', { exact: false }));
      // The path names church 2, the one being left, so the app must still know it when it
      // releases the device, even though the choice is forgotten in the same step.
      const unassign = await waitForRequest(session, (r) => r.method === 'PUT' && r.path === '/api/v2/organizations/2/one_signal_connections/device-shell-1/unassign');
      // This session starts with a church but no member, so the release has to work without
      // credentials.
      assert.equal(unassign.headers.authorization, undefined);
      assert.equal(await page.evaluate(() => localStorage.getItem('@DYNAMIC_ORGANIZATION')), '');
      await session.screenshot('shell-hashtag-choice-again');
    });
  });

  describe('platform build, the members area', () => {
    let session: Session;
    before(async () => {
      session = await startAs('platform', { member: ana });
    });
    after(async () => session?.close());

    it('picking the church opens the dashboard with the cards the member’s rights allow', async () => {
      const { page } = session;
      await button(page, 'Igreja Esperança Viva').click();
      await visible(page.getByRole('heading', { name: 'Área do Membro' }));
      await visible(page.getByText('Pessoas'));
      // The cards depend on the rights fetched from the server, so each is awaited by its label.
      for (const label of ['Aniversariantes', 'Fazer uma doação', 'Minhas Aulas', 'Matrículas', 'Meus relatórios não enviados', 'Meus relatórios em números']) {
        await visible(button(page, label));
      }
      // This card is outside the member's rights. It is counted once the permitted cards are
      // visible, when the rights have already been applied.
      assert.equal(await button(page, 'Relatórios de Aula').count(), 0);
      await visible(page.getByText('células'));
      const rights = await waitForRequest(session, (r) => r.path === '/api/v1/organizations/1/permissions');
      assert.match(String(rights.headers.authorization), /^Basic /);
      await session.screenshot('shell-platform-dashboard');
    });

    it('opens both drawers from the dashboard’s bar', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      // Unlike the church build, this drawer offers another church and also a change of
      // organization.
      for (const label of ['Sobre a Igreja', 'Escolher outra igreja', 'Trocar de organização']) await visible(button(page, label));
      await settle(page);
      await session.screenshot('shell-platform-organization-drawer');
      await pressBesideDrawer(page, 'left');
      await button(page, 'Menu do usuário').click();
      await visible(page.getByText('Ana Souza'));
      await visible(button(page, 'Sair'));
      // The guest menu of the church build lists "Mensagens"; the platform menu must not, even for
      // a logged-in member.
      assert.equal(await button(page, 'Mensagens').count(), 0);
      await settle(page);
      await session.screenshot('shell-platform-user-menu');
      await button(page, 'Fechar menu').click();
      await pageSettled(page);
    });

    it('"Fazer uma doação" hands the contribution page with the member’s token to the browser', async () => {
      const { page } = session;
      const opened = await recordOpenedAddresses(page);
      await button(page, 'Fazer uma doação').click();
      const [address] = await opened();
      // The pattern is anchored at both ends, so an extra parameter such as a project_id would
      // fail. The member's token stands where a guest's address has nothing.
      assert.match(address, new RegExp(`^${session.url}/organizations/1/financial/online_contributions/new\\?token=${ana.token}&no_cache=\\d+$`));
      await session.screenshot('shell-platform-donation');
    });
  });
});
