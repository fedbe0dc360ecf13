/*
 * Tests the two drawers and the rules behind them, partly as plain functions and partly as
 * rendered components on a real store. Rendered tests set the state by dispatching the reducers'
 * own action types, then press buttons by their accessible names. Navigation is either spied on or
 * given a fake navigator, and requests meet a mock server, so no test needs a mounted navigator or
 * a network. The church-change test builds its own store, because it must record the order of
 * steps across the store, the storage, the server and the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { setupMswServer, V2 } from '../../jest/msw';
import { alertTesting } from '@/core/platform/alert';
import * as navigationService from '@/core/navigation/navigationService';
import { setOneSignalID } from '@/core/push/onesignalActions';
import { DYNAMIC_ORGANIZATION_KEY } from '@/core/session/storageKeys';
import { configureStore, middlewareChain, type AppStore } from '@/core/store/configureStore';
import { rootReducer } from '@/app/rootReducer';
import type { CurrentUser } from '@/accounts/userReducer';
import type { Organization } from '@/organizations/organizationTypes';
import { imageRegistry } from '@/ui/imageRegistry';

import { sessionEvents } from '@/core/store/sessionEvents';

import { changeChurch, OrganizationDrawer } from './OrganizationDrawer';
import { organizationCover, organizationDrawerEntries, organizationLogo, socialIcons } from './organizationDrawerRules';
import { UserDrawer } from './UserDrawer';
import { memberTypeLabel, userMenuRows, type UserMenuFlags } from './userMenuRules';

/**
 * A test adds its own handlers with server.use, and must do so before the request it wants
 * answered goes out.
 */
const server = setupMswServer();
/**
 * Replaced before each test and shared by the helpers that dispatch to it or render with it, so a
 * signed-in user or a loaded church does not leak into the next test.
 */
let store: AppStore;

const HOST = 'https://api.test';
/**
 * The platform and hashtag builds share isDynamicApp, and both offer "Escolher outra igreja";
 * isVorlan is what tells them apart, and "Trocar de organização" depends on it.
 */
const builds = {
  platform: { isVorlan: true, isDynamicApp: true },
  hashtag: { isVorlan: false, isDynamicApp: true },
  church: { isVorlan: false, isDynamicApp: false },
};

beforeEach(() => {
  store = configureStore();
});

afterEach(() => {
  // The navigator is held by the service module and not by the store, so a new store would not
  // remove the fake one that the church-change test sets.
  navigationService.setTopLevelNavigator(null);
  // Puts back the spied functions, such as navigateByName and console.warn, which would otherwise
  // stay mocked for later tests.
  jest.restoreAllMocks();
});

describe('organization drawer menu', () => {
  // The last case shows that two separate rules are at work: a record with only category 'church'
  // gets the service times like a church, yet its first entry still says "Sobre a Organização",
  // because that wording follows is_church.
  it.each<[string, keyof typeof builds, Organization, string[]]>([
    ['a church, hashtag build', 'hashtag', { is_church: true }, ['Sobre a Igreja', 'Endereço', 'Contato', 'Horário de cultos', 'Escolher outra igreja']],
    ['a church, church build', 'church', { is_church: true }, ['Sobre a Igreja', 'Endereço', 'Contato', 'Horário de cultos']],
    ['a church, platform build', 'platform', { is_church: true }, ['Sobre a Igreja', 'Endereço', 'Contato', 'Horário de cultos', 'Escolher outra igreja']],
    ['another organization, church build', 'church', { is_church: false, category: 'organization' }, ['Sobre a Organização', 'Endereço', 'Contato']],
    ['a church by category', 'church', { category: 'church' }, ['Sobre a Organização', 'Endereço', 'Contato', 'Horário de cultos']],
  ])('%s', (_name, build, organization, labels) => {
    const entries = organizationDrawerEntries(organization, builds[build]);
    expect(entries.map((e) => e.label)).toEqual(labels);
    const indexOf: Record<string, number> = { Endereço: 2, Contato: 3, 'Horário de cultos': 4, 'Escolher outra igreja': 99 };
    // A label missing from the map is one of the two "Sobre" entries and falls back to section 1.
    // For a church in the hashtag build the indexes are therefore 1, 2, 3, 4 and 99.
    expect(entries.map((e) => e.index)).toEqual(labels.map((label) => indexOf[label] ?? 1));
  });

  it('"Trocar de organização" only in the platform build; the menu follows the record as it changes', () => {
    // Loads the church through the reducer, so the drawer reads it from the store just as it does
    // when running.
    store.dispatch({ type: 'organization/request-success', payload: { id: 7, name: 'Igreja Sete', is_church: true } });
    const view = (build: keyof typeof builds) => (
      <Provider store={store}>
        <OrganizationDrawer build={builds[build]} />
      </Provider>
    );
    render(view('platform'));
    expect(screen.getByText('Trocar de organização')).toBeTruthy();
    expect(screen.getByText('Horário de cultos')).toBeTruthy();
    // The same store is rendered again with another build, so only the build can have removed the
    // button.
    screen.rerender(view('church'));
    // queryByText gives null when nothing matches, while getByText would throw before the check.
    expect(screen.queryByText('Trocar de organização')).toBeNull();
    // act lets React finish the update caused by the dispatch before the next lines look at the
    // screen. Nothing is rendered again by hand, so the change proves that the drawer listens to
    // the store.
    act(() => void store.dispatch({ type: 'organization/update-data', payload: { id: 7, name: 'Igreja Sete', is_church: false } }));
    expect(screen.queryByText('Horário de cultos')).toBeNull();
    expect(screen.getByText('Sobre a Organização')).toBeTruthy();
  });

  it('an entry opens the information screen at its section', () => {
    // The mock keeps the press from reaching a real navigator, as none is set in this test; true
    // is what the drawer gets back as the result.
    const open = jest.spyOn(navigationService, 'navigateByName').mockReturnValue(true);
    const closeDrawer = jest.fn();
    render(
      <Provider store={store}>
        <OrganizationDrawer build={builds.church} navigation={{ closeDrawer }} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Contato' }));
    // Index 3 is the same number the menu test above expects for "Contato", so the entry's index
    // reaches the screen unchanged.
    expect(open).toHaveBeenCalledWith('OrganizationInfo', { index: 3 });
    expect(closeDrawer).toHaveBeenCalled();
  });
});

describe('organization drawer pictures and networks', () => {
  // The first filled address wins, and an empty string counts as missing. In the last case the CDN
  // address ends in the placeholder's file name: the logo becomes the host's placeholder and does
  // not fall through to avatar_url, although that one is filled.
  it.each<[string, Organization, string]>([
    ['the CDN picture first', { avatar_cloudinary: 'https://cdn/a.png', avatar_url: 'https://site/b.png' }, 'https://cdn/a.png'],
    ['else the picture', { avatar_cloudinary: '', avatar_url: 'https://site/b.png' }, 'https://site/b.png'],
    ['else the placeholder', {}, `${HOST}/images/placeholder-organization.png`],
    ['a named default is the placeholder, even with a picture', { avatar_cloudinary: 'https://cdn/placeholder-organization.png', avatar_url: 'https://site/b.png' }, `${HOST}/images/placeholder-organization.png`],
  ])('logo: %s', (_name, organization, expected) => {
    expect(organizationLogo(organization, HOST)).toBe(expected);
  });

  it('cover: the CDN picture scaled to the drawer, else the default cover', () => {
    // The size goes in as a path part right after upload/: a drawer width of 300 gives
    // w_300,h_170. An empty address gives back the very picture passed as the default, which toBe
    // checks by identity.
    expect(organizationCover({ cover_picture_cloudinary: 'https://res.cloudinary.com/x/image/upload/c.jpg' }, 300, imageRegistry.defaultImg)).toEqual({
      uri: 'https://res.cloudinary.com/x/image/upload/w_300,h_170,c_scale/c.jpg',
    });
    expect(organizationCover({ cover_picture_cloudinary: '' }, 300, imageRegistry.defaultImg)).toBe(imageRegistry.defaultImg);
  });

  it('keeps only web links and names the icons', () => {
    const icons = socialIcons([
      { name: 'youtube', link: 'https://youtube.com/x' },
      { name: 'google_plus', link: 'http://plus.example.org/x' },
      { name: 'facebook', link: null },
      { name: 'instagram', link: 'instagram.com/x' },
      { name: 'twitter', link: 'javascript:alert(1)//https://x.org' },
      { name: 'whatsapp', link: 'intent://send#Intent;scheme=https://x.org;end' },
      { name: 'vimeo', link: 'tel:+5511999999999' },
      'not a record',
    ]);
    expect(icons).toEqual([
      { name: 'youtube', icon: 'youtube-play', link: 'https://youtube.com/x' },
      { name: 'google_plus', icon: 'google-plus', link: 'http://plus.example.org/x' },
    ]);
    // No list at all gives an empty one, so the drawer can map over the result without a check of
    // its own.
    expect(socialIcons(undefined)).toEqual([]);
  });
});

// The storage mock reads "" back as null: look at what it holds.
const storedChoice = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[DYNAMIC_ORGANIZATION_KEY];

describe('change of church', () => {
  it('empties the lists, forgets the choice, unassigns the device, then returns to the router — also when the unassignment fails', async () => {
    const steps: string[] = [];
    // Notes only the church-change event and passes each action on unchanged, so the reducers
    // behave as they would without it.
    const recorder: Middleware = () => (next) => (action) => {
      const type = (action as { type?: unknown })?.type;
      if (type === sessionEvents.CHURCH_CHANGED) steps.push(type);
      return next(action);
    };
    // Built by hand, because the recorder has to sit last in the chain: there it sees the plain
    // actions that the middleware before it lets through. The shared store from beforeEach is not
    // used here.
    const recording = createStore(rootReducer, applyMiddleware(...middlewareChain(''), recorder)) as unknown as AppStore;
    // Without a device id there would be nothing to unassign; this one comes back in the address
    // of the handler below.
    recording.dispatch(setOneSignalID('device-1'));
    // Fills the category list first, since the empty list expected at the end would prove nothing
    // if it had been empty all along.
    recording.dispatch({ type: 'GET_CATEGORIES', payload: [{ id: 0, name: 'TODOS' }, { id: 2, name: 'Missões' }] });
    await AsyncStorage.setItem(DYNAMIC_ORGANIZATION_KEY, '12');
    server.use(
      http.put(`${V2}/organizations/7/one_signal_connections/device-1/unassign`, async () => {
        // Notes the stored choice at the moment the request arrives, which shows that the choice
        // was already emptied by then and not just at the end.
        steps.push(`unassign (stored choice "${storedChoice()}")`);
        // Answers with a failure, so the test covers the harder path: the return to the router
        // must still follow.
        return HttpResponse.json({ error: 'falhou' }, { status: 500 });
      }),
    );
    // Stands for the navigator's dispatch and writes down the action type with its target, in the
    // same list as the other steps.
    const dispatch = jest.fn((action: { type: string; target?: string }) => steps.push(`${action.type} ${action.target}`));
    // The fake reports that it is ready and names its root state, whose key root-1 is the target
    // expected in the last step.
    navigationService.setTopLevelNavigator({ isReady: () => true, getRootState: () => ({ key: 'root-1', index: 2 }), dispatch } as never);

    // Keeps the expected warning out of the test output and lets the last check look at its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await recording.dispatch(changeChurch());

    // One list holds the steps of all sources, so the comparison checks their order as well as
    // their presence.
    expect(steps).toEqual([sessionEvents.CHURCH_CHANGED, 'unassign (stored choice "")', 'POP_TO_TOP root-1']);
    // The new church's projects tab asks for its own categories.
    expect(recording.getState().projects.categories).toEqual([]);
    // The failed request is kept in the state rather than thrown: the await above would otherwise
    // have failed the test.
    expect(recording.getState().onesignal.error).not.toBeNull();
    // A warning must have been written, with an argument that does not contain the device id.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('device-1'));
  });
});

describe('user menu rules', () => {
  // Church ids match across types, so "12" finds a connection to 12, but a null id matches
  // nothing, not even a connection whose own id is null. Of several connections to the same church
  // the first one counts, which gives "Transferido" before "Membro". Each case without a label
  // expects a single space, not an empty string.
  it.each<[string, unknown, unknown, string]>([
    ['a member of the configured church ("12" and 12)', [{ organization_id: 12, kind: 'active_member' }], '12', 'Membro'],
    ['the first connection to the church counts', [{ organization_id: 3, kind: 'out_member' }, { organization_id: 12, kind: 'transferred' }, { organization_id: 12, kind: 'active_member' }], 12, 'Transferido'],
    ['not a member', [{ organization_id: 12, kind: 'not_member' }], 12, ' '],
    ['a kind without a label', [{ organization_id: 12, kind: 'visitor' }], 12, ' '],
    ['a connection without kind', [{ organization_id: 12 }], 12, ' '],
    ['another church only', [{ organization_id: 13, kind: 'active_member' }], 12, ' '],
    ['no connections', undefined, 12, ' '],
    ['no church chosen', [{ organization_id: null, kind: 'active_member' }], null, ' '],
  ])('member type: %s', (_name, connections, organizationId, label) => {
    expect(memberTypeLabel(connections, organizationId)).toBe(label);
  });

  // A church build with both switches on; each case turns a single switch to show which row
  // depends on it.
  const all: UserMenuFlags = { isVorlan: false, isSchedule: true, isPrayerCard: true };
  // The member card needs a right of the user, while the schedule and the prayer card depend on
  // the build's switches. The platform case has both switches and the right, and still gets no
  // rows.
  it.each<[string, CurrentUser, UserMenuFlags, string[]]>([
    ['every row', { permissions: { can_view_member_card: true } }, all, ['Agenda de oração', 'Cartão Alvo de Oração', 'Carteira de membro']],
    ['no member card right', { permissions: {} }, all, ['Agenda de oração', 'Cartão Alvo de Oração']],
    ['no permissions at all', {}, all, ['Agenda de oração', 'Cartão Alvo de Oração']],
    ['HIDE_SCHEDULE', {}, { ...all, isSchedule: false }, ['Cartão Alvo de Oração']],
    ['HIDE_PRAYER_CARD', {}, { ...all, isPrayerCard: false }, ['Agenda de oração']],
    ['platform build', { permissions: { can_view_member_card: true } }, { ...all, isVorlan: true }, []],
  ])('rows: %s', (_name, user, flags, labels) => {
    expect(userMenuRows(user, flags).map((row) => row.label)).toEqual(labels);
  });
});

describe('user drawer', () => {
  // The record needs a filled auth_token to count as signed in. The connection to church 7 gives
  // the "Membro" label checked below, and the right brings the member card row.
  const member = {
    id: 5,
    full_name: 'Ana Souza',
    auth_token: 'abc',
    permissions: { can_view_member_card: true },
    user_organization_connections: [{ organization_id: 7, kind: 'active_member' }],
  };
  const signIn = () => store.dispatch({ type: 'user/request-success', payload: member });
  // Passing the flags replaces the running build's own, so one test run can cover several builds.
  const showDrawer = (flags: UserMenuFlags) =>
    render(
      <Provider store={store}>
        <UserDrawer flags={flags} navigation={{ closeDrawer: () => {} }} />
      </Provider>,
    );

  it('a visitor (no token) sees the guest menu with the messages row and ENTRAR', () => {
    // The record has an id but an empty token, so it is the token and not the mere presence of a
    // record that marks a member.
    store.dispatch({ type: 'user/request-success', payload: { id: 5, auth_token: '' } });
    showDrawer({ isVorlan: false, isSchedule: true, isPrayerCard: true });
    expect(screen.getByTestId('guest-menu')).toBeTruthy();
    expect(screen.getByText('Mensagens')).toBeTruthy();
    expect(screen.getByText('ENTRAR')).toBeTruthy();
    expect(screen.getByText('Versão: 3.3.10')).toBeTruthy();
  });

  it('a member outside the platform build: name, type, personal rows, count, members area', () => {
    signIn();
    // The count comes from its own part of the store, separate from the user record, so it is set
    // by a second action.
    store.dispatch({ type: 'msg_count/SET_COUNT_UNREAD_MSG', payload: { count: 15 } });
    showDrawer({ isVorlan: false, isSchedule: true, isPrayerCard: true });
    for (const text of ['Ana Souza', 'Membro', 'Mensagens', '15', 'Agenda de oração', 'Cartão Alvo de Oração', 'Carteira de membro', 'Área do Membro', 'Sair']) {
      // getByText throws on no match and on more than one, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"Mensagens" asks the first page of messages as it is tapped, and opens the screen', async () => {
    const asked: string[] = [];
    // Keeps the query string of each request before it answers with an empty page, so the list
    // shows both what was asked and how often.
    server.use(http.get(`${V2}/organizations/:org/messages`, ({ request }) => (asked.push(new URL(request.url).search), HttpResponse.json({ messages: [] }))));
    // With navigation mocked the messages screen never opens, so the request that arrives can only
    // come from the tap itself.
    const navigate = jest.spyOn(navigationService, 'navigateByName').mockReturnValue(true);
    signIn();
    showDrawer({ isVorlan: false, isSchedule: true, isPrayerCard: true });
    fireEvent.press(screen.getByRole('button', { name: 'Mensagens' }));
    // The row passes no params, and they arrive here as an explicit undefined.
    expect(navigate).toHaveBeenCalledWith('MessageHome', undefined);
    // The request goes out asynchronously, so the check is repeated until it has arrived. Exactly
    // one entry is expected: page 1 with 10 messages.
    await waitFor(() => expect(asked).toEqual(['?per=10&page=1']));
  });

  it('a member in the platform build: header, version and "Sair" only', () => {
    signIn();
    // Both switches are on and the member has the card right, so the missing rows are due to
    // isVorlan alone.
    showDrawer({ isVorlan: true, isSchedule: true, isPrayerCard: true });
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();
    for (const text of ['Mensagens', 'Agenda de oração', 'Carteira de membro', 'Área do Membro']) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, boolean, 'navigateByName' | 'startOver', string]>([
    ['church build', false, 'navigateByName', 'News'],
    ['platform build, with nothing of the members area behind it', true, 'startOver', 'AuthHome'],
  ])('"Sair", then "Sim" (%s): the guest menu at once, then %s', async (_name, isVorlan, how, destination) => {
    // The spied function differs by case: the platform build must use startOver, and a call to
    // navigateByName would leave this spy untouched and fail the test.
    const open = jest.spyOn(navigationService, how).mockReturnValue(true);
    signIn();
    showDrawer({ isVorlan, isSchedule: true, isPrayerCard: true });
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(alertTesting.last()).toMatchObject({ title: 'Deseja sair?', message: 'Deseja realizar o logout?' });
    // Declining comes first: the member's menu must still be there, and the question has to be
    // asked again before it can be accepted.
    alertTesting.press('Não');
    expect(screen.getByTestId('user-menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    alertTesting.press('Sim');
    // The handler waits for the logout before it navigates, so the call does not come in the same
    // moment as the press.
    await waitFor(() => expect(open).toHaveBeenCalledWith(destination));
    // Navigation is mocked, so the guest menu can only come from the cleared user in the store.
    expect(screen.getByTestId('guest-menu')).toBeTruthy();
  });
});
