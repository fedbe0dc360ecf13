/*
 * Renders the organization information screen with a store and msw answers, and checks its
 * sections, the unit selector and the schedule as a user meets them. A test first sets its unit
 * and schedule answers, then `open` puts an organization in the store and waits for a section, and
 * `pick` chooses a unit. The store and the log of schedule queries are renewed before each test.
 * The last group skips `open` to start without an organization.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { setupMswServer, V2 } from '../../../jest/msw';
import { configureStore, type AppStore } from '@/core/store/configureStore';

import { organizationActionTypes } from '../organizationReducer';
import type { Organization } from '../organizationTypes';
import { OrganizationInfo } from './OrganizationInfo';
import { SCHEDULE_FAILURE_TEXT } from './Calendar';

const server = setupMswServer();
let store: AppStore;
let cultRequests: string[];

/**
 * Has no street number and an empty picture address, while the unit below has both, so the two
 * cover different address texts and logos.
 */
const NORTE = { id: 30, name: 'Congregação Norte', street_address: 'Rua Norte', city: 'Recife', state: 'PE', avatar_url: '' };
const SUL = { id: 40, name: 'Congregação Sul', street_address: 'Rua Sul', street_number: '5', city: 'Olinda', state: 'PE', avatar_cloudinary: 'https://res.cloudinary.com/x/image/upload/sul.png' };

/**
 * The area code keeps its leading zero on purpose: the contact test expects '081' to be shown as
 * '(81)'.
 */
const church: Organization = {
  id: 7,
  name: 'Igreja Sete',
  category: 'church',
  is_church: true,
  street_address: 'Rua Sete',
  street_number: '7',
  district: 'Centro',
  zipcode: '50000-000',
  city: 'Recife',
  state: 'PE',
  organization_terms: {},
  phone: '33334444',
  phone_code: '081',
  country_phone_code: '55',
  email: 'contato@sete.example.org',
};

function answerUnits(units: object[]) {
  server.use(http.get(`${V2}/organizations/7/sub_organizations`, () => HttpResponse.json({ sub_organizations: units })));
}

/**
 * Answers by the `sub` query value, with '' for the organization itself. A value without an entry
 * gets an empty schedule, and each query is logged before its answer is made.
 */
function answerCults(bySub: Record<string, () => Response | Promise<Response>>) {
  server.use(
    http.get(`${V2}/organizations/7/cults/page/1`, async ({ request }) => {
      const url = new URL(request.url);
      cultRequests.push(url.search);
      return (bySub[url.searchParams.get('sub') ?? ''] ?? (() => HttpResponse.json({ cults: [] })))();
    }),
  );
}

/** The screen with its route parameters kept as the navigator would. */
function Screen({ index }: { index: unknown }) {
  const [params, setParams] = useState<Record<string, unknown>>({ index });
  // `setParams` merges into the held parameters. Replacing them would lose `index` whenever the
  // screen sets another parameter, and with it the chosen section.
  return <OrganizationInfo route={{ params }} navigation={{ setParams: (next) => setParams((held) => ({ ...held, ...next })), goBack: () => {} }} />;
}

async function open(index: unknown, organization: Organization = church) {
  // Stored before rendering, so the screen finds its organization on the first render.
  store.dispatch({ type: organizationActionTypes.SUCCESS, payload: organization });
  render(
    <Provider store={store}>
      <Screen index={index} />
    </Provider>,
  );
  // Any section will do, because the one shown may differ from the index asked for.
  await waitFor(() => expect(screen.queryByTestId(/^info-section-/)).toBeTruthy());
}

/**
 * Reads the raw children, so the comparison is with the exact title and not a partial match.
 */
const title = () => screen.getByTestId('organization-info-title').props.children;

/**
 * The options can be pressed only once the list is open, so the selector is pressed first.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('org-selector'));
  fireEvent.press(screen.getByRole('option', { name }));
}

beforeEach(() => {
  store = configureStore();
  cultRequests = [];
});

describe('organization information', () => {
  it('"about" of a church: its label in the header, no selector, the name', async () => {
    answerUnits([NORTE, SUL]);
    await open(1);
    expect(title()).toBe('Sobre a igreja');
    expect(screen.queryByTestId('org-selector-header')).toBeNull();
    expect(screen.getByText('Igreja Sete')).toBeTruthy();
  });

  it('address: the band names the church, and picking a unit shows its address and logo', async () => {
    answerUnits([NORTE, SUL]);
    await open(2);
    expect(title()).toBe('Endereço');
    expect(screen.getByTestId('org-selector-label').props.children).toBe('Igreja');
    // The church has a district and a postal code, so the line break falls before 'CEP'. The unit
    // picked next has neither, and its break falls before the city.
    expect(screen.getByTestId('address-text').props.children).toBe('Rua Sete, Nº 7 Centro\nCEP: 50000-000,  Recife - PE');
    await pick('Congregação Sul');
    expect(screen.getByTestId('address-text').props.children).toBe('Rua Sul, Nº 5 \n Olinda - PE');
    expect(screen.getByTestId('org-selector-label').props.children).toBe('Congregação');
    // The logo follows the picked unit too, taken from its `avatar_cloudinary` address.
    expect(screen.getByTestId('org-selector-logo').props.source).toEqual({ uri: SUL.avatar_cloudinary });
    expect(title()).toBe('Endereço');
  });

  it('without units: a low band without drop-down; contacts with the formatted phone', async () => {
    answerUnits([]);
    await open(3);
    expect(screen.queryByTestId('org-selector')).toBeNull();
    expect(screen.getByText('Telefones')).toBeTruthy();
    expect(screen.getByText('55 (81) 33334444')).toBeTruthy();
    expect(screen.getByText('contato@sete.example.org')).toBeTruthy();
  });

  it('a failed unit load still shows the section, with the units already known', async () => {
    server.use(http.get(`${V2}/organizations/7/sub_organizations`, () => HttpResponse.json({}, { status: 500 })));
    // The unit comes with the organization itself, so the drop-down has something to offer
    // although the request for units fails.
    await open(2, { ...church, sub_organizations: [NORTE] });
    expect(screen.getByRole('combobox')).toBeTruthy();
    await pick('Congregação Norte');
    // Without a street number the comma and the spaces around the missing parts remain, and the
    // exact comparison includes them.
    expect(screen.getByTestId('address-text').props.children).toBe('Rua Norte,  \n Recife - PE');
  });

  it('an index it does not hold shows the first section instead of failing', async () => {
    answerUnits([]);
    // Index 4 is the schedule, which an organization that is no church does not have, so section 1
    // is shown under its own title.
    await open(4, { ...church, category: 'organization', is_church: false });
    expect(title()).toBe('Sobre a organização');
    expect(screen.getByTestId('info-section-1')).toBeTruthy();
  });

  it('the schedule the drawer offers for a church by flag is there, with the week', async () => {
    answerUnits([]);
    answerCults({ '': () => HttpResponse.json({ cults: [{ week_day_translated: 'Domingo', description: 'Culto de celebração', timetable: '19:00' }] }) });
    // The category is not 'church' here, which leaves `is_church` as the reason for the schedule
    // to be present.
    await open(4, { ...church, category: 'Igreja' });
    expect(title()).toBe('Horário de cultos');
    await screen.findByText('Culto de celebração');
    expect(screen.getByText('19:00')).toBeTruthy();
    // `getByTestId` throws when a day is missing, so a gap in the week fails the test with that
    // day's name. The rows use short names, although the server sends 'Domingo'.
    expect(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'].every((day) => screen.getByTestId(`day-${day}`))).toBe(true);
    // (The view is built again once the units have loaded, and asks again.)
    expect([...new Set(cultRequests)]).toEqual(['?per=100000']);
  });

  it('a failed load for a unit never shows the organization’s services under the unit’s name', async () => {
    answerUnits([NORTE, SUL]);
    answerCults({
      '': () => HttpResponse.json({ cults: [{ week_day_translated: 'Domingo', description: 'Culto da sede', timetable: '19:00' }] }),
      '30': () => HttpResponse.json({}, { status: 500 }),
    });
    await open(4);
    // The organization's list must be on screen before the pick; otherwise its absence afterwards
    // would prove nothing.
    await screen.findByText('Culto da sede');
    await pick('Congregação Norte');
    await screen.findByText(SCHEDULE_FAILURE_TEXT);
    expect(screen.queryByText('Culto da sede')).toBeNull();
    // Repeated queries are collapsed by the set, so this checks which schedules were asked and in
    // what order, not how often.
    expect([...new Set(cultRequests)]).toEqual(['?per=100000', '?sub=30&per=100000']);
  });

  it('a late answer for the organization does not show after a unit was picked', async () => {
    answerUnits([NORTE, SUL]);
    let release!: () => void;
    // Keeps the resolver outside the promise, so the test decides when the organization's answer
    // is released.
    const held = new Promise<void>((resolve) => (release = resolve));
    answerCults({
      '': async () => {
        await held;
        return HttpResponse.json({ cults: [{ week_day_translated: 'Domingo', description: 'Culto da sede', timetable: '19:00' }] });
      },
      '40': () => HttpResponse.json({ cults: [{ week_day_translated: 'Sábado', description: 'Culto do Sul', timetable: '18:00' }] }),
    });
    await open(4);
    // Picked while the organization's request is still held, which makes that request the earlier
    // choice.
    await pick('Congregação Sul');
    await screen.findByText('Culto do Sul');
    // The held answer is let go only after the unit's services are shown. The 20 ms inside `act`
    // give it time to reach the store, so the checks below run after it could have done harm.
    await act(async () => {
      release();
      await delay(20);
    });
    expect(screen.queryByText('Culto da sede')).toBeNull();
    expect(screen.getByText('Culto do Sul')).toBeTruthy();
  });
});

describe('organization information without the organization', () => {
  it('a failed load says so with a retry, and the retry shows the sections', async () => {
    answerUnits([NORTE]);
    answerCults({});
    // msw tries the handler added last first, and `once` retires it after one answer. The first
    // load therefore gets the 500, and the retry falls through to the units set above.
    server.use(http.get(`${V2}/organizations/7/sub_organizations`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    render(
      <Provider store={store}>
        <Screen index={0} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    // The error takes the place of the sections; it is not drawn on top of them.
    expect(screen.queryByTestId(/^info-section-/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.queryByTestId(/^info-section-/)).toBeTruthy());
    // The alert has to go once the retry succeeds, not just be joined by the section.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
