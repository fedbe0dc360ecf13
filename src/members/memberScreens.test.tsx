/*
 * Renders the birthdays of a church and the screen of one member, and checks the two rules behind
 * the dialler's address and the birth date. The birthdays come from a mocked server and need the
 * church in the store first, as its id is part of the address. Opening a member is checked by the
 * call to the mocked navigateByName, while toasts, alerts and the clipboard are read from their
 * own modules. Those last outside the screen, so the toast is hidden after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { setupMswServer, V1 } from '../../jest/msw';
import { formatDayMonthName } from '@/core/helpers/dateHelpers';
import { navigateByName } from '@/core/navigation/navigationService';
import { alertTesting } from '@/core/platform/alert';
import { clipboardTesting } from '@/core/platform/clipboard';
import { authStorage } from '@/core/session/authStorage';
import type { AppStore } from '@/core/store/configureStore';
import { renderScreen } from '@/testing/renderScreen';
import { currentToast, hideToast } from '@/ui/toast';

import { NO_BIRTHDAYS } from './BirthdaysList';
import { MembersBirthdaysContainer } from './MembersBirthdaysContainer';
import { birthdateText, callAddress } from './memberViewRules';
import { COPY_FAILED, ShowMember } from './ShowMember';

jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);
// Only navigateByName is replaced, and it answers true as if the screen had opened; the rest of
// the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateByName: jest.fn(() => true),
}));

const server = setupMswServer();
const BIRTHDAYS = `${V1}/organizations/7/members_birthdays`;
/**
 * Has to run before the screen opens: the id 7 matches the one in BIRTHDAYS, the only address
 * these tests answer.
 */
const withChurch = (store: AppStore) => store.dispatch({ type: 'organization/request-success', payload: { id: 7 } });

const lucia = { id: 1, full_name: 'Lúcia Ferreira', age: 34, avatar_thumb: '/images/default_avatar.png', cell_phone: '(11) 98765-4321', email: 'lucia@example.org' };
/**
 * Age 0 and an empty picture are the edge cases here; Rafael below has no picture field at all.
 */
const pedro = { id: 2, full_name: 'Pedro Santos', age: 0, avatar_thumb: '' };
const rafael = { id: 3, full_name: 'Rafael Costa', age: 27 };

beforeEach(async () => {
  await authStorage.setCredentials('ana@example.org', 'senha123');
});
afterEach(() => {
  hideToast();
  // Puts back the Linking functions that the call tests replace.
  jest.restoreAllMocks();
});

describe('the birthdays', () => {
  it('today’s under "HOJE" with today’s date, tomorrow’s under "AMANHÃ"; a tap opens the member with the whole record', async () => {
    server.use(http.get(BIRTHDAYS, () => HttpResponse.json({ members_birthdays: { today: [lucia, pedro], tomorrow: [rafael] } })));
    renderScreen(MembersBirthdaysContainer, { prepare: withChurch });
    expect(await screen.findByText('Lúcia Ferreira')).toBeTruthy();
    expect(screen.getByText(formatDayMonthName(new Date()))).toBeTruthy();
    expect(screen.getByText(' 34 anos')).toBeTruthy();
    // Age 0 shows no age line.
    expect(screen.getByRole('button', { name: 'Pedro Santos' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'AMANHÃ' }));
    expect(await screen.findByText('Rafael Costa')).toBeTruthy();
    expect(screen.queryByText('Lúcia Ferreira')).toBeNull();
    const tomorrow = new Date();
    // Past the end of a month the date rolls over: on the 31st, day 32 becomes the 1st of the next
    // month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(screen.getByText(formatDayMonthName(tomorrow))).toBeTruthy();
    // The button's name carries the age when there is one to show; Pedro's, with age 0, is the
    // name alone.
    fireEvent.press(screen.getByRole('button', { name: 'Rafael Costa, 27 anos' }));
    // The record goes along as it came from the server, so the member screen can show it without a
    // request of its own.
    expect(navigateByName).toHaveBeenCalledWith('ShowMember', { member: rafael });
  });

  it('a failed load says so instead of "Não ha aniversariantes", and its retry brings the members', async () => {
    let calls = 0;
    // The first answer succeeds but lacks the members_birthdays wrapper. That has to count as a
    // failure and not as a day without birthdays, or the user would be told something untrue.
    server.use(http.get(BIRTHDAYS, () => (++calls === 1 ? HttpResponse.json({ today: [] }) : HttpResponse.json({ members_birthdays: { today: [lucia] } }))));
    renderScreen(MembersBirthdaysContainer, { prepare: withChurch });
    expect(await screen.findByText('O servidor respondeu de forma inesperada. Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByText(NO_BIRTHDAYS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Lúcia Ferreira')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });

  it('a day without birthdays says so under its date', async () => {
    // Here the wrapper is there and its lists are empty, which is a proper answer: the empty text
    // shows, with no error.
    server.use(http.get(BIRTHDAYS, () => HttpResponse.json({ members_birthdays: { today: [], tomorrow: [] } })));
    renderScreen(MembersBirthdaysContainer, { prepare: withChurch });
    expect(await screen.findByText(NO_BIRTHDAYS)).toBeTruthy();
    expect(screen.getByText(formatDayMonthName(new Date()))).toBeTruthy();
  });
});

describe('the member', () => {
  const full = { ...lucia, avatar: '/images/default_avatar.png', birthdate: '1990-05-07', marital_status: 'married', street_address: 'Rua das Palmeiras, 45', state: 'SP' };
  // Without a member the params are left undefined, not an object with an empty member.
  const open = (member?: object) => renderScreen(ShowMember, { name: 'ShowMember', params: member ? { member } : undefined });

  it('shows the name, age and every row; a tap on the address copies it and says so', async () => {
    open(full);
    // Three of these are derived: the age line from 34, "07-05-1990" from "1990-05-07", and
    // "Casado(a)" from "married".
    for (const text of ['Lúcia Ferreira', ' 34 anos', 'Celular', '(11) 98765-4321', 'E-mail', '07-05-1990', 'Casado(a)', 'Rua das Palmeiras, 45', 'SP']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'E-mail lucia@example.org' }));
    // The copy finishes after the tap has returned, so the toast has to be waited for.
    await waitFor(() => expect(currentToast()?.text).toBe('E-mail lucia@example.org copiado para clipboard'));
    expect(currentToast()?.duration).toBe(2000);
    expect(clipboardTesting.text()).toBe('lucia@example.org');
  });

  it('a copy the system refuses says so', async () => {
    clipboardTesting.failNext();
    open(full);
    fireEvent.press(screen.getByRole('button', { name: 'E-mail lucia@example.org' }));
    await waitFor(() => expect(currentToast()?.text).toBe(COPY_FAILED));
  });

  it('without a mobile number: no call button and no "Celular" row; the "E-mail" row is always there', () => {
    // An empty full name gives way to the name. The empty e-mail keeps its row but is no button,
    // as there is nothing to copy.
    open({ full_name: '', name: 'Pedro', email: '' });
    expect(screen.getByText('Pedro')).toBeTruthy();
    expect(screen.queryByText('Celular')).toBeNull();
    expect(screen.queryByTestId('float-button')).toBeNull();
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^E-mail/ })).toBeNull();
  });

  // The platform under test decides the scheme ("telprompt:" on iOS); the table below holds both.
  const address = callAddress(lucia.cell_phone, Platform.OS);
  // Columns: whether the system can dial, the addresses opened, the alert's title. The table is
  // built while the tests are being declared, so the address must be worked out before it and not
  // inside a test. An undefined title means that no alert was raised.
  it.each<[boolean, string[], string | undefined]>([
    [true, [String(address)], undefined],
    [false, [], `Problema ao tentar ligar para o seguinte número: ${address}`],
  ])('a call where the system can dial: %s', async (canDial, opened, alertTitle) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canDial);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open(full);
    // The screen first waits for canOpenURL and only then opens the address or raises the alert;
    // the async act lets that finish before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ligar para Lúcia Ferreira' })));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(alertTesting.last()?.title).toBe(alertTitle);
  });

  it('opened without a member it shows the empty rows', () => {
    open();
    expect(screen.getByText('Estado Civil')).toBeTruthy();
  });

  // Spaces around the number are cut and those inside it stay, as the first two rows show. An
  // empty number gives null, so there is nothing to dial.
  it.each<[unknown, string, string | null]>([
    ['(11) 98765-4321', 'android', 'tel:(11) 98765-4321'],
    [' 11987654321 ', 'ios', 'telprompt:11987654321'],
    ['', 'android', null],
  ])('the dialler’s address of %p on %s is %p', (phone, os, expected) => {
    expect(callAddress(phone, os)).toBe(expected);
  });

  // "1990-02-30" has the right shape but is no real day, and "07/05/1990" is a real day in the
  // wrong shape. Both read as empty, as a missing date does, so the row never shows a wrong date.
  it.each<[unknown, string]>([
    ['1990-05-07', '07-05-1990'],
    ['1990-02-30', ''],
    ['07/05/1990', ''],
    [undefined, ''],
  ])('the birth date %p reads %p', (birthdate, shown) => {
    expect(birthdateText(birthdate)).toBe(shown);
  });
});
