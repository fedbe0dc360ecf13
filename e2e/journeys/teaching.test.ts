import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ensureBuilt, waitForRequest, type Session } from '../harness';
import { button, field, heading, retryButton, screenError, tab, visible, hidden } from '../locators';
import { teachingSchool } from '../server/routes/teaching';
import type { RecordedRequest } from '../server/state';
import { marta, pedro, startAs } from '../session';

/**
 * Returns a predicate, so the same matcher serves both `session.requests` and `waitForRequest`. A
 * recorded request that is not GraphQL has no `graphql` part and so never matches a name.
 */
const operation = (name: string) => (r: RecordedRequest) => r.graphql?.operationName === name;

/** From the church's tabs: the user menu, the members area, then one of its buttons. */
async function openFromDashboard(session: Session, label: string): Promise<void> {
  const { page } = session;
  // Screens below the front one stay in the page, so the same button can exist more than once; the
  // visible filter picks one that can be pressed.
  await button(page, 'Menu do usuário').filter({ visible: true }).first().click();
  await button(page, 'Área do Membro').click();
  await button(page, label).click();
}

/** The card of a class's missing date, by the date the stand-in keeps. */
function missingDateCard(session: Session, classId: string) {
  // Reads the date from the server's own state, so no date is written into the test. The assertion
  // stops with a clear message when the class is unknown or has no missing date, and narrows the
  // type for the line after it.
  const owner = teachingSchool(session.standIn.state).classes.find((c) => c.id === classId);
  assert.ok(owner && owner.missingDates.length > 0, `class ${classId} has a missing date`);
  return session.page.getByTestId(`report-card-missingDate-${owner.missingDates[0]}`);
}

describe('teaching', () => {
  // Runs before the inner suites' hooks, so the build exists by the time either session starts.
  before(() => ensureBuilt('church'));

  describe('church build, the sample teacher', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: marta });
      await visible(button(session.page, 'Menu do usuário'));
    });
    // The optional call covers a `before` that failed: `session` is then still unassigned and
    // there is nothing to close.
    after(async () => session?.close());

    it('a report list that fails says so, and a retry brings it', async () => {
      const { page } = session;
      // The rule is set before the screen opens. GraphQL operations share one path, so it hits the
      // next GraphQL request whatever its operation; `times: 1` leaves the retry free to succeed.
      session.fail({ path: '^/graphql$', mode: 'status500', times: 1 });
      await openFromDashboard(session, 'Relatórios de Aula');
      await visible(screenError(page));
      await visible(page.getByText('Não foi possível carregar os relatórios.', { exact: false }));
      await session.screenshot('teaching-reports-failed');
      await retryButton(page).click();
      await visible(page.getByTestId('report-card-cd1002sc111'));
      // Found by the query text instead of an operation name. The failed attempt is recorded as
      // well, so the last match is taken to look at the retry.
      const [list] = session.requests((r) => r.path === '/graphql' && /teacherId/.test(r.graphql?.query ?? '')).slice(-1);
      // `isSent: false` shows that the list opens on the reports not sent yet.
      assert.deepEqual(list.graphql?.variables, { organizationId: '1', teacherId: marta.id, isSent: false });
    });

    it('sends a class-day report with attendance, a justification and an observation', async () => {
      const { page } = session;
      await page.getByTestId('report-card-cd1002sc111').getByRole('button', { name: 'Enviar Relatório' }).click();
      await visible(heading(page, 'A criação'));
      await page.getByRole('checkbox', { name: 'Presença de Pedro Alves' }).click();
      await page.getByRole('checkbox', { name: 'Presença de Júlia Rocha' }).click();
      // Lucas is the one student whose presence is not ticked, so he is the one who gets a
      // justification.
      await button(page, 'Justificar a ausência de Lucas Martins').click();
      await field(page, 'Motivo da ausência').fill('Consulta médica');
      await button(page, 'JUSTIFICAR').click();
      // Waits for the justification field to go before filling the report's own observation field.
      await hidden(field(page, 'Motivo da ausência'));
      await field(page, 'Observações').fill('Turma participativa, lição concluída.');
      await session.screenshot('teaching-report-form');
      await button(page, 'Enviar o relatório').click();

      await visible(heading(page, 'Relatórios'));
      // The list still shows unsent reports, so a report that was sent has to leave it.
      await hidden(page.getByTestId('report-card-cd1002sc111'));
      const save = await waitForRequest(session, operation('saveClassDay'));
      // There is one entry per enrolment. A student marked present goes out with `_destroy: true`,
      // an absent one with `_destroy: false` and the reason: 5002 is Lucas, with "Consulta
      // médica". The date is compared with the server's copy, so the report must send it back
      // unchanged.
      assert.deepEqual(save.graphql?.variables, {
        id: '1002',
        input: {
          id: '1002',
          reportSent: true,
          dateAndTime: teachingSchool(session.standIn.state).classDays.find((d) => d.id === '1002')?.dateAndTime,
          observation: 'Turma participativa, lição concluída.',
          absencesAttributes: [
            { id: '', justification: '', studentEnrollmentId: '5001', _destroy: true },
            { id: '', justification: 'Consulta médica', studentEnrollmentId: '5002', _destroy: false },
            { id: '', justification: '', studentEnrollmentId: '5003', _destroy: true },
          ],
        },
      });
      await tab(page, 'Todos').click();
      await visible(page.getByTestId('report-card-cd1002sc111').getByRole('button', { name: 'Editar Relatório' }));
      // Goes back to the unsent filter, where the next tests look for their cards.
      await tab(page, 'Não Enviados').click();
    });

    it('postpones a class day that did not take place, once its reason is written', async () => {
      const { page } = session;
      const card = page.getByTestId('report-card-cd1301sc113');
      await card.getByRole('button', { name: 'Não houve aula' }).click();
      await visible(page.getByText(/^Aula será adiada para /));
      // Pressed on purpose with the reason still empty, to bring up the refusal.
      await button(page, 'Enviar o relatório').click();
      await visible(page.getByText('Escreva o motivo pelo qual a aula não aconteceu antes de enviar.'));
      // Counted after the refusal is on screen, so the press has been handled. The count covers
      // the whole session, and zero holds because no earlier test postpones anything.
      assert.equal(session.requests(operation('postponeClassDayDate')).length, 0, 'nothing is sent without a reason');
      await field(page, 'Motivo pelo qual a aula não aconteceu').fill('Feriado municipal');
      await session.screenshot('teaching-postpone');
      await button(page, 'Enviar o relatório').click();
      await visible(heading(page, 'Relatórios'));
      await hidden(page.getByTestId('report-card-cd1301sc113'));
      const postponed = await waitForRequest(session, operation('postponeClassDayDate'));
      // The strict comparison also checks the type: this mutation takes the class day id as a
      // number, 1301, while `saveClassDay` above sends its id as the string "1002".
      assert.deepEqual(postponed.graphql?.variables, { classDayId: 1301, observation: 'Feriado municipal' });
    });

    it('reports that a class did not take place on a date with no class day yet: the class day is made, then postponed', async () => {
      const { page } = session;
      // The date is read here, once. The locator keeps that test id, so the later `hidden(card)`
      // still looks for the same date after the server's data has changed.
      const card = missingDateCard(session, '113');
      await card.getByRole('button', { name: 'Não houve aula' }).click();
      await visible(page.getByText(/^Aula será adiada para /));
      await field(page, 'Motivo pelo qual a aula não aconteceu').fill('Chuva forte, sem energia no prédio');
      await button(page, 'Enviar o relatório').click();
      await visible(heading(page, 'Relatórios'));
      await hidden(card);
      // A null id marks a creation. The name alone would also match the earlier save of class day
      // 1002.
      const created = await waitForRequest(session, (r) => operation('saveClassDay')(r) && r.graphql?.variables?.id === null);
      assert.equal((created.graphql?.variables?.input as { schoolClassId: string }).schoolClassId, '113');
      // The previous test already postponed 1301, so the latest request is the one that belongs
      // here.
      const postponed = session.requests(operation('postponeClassDayDate')).slice(-1)[0];
      // The client sent no id, so the new class day is found by its observation. Comparing
      // `made.id` below then proves that the postponement used the id of the day just created.
      const made = teachingSchool(session.standIn.state).classDays.find((d) => d.observation === 'Chuva forte, sem energia no prédio');
      assert.ok(made, 'the class day was made');
      assert.deepEqual(postponed.graphql?.variables, { classDayId: made.id, observation: 'Chuva forte, sem energia no prédio' });
      // Guards against a second creation, which would leave a duplicate class day behind.
      assert.equal(session.requests((r) => operation('saveClassDay')(r) && r.graphql?.variables?.id === null).length, 1, 'one class day made');
    });
  });

  describe('church build, the sample student', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: pedro });
      // Map requests get a local 404, so the address screens do not depend on the network. The
      // rule sits on the browser context and is in place before a class day is opened.
      await session.context.route('https://maps.googleapis.com/**', (route) => route.fulfill({ status: 404 }));
      await visible(button(session.page, 'Menu do usuário'));
    });
    after(async () => session?.close());

    it('enrols in an open class from the agenda’s "Ensino" page', async () => {
      const { page } = session;
      await tab(page, 'Agenda').click();
      await tab(page, 'Ensino').click();
      await button(page, 'Escola Bíblica Dominical').click();
      await button(page, 'Discipulado').click();
      await visible(page.getByText('Turma Discipulado Centro'));
      const row = page.getByTestId('class-121');
      await visible(row.getByText('Unidade Centro'));
      // A full class offers no enrolment: its button reads "Sem vagas" instead.
      await visible(page.getByTestId('class-122').getByRole('button', { name: 'Sem vagas' }));
      await session.screenshot('teaching-course-classes');
      // Registered before the click, because the browser dialog holds the page until it is
      // answered and Playwright dismisses dialogs nobody listens to. `once` limits the acceptance
      // to this one confirmation.
      page.once('dialog', (dialog) => {
        assert.match(dialog.message(), /Você tem certeza que deseja se matricular na turma "Turma Discipulado Centro" realizado no local "Unidade Centro"\?/);
        void dialog.accept();
      });
      await row.getByRole('button', { name: 'ME INSCREVER' }).click();
      await visible(row.getByRole('button', { name: 'INSCRITO' }));
      const enrolment = await waitForRequest(session, operation('addStudent'));
      assert.deepEqual(enrolment.graphql?.variables, { schoolClassId: '121', userId: pedro.id });
      // Leaves the class list, so that the next test can reach the user menu.
      await button(page, 'Voltar').filter({ visible: true }).first().click();
    });

    it('sees the new class in the schedule, and a class day’s details with its address', async () => {
      const { page } = session;
      await openFromDashboard(session, 'Minhas Aulas');
      await visible(heading(page, 'Minhas Aulas'));
      // This class is in the schedule because of the enrolment made in the previous test. It can
      // appear on several days, hence `first()`.
      await visible(page.getByRole('button', { name: /^Turma Discipulado Centro, 19:00 - 20:30$/ }).first());
      await session.screenshot('teaching-schedule');
      // This entry is named after its lesson, while the Discipulado one carries the name of its
      // class; the headings checked afterwards follow the same difference.
      await page.getByRole('button', { name: /^A criação, 19:30 - 21:00$/ }).click();
      await visible(heading(page, 'A criação'));
      await visible(page.getByText('Sala 3'));
      await visible(page.getByText('Rua das Flores, Nº 120 Centro', { exact: false }));
      await visible(page.getByText('Turma: Turma Fundamentos Noite'));
      await session.screenshot('teaching-class-day-detail');
      await button(page, 'Voltar').filter({ visible: true }).first().click();
      await page.getByRole('button', { name: /^Turma Discipulado Centro, / }).first().click();
      await visible(heading(page, 'Turma Discipulado Centro'));
      await visible(page.getByText('Avenida Paulista, Nº 900 Bela Vista', { exact: false }));
      await visible(page.getByText('Sala Azul'));
    });
  });
});
