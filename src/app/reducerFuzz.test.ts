/*
 * Every handler of every slice takes odd payloads without throwing: the
 * reducer builder fails the test when one throws, and the store goes through
 * long runs of actions of every type the app knows with payloads of every odd
 * shape (missing, null, texts, records for ids, lists holding null...).
 */
import fs from 'fs';
import path from 'path';
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from './rootReducer';

/** Every action type text written in the slices' modules. */
function actionTypes(): string[] {
  // A set, since the same type text can stand in several files.
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const file = path.join(dir, name);
      // Folders are walked at any depth; of the files, only those whose names end like a slice, a
      // reducer or a list of types are read, and tests are left out.
      if (fs.statSync(file).isDirectory()) walk(file);
      else if (/(ActionTypes|Reducer|Slice|Types|sessionEvents|requestStatus)\.ts$/.test(name) && !name.includes('.test.')) {
        const text = fs.readFileSync(file, 'utf8');
        // Takes quoted texts that begin with a letter and hold at least one "/", "_" or "-"
        // between parts: 'live/live-on' and 'RESET_POSTS' match, 'texto' and '@/core/x' do not.
        // Other texts of that form may come along too; as types they are simply more actions to
        // send.
        for (const match of text.matchAll(/['"]([A-Za-z][A-Za-z0-9_]*(?:[/_-][A-Za-z0-9_-]+)+)['"]/g)) found.add(match[1]);
      }
    }
  };
  walk(path.join(__dirname, '..'));
  // Sorted so that an index drawn from a seed names the same type whatever order the folders are
  // listed in.
  return [...found].sort();
}

const odd: unknown[] = [
  undefined,
  null,
  0,
  '',
  'texto',
  true,
  [],
  {},
  [null],
  ['texto'],
  [{}],
  [{ id: null }],
  [{ id: { a: 1 }, name: null, title: { a: 1 } }],
  { id: { a: 1 } },
  { id: 1, name: null, title: { a: 1 }, category: null },
  [{ id: 1, name: 'Avisos' }, null, { id: 2, name: { a: 1 } }],
  { data: null, cateID: { a: 1 }, search: { a: 1 }, page: { a: 1 } },
  { data: [null, 'x', { id: 3 }], parseList: [null], cateID: 3, page: 1 },
  { parseList: null, cateID: null, search: null },
  { messages: [null, { id: null }], page: '1', messages_count: 'x' },
  { messages: 'texto', page: 2 },
  { count: { a: 1 } },
  { events: [null] },
  { list: null, folders: [null], items: [null] },
  { permissions: null, settings: null, sub_organizations: [null] },
  { error: { a: 1 }, errors: [null] },
  { problem: null, failure: 'x' },
  { request: null, selection: null },
  { data: [{ id: 5, category: { a: 1 }, published_at: { a: 1 }, title: null }], cateID: 0, search: '' },
  { parseList: [{ id: { a: 1 }, category: null, published_at: 3 }], cateID: 0, search: 'x' },
  [{ id: 0, name: null }, { id: { a: 1 }, name: 'X' }],
  { messages: [{ id: { a: 1 } }, 'texto'], page: 2 },
  { data: [{ id: 2, start_date: { a: 1 } }, null], page: 1 },
  // Payloads of the right shape, so that the odd ones also meet slices that hold something.
  3,
  '3',
  { id: 3, title: 'Aviso', name: 'Ana', step: 2, done: false },
  [{ id: 0, name: 'TODOS' }, { id: 3, name: 'Avisos' }],
  { data: [{ id: 5, title: 'x', category: 'Avisos', published_at: '10/03/2026, 10:00:00' }], cateID: 3, search: '', page: 1 },
  { parseList: [{ id: 6, title: 'y', category: '', published_at: '11/03/2026, 10:00:00' }], cateID: 0, search: '', page: 0 },
  { messages: [{ id: 4, title: 'x', viewed_by_current_user: false }], page: '2', messages_count: 3 },
  { data: [{ id: 1, title: 'Retiro', start_date: '2026-03-10T10:00:00-03:00' }], page: 0 },
  [{ id: 1, title: 'Pela família', name: 'Maria', step: 1 }, { id: 2, title: 'Pelo trabalho', done: true }],
  { id: 7, name: 'Igreja Sete', permissions: {}, sub_organizations: [{ id: 30, name: 'Norte' }] },
];

/** A small deterministic generator, so a failure can be replayed. */
function numbers(seed: number) {
  let x = seed;
  return () => {
    // The remainder keeps x below 2147483648, so the result is at least 0 and below 1, and
    // multiplying it by a list's length and rounding down gives a valid index. Seed 1 gives x =
    // 1103527590, which is returned as about 0.514.
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe('every reducer handler takes odd payloads', () => {
  const types = actionTypes();

  it('finds the action types of the slices', () => {
    // With no types found, the loops below would have nothing to send and would pass.
    expect(types.length).toBeGreaterThan(100);
  });

  it('each type with each odd payload, on a fresh store', () => {
    // Each pair below starts from this same state and its result is dropped, so no payload depends
    // on the one before.
    const fresh = rootReducer(undefined, { type: '@@probe' });
    const broken: string[] = [];
    for (const type of types) {
      for (const payload of odd) {
        try {
          rootReducer(fresh, { type, payload } as UnknownAction);
        } catch (error) {
          // Collected rather than thrown on, so one run lists all the payloads that broke a
          // reducer.
          broken.push(`${JSON.stringify(payload)}: ${(error as Error).message}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });

  it.each([1, 2, 3, 4])('long runs of actions with odd payloads (seed %i)', (seed) => {
    const next = numbers(seed);
    let state: RootState = rootReducer(undefined, { type: '@@probe' });
    const broken = new Set<string>();
    for (let i = 0; i < 20000; i += 1) {
      // Two numbers are drawn per step, the type first and then the payload; changing that order
      // changes the run a seed stands for.
      const incoming = { type: types[Math.floor(next() * types.length)], payload: odd[Math.floor(next() * odd.length)] } as UnknownAction;
      try {
        // Assigned only when the reducer returns, so after a throw the run goes on from the last
        // good state.
        state = rootReducer(state, incoming);
      } catch (error) {
        // A set, because one error can come back many times in 20000 steps.
        broken.add((error as Error).message);
      }
    }
    expect([...broken]).toEqual([]);
  });
});
