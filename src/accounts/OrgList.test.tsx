/*
 * Exercises the unit list's texts and its whole linking flow with a real store and a mock server.
 * Each screen test puts church 7 in the store, loads a two-level tree, taps rows and then checks
 * the bodies collected in `links`, the mocked navigation or the toast. The default handlers are
 * installed before each test, and a test overrides single ones to make the link, the details or
 * the list fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { setupMswServer, V1, V2 } from '../../jest/msw';
import { navigateNow } from '@/core/navigation/navigationService';
import { organizationActionTypes } from '@/organizations/organizationReducer';
import { SELECT_AND_FINISH_LABEL } from '@/organizations/OrganizationDetailsCard';
import type { OrganizationTerm } from '@/organizations/organizationTerms';
import { currentToast, hideToast } from '@/ui/toast';

import { LINK_REFUSED_MESSAGE, OrgList, orgListTitle, unitCountLabel } from './OrgList';
import { renderWithStore } from '@/testing/renderScreen';

// Only `navigateNow` is replaced, so a test can see where the list would go without a navigator
// mounted; the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigateNow: jest.fn(() => true),
}));

const terms: OrganizationTerm = {
  mainOrganizationPossessivePronoun: 'sua',
  mainOrganizationTerm: 'Igreja',
  subOrganizationLevelOne: 'congregação',
  subOrganizationLevelOnePlural: 'congregações',
};

describe('unit list texts', () => {
  // The middle row has a term but no pronoun: one word alone is not enough, so the default title
  // is used.
  it.each<[OrganizationTerm | undefined, string]>([
    [undefined, 'Escolha sua unidade'],
    [{ mainOrganizationTerm: 'Igreja' }, 'Escolha sua unidade'],
    [terms, 'Escolha sua igreja'],
  ])('title with terms %j: %s', (given, title) => {
    expect(orgListTitle(given)).toBe(title);
  });

  // Zero gives no text at all, and the last row has a singular without its plural, which falls
  // back to "igrejas" rather than mixing the two vocabularies.
  it.each<[number, OrganizationTerm | undefined, string]>([
    [0, undefined, ''],
    [1, undefined, '1 igreja'],
    [2, undefined, '2 igrejas'],
    [1, terms, '1 congregação'],
    [3, terms, '3 congregações'],
    [2, { subOrganizationLevelOne: 'congregação' }, '2 igrejas'],
  ])('%i units, terms %j: "%s"', (count, given, label) => {
    expect(unitCountLabel(count, given)).toBe(label);
  });
});

/**
 * "Norte" has units and must open on the first tap, while "Sul" has none and must go straight to
 * its details.
 */
const tree = [
  { id: 30, name: 'Norte', leader_member_name: 'Ana', master_organization_id: 7, sub_organizations: [{ id: 31, name: 'Norte A', master_organization_id: 30 }, { id: 32, name: 'Norte B', master_organization_id: 30 }] },
  { id: 40, name: 'Sul', leader_member_name: 'Rui', master_organization_id: 7, sub_organizations: [] },
];

const server = setupMswServer();
/**
 * Bodies of the link requests, in the order they were sent.
 */
const links: unknown[] = [];

beforeEach(() => {
  links.length = 0;
  // The details name a unit "Unidade 31" where the tree says "Norte A", so a test can tell loaded
  // details from the tapped row's own fields.
  server.use(
    http.get(`${V2}/organizations/7/organization_with_suborganizations`, () => HttpResponse.json({ sub_organizations: tree })),
    http.get(`${V2}/organizations/:id/show`, ({ params }) =>
      HttpResponse.json({ id: Number(params.id), name: `Unidade ${String(params.id)}`, leader_member_full_name: 'Líder' }),
    ),
  );
});
afterEach(async () => {
  hideToast();
  // The card's icons finish loading their font.
  await act(async () => undefined);
});

/**
 * The church has to be in the store before the first render, because the component decides only
 * once whether there are units to choose from.
 */
function show(unitCount = 2) {
  return renderWithStore(<OrgList />, (store) =>
    store.dispatch({ type: organizationActionTypes.SUCCESS, payload: { id: 7, sub_organizations_number: unitCount } }),
  );
}

/**
 * The body is recorded before the reply is made, so refused requests are counted too.
 */
function linkAnswer(reply: () => Response | Promise<Response>) {
  server.use(
    http.post(`${V1}/user_organization_connections`, async ({ request }) => {
      links.push(await request.json());
      return reply();
    }),
  );
}

const row = (name: string) => screen.getByRole('button', { name });

describe('OrgList', () => {
  it('a church without units goes straight to the greeting, asking nothing', async () => {
    // No church is put in the store here, so there is no unit to choose and no list to load.
    renderWithStore(<OrgList />);
    expect(navigateNow).toHaveBeenCalledWith('Success');
  });

  it('a unit with units opens on the first tap; a unit below it is linked at the second level', async () => {
    linkAnswer(() => HttpResponse.json({ id: 77 }, { status: 201 }));
    show();
    expect(await screen.findByText('2 igrejas')).toBeTruthy();
    fireEvent.press(row('Norte'));
    // The first tap on "Norte" only opened it; the details card is not up yet.
    expect(screen.queryByText(SELECT_AND_FINISH_LABEL)).toBeNull();
    fireEvent.press(row('Norte A'));
    expect(await screen.findByText('Unidade 31')).toBeTruthy();
    fireEvent.press(row(SELECT_AND_FINISH_LABEL));
    await waitFor(() => expect(navigateNow).toHaveBeenCalledWith('Success'));
    // Unit 31 hangs under unit 30, so the tapped unit goes to level two and its parent to level
    // one.
    expect(links).toEqual([{ organization_id: '7', sub_organization_level_one_id: 30, sub_organization_level_two_id: 31 }]);
  });

  it('an opened unit, or one without units, is linked at the first level', async () => {
    linkAnswer(() => HttpResponse.json({ id: 77 }, { status: 201 }));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Sul' }));
    fireEvent.press(await screen.findByRole('button', { name: SELECT_AND_FINISH_LABEL }));
    await waitFor(() => expect(links).toEqual([{ organization_id: '7', sub_organization_level_one_id: 40 }]));
  });

  it('a refused link stays on the list with a message; the button cannot send twice', async () => {
    linkAnswer(async () => {
      await delay(30);
      return HttpResponse.json({ errors: { sub_organization_level_one_id: ['não pertence'] } }, { status: 422 });
    });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Sul' }));
    const select = await screen.findByRole('button', { name: SELECT_AND_FINISH_LABEL });
    // The first press marks the form as submitting before its delay starts, so the second one
    // finds it busy and sends nothing.
    fireEvent.press(select);
    fireEvent.press(select);
    await waitFor(() => expect(currentToast()?.text).toBe(LINK_REFUSED_MESSAGE));
    expect(links).toHaveLength(1);
    expect(navigateNow).not.toHaveBeenCalledWith('Success');
    // A refusal closes the card as well, which leaves the member on the list.
    expect(screen.queryByText(SELECT_AND_FINISH_LABEL)).toBeNull();
  });

  it('when the details cannot be loaded the card still names the tapped unit', async () => {
    // Only the details of unit 40 fail. Those of unit 32, loaded just before, must not turn up on
    // the card for "Sul".
    server.use(http.get(`${V2}/organizations/40/show`, () => HttpResponse.json({ error: 'x' }, { status: 500 })));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Norte' }));
    fireEvent.press(row('Norte B'));
    expect(await screen.findByText('Unidade 32')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(row('Sul'));
    await screen.findByRole('button', { name: SELECT_AND_FINISH_LABEL });
    await waitFor(() => expect(screen.getByRole('header', { name: 'Sul' })).toBeTruthy());
    expect(screen.queryByText('Unidade 32')).toBeNull();
  });

  it('a failed unit list says so instead of an empty list; the retry shows the units', async () => {
    // Used for one request only, so the retry reaches the working handler installed before the
    // test.
    server.use(
      http.get(`${V2}/organizations/7/organization_with_suborganizations`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    show();
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(row('Norte')).toBeTruthy());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
