/*
 * Checks how received notifications reach their handlers and how their data is reduced to known
 * fields. The first group registers mock handlers and feeds payloads to checkPushByType; the
 * second calls the two field filters directly, the strict readPushData and the lenient
 * pickCheckedFields. The registry is shared by the whole module, so it is emptied after each test.
 */
import { pickCheckedFields, readPushData } from './pushPayload';
import { checkPushByType, isValidType, pushTitles, registerByType, unregisterAll } from './pushTypeRegistry';

// Without this, a handler registered in one test would still be called by a later one.
afterEach(() => unregisterAll());

describe('pushTypeRegistry', () => {
  it('knows exactly the six titles, the reminder with one blank', () => {
    expect(pushTitles).toEqual(['Projeto', 'Notícia', 'Mensagem', 'Live', 'Conteúdo', 'Lembrete de envio de relatório']);
    expect(pushTitles.every(isValidType)).toBe(true);
    // The two-blank reminder is refused here because isValidType compares with the list exactly;
    // only canonicalTitle accepts that spelling.
    for (const title of ['Outro', 'projeto', '', 'Lembrete  de envio de relatório', undefined, 3]) expect(isValidType(title)).toBe(false);
  });

  it('registers by valid title only, a later handler replacing the earlier', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    // registerByType answers the live map itself, so the lookup shows what is registered now.
    expect(registerByType('Projeto', first)?.get('Projeto')).toBe(first);
    expect(registerByType('Projeto', second)?.get('Projeto')).toBe(second);
    expect(registerByType('Outro', other)).toBeNull();
    checkPushByType({ title: 'Projeto', additionalData: { id: 4 } });
    checkPushByType({ title: 'Outro' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Projeto', { title: 'Projeto', additionalData: { id: 4 } });
    expect(other).not.toHaveBeenCalled();
  });

  // The rows stop at different points: a payload without a text title is read as '', the reminder
  // is turned away before the lookup, and the last row has a valid title but finds no handler.
  it.each([
    ['no payload', undefined],
    ['a text', 'Mensagem'],
    ['no title', { additionalData: { id: 1 } }],
    ['a title that is no text', { title: ['Mensagem'] }],
    ['the report reminder', { title: 'Lembrete de envio de relatório', additionalData: { week: '2024-03-04', cellID: 3 } }],
    ['the reminder with two blanks', { title: 'Lembrete  de envio de relatório' }],
    ['a title without handler', { title: 'Conteúdo', additionalData: { id: 1 } }],
  ])('calls nothing for %s', (_case, payload) => {
    const handlers = pushTitles.map((title) => {
      const handler = jest.fn();
      // The reminder does get a handler here, which proves that checkPushByType skips it on
      // purpose and not for want of one.
      if (title !== 'Conteúdo') registerByType(title, handler);
      return handler;
    });
    expect(() => checkPushByType(payload)).not.toThrow();
    for (const handler of handlers) expect(handler).not.toHaveBeenCalled();
  });

  it('hands the handler only the checked fields of its title', () => {
    const handler = jest.fn();
    registerByType('Mensagem', handler);
    checkPushByType({ title: 'Mensagem', body: 'x', additionalData: { id: '12', sent_to: 'Todos', video_id: 'abc', extra: { a: 1 } } });
    // Both fields fail their checks ('../1' is not digits, 5 is not text), yet the handler is
    // still called, with empty data, since pickCheckedFields requires nothing.
    checkPushByType({ title: 'Mensagem', additionalData: { id: '../1', sent_to: 5 } });
    expect(handler.mock.calls).toEqual([
      ['Mensagem', { title: 'Mensagem', additionalData: { id: '12', sent_to: 'Todos' } }],
      ['Mensagem', { title: 'Mensagem', additionalData: {} }],
    ]);
  });

  it('contains a failing handler, thrown or rejected', async () => {
    registerByType('Live', () => {
      throw new Error('boom');
    });
    registerByType('Notícia', () => Promise.reject(new Error('boom')));
    expect(() => checkPushByType({ title: 'Live' })).not.toThrow();
    expect(() => checkPushByType({ title: 'Notícia' })).not.toThrow();
    // Gives the rejected promise's catch a turn before the test ends.
    await Promise.resolve();
  });
});

describe('notification data', () => {
  // Values keep the type they came with: '42' stays a string. A null optional field counts as
  // absent, so sent_to is left out and the rest survives.
  it.each<[string, unknown, unknown]>([
    ['Projeto', { id: 5, sent_to: 'x', extra: 1 }, { id: 5 }],
    ['Notícia', { id: '42' }, { id: '42' }],
    ['Conteúdo', { id: 7, mediaID: 3, categoryID: 1 }, { id: 7 }],
    ['Mensagem', { id: 9, sent_to: 'Usuários registrados' }, { id: 9, sent_to: 'Usuários registrados' }],
    ['Mensagem', { id: 9, sent_to: null }, { id: 9 }],
    ['Live', { video_id: 'dQw4w9WgXcQ', title: 'Culto' }, { video_id: 'dQw4w9WgXcQ', title: 'Culto' }],
    ['Lembrete de envio de relatório', { week: '2024-03-04', cellID: '8' }, { week: '2024-03-04', cellID: '8' }],
    ['Lembrete  de envio de relatório', { week: '2024-03-04', cellID: 8 }, { week: '2024-03-04', cellID: 8 }],
  ])('%s keeps its own fields: %j', (title, data, expected) => {
    expect(readPushData(title, data)).toEqual(expected);
  });

  // One bad field drops the whole notification, even an optional one such as sent_to: 42. The week
  // '2024-02-30' fits the pattern but is no real day, so it does not survive the round trip
  // through Date.
  it.each<[string, unknown]>([
    ['Projeto', undefined],
    ['Projeto', { id: '' }],
    ['Notícia', { id: '12/../../users' }],
    ['Notícia', { id: 'undefined' }],
    ['Conteúdo', { id: -1 }],
    ['Conteúdo', { id: 1.5 }],
    ['Mensagem', { id: { $gt: 1 } }],
    ['Mensagem', { id: 3, sent_to: 42 }],
    ['Live', { title: 'Sem vídeo' }],
    ['Live', { video_id: 'x"><script>' }],
    ['Lembrete de envio de relatório', { week: '2024-02-30', cellID: 1 }],
    ['Lembrete de envio de relatório', { week: '2024-03-04' }],
    ['Projeto', [5]],
    ['Outro', { id: 1 }],
  ])('drops %s with %j', (title, data) => {
    expect(readPushData(title, data)).toBeNull();
  });

  it('received data keeps what passes without requiring anything', () => {
    // readPushData would answer null here, as video_id is required; the lenient filter only leaves
    // the bad field out.
    expect(pickCheckedFields('Live', { title: 'Culto', video_id: '<x>' })).toEqual({ title: 'Culto' });
    expect(pickCheckedFields('Outro', { id: 1 })).toEqual({});
    expect(pickCheckedFields('Projeto', 'id=1')).toEqual({});
  });
});
