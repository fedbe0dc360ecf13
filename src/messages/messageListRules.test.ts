/*
 * Runs the pure list rules on plain inputs, with no store or screen. Each listing case feeds one
 * set of inputs to both the view rule and the footer rule, so the pair is checked together.
 */
import { makeFailure } from '@/core/api/failure';

import { messageListView, moreElement, previewText, senderName, type ListInputs } from './messageListRules';

const failed = makeFailure('server', 500);
const at = (count: number, total: number, busy = false, error: ListInputs['error'] = null): ListInputs => ({ count, total, busy, error });

describe('message list rules', () => {
  // Order decides the overlaps: 25 of 25 with a failure gives 'retry', because the error is tested
  // before the count.
  it.each<[string, ListInputs, string, string]>([
    ['nothing yet, loading', at(0, 0, true), 'loading', 'loading'],
    ['a first page failed', at(0, 0, false, failed), 'error', 'retry'],
    ['no messages', at(0, 0), 'empty', 'none'],
    ['10 of 25', at(10, 25), 'list', 'button'],
    ['20 of 25', at(20, 25), 'list', 'button'],
    ['25 of 25', at(25, 25), 'list', 'none'],
    ['a further page loading', at(10, 25, true), 'list', 'loading'],
    ['a further page failed: the rows stay', at(10, 25, false, failed), 'list', 'retry'],
    ['a reload of all failed: the rows stay', at(25, 25, false, failed), 'list', 'retry'],
  ])('%s', (_label, inputs, view, more) => {
    expect([messageListView(inputs), moreElement(inputs)]).toEqual([view, more]);
  });

  // A tag needs a letter right after "<" or "</", so "1 < 2" survives. Tags go before the cut: 80
  // letters in a div leave 60, not 55.
  it.each<[unknown, string]>([
    ['<p>Olá <strong>irmãos</strong>, bem-vindos</p>', 'Olá irmãos, bem-vindos'],
    ['<P CLASS="x">Caixa</P><br/>alta', 'Caixaalta'],
    ['1 < 2 &amp; 3 > 2', '1 < 2 &amp; 3 > 2'],
    ['<div>' + 'a'.repeat(80) + '</div>', 'a'.repeat(60)],
    ['', ''],
    [undefined, ''],
  ])('previews %j as %j', (content, preview) => {
    expect(previewText(content)).toBe(preview);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ sent_as: 'user', sent_by: 'Pr. João' }, 'Pr. João'],
    [{ sent_as: 'organization', sent_by: 'Pr. João' }, 'Igreja'],
    [{}, 'Igreja'],
  ])('signs %j as %j', (view, name) => {
    expect(senderName(view, 'Igreja')).toBe(name);
  });
});
