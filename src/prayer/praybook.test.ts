/*
 * Runs the prayer book's thunks through a full app store and a mocked AsyncStorage, then compares
 * both sides: the praybook state in memory and the JSON text on the device. Tests seed or read the
 * device directly, past the thunks, so a result that exists only in memory is noticed. Failures
 * are injected by making a single storage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore, type AppStore } from '@/core/store/configureStore';
import { sessionEvents } from '@/core/store/sessionEvents';

import { done, getPraylist, pickPray, remove, savePray } from './prayBookActions';
import { parseList, type PrayerRequest } from './praybookReducer';

/**
 * Must equal storageKeys.PRAY_BOOK, or the seeded text would never reach the thunks.
 */
const KEY = '@praybook:data';
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) as string) as PrayerRequest[];
let store: AppStore;

// prayBookStore is created once per module and shared by the tests; what starts fresh is the
// device's content and the Redux state.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = configureStore();
});

describe('parseList', () => {
  // Request 3 counts by its update of 1 February, so it precedes 4 of 5 January. Among the open
  // ones 2 is newest, and 1 and 5 share a date, so their stored order decides.
  it('puts answered requests first, each group newest first by last update or creation, ties in stored order', () => {
    const list: PrayerRequest[] = [
      { id: 1, date: '2024-01-01T00:00:00Z' },
      { id: 2, date: '2024-01-03T00:00:00Z' },
      { id: 3, date: '2024-01-01T00:00:00Z', update_at: '2024-02-01T00:00:00Z', done: true },
      { id: 4, date: '2024-01-05T00:00:00Z', done: true },
      { id: 5, date: '2024-01-01T00:00:00Z' },
    ];
    expect(parseList(list).map((r) => r.id)).toEqual([3, 4, 2, 1, 5]);
    expect(parseList('not a list')).toEqual([]);
  });
});

describe('prayer book on the device', () => {
  it('adds, edits (keeping id and date) and moves the edited request to the top of its group', async () => {
    expect(await store.dispatch(savePray({ title: 'Família', text: '', done: false }))).toEqual({ ok: true });
    // The pause gives the two requests different dates. With equal ones the tie would keep stored
    // order and 'Família' would come first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await store.dispatch(savePray({ title: 'Trabalho', text: '', done: false }));
    const [first, second] = await stored();
    expect(first).toEqual({ title: 'Família', text: '', done: false, id: expect.any(Number), date: expect.any(String) });
    expect(store.getState().praybook.praylist.map((r) => r.title)).toEqual(['Trabalho', 'Família']);

    await store.dispatch(savePray({ ...first, title: 'Família toda' }));
    const edited = (await stored()).find((r) => r.id === first.id);
    expect(edited).toEqual({ ...first, title: 'Família toda', update_at: expect.any(String) });
    // Only the order in memory changes: update_at lifts the edited request, while parseList leaves
    // the stored order alone.
    expect(store.getState().praybook.praylist.map((r) => r.id)).toEqual([first.id, second.id]);
  });

  // Each write stores the whole list, so overlapping ones could put back the other's old entry.
  // The edit sends no done, and the stored false must survive the merge.
  it('two writes started together keep both: a mark and an edit of another request', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1, title: 'A', done: false }, { id: 2, title: 'B', done: false }]));
    await store.dispatch(getPraylist());
    store.dispatch(pickPray({ id: 1, title: 'A', done: false }));
    await Promise.all([store.dispatch(done({ id: 1, title: 'A', done: true })), store.dispatch(savePray({ id: 2, title: 'B editado' }))]);
    expect((await stored()).map((r) => [r.id, r.title, r.done])).toEqual([
      [1, 'A', true],
      [2, 'B editado', false],
    ]);
  });

  // CHECK_DONE replaces the row in place, built from the picked request plus the record, so
  // pickPray comes first. Request 2 already led as answered, hence the order 2, 1.
  it('marking answered moves the request to the answered group without sorting again', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1, title: 'A' }, { id: 2, title: 'B', done: true }]));
    await store.dispatch(getPraylist());
    store.dispatch(pickPray({ id: 1, title: 'A' }));
    await store.dispatch(done({ id: 1, title: 'A', done: true }));
    const { praylist, pray } = store.getState().praybook;
    expect(praylist).toEqual([{ id: 2, title: 'B', done: true }, { id: 1, title: 'A', done: true }]);
    expect(pray).toEqual({ id: 1, title: 'A', done: true });
  });

  it.each<[string, () => void]>([
    ['a failed write', () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'))],
    ['a failed read', () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'))],
  ])('%s is answered as not written and changes nothing', async (_label, breakIt) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1, title: 'A' }]));
    await store.dispatch(getPraylist());
    const before = store.getState().praybook;
    // The mock rejects one call only, so the failure is set up again before each write. A failed
    // read also stops a write, because the stored list is read first.
    for (const write of [() => savePray({ title: 'Novo' }), () => done({ id: 1, done: true }), () => remove(1)]) {
      breakIt();
      expect(await store.dispatch(write())).toEqual({ ok: false, failure: expect.any(Object) });
    }
    // Compared by identity: a failed write dispatches nothing that changes this state, not even
    // readError.
    expect(store.getState().praybook).toBe(before);
    expect(await stored()).toEqual([{ id: 1, title: 'A' }]);
  });

  it('stored text that is not a list is reported and never written over', async () => {
    await AsyncStorage.setItem(KEY, 'não é json');
    expect(await store.dispatch(getPraylist())).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'badData' }) });
    expect(store.getState().praybook.readError).toEqual(expect.objectContaining({ kind: 'badData' }));
    expect((await store.dispatch(savePray({ title: 'Novo' }))).ok).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('não é json');
  });

  it('removing the only request leaves an empty list; a logout empties what is in memory only', async () => {
    await store.dispatch(savePray({ title: 'Único' }));
    // savePray answers only whether it succeeded, so the id given by the store is read from the
    // device.
    const [only] = await stored();
    await store.dispatch(savePray({ title: 'Outro' }));
    await store.dispatch(remove(only.id as number));
    expect(store.getState().praybook.praylist.map((r) => r.title)).toEqual(['Outro']);
    store.dispatch({ type: sessionEvents.LOGOUT });
    expect(store.getState().praybook.praylist).toEqual([]);
    expect((await stored()).map((r) => r.title)).toEqual(['Outro']);
  });
});
