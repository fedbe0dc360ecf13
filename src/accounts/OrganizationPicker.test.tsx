/*
 * Runs the picker and its search box with a real store against a mock server. The handlers read
 * `mine` at each request, so a test changes what the next load returns by reassigning it, while
 * `asked` and `linked` collect the search terms and link bodies that were sent. Confirmation
 * dialogs are read and answered through `alerts`, and navigation is mocked so that the chosen
 * church can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1 } from '../../jest/msw';
import { renderWithStore } from '@/testing/renderScreen';
import { singletonDynamicApp } from '@/core/config/appConfig';
import { alertTesting } from '@/core/platform/alert';
import { navigateNow } from '@/core/navigation/navigationService';
import { currentToast, hideToast } from '@/ui/toast';

import { logout } from '@/accounts/logoutSlice';
import { updateUser } from '@/accounts/userActions';

import {
  entryPicture,
  entryPlace,
  LINK_FAILED_MESSAGE,
  MY_ORGANIZATIONS_TITLE,
  NO_ORGANIZATIONS_TEXT,
  OrganizationPicker,
  ORGANIZATIONS_FAILED_MESSAGE,
} from './OrganizationPicker';
import { CONFIRM_TITLE, confirmMessage, SEARCH_HINT, SUGGESTIONS_TITLE } from './OrganizationSearchBox';

// The mock stands in for `navigateNow` alone, as no navigator is mounted to receive "Homeloading".
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

/**
 * Typed as possibly absent, hence the assertion; it gives the tests the last dialog and a way to
 * press its buttons.
 */
const alerts = alertTesting!;

describe('picker entries', () => {
  // The marker needs both city and state, while the blank and the tab are there in all four cases.
  it.each([
    [{ city: 'Recife', state: 'PE' }, '[Congr.] Recife\tPE'],
    [{ city: 'Recife' }, ' Recife\t'],
    [{ state: 'PE' }, ' \tPE'],
    [{}, ' \t'],
  ])('%j reads %j', (entry, text) => {
    expect(entryPlace(entry)).toBe(text);
  });

  // A path gets the server's address in front with its letter case kept, a full address passes
  // unchanged, and a `javascript:` address gives no picture.
  it.each([
    [{ avatar_url: '/images/placeholder-organization.png' }, 'https://api.test/images/placeholder-organization.png'],
    [{ avatar_url: '/IMAGES/PLACEHOLDER.png' }, 'https://api.test/IMAGES/PLACEHOLDER.png'],
    [{ avatar: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
    [{ avatar_url: 'javascript:alert(1)' }, ''],
  ])('picture of %j', (entry, address) => {
    expect(entryPicture(entry)).toBe(address);
  });
});

const server = setupMswServer();
/**
 * What the server holds for the signed-in member; reset before each test because some tests
 * replace it.
 */
let mine: { id: number; name: string; city?: string; state?: string }[] = [];
/**
 * Search terms in the order they reached the server.
 */
const asked: string[] = [];
const linked: unknown[] = [];

beforeEach(() => {
  mine = [{ id: 7, name: 'Igreja Sete', city: 'Recife', state: 'PE' }];
  asked.length = 0;
  linked.length = 0;
  // The user request answers id 5, the id expected as `user_id` in the link body.
  server.use(
    http.get(`${V1}/user/organizations`, () => HttpResponse.json({ organizations: mine })),
    http.get(`${V1}/organizations/autocomplete`, ({ request }) => {
      const term = new URL(request.url).searchParams.get('term') ?? '';
      asked.push(term);
      return HttpResponse.json([{ id: 9, name: 'Igreja Nove', city: 'Olinda', state: 'PE' }]);
    }),
    http.get(`${V1}/user`, () => HttpResponse.json({ id: 5 })),
  );
});
afterEach(async () => {
  // A list draws its further rows on a timer of its own: a busy machine lets the test end before they come,
  // so they are drawn here, inside act, before the screen is taken down.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  // A toast left showing could otherwise be read by the next test through `currentToast`.
  hideToast();
});

/**
 * The async act lets the updates that follow the typing settle before the test goes on.
 */
const typeSearch = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), text);
  });

describe('OrganizationPicker', () => {
  it('lists the linked organizations; a tap chooses one and opens the members area', async () => {
    renderWithStore(<OrganizationPicker />);
    expect(await screen.findByText(MY_ORGANIZATIONS_TITLE)).toBeTruthy();
    expect(screen.getByText('[Congr.] Recife\tPE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Igreja Sete' }));
    expect(navigateNow).toHaveBeenCalledWith('Homeloading', { id: 7 });
    // The choice has to reach the app configuration as well as the navigation parameters.
    expect(singletonDynamicApp.getId()).toBe(7);
  });

  it('asks suggestions from the third character; "Não" keeps them, "Sim" links and reloads the list', async () => {
    server.use(
      http.post(`${V1}/user_organization_connections`, async ({ request }) => {
        linked.push(await request.json());
        // The new link is added before the reply, so a reload that follows the answer already
        // finds it.
        mine = [...mine, { id: 9, name: 'Igreja Nove' }];
        return HttpResponse.json({ id: 70 }, { status: 201 });
      }),
    );
    renderWithStore(<OrganizationPicker />);
    await screen.findByText('Igreja Sete');
    await typeSearch('Ig');
    // Leaves time for a request to arrive, so the empty list that follows means that two
    // characters asked nothing.
    await delay(20);
    expect(asked).toEqual([]);
    await typeSearch('Igr');
    expect(await screen.findByText(SUGGESTIONS_TITLE)).toBeTruthy();
    expect(asked).toEqual(['Igr']);

    fireEvent.press(screen.getByRole('button', { name: 'Igreja Nove' }));
    expect(alerts.last()).toMatchObject({ title: CONFIRM_TITLE, message: confirmMessage('Igreja Nove') });
    act(() => alerts.press('Não'));
    expect(screen.getByText(SUGGESTIONS_TITLE)).toBeTruthy();
    // "Não" closes only the dialog: the suggestions are still there and nothing was sent.
    expect(linked).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Igreja Nove' }));
    act(() => alerts.press('Sim'));
    expect(screen.queryByText(SUGGESTIONS_TITLE)).toBeNull();
    expect(screen.getByLabelText(SEARCH_HINT).props.value).toBe('');
    // The suggestion with the same name is already gone, so exactly one button means that the
    // organization came back in the reloaded list, and only once.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Igreja Nove' })).toHaveLength(1));
    expect(linked).toEqual([{ organization_id: 9, user_id: 5 }]);
  });

  it('a refused link says so and leaves the list as it was', async () => {
    // The search still works here; only the link itself is refused.
    server.use(http.post(`${V1}/user_organization_connections`, () => HttpResponse.json({ error: 'x' }, { status: 403 })));
    renderWithStore(<OrganizationPicker />);
    await screen.findByText('Igreja Sete');
    await typeSearch('Igreja');
    fireEvent.press(await screen.findByRole('button', { name: 'Igreja Nove' }));
    act(() => alerts.press('Sim'));
    await waitFor(() => expect(currentToast()?.text).toBe(LINK_FAILED_MESSAGE));
    expect(screen.getByText('Igreja Sete')).toBeTruthy();
  });

  it('an answer for an older text never replaces the suggestions of the newer one', async () => {
    server.use(
      http.get(`${V1}/organizations/autocomplete`, async ({ request }) => {
        const term = new URL(request.url).searchParams.get('term') ?? '';
        // The shorter, older search is held back for 60 ms, so its answer arrives after the one
        // for "Igre".
        if (term === 'Igr') await delay(60);
        return HttpResponse.json([{ id: term.length, name: `Resultado ${term}` }]);
      }),
    );
    renderWithStore(<OrganizationPicker />);
    await typeSearch('Igr');
    await typeSearch('Igre');
    expect(await screen.findByText('Resultado Igre')).toBeTruthy();
    // Longer than the 60 ms hold, so the late answer has had time to arrive before its absence is
    // checked.
    await delay(80);
    expect(screen.queryByText('Resultado Igr')).toBeNull();
  });

  it('after a logout and another login it shows the new member’s own list, never the previous one’s', async () => {
    // Member 5 is in the store from the start, so the later change to 6 is a real change of member
    // and triggers a new load.
    const { store } = renderWithStore(<OrganizationPicker />, (st) => st.dispatch(updateUser({ id: 5 })));
    await screen.findByText('Igreja Sete');
    // Changed before the logout, so any load after it returns the new member's list.
    mine = [{ id: 12, name: 'Igreja Doze' }];
    await act(async () => {
      // The logout is awaited so that it has finished before member 6 is stored.
      await store.dispatch(logout());
      store.dispatch(updateUser({ id: 6 }));
    });
    expect(await screen.findByText('Igreja Doze')).toBeTruthy();
    expect(screen.queryByText('Igreja Sete')).toBeNull();
  });

  it('an empty list says so', async () => {
    mine = [];
    renderWithStore(<OrganizationPicker />);
    expect(await screen.findByText(NO_ORGANIZATIONS_TEXT)).toBeTruthy();
    expect(screen.queryByText(MY_ORGANIZATIONS_TITLE)).toBeNull();
  });

  it.each<[string, () => Response]>([
    ['a 500', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('a list that fails with %s says so and offers a retry that loads it', async (_label, failure) => {
    // Fails a single request; the retry then reaches the default handler.
    server.use(http.get(`${V1}/user/organizations`, failure, { once: true }));
    renderWithStore(<OrganizationPicker />);
    // Matched as a pattern because the failure's own text follows this message in the same
    // element.
    expect(await screen.findByText(new RegExp(ORGANIZATIONS_FAILED_MESSAGE))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Igreja Sete')).toBeTruthy();
    expect(screen.queryByText(new RegExp(ORGANIZATIONS_FAILED_MESSAGE))).toBeNull();
  });
});
