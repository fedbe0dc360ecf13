/*
 * Exercises the agenda and the projects of the church build, then a change of church in the
 * hashtag build. Each describe opens its own session, and the cases inside it continue from the
 * screen the previous one left, so their order matters. Expectations pair what is drawn with the
 * recorded requests, and addresses handed to the browser are captured instead of followed. The
 * poll is driven by the page's installed clock, which lets tens of seconds pass without waiting
 * for them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, openApp, waitForRequest, type Session } from '../harness';
import { button, enabled, field, holdsFor, recordOpenedAddresses, tab, visible } from '../locators';
import type { RecordedRequest } from '../server/state';
import { startAs } from '../session';

/**
 * Read once while the module loads, so a missing picture stops the run before a case starts.
 */
const mapPicture = readFileSync(path.resolve(__dirname, '..', '..', 'src', 'assets', 'img', 'churchPhoto.png'));

/**
 * Matches the list and the poll alike, since both use this path.
 */
const isEventsList = (r: RecordedRequest) => r.path === '/api/v2/organizations/1/events';
/**
 * The limit tells the poll from the list: the poll asks for 5 events, the list for 10. Query
 * values are recorded as strings, hence '5'.
 */
const isPoll = (r: RecordedRequest) => isEventsList(r) && r.query.limit === '5';

describe('agenda: events, details, calendar link and the poll', () => {
  let session: Session;
  before(async () => {
    ensureBuilt('church');
    session = await openApp('church');
    // The poll's timers start with the list: they run on the page's clock from here on.
    await session.page.clock.install();
    // Map pictures are answered with a local file, so the run needs no network and no map service.
    // The route is set before an event is opened, which is when the map is first checked.
    await session.context.route('https://maps.googleapis.com/**', (route) => route.fulfill({ contentType: 'image/png', body: mapPicture }));
    await visible(tab(session.page, 'Agenda'));
  });
  after(async () => session?.close());

  it('lists the coming events by month, this month first', async () => {
    const { page } = session;
    await tab(page, 'Agenda').click();
    await visible(page.getByText('Este mês', { exact: true }));
    const card = button(page, 'Culto de celebração & Ceia');
    await visible(card);
    // Expects a date such as 05/01/2025 - 19:00 with the place somewhere after it; [\s\S]* also
    // crosses the line breaks that innerText puts between the rows of the card.
    assert.match(await card.innerText(), /\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}[\s\S]*Templo central/);
    const first = await waitForRequest(session, isEventsList);
    assert.deepEqual({ period: first.query.period, page: first.query.page, limit: first.query.limit }, { period: 'next', page: '0', limit: '10' });
    // The date has the form of JavaScript's Date text cut after the offset, such as "Sun Jan 05
    // 2025 19:00:00 GMT-0300". The closing anchor refuses the zone name in brackets that
    // Date.toString adds.
    assert.match(String(first.query.date), /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    // count() does not wait, so it proves something only because the coming event is already
    // drawn.
    assert.equal(await page.getByText('Vigília de oração').count(), 0, 'a past event is listed');
    await session.screenshot('agenda-events');
  });

  it('polls every 20 s while the list shows', async () => {
    // Moves the page's clock 500 ms past the 20 s period, enough for one round of the poll.
    await session.page.clock.runFor(20500);
    await waitForRequest(session, isPoll);
  });

  it('opens an event with its dates, place, map picture, registration and calendar link, and the poll stops meanwhile', async () => {
    const { page } = session;
    await button(page, 'Culto de celebração & Ceia').click();
    await visible(page.getByText('LEMBRAR-ME'));
    await visible(page.getByText('Local', { exact: true }));
    await visible(page.getByText('Templo central - Rua das Flores, N° 120 CEP: 01010-000, São Paulo - SP'));
    const map = page.getByTestId('event-map');
    await visible(map);
    // The comma between latitude and longitude must arrive encoded as %2C, and the ampersand ends
    // the centre exactly after the second number.
    assert.match(String(await map.locator('img').first().getAttribute('src')), /staticmap\?center=-23\.5489%2C-46\.6388&/);
    await visible(page.getByText('Se inscreva agora!'));
    await visible(button(page, 'INSCRIÇÕES'));

    // The recorder must be in place before the press, or the opened address would be missed.
    const opened = await recordOpenedAddresses(page);
    await page.getByText('LEMBRAR-ME').click();
    const [calendar] = await opened();
    // The ampersand of the title has to travel as %26. Left bare, it would end the text parameter
    // after "Culto de celebração" and turn "Ceia" into a parameter of its own.
    assert.match(calendar, /^https:\/\/calendar\.google\.com\/calendar\/event\?action=TEMPLATE&text=Culto%20de%20celebra%C3%A7%C3%A3o%20%26%20Ceia&details=%3Cp%3ECeia/);
    // %23 is an encoded #, which may appear nowhere in the address.
    assert.ok(!calendar.includes('%23'), calendar);
    // Start and end are UTC times without separators, joined by an encoded slash, for instance
    // 20250105T220000Z%2F20250106T000000Z.
    assert.match(calendar, /&location=Templo%20central&dates=\d{8}T\d{6}Z%2F\d{8}T\d{6}Z$/);
    await session.screenshot('agenda-event-details');

    // The count is taken with the details already open, and 45 s then covers two full periods of
    // 20 s. The further 300 ms let a request that is still on its way reach the record before the
    // counts are compared.
    const polls = session.requests(isPoll).length;
    await page.clock.runFor(45000);
    await holdsFor(300, async () => session.requests(isPoll).length === polls, 'no poll while the details are open');
  });

  it('the poll runs again after going back', async () => {
    const { page } = session;
    // Polls from the earlier cases are still on record and would satisfy isPoll at once. Comparing
    // with this count makes the wait below end only when a new one has arrived.
    const polls = session.requests(isPoll).length;
    await button(page, 'Voltar').click();
    await visible(page.getByText('Este mês', { exact: true }));
    await page.clock.runFor(20500);
    await waitForRequest(session, (r) => isPoll(r) && session.requests(isPoll).length > polls);
  });

  it('"Ensino" is the teaching enrolment, which invites a guest to log in', async () => {
    const { page } = session;
    await tab(page, 'Ensino').click();
    await visible(page.getByTestId('teaching-guest'));
    await visible(page.getByText('Faça login ou cadastro e tenha', { exact: false }));
    await tab(page, 'Eventos').click();
    await visible(page.getByText('Este mês', { exact: true }));
  });
});

describe('agenda: a failed list', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    await visible(tab(session.page, 'Agenda'));
  });
  after(async () => session?.close());

  it('says so and a retry brings the events', async () => {
    const { page } = session;
    // Set before the tab is pressed, so that the list's load meets the failure; the single use is
    // then spent and the retry succeeds.
    session.fail({ path: '^/api/v2/organizations/1/events$', mode: 'status500', times: 1 });
    await tab(page, 'Agenda').click();
    await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
    await session.screenshot('agenda-failure');
    await button(page, 'Tentar novamente').click();
    await visible(button(page, 'Culto de celebração & Ceia'));
  });
});

describe('projects: tabs, details and the contribution page', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    await visible(tab(session.page, 'Projetos'));
  });
  after(async () => session?.close());

  it('shows the projects by category', async () => {
    const { page } = session;
    await tab(page, 'Projetos').click();
    await visible(tab(page, 'Missões'));
    await visible(button(page, 'Reforma do templo'));
    await visible(page.getByText('Obras e reformas do templo', { exact: true }));
    // A project without a category reads "TODOS".
    await visible(page.getByTestId('project-card-7').getByText('TODOS', { exact: true }));
    await session.screenshot('projects-list');
  });

  it('opens a project open to gifts and hands its contribution page to the browser', async () => {
    const { page } = session;
    await button(page, 'Reforma do templo').click();
    await visible(page.getByText('Seja o primeiro(a) a curtir Reforma do templo'));
    await visible(page.getByText('Fazer uma doação'));
    await visible(page.getByText('Doar para este projeto'));
    // The view is reported by its own request, which may come after the details are drawn, so it
    // is awaited instead of looked up.
    await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/projects/5/view');
    // A script inside the project's text would set this flag on the window; undefined means the
    // text was shown without running one.
    assert.equal(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran), undefined, 'the project text ran a script');
    await session.screenshot('projects-details');

    const opened = await recordOpenedAddresses(page);
    await page.getByText('Doar para este projeto').click();
    const [address] = await opened();
    // A guest has no token, so the parameter stays in the address with nothing after it. The
    // digits of no_cache change from one opening to the next and are matched only by shape.
    assert.match(address, new RegExp(`^${session.url}/organizations/1/financial/online_contributions/new\\?project_id=5&token=&no_cache=\\d+$`));
  });

  it('a guest’s heart asks for the login', async () => {
    const { page } = session;
    // The listener is attached before the heart is pressed. Once a page has a dialog listener,
    // Playwright no longer dismisses dialogs by itself, and an unanswered one would leave the
    // press hanging, so the handler dismisses it.
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.getByTestId('details-like').click();
    assert.match(await shown, /Você precisa logar para continuar!/);
    // The login message has been read by now, so a like sent along with it would be on record.
    assert.equal(session.requests((r) => r.path.endsWith('/like')).length, 0);
    await button(page, 'Voltar').click();
    await visible(button(page, 'Reforma do templo'));
  });
});

describe('projects: failed categories', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    await visible(tab(session.page, 'Projetos'));
  });
  after(async () => session?.close());

  it('say so and a retry brings the tabs', async () => {
    const { page } = session;
    session.fail({ path: '^/api/v2/organizations/1/project_categories$', mode: 'status500', times: 1 });
    await tab(page, 'Projetos').click();
    await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
    await button(page, 'Tentar novamente').click();
    // The project card, not just a tab, proves that the projects load too once the categories have
    // arrived.
    await visible(button(page, 'Reforma do templo'));
  });
});

describe('a "Projeto" notification', () => {
  let session: Session;
  before(async () => {
    session = await openApp('church');
    await visible(tab(session.page, 'Projetos'));
  });
  after(async () => session?.close());

  it('opens its project', async () => {
    await session.push('opened', { notification: { payload: { title: 'Projeto', additionalData: { id: 6 } } } });
    // The ten-second limit leaves room for a delayed opening: push.test.ts times a news
    // notification at about three seconds.
    await visible(session.page.getByText('1 pessoa acredita no(a) Missão no sertão'), 10000);
  });
});

describe('hashtag build: a change of church', () => {
  let session: Session;
  before(async () => {
    ensureBuilt('hashtag');
    session = await startAs('hashtag', { church: 1 });
    await visible(tab(session.page, 'Projetos'));
  });
  after(async () => session?.close());

  it('shows the new church’s project tabs and events, none of the old one’s', async () => {
    const { page } = session;
    // Both tabs are visited under the first church so that its projects and events are loaded;
    // without that, nothing old could linger and the absence checks below would prove little.
    await tab(page, 'Projetos').click();
    await visible(tab(page, 'Missões'));
    await tab(page, 'Agenda').click();
    await visible(button(page, 'Culto de celebração & Ceia'));

    await button(page, 'Menu da organização').click();
    await button(page, 'Escolher outra igreja').click();
    await visible(page.getByText('Olá!', { exact: false }));
    // Types key by key, so the field handles each character as it would from a person, and the
    // button is pressed only once it is enabled.
    await field(page, 'Hashtag da igreja').pressSequentially('caminhodapaz', { delay: 20 });
    await enabled(page, 'Entrar');
    await button(page, 'Entrar').click();

    await tab(page, 'Projetos').click();
    await visible(tab(page, 'Ação social'));
    await visible(button(page, 'Sopa solidária'));
    // These counts do not wait; they follow the new church's project on screen, so the old list
    // has had its chance to be replaced.
    assert.equal(await page.getByRole('tab', { name: 'Missões' }).count(), 0);
    assert.equal(await button(page, 'Reforma do templo').count(), 0);
    await waitForRequest(session, (r) => r.path === '/api/v2/organizations/2/project_categories');
    await tab(page, 'Agenda').click();
    await visible(button(page, 'Encontro de casais'));
    assert.equal(await button(page, 'Culto de celebração & Ceia').count(), 0);
    await session.screenshot('projects-new-church');
  });
});
