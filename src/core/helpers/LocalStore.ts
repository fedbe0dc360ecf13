/**
 * A list of records kept on the device as one JSON text under one key of the
 * ordinary key-value storage. Answers come through callbacks; each method also
 * returns a promise that settles once its callback has run.
 *
 * Operations on one key run one after the other, so two saves started
 * together never write over each other.
 *
 * When the key cannot be read (the storage fails, or the stored text is not a
 * JSON list), nothing is written: `getAll`, `get` and `find` call their
 * `onFailure` instead of their callback, `save` and `remove` hand the
 * `LocalStoreReadError` to their callback, and the stored text stays as it is
 * until the caller decides to `clear` the key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type RecordId = string | number;

export interface LocalRecord {
  id?: RecordId;
  date?: string;
  update_at?: string;
  [field: string]: unknown;
}

export class LocalStoreReadError extends Error {
  /** The text found under the key when it was not a JSON list. */
  readonly storedText: string | null;
  constructor(key: string, storedText: string | null, cause?: unknown) {
    super(storedText === null ? `Could not read "${key}"` : `The text stored under "${key}" is not a list`);
    this.name = 'LocalStoreReadError';
    this.storedText = storedText;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export type FailureCallback = (error: Error) => void;
export type SaveCallback<T> = (error: Error | null, list?: T[]) => void;

const queues = new Map<string, Promise<unknown>>();

/** Runs operations on one key one at a time, in the order they were started. */
function onKey<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const tail = queues.get(key) ?? Promise.resolve();
  const run = tail.then(operation, operation);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  // Ids that come back through route parameters are texts: "12" is record 12.
  return a === b || String(a) === String(b);
}

function nowText(): string {
  return new Date().toISOString();
}

type Read<T> = { ok: true; stored: boolean; list: T[] } | { ok: false; error: LocalStoreReadError };

export class LocalStore<T extends LocalRecord = LocalRecord> {
  readonly key: string;
  private initData: T[] | undefined;

  constructor(key: string) {
    this.key = key;
  }

  /** The list answered while nothing is stored under the key. */
  setInitData(list: T[]): void {
    this.initData = Array.isArray(list) ? list : undefined;
  }

  private async read(): Promise<Read<T>> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(this.key);
    } catch (cause) {
      return { ok: false, error: new LocalStoreReadError(this.key, null, cause) };
    }
    if (text === null || text === undefined) {
      return { ok: true, stored: false, list: this.initData ? [...this.initData] : [] };
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return { ok: true, stored: true, list: parsed as T[] };
    } catch {
      // reported below
    }
    return { ok: false, error: new LocalStoreReadError(this.key, text) };
  }

  private async write(list: T[]): Promise<Error | null> {
    try {
      await AsyncStorage.setItem(this.key, JSON.stringify(list));
      return null;
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /**
   * Adds a record without `id` (giving it `id` and `date`) or merges a record
   * over the stored one with its `id` (adding `update_at`). A record whose
   * `id` is not stored is appended to an empty list only: in a list that has
   * records it was removed meanwhile, and stays out. Calls back with the
   * write's error (null on success) and the list as written.
   */
  save(record: T, callback?: SaveCallback<T>): Promise<void> {
    return this.put(record, 'save', callback);
  }

  /**
   * Merges a record over the stored one with its `id` (adding `update_at`);
   * adds nothing when no stored record has that `id` (or it has none), also
   * to an empty list.
   * For changes to a record that may have been removed since (a late edit).
   */
  merge(record: T, callback?: SaveCallback<T>): Promise<void> {
    return this.put(record, 'merge', callback);
  }

  private put(record: T, mode: 'save' | 'merge', callback?: SaveCallback<T>): Promise<void> {
    if (!this.key) return Promise.resolve();
    return onKey(this.key, async () => {
      const read = await this.read();
      if (!read.ok) return () => callback?.(read.error);
      const list = [...read.list];
      if (record.id === undefined || record.id === null || record.id === '') {
        if (mode === 'merge') return () => callback?.(null, list);
        let id = Date.now();
        while (list.some((item) => sameId(item?.id, id))) id += 1;
        list.push({ ...record, id, date: nowText() });
      } else {
        const index = list.findIndex((item) => sameId(item?.id, record.id));
        if (index >= 0) list[index] = { ...list[index], ...record, update_at: nowText() };
        else if (mode === 'save' && list.length === 0) list.push(record);
      }
      const error = await this.write(list);
      return () => (error ? callback?.(error) : callback?.(null, list));
    }).then((answer) => answer());
  }

  /** The stored list, else the initial list, else an empty list. */
  getAll(callback: (list: T[]) => void, onFailure?: FailureCallback): Promise<void> {
    return onKey(this.key, () => this.read()).then((read) => {
      if (read.ok) callback(read.list);
      else onFailure?.(read.error);
    });
  }

  /** Calls the visitor for each record, then the callback. */
  each(visitor: (record: T) => void, callback?: () => void, onFailure?: FailureCallback): Promise<void> {
    return this.getAll((list) => {
      list.forEach((record) => visitor(record));
      callback?.();
    }, onFailure);
  }

  /**
   * The stored record with that id (undefined when there is none; null when
   * nothing is stored). Without an id nothing happens.
   */
  get(id: RecordId | null | undefined, callback: (record: T | null | undefined) => void, onFailure?: FailureCallback): Promise<void> {
    if (id === undefined || id === null || id === '') return Promise.resolve();
    return onKey(this.key, () => this.read()).then((read) => {
      if (!read.ok) onFailure?.(read.error);
      else if (!read.stored) callback(null);
      else callback(read.list.find((item) => sameId(item?.id, id)));
    });
  }

  /** The first record that passes the test, or undefined. */
  find(test: (record: T) => boolean, callback: (record: T | undefined) => void, onFailure?: FailureCallback): Promise<void> {
    return this.getAll((list) => callback(list.find(test)), onFailure);
  }

  /** Removes the given key, or this store's own key. */
  clear(key?: string, callback?: (error: Error | null) => void): Promise<void> {
    const target = key || this.key;
    return onKey(target, async () => {
      try {
        await AsyncStorage.removeItem(target);
        return null;
      } catch (error) {
        return error instanceof Error ? error : new Error(String(error));
      }
    }).then((error) => callback?.(error));
  }

  /** The storage's own merge of a JSON text into a key. */
  mergeItem(key: string, value: string, callback?: (error?: Error | null) => void): Promise<void> {
    return onKey(key, () => AsyncStorage.mergeItem(key, value)).then(
      () => callback?.(null),
      (error: unknown) => callback?.(error instanceof Error ? error : new Error(String(error))),
    );
  }

  /** Writes the list back without the records with that id. */
  remove(id: RecordId, callback?: (error: Error | null) => void): Promise<void> {
    return onKey(this.key, async () => {
      const read = await this.read();
      if (!read.ok) return read.error;
      return this.write(read.list.filter((item) => !sameId(item?.id, id)));
    }).then((error) => callback?.(error));
  }
}
