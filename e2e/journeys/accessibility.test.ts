import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { describeViolations, seriousViolations } from '../axe';
import { ensureBuilt, openApp, type Session } from '../harness';
import { button, field, heading, pageSettled, placeholder, tab, visible } from '../locators';
import { ana, lider, marta, openRoute, pedro, startAs } from '../session';

/** axe finds no serious or critical violation on the screen in front; the tab is named in Portuguese. */
async function accessible(session: Session, screen: string, title?: string): Promise<void> {
  await pageSettled(session.page);
  const violations = await seriousViolations(session.page);
  if (violations.length) await session.screenshot(`a11y-${screen}`);
  assert.deepEqual(violations, [], `${screen}:\n${describeViolations(violations)}`);
  if (title !== undefined) {
    // The navigator sets the title once the screen is in front.
    await session.page.waitForFunction((t) => document.title === t, title, { timeout: 3000 }).catch(() => undefined);
    assert.equal(await session.page.title(), title, `${screen}: the tab's title`);
  }
}

describe('accessibility of the landed screens', () => {
  before(() => {
    ensureBuilt('church');
    ensureBuilt('hashtag');
    ensureBuilt('platform');
  });

  describe('church build', () => {
    let session: Session;
    before(async () => {
      session = await openApp('church');
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the page is in Brazilian Portuguese, drawn in Roboto', async () => {
      const { page } = session;
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
      // Each face loads when first used, in the background: the kit's default face is in use on the first screen,
      // and may still be on its way when the screen is drawn.
      const robotoLoaded = await page
        .waitForFunction(() => [...document.fonts].some((f) => f.family === 'Roboto-medium' && f.status === 'loaded'), null, { timeout: 15000 })
        .then(() => true, () => false);
      assert.ok(robotoLoaded, 'Roboto is loaded');
      const family = await page.getByText('Notícias', { exact: true }).last().evaluate((e) => getComputedStyle(e).fontFamily);
      assert.match(family, /Roboto/);
    });

    it('the news tab with the tab bar and the nav bar', async () => {
      await accessible(session, 'church-news', 'Notícias');
      assert.equal(await tab(session.page, 'Notícias').getAttribute('aria-selected'), 'true');
    });

    it('the organization drawer and the information screens', async () => {
      const { page } = session;
      await button(page, 'Menu da organização').click();
      await visible(button(page, 'Sobre a Igreja'));
      await accessible(session, 'church-organization-drawer');
      await button(page, 'Sobre a Igreja').click();
      await visible(page.getByTestId('organization-info'));
      await accessible(session, 'church-information-about');
      await button(page, 'Voltar').click();
      await button(page, 'Menu da organização').click();
      await button(page, 'Horário de cultos').click();
      await visible(page.getByText('Culto de celebração'));
      await accessible(session, 'church-schedule');
      await button(page, 'Voltar').click();
      await visible(placeholder(page, 'News'));
    });

    it('the guest menu, login, password reset and signup', async () => {
      const { page } = session;
      await button(page, 'Menu do usuário').click();
      await visible(button(page, 'ENTRAR'));
      await accessible(session, 'church-guest-menu');
      await button(page, 'ENTRAR').click();
      await visible(button(page, 'FAZER LOGIN'));
      await accessible(session, 'church-welcome', 'Bem-vindo');
      await button(page, 'FAZER LOGIN').click();
      await visible(field(page, 'E-mail'));
      await accessible(session, 'church-login', 'Entrar');
      await visible(button(page, 'Voltar').filter({ visible: true }));
      await page.getByText('Esqueci a senha', { exact: true }).first().click();
      await visible(page.getByRole('button', { name: 'Voltar' }));
      await accessible(session, 'church-forgot-password', 'Esqueci a senha');
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await visible(field(page, 'E-mail'));
      await page.getByRole('button', { name: /^Não tenho uma conta/ }).filter({ visible: true }).first().click();
      await visible(field(page, 'Nome completo'));
      await accessible(session, 'church-signup', 'Criar conta');
    });
  });

  describe('church build, teaching', () => {
    const toDashboard = async (session: Session, label: string) => {
      await button(session.page, 'Menu do usuário').filter({ visible: true }).first().click();
      await button(session.page, 'Área do Membro').click();
      await button(session.page, label).click();
    };

    it('the teacher’s reports, a report form and the no-class form', async () => {
      const session = await startAs('church', { member: marta });
      try {
        const { page } = session;
        await visible(button(page, 'Menu do usuário'));
        await toDashboard(session, 'Relatórios de Aula');
        await visible(page.getByTestId('report-card-cd1002sc111'));
        await accessible(session, 'teaching-reports', 'Relatórios');
        assert.equal(await tab(page, 'Não Enviados').getAttribute('aria-selected'), 'true');
        await page.getByTestId('report-card-cd1002sc111').getByRole('button', { name: 'Enviar Relatório' }).click();
        await visible(page.getByRole('checkbox', { name: 'Presença de Pedro Alves' }));
        await accessible(session, 'teaching-report-form', 'Aula');
        await button(page, 'Justificar a ausência de Lucas Martins').click();
        await visible(field(page, 'Motivo da ausência'));
        await accessible(session, 'teaching-justification');
        await button(page, 'CANCELAR').click();
        await button(page, 'Não houve aula').click();
        await visible(page.getByText(/^Aula será adiada para /));
        await accessible(session, 'teaching-no-class', 'Não houve aula');
      } finally {
        await session.close();
      }
    });

    it('enrolment, a course’s classes, the schedule and a class day’s details', async () => {
      const session = await startAs('church', { member: pedro });
      try {
        const { page } = session;
        await session.context.route('https://maps.googleapis.com/**', (route) => route.fulfill({ status: 404 }));
        await visible(tab(page, 'Agenda'));
        await tab(page, 'Agenda').click();
        await tab(page, 'Ensino').click();
        await button(page, 'Escola Bíblica Dominical').click();
        await visible(button(page, 'Discipulado'));
        await accessible(session, 'teaching-schools');
        await button(page, 'Discipulado').click();
        await visible(page.getByTestId('class-121'));
        await accessible(session, 'teaching-course-classes', 'Discipulado');
        await button(page, 'Voltar').filter({ visible: true }).first().click();
        await toDashboard(session, 'Minhas Aulas');
        await visible(page.getByRole('button', { name: /^A criação, / }));
        await accessible(session, 'teaching-schedule', 'Minhas Aulas');
        await page.getByRole('button', { name: /^A criação, / }).click();
        await visible(page.getByText('Sala 3'));
        await accessible(session, 'teaching-class-detail', 'Minhas aulas');
      } finally {
        await session.close();
      }
    });
  });

  describe('church build, the cell leader’s screens', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: lider });
      await visible(session.page.getByTestId('news-list'));
      await button(session.page, 'Menu do usuário').click();
      await button(session.page, 'Área do Membro').click();
      await visible(heading(session.page, 'Área do Membro'));
    });
    after(async () => session?.close());

    const shown = (locator: Locator) => locator.filter({ visible: true });

    it('the cells of the week, not sent and sent', async () => {
      const { page } = session;
      await button(page, 'Meus relatórios não enviados').click();
      await visible(shown(button(page, /^Célula Esperança/)));
      await accessible(session, 'cells-not-sent', 'Meus relatórios não enviados');
      await shown(button(page, 'Relatórios enviados')).click();
      await visible(shown(button(page, 'Célula Vida Nova')));
      await accessible(session, 'cells-sent', 'Relatórios enviados');
      await shown(button(page, 'Voltar')).first().click();
      await visible(shown(button(page, /^Célula Esperança/)));
      await shown(button(page, 'Voltar')).first().click();
    });

    it('the weekly report by name, the visitor form, the counts form and the new participant', async () => {
      const { page } = session;
      const back = () => shown(button(page, 'Voltar')).first().click();
      await shown(button(page, 'Meus relatórios não enviados')).click();
      await shown(button(page, /^Célula Esperança/)).click();
      await visible(shown(page.getByRole('checkbox', { name: 'Ana Souza' })));
      await accessible(session, 'cells-report-by-name', 'Célula Esperança');
      await shown(button(page, 'ADICIONAR VISITANTE')).click();
      await visible(heading(page, 'Adicionar visitante'));
      await accessible(session, 'cells-new-visitor', 'Adicionar visitante');
      await back();
      await openRoute(session, 'WeeklyReportsSimpleFormContainer');
      await visible(field(page, 'Membros'));
      await accessible(session, 'cells-report-simple', 'Relatório');
      await back();
      await openRoute(session, 'NewParticipantContainer');
      await visible(field(page, 'Nome completo'));
      await accessible(session, 'cells-new-participant', 'Adicionar visitante');
      await back();
      await visible(heading(page, 'Célula Esperança'));
      await back();
      await visible(heading(page, 'Meus relatórios não enviados'));
      await back();
      await visible(heading(page, 'Área do Membro'));
    });

    it('the reports in numbers', async () => {
      const { page } = session;
      await shown(button(page, 'Meus relatórios em números')).click();
      await visible(shown(page.getByText('Visitantes', { exact: true })));
      await accessible(session, 'cells-numbers', 'Meus relatórios em Números');
      await shown(button(page, 'Voltar')).first().click();
    });

    it('the birthdays and a member', async () => {
      const { page } = session;
      await shown(button(page, 'Aniversariantes')).click();
      await visible(shown(button(page, /^Lúcia Ferreira/)));
      await accessible(session, 'members-birthdays', 'Aniversariantes');
      await shown(button(page, /^Lúcia Ferreira/)).click();
      await visible(heading(page, 'Pessoa'));
      await accessible(session, 'members-show-member', 'Pessoa');
    });
  });

  describe('hashtag build, no church chosen', () => {
    let session: Session;
    before(async () => {
      session = await openApp('hashtag');
    });
    after(async () => session?.close());

    it('the hashtag choice', async () => {
      await visible(session.page.getByRole('textbox').first());
      await accessible(session, 'hashtag-choice', 'Escolha sua igreja');
    });
  });

  describe('platform build', () => {
    let session: Session;
    before(async () => {
      session = await startAs('platform', { member: ana });
    });
    after(async () => session?.close());

    it('the organization picker has no back arrow to the start-up, and passes axe', async () => {
      const { page } = session;
      await visible(page.getByText('Digite o nome ou identificador da sua igreja/organização'));
      await visible(button(page, 'Igreja Esperança Viva'));
      await accessible(session, 'platform-picker', 'Escolha sua organização');
      assert.equal(await button(page, 'Voltar').filter({ visible: true }).count(), 0);
    });

    it('the members area', async () => {
      const { page } = session;
      await button(page, 'Igreja Esperança Viva').click();
      await visible(page.getByText('Área do Membro').first());
      await accessible(session, 'platform-members-area', 'Área do Membro');
      await button(page, 'Menu do usuário').click();
      await visible(button(page, 'Sair'));
      await accessible(session, 'platform-user-menu');
    });
  });

  describe('church build, the member search', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the member list, both filter screens and the results', async () => {
      const { page } = session;
      const inFront = (id: string) => page.getByTestId(id).filter({ visible: true });
      await openRoute(session, 'AdvancedSearchHome');
      await visible(page.getByTestId('members-section-list'));
      await accessible(session, 'member-search-list', 'Pessoas');
      await button(page, 'Filtrar pessoas').click();
      await visible(page.getByText('Data de Casamento'));
      await accessible(session, 'member-search-filter-by-members', 'Filtrar Pessoas');
      await button(page, 'Voltar').filter({ visible: true }).click();
      await button(page, 'Buscar por dados').click();
      await visible(inFront('filter-by-data'));
      await accessible(session, 'member-search-filter-by-data', 'Filtrar Pessoas');
      await field(page, 'Nome').fill('Souza');
      await button(page, 'Buscar').filter({ visible: true }).click();
      await visible(page.getByText(/resultados?$/));
      await accessible(session, 'member-search-results');
    });
  });

  describe('platform build, a guest', () => {
    let session: Session;
    before(async () => {
      session = await openApp('platform');
    });
    after(async () => session?.close());

    it('the welcome screen is the first screen: no back arrow that reopens it', async () => {
      const { page } = session;
      await visible(button(page, 'FAZER LOGIN'));
      await accessible(session, 'platform-welcome', 'Bem-vindo');
      assert.equal(await button(page, 'Voltar').filter({ visible: true }).count(), 0);
      assert.equal(await page.getByLabel('Go back').count(), 0, 'no back arrow announced in English');
    });
  });
  describe('church build, the giving screens', () => {
    let session: Session;
    before(async () => {
      session = await startAs('church', { member: ana });
      await visible(placeholder(session.page, 'News'));
    });
    after(async () => session?.close());

    it('the contributions tab, my contributions and the contribution wizard', async () => {
      const { page } = session;
      await openRoute(session, 'ContributionHome');
      await visible(button(page, 'Fazer uma doação'));
      await accessible(session, 'giving-home', 'Doações');
      await tab(page, 'MINHAS DOAÇÕES').click();
      await visible(page.getByText('Histórico de doações'));
      await accessible(session, 'giving-my-contributions');
      await page.getByRole('button', { name: /^Doação: Dízimo mensal/ }).click();
      await visible(page.getByText('Qtd de meses de contribuição'));
      await accessible(session, 'giving-my-contribution', 'Doações mensais');
      await openRoute(session, 'Contribution', { origin: 'org', title: 'Doação' });
      await visible(page.getByRole('combobox', { name: /Tipo de contribuição/ }));
      await accessible(session, 'giving-wizard-amount', 'Doação');
      await page.getByRole('combobox', { name: /Tipo de contribuição/ }).click();
      await page.getByRole('menuitem', { name: 'Dízimo' }).click();
      await field(page, 'Valor de doação').fill('1000');
      await button(page, 'AVANÇAR').filter({ visible: true }).click();
      await visible(button(page, 'Boleto bancário'));
      await accessible(session, 'giving-wizard-payment');
      await button(page, 'Boleto bancário').filter({ visible: true }).click();
      await visible(button(page, 'CONTINUAR'));
      await accessible(session, 'giving-wizard-bank-slip');
    });
  });
});
