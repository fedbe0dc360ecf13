/*
 * Sends opened notifications into a running app and checks which screen follows, if one does. The
 * church build opens the news after a delay and ignores an id that is not a number; the platform
 * build ignores the same news notification. Absence is watched for longer than that delay, since
 * an earlier look would pass even if the screen were on its way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, openApp, type Session } from '../harness';
import { button, placeholder, staysAbsent, visible } from '../locators';

/**
 * Shared by both builds, so the different outcome comes from the build and not from the payload.
 */
const openedNews = { notification: { payload: { title: 'Notícia', additionalData: { id: 1001 } } } };

describe('opened notifications', () => {
  describe('church build', () => {
    let session: Session;
    before(async () => {
      ensureBuilt('church');
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('an opened "Notícia" opens the news details with its id three seconds later', async () => {
      const details = session.page.getByTestId('news-details');
      // Taken before the push, so the measured wait includes the sending. The floor of 2900 ms
      // below leaves 100 ms of slack under the three seconds: 2950 passes, 2500 fails.
      const sent = Date.now();
      await session.push('opened', openedNews);
      await staysAbsent(details, 2000, 'the details stay closed before their delay');
      await visible(details, 5000);
      const waited = Date.now() - sent;
      assert.ok(waited >= 2900, `opened after ${waited} ms`);
      await visible(details.getByText('Mutirão de limpeza do templo'), 5000);
      // The post's HTML text, drawn once the renderer's code has arrived.
      await visible(details.getByText('Participe com sua família', { exact: false }), 5000);
      await session.screenshot('push-church-news-details');
    });

    it('a notification whose id is not a number opens nothing', async () => {
      await session.push('opened', { notification: { payload: { title: 'Projeto', additionalData: { id: '../1' } } } });
      // 3500 ms outlasts the three-second delay, so a screen that is merely late would still be
      // noticed.
      await staysAbsent(placeholder(session.page, 'ProjectDetailsContainer'), 3500, 'no project details open');
    });
  });

  describe('platform build', () => {
    let session: Session;
    before(async () => {
      ensureBuilt('platform');
      session = await openApp('platform');
      await visible(button(session.page, 'FAZER LOGIN'));
    });
    after(async () => session?.close());

    it('the same notification opens nothing: the platform build has no news', async () => {
      await session.push('opened', openedNews);
      await staysAbsent(session.page.getByTestId('news-details'), 4000, 'no news details open');
      await session.screenshot('push-platform-nothing-opened');
    });
  });
});
