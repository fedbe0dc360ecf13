import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, openApp, type Session } from '../harness';

const openedNews = { notification: { payload: { title: 'Notícia', additionalData: { id: 1001 } } } };

describe('opened notifications', () => {
  describe('church build', () => {
    let session: Session;
    before(async () => {
      ensureBuilt('church');
      session = await openApp('church');
      await session.page.waitForTimeout(1500);
    });
    after(async () => session?.close());

    it('an opened "Notícia" opens the news details with its id three seconds later', async () => {
      const details = session.page.getByTestId('news-details');
      const sent = Date.now();
      await session.push('opened', openedNews);
      await session.page.waitForTimeout(2000);
      assert.equal(await details.count(), 0, 'opened before its delay');
      await details.waitFor({ state: 'visible', timeout: 5000 });
      const waited = Date.now() - sent;
      assert.ok(waited >= 2900, `opened after ${waited} ms`);
      await session.page.getByText('Mutirão de limpeza do templo').first().waitFor({ state: 'visible', timeout: 5000 });
      await session.screenshot('push-church-news-details');
    });

    it('a notification whose id is not a number opens nothing', async () => {
      await session.push('opened', { notification: { payload: { title: 'Projeto', additionalData: { id: '../1' } } } });
      await session.page.waitForTimeout(3500);
      assert.equal(await session.page.getByTestId('placeholder-ProjectDetailsContainer').count(), 0);
    });
  });

  describe('platform build', () => {
    let session: Session;
    before(async () => {
      ensureBuilt('platform');
      session = await openApp('platform');
      await session.page.waitForTimeout(1500);
    });
    after(async () => session?.close());

    it('the same notification opens nothing: the platform build has no news', async () => {
      await session.push('opened', openedNews);
      await session.page.waitForTimeout(4000);
      assert.equal(await session.page.getByTestId('news-details').count(), 0);
      await session.screenshot('push-platform-nothing-opened');
    });
  });
});
