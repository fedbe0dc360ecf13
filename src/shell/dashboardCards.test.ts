/*
 * Checks two pure functions: one turns a member's rights and the build's facts into dashboard
 * cards, the other builds the contribution address. The card tests start from a platform-build
 * member without rights, change only the facts a case is about, and compare titles and button
 * labels in order. The address tests pass a fixed time, so whole addresses can be compared as
 * text.
 */
import { contributionPageAddress, bareToken } from './contributionPage';
import { dashboardCards, type DashboardFacts } from './dashboardCards';

/**
 * The overrides are spread last, so a case can also set a fact to undefined: permissions:
 * undefined replaces the empty record instead of keeping it.
 */
const facts = (over: Partial<DashboardFacts>): DashboardFacts => ({
  isVorlan: true,
  onlineContributionActivated: false,
  permissions: {},
  cellPlural: 'Células',
  organizationId: 12,
  userId: 5,
  ...over,
});

/** Each card as "title: button, button". */
const shown = (f: DashboardFacts) => dashboardCards(f).map((card) => `${card.title}: ${card.buttons.map((b) => b.label).join(', ')}`);

/**
 * One right in each record, so a case can spread several together for a member with mixed rights.
 */
const teacher = { can_access_teacher_functions: true };
const student = { can_access_student_functions: true };
const cells = { can_see_cell_reports: true };

describe('member dashboard cards', () => {
  // Each case gives the full list of cards, so an extra card or a changed order fails as well as a
  // missing one. The text 'true' and the number 1 must grant nothing, since only the boolean true
  // counts as a right.
  it.each<[string, Partial<DashboardFacts>, string[]]>([
    ['no rights', {}, ['Pessoas: Aniversariantes']],
    ['rights missing altogether', { permissions: undefined }, ['Pessoas: Aniversariantes']],
    ['a student', { permissions: student }, ['Pessoas: Aniversariantes', 'Ensino: Minhas Aulas, Matrículas']],
    ['a teacher', { permissions: teacher }, ['Pessoas: Aniversariantes', 'Ensino: Relatórios de Aula']],
    ['teacher and student', { permissions: { ...teacher, ...student } }, ['Pessoas: Aniversariantes', 'Ensino: Relatórios de Aula, Minhas Aulas, Matrículas']],
    ['a cell leader', { permissions: cells }, ['Pessoas: Aniversariantes', 'Células: Meus relatórios não enviados, Meus relatórios em números']],
    ['a cell leader without the term', { permissions: cells, cellPlural: undefined }, ['Pessoas: Aniversariantes', ': Meus relatórios não enviados, Meus relatórios em números']],
    ['flags that are not true', { permissions: { can_access_student_functions: 'true', can_see_cell_reports: 1 } as never }, ['Pessoas: Aniversariantes']],
    ['donations on, platform build', { onlineContributionActivated: true }, ['Pessoas: Aniversariantes', 'Doação: Fazer uma doação']],
    ['donations on, church build', { isVorlan: false, onlineContributionActivated: true }, ['Pessoas: Aniversariantes']],
    [
      'everything, in order',
      { onlineContributionActivated: true, permissions: { ...teacher, ...student, ...cells } },
      [
        'Pessoas: Aniversariantes',
        'Doação: Fazer uma doação',
        'Ensino: Relatórios de Aula, Minhas Aulas, Matrículas',
        'Células: Meus relatórios não enviados, Meus relatórios em números',
      ],
    ],
  ])('%s', (_name, over, expected) => {
    expect(shown(facts(over))).toEqual(expected);
  });

  it('opens the teaching screens for the organization and the member', () => {
    // The empty place in the pattern skips the people card; teaching comes second because
    // donations are off in the default facts.
    const [, teaching] = dashboardCards(facts({ permissions: { ...teacher, ...student }, userId: null }));
    // Comparing whole actions pins the params too: only the subscription gets userId, and a null
    // one stays null.
    expect(teaching.buttons.map((b) => b.action)).toEqual([
      { kind: 'route', name: 'TeachingReportsContainer', params: { organizationId: 12 } },
      { kind: 'route', name: 'MyClassesContainer', params: { organizationId: 12 } },
      { kind: 'route', name: 'Subscription', params: { organizationId: 12, userId: null } },
    ]);
  });
});

describe('web contribution page address', () => {
  const base = { host: 'https://site.test', organizationId: 42, now: 1700000000123 };

  // "Token abc123" loses its first six characters and leaves abc123. "Token " is nothing but the
  // prefix, so the parameter ends up empty, just as for a guest's null.
  it.each<[string, unknown, string]>([
    ['a member', 'Token abc123', 'https://site.test/organizations/42/financial/online_contributions/new?token=abc123&no_cache=1700000000123'],
    ['a guest', null, 'https://site.test/organizations/42/financial/online_contributions/new?token=&no_cache=1700000000123'],
    ['a stored "Token " without token', 'Token ', 'https://site.test/organizations/42/financial/online_contributions/new?token=&no_cache=1700000000123'],
  ])('%s', (_name, stored, expected) => {
    expect(contributionPageAddress({ ...base, token: bareToken(stored) })).toBe(expected);
  });

  it('a configured church id text goes in unchanged; odd values cannot add to the address', () => {
    expect(contributionPageAddress({ ...base, organizationId: '7', token: '' })).toContain('/organizations/7/financial/');
    // Encoding keeps the slashes within one path segment as %2F, and the token's & and = within
    // its value as %26 and %3D, so neither can start a new path part or parameter.
    expect(contributionPageAddress({ ...base, organizationId: '7/../x', token: 'a&b=c' })).toBe(
      'https://site.test/organizations/7%2F..%2Fx/financial/online_contributions/new?token=a%26b%3Dc&no_cache=1700000000123',
    );
  });

  it('a personal donation address opens unchanged, without token or time', () => {
    // Comparing the whole text shows that the host, the token and no_cache are all left out.
    expect(contributionPageAddress({ ...base, token: 'abc', personalDonation: 'https://doe.example.org/igreja?x=1' })).toBe('https://doe.example.org/igreja?x=1');
  });
});
