/*
 * Runs the evangelize actions through a real store, with AsyncStorage mocked and HTTP answered by
 * msw. The first group compares what is on the device with what is in the store after each action,
 * as the two must agree. The second checks the request for the steps and the error kept for each
 * sort of bad answer. Every test begins with empty storage and a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { authStorage } from '@/core/session/authStorage';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { fetchSteps, FIRST_PERSON_ID, getList, removePeople, save, update, updateSet } from './evangelizeActions';
import type { EvangelizePerson } from './evangelizeReducer';

/**
 * The tests read and fill this key directly, so they see the stored text itself and not what the
 * actions make of it.
 */
const KEY = '@evangelize:data';
/**
 * The path with the organization's id in it; a request for another one would not reach the
 * handlers set on it.
 */
const STEPS = `${V2}/organizations/7/evangelizing_steps`;
/**
 * With nothing stored this gives null, since JSON.parse turns null into null. The test for an
 * untouched device therefore asks getItem itself.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) as string) as EvangelizePerson[];
const server = setupMswServer();
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = configureStore();
});

describe('prayer target card on the device', () => {
  // The first person exists in memory alone until a write, hence the null after the read. Removing
  // that person stores an empty list, which the next read must tell apart from nothing stored, or
  // the empty person would come back.
  it('starts with one empty person, stored with the first change; once emptied it stays empty', async () => {
    await store.dispatch(getList());
    expect(store.getState().evangelize.people).toEqual([{ id: FIRST_PERSON_ID, name: '', step: 0 }]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await store.dispatch(removePeople(FIRST_PERSON_ID));
    expect(await stored()).toEqual([]);
    await store.dispatch(getList());
    expect(store.getState().evangelize.people).toEqual([]);
  });

  // Promise.all starts the second write before the first has ended. If both built on the same old
  // list, the later one would drop the other's field; name and step must both survive.
  it('a step tap and a name report close together are both stored', async () => {
    await store.dispatch(getList());
    await Promise.all([store.dispatch(updateSet(FIRST_PERSON_ID, 3)), store.dispatch(update({ id: FIRST_PERSON_ID, name: 'Carlos' }))]);
    expect(await stored()).toEqual([expect.objectContaining({ id: FIRST_PERSON_ID, name: 'Carlos', step: 3 })]);
    expect(store.getState().evangelize.people).toEqual([expect.objectContaining({ name: 'Carlos', step: 3 })]);
  });

  // The card's name timer can fire after its person was deleted, so both writes must leave an
  // unknown id alone. The first case expects an empty list, the second just 42: people.slice(1) is
  // what remains without the first person.
  it.each<[string, number[]]>([
    ['the only person', [FIRST_PERSON_ID]],
    ['one of two people', [FIRST_PERSON_ID, 42]],
  ])('a late name report or step tap for a deleted person does not bring back %s', async (_name, people) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(people.map((id) => ({ id, name: '', step: 0 }))));
    await store.dispatch(getList());
    await store.dispatch(removePeople(FIRST_PERSON_ID));
    await store.dispatch(update({ id: FIRST_PERSON_ID, name: 'Carlos', step: 0 }));
    await store.dispatch(updateSet(FIRST_PERSON_ID, 2));
    expect((await stored()).map((p) => p.id)).toEqual(people.slice(1));
    expect(store.getState().evangelize.people.map((p) => p.id)).toEqual(people.slice(1));
  });

  // There is no getList before the save, yet the first person is in the result: the new one is
  // added after the starting list and does not replace it. The new id is made by the action, so
  // only its type is checked.
  it('adds a person at the end once written', async () => {
    await store.dispatch(save({ name: '', step: 0 }));
    expect(store.getState().evangelize.people.map((p) => p.id)).toEqual([FIRST_PERSON_ID, expect.any(Number)]);
  });

  // Each action is wrapped in a function, so it is created and dispatched after its own rejection
  // was queued. A failed write resolves with ok: false instead of throwing.
  it('a failed write changes nothing on screen: no new card, the step and the card stay', async () => {
    await store.dispatch(getList());
    const before = store.getState().evangelize;
    for (const write of [() => save({ name: '' }), () => updateSet(FIRST_PERSON_ID, 2), () => removePeople(FIRST_PERSON_ID), () => update({ id: FIRST_PERSON_ID, name: 'x' })]) {
      (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
      expect((await store.dispatch(write())).ok).toBe(false);
    }
    // Compares identity, not content: none of the four failures may even produce a new state
    // object.
    expect(store.getState().evangelize).toBe(before);
  });

  // The text is valid JSON but an object, not an array. The read reports badData, and the save
  // after it is refused, so the stored text stays the same to the letter.
  it('stored text that is not a list is reported, not written over', async () => {
    await AsyncStorage.setItem(KEY, '{"id":1}');
    await store.dispatch(getList());
    expect(store.getState().evangelize.readError).toEqual(expect.objectContaining({ kind: 'badData' }));
    expect((await store.dispatch(save({ name: 'Nova' }))).ok).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"id":1}');
  });
});

describe('fetchSteps', () => {
  // The handler keeps the header for the check after the dispatch, and only the Basic scheme is
  // compared. The steps are matched in part, so further fields of a step do not matter.
  it('asks the organization’s steps with the stored credentials', async () => {
    await authStorage.setCredentials('ana@example.org', 'senha123');
    let authorization: string | null = null;
    server.use(
      http.get(STEPS, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json([{ id: 1, name: 'Orar', position: 1, description: 'Ore.' }]);
      }),
    );
    await store.dispatch(fetchSteps());
    expect(authorization).toMatch(/^Basic /);
    expect(store.getState().evangelize).toMatchObject({ isFetching: false, error: null, steps: [{ id: 1, name: 'Orar' }] });
  });

  // The third value is the kind of error expected in the store. A status of 200 is not enough: an
  // error field in the body counts as rejected, and text that is not JSON as badData. JSON without
  // a list gives null, so no error but no steps either.
  it.each<[string, () => Response, string | null]>([
    ['a refusal with a JSON body', () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), 'unauthorized'],
    ['an error inside a success', () => HttpResponse.json({ error: 'falhou' }), 'rejected'],
    ['a body that is not JSON', () => HttpResponse.text('<html>', { status: 200 }), 'badData'],
    ['no network', () => HttpResponse.error(), 'cannotConnect'],
    ['a success that is no list', () => HttpResponse.json({ steps: 'x' }), null],
  ])('%s shows no steps', async (_label, answer, kind) => {
    server.use(http.get(STEPS, answer));
    await store.dispatch(fetchSteps());
    const state = store.getState().evangelize;
    expect(state.steps).toEqual([]);
    expect(state.error).toEqual(kind ? expect.objectContaining({ kind }) : null);
  });
});
