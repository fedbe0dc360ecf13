/*
 * Works the church build with key presses and checks after them where the focus is. The tests
 * share one session and run in order: the login test starts with the focus on the menu button,
 * where the drawer test left it, and the dialog test needs the news page that the login test ends
 * on. Loading the page anew is how a test puts the focus back at the start. The focus is read
 * once, without waiting, so a test first waits for the drawer or dialog to open or close.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ensureBuilt, openApp, type Session } from '../harness';
import { button, field, placeholder, visible } from '../locators';
import { ana } from '../session';

/** What the keyboard's focus is on: its role, its name and the dialog around it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // `closest` includes the element itself, so a focused dialog counts as being inside it. The
    // result is null both outside a dialog and in one without an `aria-label`.
    const dialog = element?.closest('[role="dialog"]');
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      dialog: dialog?.getAttribute('aria-label') ?? null,
    };
  });

/** The drawer named `name` has closed: it is no dialog any more. */
const drawerClosed = (page: Page, name: string) =>
  page.waitForFunction((label) => !document.querySelector(`[role="dialog"][aria-label="${label}"]`), name);

/** Presses Tab until the focus is on `name` (at most `limit` presses); answers how many it took. */
async function tabTo(page: Page, name: string, limit: number): Promise<number> {
  // Presses before it looks, so an element that already has the focus is not counted until Tab
  // comes round to it again.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return presses;
  }
  // Names the element the focus ended on, which shows where the Tab order went astray.
  throw new Error(`"${name}" not reached in ${limit} Tab presses (last: ${JSON.stringify(await focused(page))})`);
}

/** From the page start to the selected tab in at most 5 Tab presses, through the skip link where it is offered. */
async function reachTabs(page: Page): Promise<void> {
  let presses = 0;
  // Looks before it presses, so a focus already on a tab costs nothing. Enter on the skip link is
  // not counted: if the link comes first and leads to the tabs, the loop ends with one press.
  for (; presses < 5 && (await focused(page)).role !== 'tab'; presses += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === 'Ir para as abas') await page.keyboard.press('Enter');
  }
  // Also catches a loop that ran out of presses, since the focus is then on something other than
  // the selected tab.
  assert.deepEqual(await focused(page), { role: 'tab', name: 'Notícias', dialog: null }, `after ${presses} Tab presses`);
}

describe('keyboard only', () => {
  let session: Session;
  before(async () => {
    ensureBuilt('church');
    session = await openApp('church');
    await visible(placeholder(session.page, 'News'));
    await visible(session.page.getByTestId('post-card-1000'));
  });
  after(async () => session?.close());

  it('reaches the tab bar from the page start in a few Tab presses', async () => {
    const { page } = session;
    await reachTabs(page);
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Agenda');
  });

  it('opens the user drawer with the keyboard, keeps the focus inside, closes it with Escape and gives the focus back', async () => {
    const { page } = session;
    // The previous test left the focus in the tab bar; loading the page again starts from the top.
    await page.goto(session.url);
    await visible(page.getByTestId('post-card-1000'));
    await tabTo(page, 'Menu do usuário', 10);
    await page.keyboard.press('Enter');
    await visible(button(page, 'ENTRAR'));
    assert.equal((await focused(page)).dialog, 'Menu do usuário', 'the focus moved into the drawer');
    // Checks after every press, so a focus that slips out and comes back is caught too.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).dialog, 'Menu do usuário', `Tab ${i + 1} stays in the drawer`);
    }
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).dialog, 'Menu do usuário');
    await page.keyboard.press('Escape');
    // The focus is given back on closing, so the drawer has to be gone before it is read.
    await drawerClosed(page, 'Menu do usuário');
    assert.deepEqual(await focused(page), { role: 'button', name: 'Menu do usuário', dialog: null });
    assert.equal(await page.getByRole('button', { name: 'Close drawer' }).count(), 0, 'no close button announced in English');
    // `includeHidden` also finds a close button that is kept from assistive technology, which the
    // check above would not see.
    assert.equal(await page.getByRole('button', { name: 'Fechar o menu', includeHidden: true }).count() > 0, true);
  });

  it('logs in with the keyboard alone and finds the member’s menu in the drawer', async () => {
    const { page } = session;
    // Opens the drawer from the menu button, which still has the focus from the previous test.
    await page.keyboard.press('Enter');
    await tabTo(page, 'ENTRAR', 8);
    await page.keyboard.press('Enter');
    await visible(button(page, 'FAZER LOGIN'));
    await tabTo(page, 'FAZER LOGIN', 8);
    await page.keyboard.press('Enter');
    await visible(field(page, 'E-mail'));
    await tabTo(page, 'E-mail', 8);
    // The keys go to whatever has the focus, so the e-mail field must be reached first; the Tab
    // after it moves on to the password.
    await page.keyboard.type(ana.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(ana.password);
    await page.keyboard.press('Enter');
    await visible(page.getByTestId('post-card-1000'));
    // A fresh load shows that the skip link and tabs are reached just as quickly for a member.
    await page.goto(session.url);
    await visible(page.getByTestId('post-card-1000'));
    await reachTabs(page);
    // `tabTo` only moves forward, and `reachTabs` has left the focus on a tab, so the search for
    // the menu button starts from the top again.
    await page.goto(session.url);
    await visible(page.getByTestId('post-card-1000'));
    await tabTo(page, 'Menu do usuário', 10);
    await page.keyboard.press('Enter');
    await visible(button(page, 'Sair'));
    assert.equal((await focused(page)).dialog, 'Menu do usuário');
    // Reaches "Sair" without pressing it, so the member stays logged in.
    await tabTo(page, 'Sair', 12);
    await page.keyboard.press('Escape');
    await drawerClosed(page, 'Menu do usuário');
    assert.equal((await focused(page)).name, 'Menu do usuário');
  });

  it('a dialog takes the focus, keeps it, closes with Escape and gives it back', async () => {
    const { page } = session;
    await page.getByTestId('post-card-1000').getByRole('button', { name: 'Culto de domingo com Santa Ceia' }).first().click();
    await visible(page.getByTestId('news-details-body'));
    const photo = page.getByRole('button', { name: 'Foto 2' }).filter({ visible: true }).first();
    await photo.focus();
    await page.keyboard.press('Enter');
    await visible(page.getByTestId('gallery-modal'));
    // The focus may move a moment after the gallery becomes visible, so this waits for it to
    // arrive.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    const inside = await focused(page);
    // Without a name this would be null, and the comparisons below would also hold for a focus
    // outside the gallery.
    assert.ok(inside.dialog, `the focus is in a named dialog: ${JSON.stringify(inside)}`);
    for (let i = 0; i < 6; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).dialog, inside.dialog, `Tab ${i + 1} stays in the dialog`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('gallery-modal').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Foto 2');
  });
});
