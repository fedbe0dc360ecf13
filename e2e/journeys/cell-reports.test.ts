import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ensureBuilt, waitForRequest, type Session } from '../harness';
import { button, field, heading, retryButton, visible as firstVisible } from '../locators';
import { cellsReceived, mondayOf } from '../server/routes/cells';
import { lider, openRoute, startAs, storeReaches, storeState } from '../session';

/** Only the screen in front counts: the screens below it stay in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * The filter for visible matches comes before the wait, so a hidden copy on a screen underneath is
 * never the one waited for.
 */
const visible = (locator: Locator, timeout?: number) => firstVisible(shown(locator), timeout);
const checkbox = (page: Page, name: string) => shown(page.getByRole('checkbox', { name, exact: true }));
const input = (page: Page, name: string) => field(page, name);

const pad = (n: number) => String(n).padStart(2, '0');
/** The Monday of the week `weeks` before the current one, as the app names it. */
function weekBack(weeks: number): string {
  const monday = mondayOf(new Date());
  // `setDate` accepts days below 1 and rolls into the month before: Monday the 3rd, one week back,
  // is day -4 of that month, which `Date` turns into the right day of the previous one.
  monday.setDate(monday.getDate() - 7 * weeks);
  // Built from the local getters because `toISOString` converts to UTC and could name the
  // neighbouring day. `getMonth` counts from 0, hence the + 1.
  return `${monday.getFullYear()}-${pad(monday.getMonth() + 1)}-${pad(monday.getDate())}`;
}

/**
 * Used in two ways: compared as a plain string with a request's path, and wrapped in ^ and $ as
 * the pattern of a planted failure.
 */
const REPORT_PATH = (cell: number) => `/api/v2/organizations/1/cells/${cell}/weekly_reports_by_name.json`;
/**
 * The payload of a report reminder: `week` and `cellID` in `additionalData` are what tell one
 * reminder from another, and the title stays the same in all of them.
 */
const reminder = (week: string, cellID: number) => ({
  notification: { payload: { title: 'Lembrete de envio de relatório', additionalData: { week, cellID } } },
});

/**
 * Goes from the user menu through the member area to the not-sent list. The heading is awaited
 * after each change of screen, so the next click does not land on the screen being left.
 */
async function openNotSent(page: Page): Promise<void> {
  await button(page, 'Menu do usuário').click();
  await button(page, 'Área do Membro').click();
  await visible(heading(page, 'Área do Membro'));
  await shown(button(page, 'Meus relatórios não enviados')).click();
  await visible(heading(page, 'Meus relatórios não enviados'));
}

describe('weekly cell reports', () => {
  // Both builds are made ready here because this hook runs before the nested groups start their
  // sessions.
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
  });

  describe('church build, by name: the sample cell leader', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: lider });
      // The news list marks the start screen as drawn; only then is the user menu used.
      await visible(session.page.getByTestId('news-list'));
      await openNotSent(session.page);
    });
    // `session` is still undefined when the start itself failed; the `?.` keeps this hook from
    // adding a second error on top of that one.
    after(async () => session?.close());

    it('a server error on the presence list says so and holds the send; its retry lists the members', async () => {
      const { page } = session;
      // Planted before the cell is opened, since opening it asks for the members. With `times: 1`
      // only the first request gets the error, so the retry further down reaches the normal
      // answer.
      session.fail({ method: 'GET', path: '^/api/v2/organizations/1/cells/11/cell_members.json$', mode: 'status500', times: 1 });
      await shown(button(page, 'Célula Esperança, Rua das Flores, 120')).click();
      await visible(heading(page, 'Célula Esperança'));
      await visible(page.getByText('O servidor encontrou um problema. Tente novamente em instantes.'));
      await visible(page.getByText('A lista de presença não carregou. Tente novamente antes de enviar o relatório.'));
      // The button stays on the page while the send is held, so the hold is read from
      // `aria-disabled`, not from the button's absence.
      assert.equal(await shown(button(page, 'ENVIAR RELATÓRIO')).getAttribute('aria-disabled'), 'true');
      await session.screenshot('reports-by-name-members-failed');
      await retryButton(page).first().click();
      await visible(checkbox(page, 'Ana Souza'));
      // `count` does not wait. It is read after the member's checkbox has appeared, when the list
      // is known to have loaded.
      assert.equal(await shown(page.getByTestId('report-send-hold')).count(), 0);
    });

    it('sends the presence, a visitor typed in, a person suggested and the answers; the stand-in has them', async () => {
      const { page } = session;
      // Continues on the form that the retry of the previous test filled with members. The two
      // people ticked here are the ids 1101 and 1103 in the report checked below.
      await checkbox(page, 'Ana Souza').click();
      await checkbox(page, 'Caio Ramos').click();
      assert.equal(await checkbox(page, 'Caio Ramos').getAttribute('aria-checked'), 'true');
      // The amount field reads digits as cents: 15075 shows as R$150,75 and leaves in the report
      // as the number 150.75.
      await input(page, 'Ofertas').fill('15075');
      assert.equal(await input(page, 'Ofertas').inputValue(), 'R$150,75');
      await input(page, 'Decisões').fill('2');
      await input(page, 'Observações').fill('Estudo sobre Rute.');

      await shown(button(page, 'ADICIONAR VISITANTE')).click();
      await visible(heading(page, 'Adicionar visitante'));
      await input(page, 'Nome completo').fill('Rita Luz');
      // In a visitor added to a report the number is split: 11987654321 is sent as code 11 and
      // phone 987654321.
      await input(page, 'Celular').fill('11987654321');
      await shown(button(page, 'Adicionar')).click();
      await visible(page.getByText('Rita Luz', { exact: true }));

      await shown(button(page, 'ADICIONAR VISITANTE')).click();
      // Typed key by key, as a person would, because the suggestions come from a partial name;
      // `fill` would set the whole text in a single input event.
      await input(page, 'Nome completo').pressSequentially('Ana S');
      await shown(button(page, 'Ana Souza')).click();
      // The picked person's e-mail arriving in an input shows that the form took over their data.
      // An input's value is not text on the page, so a text locator could not find it. Adding
      // before this point could send only the typed name.
      await page.waitForFunction(() => [...document.querySelectorAll('input')].some((i) => i.value === 'ana@example.org'));
      await shown(button(page, 'Adicionar')).click();
      await visible(heading(page, 'Célula Esperança'));
      // Ana Souza is also a name in the presence list, so the search is limited to the visitors
      // list.
      await visible(shown(page.getByTestId('visitors-list')).getByText('Ana Souza', { exact: true }));
      await session.screenshot('reports-by-name-filled');

      await shown(button(page, 'ENVIAR RELATÓRIO')).click();
      await visible(heading(page, 'Relatórios enviados'));
      await visible(page.getByText('Relatório salvo com sucesso.'));
      // The destructuring relies on the order in which the visitors were added: first the one
      // typed in, then the one suggested.
      const [typed, suggested] = cellsReceived(session.standIn.state, 'visitor');
      assert.deepEqual(typed.body, {
        visitor: { full_name: 'Rita Luz', email: '', gender_type: 'none', marital_status: 'not_informed', cell_phone: '987654321', cell_phone_code: '11' },
      });
      // A person of the church goes by the id of their connection to it.
      assert.deepEqual((suggested.body as { visitor: Record<string, unknown> }).visitor, {
        id: 10001,
        full_name: 'Ana Souza',
        sub_organization_level_one_id: null,
        email: 'ana@example.org',
        marital_status: 'married',
        gender_type: 'f',
      });
      const [report] = cellsReceived(session.standIn.state, 'report-by-name');
      assert.equal(report.week, weekBack(0));
      const body = (report.body as { cell_weekly_reports_by_name_create: Record<string, unknown> }).cell_weekly_reports_by_name_create;
      assert.deepEqual(body.present_members, [1101, 1103]);
      // The id given to the typed visitor is not fixed here, only that there are two visitors and
      // that the second is 10001, the id sent with the suggested person above.
      assert.equal((body.visitors as number[]).length, 2);
      assert.equal((body.visitors as number[])[1], 10001);
      // Strict comparison tells a missing key from one set to undefined, so `visitors` is blanked
      // on both sides instead of dropped on one. The rest of the body must match exactly: an extra
      // field would fail too. The amount goes as a number, while the count of decisions stays the
      // string '2'.
      assert.deepEqual(
        { ...body, visitors: undefined },
        {
          present_members: [1101, 1103],
          week: weekBack(0),
          visitors: undefined,
          cell_weekly_report_template_field_1: 150.75,
          cell_weekly_report_template_field_2: '2',
          comments: 'Estudo sobre Rute.',
          no_meeting: false,
        },
      );
      await visible(button(page, 'Célula Esperança, Rua das Flores, 120'));
    });

    it('a refused send keeps the form as typed; a double tap then sends one report', async () => {
      const { page } = session;
      // The previous test ended on the sent list; this goes back to the not-sent one, where the
      // next cell is still waiting.
      await shown(button(page, 'Voltar')).first().click();
      await visible(heading(page, 'Meus relatórios não enviados'));
      await shown(button(page, 'Célula Luz do Mundo, Jardim das Acácias')).click();
      await visible(checkbox(page, 'Karina Alves'));
      await checkbox(page, 'Karina Alves').click();
      await input(page, 'Decisões').fill('1');
      await input(page, 'Observações').fill('Primeira reunião.');
      // Refuses a single post for cell 14, so the second attempt below can go through.
      session.fail({ method: 'POST', path: `^${REPORT_PATH(14)}$`, mode: 'status500', times: 1 });
      await shown(button(page, 'ENVIAR RELATÓRIO')).click();
      await visible(shown(page.getByTestId('report-send-failure')));
      await visible(page.getByText('Houve algum erro ao salvar o relatório.').last());
      // The text and the tick are read after the failure message is shown, so they prove that the
      // refusal itself did not reset the form.
      assert.equal(await input(page, 'Observações').inputValue(), 'Primeira reunião.');
      assert.equal(await checkbox(page, 'Karina Alves').getAttribute('aria-checked'), 'true');
      await session.screenshot('reports-by-name-refused');

      // The answer is held for 1500 ms so that the second tap falls while the first send is still
      // under way. With a quick answer the screen could change first and the double tap would
      // prove nothing.
      session.fail({ method: 'POST', path: `^${REPORT_PATH(14)}$`, mode: 'slow', delayMs: 1500, times: 1 });
      await shown(button(page, 'ENVIAR RELATÓRIO')).dblclick();
      await visible(heading(page, 'Relatórios enviados'));
      // The log covers the whole session: one post refused, one accepted. If both taps had sent a
      // report there would be three.
      const posts = session.requests((r) => r.method === 'POST' && r.path === REPORT_PATH(14));
      assert.equal(posts.length, 2, 'the refused one and one more');
      await visible(button(page, 'Célula Luz do Mundo, Jardim das Acácias'));
    });

    it('the report reminder opens the name-by-name form of its cell and week; one for a report sent since opens the sent list', async () => {
      const { page } = session;
      // Cell 13 with last week's Monday: a week other than the current one shows that the form
      // follows the reminder and not today's date.
      await session.push('opened', reminder(weekBack(1), 13));
      await visible(heading(page, 'Célula Boa Semente'), 8000);
      await visible(button(page, 'NÃO HOUVE REUNIÃO'));
      await visible(checkbox(page, 'Helena Torres'));
      const state = await storeState(session);
      // The week is read from the app's store, because the heading only proves that the right cell
      // opened.
      assert.equal(state.cells.week, weekBack(1));
      await session.screenshot('reports-reminder-by-name');

      // Cell 12 already has its report for the current week, so the same kind of reminder leads to
      // the sent list with a notice instead of a form. The store's week must also move from last
      // week back to this one.
      await session.push('opened', reminder(weekBack(0), 12));
      await visible(page.getByText('O relatório desta célula nesta semana já foi enviado.'), 8000);
      await visible(heading(page, 'Relatórios enviados'));
      assert.equal((await storeState(session)).cells.week, weekBack(0));
    });

    it('the new participant screen, opened by its route, adds a person once to the cell chosen', async () => {
      const { page } = session;
      // Opening this cell from the sent list makes it the chosen one. The participant screen is
      // then opened by route name alone, so the 12 in the request path below has to come from that
      // choice.
      await shown(button(page, 'Célula Vida Nova')).click();
      await visible(heading(page, 'Célula Vida Nova'));
      await openRoute(session, 'NewParticipantContainer');
      await visible(heading(page, 'Adicionar visitante'));
      await input(page, 'Nome completo').fill('Joana Dias');
      await input(page, 'Celular').fill('21998765432');
      await shown(button(page, 'Adicionar')).dblclick();
      await visible(heading(page, 'Célula Vida Nova'));
      const added = await waitForRequest(session, (r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/cells/12/cell_visitors');
      // Here the phone travels as one formatted string, '(21) 99876-5432', unlike the report's
      // visitor, whose code and number are separate fields.
      assert.deepEqual(added.body, {
        visitor: { full_name: 'Joana Dias', email: '', gender_type: 'none', marital_status: 'not_informed', cell_phone: '(21) 99876-5432' },
      });
      // Counted once the app is back on the cell's screen, so a second post from the double click
      // would show as 2.
      assert.equal(session.requests((r) => r.method === 'POST' && r.path === '/api/v2/organizations/1/cells/12/cell_visitors').length, 1);
      await storeReaches(session, (s) => s.reports.newVisitorsList.some((v: { full_name?: string }) => v.full_name === 'Joana Dias'));
      // Opened a second time to check that the name just added does not linger in the form.
      await openRoute(session, 'NewParticipantContainer');
      await visible(heading(page, 'Adicionar visitante'));
      assert.equal(await input(page, 'Nome completo').inputValue(), '');
    });
  });

  describe('hashtag build, by counts: the leader in the second church', () => {
    let session: Session;
    before(async () => {
      session = await startAs('hashtag', { member: lider, church: 2 });
      await openNotSent(session.page);
    });
    after(async () => session?.close());

    it('a counts report with every kind of question, as the stand-in received it', async () => {
      const { page } = session;
      await shown(button(page, 'Célula Caminho Sul')).click();
      await visible(heading(page, 'Relatório'));
      await input(page, 'Membros').fill('7');
      await input(page, 'Alimentos arrecadados').fill('3,5');
      await input(page, 'Pedidos de oração').fill('Pela família Gomes');
      await shown(button(page, 'ENVIAR')).click();
      await visible(page.getByText('Entre com um valor válido'));
      assert.equal(cellsReceived(session.standIn.state).length, 0, 'a required amount left empty sends nothing');
      await input(page, 'Ofertas').fill('2550');
      // Matched by the start of its name, so whatever follows the colon does not matter.
      await shown(page.getByRole('combobox', { name: /^Tema do estudo:/ })).click();
      await shown(page.getByRole('option', { name: 'Oração', exact: true })).click();
      await session.screenshot('reports-simple-filled');
      await shown(button(page, 'ENVIAR')).click();
      await visible(heading(page, 'Relatórios enviados'));
      const [report] = cellsReceived(session.standIn.state, 'report');
      // Shows how each kind of answer travels: the amount 2550 becomes the number 25.5, the
      // decimal 3,5 becomes the string '3.5', and the option "Oração" is sent as the number 2.
      // Fields left untouched go as empty strings and are not left out.
      assert.deepEqual(report.body, {
        week: weekBack(0),
        members: '7',
        visits: '',
        cell_weekly_report_template_field_21: 25.5,
        cell_weekly_report_template_field_22: '3.5',
        cell_weekly_report_template_field_23: 2,
        cell_weekly_report_template_field_24: 'Pela família Gomes',
        comments: '',
        no_meeting: false,
      });
      await visible(button(page, 'Célula Caminho Sul'));
    });

    it('the report reminder of a church that reports by counts opens the counts form', async () => {
      const { page } = session;
      await session.push('opened', reminder(weekBack(0), 31));
      await visible(shown(page.getByTestId('reports-simple')), 8000);
      await visible(input(page, 'Membros'));
      await visible(button(page, 'NÃO HOUVE REUNIÃO'));
      await shown(button(page, 'NÃO HOUVE REUNIÃO')).click();
      await visible(heading(page, 'Relatórios enviados'));
      // The report of the previous test is in this list too, so the last entry is the one to
      // check.
      const reports = cellsReceived(session.standIn.state, 'report');
      // Without a meeting the body is reduced to the week and the flag; none of the count fields
      // goes along, not even empty.
      assert.deepEqual(reports.at(-1), { kind: 'report', organization: '2', cell: 31, body: { week: weekBack(0), no_meeting: true } });
    });
  });
});
