/*
 * Renders the prayer book and prayer target card screens with a store, a mocked AsyncStorage and
 * fake navigation, and drives them by their visible texts, roles and labels. Most tests seed the
 * device, act on the screen, wait for the visible result and then read the stored JSON, because
 * screens must report success only after the write. The steps screen is the exception: its data
 * comes from HTTP answers set up through msw. Storage is emptied before each test and the toast
 * hidden after it, since both outlive a rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupMswServer, V2 } from '../../jest/msw';
import { fakeNavigation, renderWithStore, route } from '@/testing/renderScreen';
import { currentToast, hideToast } from '@/ui/toast';

import { Evangelize, UNREADABLE_TEXT as UNREADABLE_PEOPLE } from './Evangelize';
import { FIRST_PERSON_ID } from './evangelizeActions';
import { EvangelizeSteps } from './EvangelizeSteps';
import { PrayBook, UNREADABLE_TEXT as UNREADABLE_PRAYERS } from './PrayBook';
import { pickPray } from './prayBookActions';
import { PrayBookEdit } from './PrayBookEdit';
import { PrayBookView } from './PrayBookView';

const server = setupMswServer();
// A toast left on screen would keep its timer running after the file.
afterEach(() => hideToast());
/**
 * Answers null for a key that was never written.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Adds the two calls these tests inspect: popTo for the return to the list, and setOptions for the
 * header that a screen hands to the navigator.
 */
const nav = () => ({ ...fakeNavigation(), popTo: jest.fn(), setOptions: jest.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('prayer book screens', () => {
  it('the edit screen refuses an empty title, and returns with its toast only once the device has the request', async () => {
    const navigation = nav();
    renderWithStore(<PrayBookEdit navigation={navigation} route={route('PrayBookEdit')} />);
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    expect(screen.getByText('Entre com o titulo da oração')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Vou orar por'), 'Pela família');
    // Typing clears the message at once, without another press on the button.
    expect(screen.queryByText('Entre com o titulo da oração')).toBeNull();
    // Only the next write fails. The screen must stay open with the typed title, so that the same
    // button can simply be pressed again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(currentToast()?.text).toBe('Não foi possível salvar o motivo de oração neste aparelho. Tente novamente.'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Vou orar por').props.value).toBe('Pela família');

    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('PrayBook'));
    // The success text has replaced the failure toast of the first attempt.
    expect(currentToast()?.text).toBe('Motivo de oração salvo com sucesso');
    expect(await stored('@praybook:data')).toEqual([expect.objectContaining({ title: 'Pela família', done: false })]);
  });

  it('the list shows the empty state, then the stored requests open ones first', async () => {
    renderWithStore(<PrayBook navigation={nav()} route={route('PrayBook')} />);
    await screen.findByText('Anote seus pedidos de oração para');
    // The first screen has to go before the device is seeded, so that the second one loads the new
    // list when it mounts.
    screen.unmount();
    await AsyncStorage.setItem('@praybook:data', JSON.stringify([{ id: 1, title: 'Atendido', done: true }, { id: 2, title: 'Aberto' }]));
    renderWithStore(<PrayBook navigation={nav()} route={route('PrayBook')} />);
    const rows = await screen.findAllByRole('button', { name: /Atendido|Aberto/ });
    // parseList keeps answered requests first, which gives 1, 2 here; the screen shows the groups
    // the other way round, so 2 leads. The label also says in words that a request is answered.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Aberto', 'Atendido, atendida']);
  });

  // Text that is not JSON makes the whole read fail, unlike a list with a few odd entries, whose
  // good ones are still drawn.
  it('the list reports stored text that cannot be read', async () => {
    await AsyncStorage.setItem('@praybook:data', 'x');
    renderWithStore(<PrayBook navigation={nav()} route={route('PrayBook')} />);
    await screen.findByText('Não foi possível ler os pedidos de oração guardados neste aparelho.');
    expect(await AsyncStorage.getItem('@praybook:data')).toBe('x');
  });

  it('the view ticks the request once written, and "Excluir" goes back once deleted', async () => {
    // The request is needed twice: on the device, where the mark and the deletion are written, and
    // as the picked request in the store, since the route carries none.
    await AsyncStorage.setItem('@praybook:data', JSON.stringify([{ id: 1, title: 'Cura', text: 'Pela saúde' }]));
    const navigation = nav();
    const view = renderWithStore(<PrayBookView navigation={navigation} route={route('PrayBookView')} />, (store) =>
      store.dispatch(pickPray({ id: 1, title: 'Cura', text: 'Pela saúde' })),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oração atendida' }));
    // The tick follows CHECK_DONE, which is dispatched after the write, so the device can be read
    // right after this wait.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Oração atendida' }).props.accessibilityState.checked).toBe(true));
    expect(await stored('@praybook:data')).toEqual([expect.objectContaining({ id: 1, done: true })]);

    // The header's menu button, as the navigator would draw it.
    const header = navigation.setOptions.mock.calls.at(-1)[0].headerRight();
    // The header element is never rendered here, so its handler is called by hand, inside act
    // because it changes the screen's state by opening the menu.
    act(() => header.props.onMenu());
    fireEvent.press(await view.findByRole('menuitem', { name: 'Excluir' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(currentToast()?.text).toBe('Motivo de oração excluido com sucesso');
    expect(await stored('@praybook:data')).toEqual([]);
    // The closed menu lets the first tap through.
    expect(view.queryByRole('menuitem', { name: 'Excluir' })).toBeNull();
  });
});

describe('stored entries that cannot be read', () => {
  // One odd shape each: null, bare text, a title that is an object, a missing id, and a done that
  // is text instead of a boolean.
  const odd = [null, 'texto', { id: 9, title: { a: 1 } }, { title: 'sem id' }, { id: 10, title: 'Pela igreja', done: 'sim' }];

  it('the prayer book draws the good requests, says some were left out, and never writes over the others', async () => {
    // The odd entries stand between the two good ones, so dropping or moving any of them would
    // show in the comparison with the stored list below.
    const list = [{ id: 1, title: 'Pela família' }, ...odd, { id: 2, title: 'Pelo trabalho', done: true, update_at: '2026-03-01T10:00:00.000Z' }];
    await AsyncStorage.setItem('@praybook:data', JSON.stringify(list));
    const navigation = nav();
    const { store } = renderWithStore(<PrayBook navigation={navigation} route={route('PrayBook')} />);
    const rows = await screen.findAllByRole('button', { name: /Pela família|Pelo trabalho/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Pela família', 'Pelo trabalho, atendida']);
    expect(screen.getByText(UNREADABLE_PRAYERS)).toBeTruthy();
    // A save writes the whole stored list back: the odd entries stay as they were.
    store.dispatch(pickPray({}));
    screen.unmount();
    // The empty picked request has no id, so saving adds a new record instead of merging into a
    // stored one.
    renderWithStore(<PrayBookEdit navigation={navigation} route={route('PrayBookEdit')} />, (s) => s.dispatch(pickPray({})));
    fireEvent.changeText(screen.getByLabelText('Vou orar por'), 'Pela cidade');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('PrayBook'));
    const kept = await stored('@praybook:data');
    // The new request goes to the end, so the first entries must match the seeded list in content
    // and in order.
    expect(kept.slice(0, list.length)).toEqual(list);
    expect(kept[list.length]).toEqual(expect.objectContaining({ title: 'Pela cidade' }));
  });

  // Here the list in memory is empty while unreadable is 1. The notice depends on that count, so
  // it must appear even when there are no rows to draw.
  it('the prayer book with nothing readable says so beside the empty state', async () => {
    await AsyncStorage.setItem('@praybook:data', JSON.stringify([{ id: 1, title: { a: 1 } }]));
    renderWithStore(<PrayBook navigation={nav()} route={route('PrayBook')} />);
    expect(await screen.findByText(UNREADABLE_PRAYERS)).toBeTruthy();
    expect(screen.getByText('Anote seus pedidos de oração para')).toBeTruthy();
  });

  it('the prayer target card draws the good people and says some were left out', async () => {
    // Only Maria is readable; the others are null, a name that is an object, and a step that is
    // text.
    const list = [null, { id: 5, name: 'Maria', step: 2 }, { id: 6, name: { x: 1 } }, { id: 7, step: 'três' }];
    await AsyncStorage.setItem('@evangelize:data', JSON.stringify(list));
    renderWithStore(<Evangelize navigation={nav()} route={route('Evangelize')} />);
    expect(await screen.findByText(UNREADABLE_PEOPLE)).toBeTruthy();
    expect(screen.getByDisplayValue('Maria')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Pessoa \d/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'ADICIONAR PESSOA' }));
    // Four seeded entries and the added person make five. The write works on the stored list, not
    // on the single person in memory, otherwise the three odd entries would be lost.
    await waitFor(async () => expect(await stored('@evangelize:data')).toHaveLength(list.length + 1));
    expect((await stored('@evangelize:data')).slice(0, list.length)).toEqual(list);
  });
});

describe('prayer target card screens', () => {
  // Restores the clock even when the test with fake timers fails, so the later ones wait in real
  // time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('first opening shows one card numbered 1; a name typed just before leaving is still stored', async () => {
    jest.useFakeTimers();
    renderWithStore(<Evangelize navigation={nav()} route={route('Evangelize')} />);
    // Advancing by zero lets the pending promises of the first load settle without using up any of
    // the report delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('person-1')).toBeTruthy();
    expect(screen.queryByTestId('person-2')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Pessoa 1'), 'Mar');
    await act(() => jest.advanceTimersByTimeAsync(600));
    // Typing again at 600 ms restarts the one-second delay. If it did not, 'Mar' would be written
    // at 1000 ms, within the 999 ms that are advanced after the unmount.
    fireEvent.changeText(screen.getByLabelText('Pessoa 1'), 'Maria');
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(999));
    // Still null, which also shows that the first person comes from the store's initial data and
    // is not written just by opening the card.
    expect(await AsyncStorage.getItem('@evangelize:data')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(async () => expect(await stored('@evangelize:data')).toEqual([expect.objectContaining({ id: FIRST_PERSON_ID, name: 'Maria', step: 0 })]));
  });

  it('a step tap colours the bullets once written; a failed one says so and leaves them', async () => {
    renderWithStore(<Evangelize navigation={nav()} route={route('Evangelize')} />);
    // Looks the button up on each call, so every check sees the current render.
    const bullet = (k: number) => screen.getByRole('button', { name: `Etapa ${k} de pessoa 1` });
    await waitFor(() => bullet(3));
    fireEvent.press(bullet(3));
    await waitFor(() => expect(bullet(3).props.accessibilityState.checked).toBe(true));
    expect([1, 2, 3, 4, 5].map((k) => bullet(k).props.accessibilityState.checked)).toEqual([true, true, true, false, false]);

    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(bullet(5));
    await waitFor(() => expect(currentToast()?.text).toBe('Não foi possível salvar no aparelho. Tente novamente.'));
    // The failed merge dispatches nothing, so the step stays 3 and bullet 5 stays unreached.
    expect(bullet(5).props.accessibilityState.checked).toBe(false);
  });

  it('the steps screen shows the apology for a refusal, and the steps after a retry', async () => {
    const url = `${V2}/organizations/7/evangelizing_steps`;
    // The first handler answers one request only, so the retry falls through to the second. The
    // refusal carries a JSON body and must still count as a failure.
    server.use(
      http.get(url, () => HttpResponse.json({ error: 'Não autorizado' }, { status: 401 }), { once: true }),
      http.get(url, () => HttpResponse.json([{ id: 1, name: 'Orar', position: 1, description: 'Ore\n\ntodo dia' }])),
    );
    renderWithStore(<EvangelizeSteps />);
    await screen.findByText(/Tivemos algum problema/);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('1º Passo');
    expect(screen.getByText('Oretodo dia')).toBeTruthy();
  });
});
