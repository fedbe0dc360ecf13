/*
 * Checks LocalStore, which keeps a list of records as JSON text under one AsyncStorage key and
 * answers through callbacks. Small helpers turn the callbacks into promises, and the cases compare
 * what is called back with what is really stored. The clock is frozen, because new ids and dates
 * are expected to come from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore, LocalStoreReadError, type LocalRecord } from './LocalStore';

const KEY = '@praybook:data';
const NOW = new Date('2024-03-15T13:00:00.000Z');

const stored = async (): Promise<string | null> => AsyncStorage.getItem(KEY);
/**
 * Reads past the store straight from AsyncStorage, so a list held only in memory could not satisfy
 * a case.
 */
const storedList = async () => JSON.parse((await stored()) as string) as LocalRecord[];

/**
 * A read error rejects the promise, so a case that expects a list fails at once.
 */
function all(store: LocalStore) {
  return new Promise<LocalRecord[]>((resolve, reject) => {
    void store.getAll(resolve, reject);
  });
}

/**
 * Resolves even when the save fails, so that cases can look at the error and the missing list
 * together.
 */
function save(store: LocalStore, record: LocalRecord) {
  return new Promise<{ error: Error | null; list?: LocalRecord[] }>((resolve) => {
    void store.save(record, (error, list) => resolve({ error, list }));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Starts after the storage is cleared; every case then begins at NOW, which makes the generated
  // id and date predictable.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LocalStore', () => {
  it('answers the initial list, else an empty list, while nothing is stored', async () => {
    const store = new LocalStore(KEY);
    expect(await all(store)).toEqual([]);
    store.setInitData([{ id: 1, title: 'Pedido' }]);
    expect(await all(store)).toEqual([{ id: 1, title: 'Pedido' }]);
    // The initial list is only an answer: reading it must not write it to the key.
    expect(await stored()).toBeNull();
  });

  it('adds and merges records, adds none whose id is gone, and writes the list it calls back with', async () => {
    const store = new LocalStore(KEY);

    const added = await save(store, { title: 'Pela família' });
    expect(added.error).toBeNull();
    // A record without an id gets the current time in milliseconds as its id and the same moment
    // as its ISO date.
    expect(added.list).toEqual([{ title: 'Pela família', id: NOW.getTime(), date: NOW.toISOString() }]);

    // Moves the clock so that update_at can be told from date, which must keep the time of the
    // first save.
    jest.setSystemTime(new Date('2024-03-16T09:00:00.000Z'));
    // The stored id makes this a merge: title and date stay, answered is added.
    const merged = await save(store, { id: NOW.getTime(), answered: true });
    expect(merged.list).toEqual([
      {
        title: 'Pela família',
        id: NOW.getTime(),
        date: NOW.toISOString(),
        answered: true,
        update_at: '2024-03-16T09:00:00.000Z',
      },
    ]);

    const unknown = await save(store, { id: 'abc', title: 'Removido antes' });
    expect(unknown.list).toEqual(merged.list);
    expect(await storedList()).toEqual(merged.list);
    expect(await all(store)).toEqual(merged.list);
  });

  // An unknown id is treated differently by save and merge: save appends the record only when the
  // stored list is empty, merge in neither case. Each row gives the list before, the call and the
  // list after.
  it.each<[string, LocalRecord[], (store: LocalStore, record: LocalRecord) => Promise<unknown>, LocalRecord[]]>([
    ['save appends it to an empty list', [], (s, r) => s.save(r), [{ id: 5, title: 'x' }]],
    ['save adds it to no list that has records', [{ id: 1 }], (s, r) => s.save(r), [{ id: 1 }]],
    ['merge adds it to no list, also an empty one', [], (s, r) => s.merge(r), []],
    ['merge adds it to no list that has records', [{ id: 1 }], (s, r) => s.merge(r), [{ id: 1 }]],
  ])('a record whose id is not stored: %s', async (_name, before, write, after) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(before));
    await write(new LocalStore(KEY), { id: 5, title: 'x' });
    expect(await storedList()).toEqual(after);
  });

  it('keeps both records when two saves are started together', async () => {
    const store = new LocalStore(KEY);
    const first = save(store, { title: 'Um' });
    // Started without waiting for the first. If both read the empty list before either wrote, the
    // later write would lose "Um".
    const second = save(store, { title: 'Dois' });
    await Promise.all([first, second]);
    const list = await storedList();
    expect(list.map((record) => record.title)).toEqual(['Um', 'Dois']);
    // The clock stands still, so the bare time would give both records the same id; the store has
    // to keep them apart.
    expect(new Set(list.map((record) => record.id)).size).toBe(2);
  });

  it('removes by id, also when the id arrives as text, and writes an unknown id back unchanged', async () => {
    const store = new LocalStore(KEY);
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 12 }, { id: 13 }]));

    const removeOf = (id: string | number) =>
      new Promise<Error | null>((resolve) => {
        void store.remove(id, resolve);
      });

    // An unknown id is no error: the callback still gets null.
    expect(await removeOf(99)).toBeNull();
    expect(await storedList()).toEqual([{ id: 12 }, { id: 13 }]);
    // The text "12" must match the stored number 12, so a strict comparison of the raw values
    // would break this.
    expect(await removeOf('12')).toBeNull();
    expect(await storedList()).toEqual([{ id: 13 }]);
  });

  it('get answers the record, nothing for an unknown id and null while nothing is stored', async () => {
    const store = new LocalStore(KEY);
    store.setInitData([{ id: 1 }]);
    const get = (id: number) =>
      new Promise<unknown>((resolve) => {
        void store.get(id, resolve);
      });
    // Null although the initial list holds id 1: get does not look there. Once a list is stored, a
    // missing id gives undefined instead.
    expect(await get(1)).toBeNull();
    await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1, title: 'a' }]));
    expect(await get(1)).toEqual({ id: 1, title: 'a' });
    expect(await get(2)).toBeUndefined();
  });

  describe('a key that cannot be read', () => {
    // One text is no JSON at all; the other parses, but to an object rather than a list. Both must
    // count as unreadable.
    it.each([['not json'], ['{"id":1}']])('reports %j and never writes over it', async (text) => {
      await AsyncStorage.setItem(KEY, text);
      const store = new LocalStore(KEY);
      const callback = jest.fn();
      const onFailure = jest.fn();

      await store.getAll(callback, onFailure);
      expect(callback).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(expect.any(LocalStoreReadError));
      // The error carries the raw text, so the caller can still recover it before clearing the
      // key.
      expect(onFailure.mock.calls[0][0].storedText).toBe(text);

      const saved = await save(store, { title: 'Novo' });
      expect(saved.error).toBeInstanceOf(LocalStoreReadError);
      expect(saved.list).toBeUndefined();
      const removed = jest.fn();
      await store.remove(1, removed);
      expect(removed).toHaveBeenCalledWith(expect.any(LocalStoreReadError));
      // After a failed read, save and remove must both stop before writing, or the unreadable data
      // would be lost.
      expect(await stored()).toBe(text);

      // The caller decides to start again.
      await store.clear();
      expect((await save(store, { title: 'Novo' })).error).toBeNull();
      expect(await storedList()).toHaveLength(1);
    });

    it('calls nothing back, and writes nothing, when the storage fails to read', async () => {
      await AsyncStorage.setItem(KEY, JSON.stringify([{ id: 1 }]));
      const getItem = AsyncStorage.getItem as jest.Mock;
      // Two failures are queued, one for getAll and one for the read inside save; the check at the
      // end then reads normally.
      getItem.mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
      const setItem = AsyncStorage.setItem as jest.Mock;
      // Forgets the setItem call that prepared the case, so that the check below counts only the
      // store's own writes.
      setItem.mockClear();
      const store = new LocalStore(KEY);
      const callback = jest.fn();

      // Called without a failure callback, and the promise must still resolve rather than throw.
      await store.getAll(callback);
      expect(callback).not.toHaveBeenCalled();
      const saved = await save(store, { title: 'x' });
      expect(saved.error).toBeInstanceOf(LocalStoreReadError);
      expect(setItem).not.toHaveBeenCalled();
      expect(await storedList()).toEqual([{ id: 1 }]);
    });
  });

  it('hands a failed write to the save callback', async () => {
    // Only the write fails here, so the storage's own error arrives, not a LocalStoreReadError.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const saved = await save(new LocalStore(KEY), { title: 'x' });
    expect(saved.error?.message).toBe('disk full');
    // No list is handed over, so the caller cannot take the unsaved record for a stored one.
    expect(saved.list).toBeUndefined();
    expect(await stored()).toBeNull();
  });
});
