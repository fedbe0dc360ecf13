/*
 * Watches what the church build asks of the server as it starts, first for a guest and then for a
 * logged-in member, and how a received message notification changes the unread count. Requests are
 * read from the session's record and the count from the app's store. The member's cases depend on
 * their order: the first brings the count to 3, and the second shows the notification replacing
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { holdsFor } from '../locators';
import { ana, startAs, storeReaches, storeState } from '../session';

describe('start-up of the church build', () => {
  before(() => ensureBuilt('church'));

  describe('as a guest', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
    });
    after(async () => session?.close());

    it('asks the organization terms for the configured id', async () => {
      const terms = await waitForRequest(session, (r) => r.path === '/graphql' && !!r.graphql?.query.includes('organizationTerm'));
      // The id is expected as a string; the strict comparison would refuse the number 1.
      assert.deepEqual(terms.graphql?.variables, { organizationId: '1' });
      assert.equal(terms.headers.authorization, undefined);
    });

    it('asks no unread count: a visitor has no messages the server would count', async () => {
      const asked = () => session.requests().some((r) => r.path === '/api/v2/organizations/1/messages/total_unread');
      // The member's count is asked about a second after start, so three quiet seconds show that
      // it was not merely late.
      await holdsFor(3000, async () => !asked(), 'no unread count asked');
      await session.screenshot('startup-church-guest');
    });

    it('a received "Mensagem" changes nothing while nobody is logged in', async () => {
      await session.push('received', { payload: { title: 'Mensagem', additionalData: { id: 5 } } });
      // The count is watched for 300 ms instead of read once, so a change that follows the push
      // shortly after is caught.
      await holdsFor(300, async () => (await storeState(session)).message.count === 0, 'the unread count stays at 0');
    });
  });

  describe('with a member logged in', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
    });
    after(async () => session?.close());

    it('counts the unread messages about a second after start, with the stored token', async () => {
      const count = await waitForRequest(session, (r) => r.path === '/api/v2/organizations/1/messages/total_unread');
      // From the first request of the start-up (the church's record).
      const delay = count.at - session.requests()[0].at;
      assert.ok(delay >= 800 && delay < 4000, `count asked ${delay} ms after the start-up's first request`);
      assert.equal(count.headers.authorization, `Token ${ana.token}`);
      assert.equal(count.headers['content-type'], 'application/json');
      assert.equal(count.headers['x-custom-user-agent'], 'Vorlan-mobile');
      assert.equal(count.headers.accept, 'application/json');
      // Waits for the server's answer to reach the store. Without it the next case could push its
      // message first and have its count overwritten.
      await storeReaches(session, (state) => state.message.count === 3);
    });

    it('a received "Mensagem" empties the list and leaves the count at 1', async () => {
      await session.push('received', { payload: { title: 'Mensagem', additionalData: { id: 5 } } });
      // The count goes from 3 to 1, not to 4: the notification sets the count and does not add to
      // it.
      await storeReaches(session, (state) => state.message.count === 1);
      const state = await storeState(session);
      assert.deepEqual(state.message.list, {});
      await session.screenshot('startup-church-member-message-push');
    });
  });
});
