/*
 * Works out the member dashboard's cards as plain data, without store or rendering: the caller
 * hands in the facts and carries out the actions. Cards are added in a fixed order, people first
 * and cells last, and those after the first depend on the build or on a right. An action either
 * names a route, with its params, or stands for the contribution page.
 */
import type { ImageKey } from '@/ui/imageRegistry';
import type { OrganizationPermissions } from '@/organizations/organizationTypes';

/** What a dashboard button does: open a route, or the web contribution page. */
export type DashboardAction = { kind: 'route'; name: string; params?: Record<string, unknown> } | { kind: 'donation' };

export interface DashboardButton {
  label: string;
  action: DashboardAction;
}

export interface DashboardCard {
  key: 'people' | 'donation' | 'teaching' | 'cells';
  title: string;
  picture: ImageKey;
  buttons: DashboardButton[];
}

export interface DashboardFacts {
  isVorlan: boolean;
  onlineContributionActivated: boolean;
  permissions: OrganizationPermissions | null | undefined;
  cellPlural: unknown;
  organizationId: unknown;
  userId: unknown;
}

/**
 * Leaves the key out when there are no params, so the action does not carry a params entry set to
 * undefined.
 */
const route = (name: string, params?: Record<string, unknown>): DashboardAction => (params ? { kind: 'route', name, params } : { kind: 'route', name });

/** The member dashboard's cards, in order, each only when the member may use it. */
export function dashboardCards({ isVorlan, onlineContributionActivated, permissions, cellPlural, organizationId, userId }: DashboardFacts): DashboardCard[] {
  // Missing permissions count as no rights; the people card remains, and the donation card still
  // follows its own two facts.
  const rights = permissions ?? {};
  const teacher = rights.can_access_teacher_functions === true;
  const student = rights.can_access_student_functions === true;
  const cards: DashboardCard[] = [
    { key: 'people', title: 'Pessoas', picture: 'peopleDark', buttons: [{ label: 'Aniversariantes', action: route('MembersBirthdaysContainer') }] },
  ];
  if (isVorlan && onlineContributionActivated) {
    cards.push({ key: 'donation', title: 'Doação', picture: 'donationMembersDark', buttons: [{ label: 'Fazer uma doação', action: { kind: 'donation' } }] });
  }
  // Both rights share one card: a teacher gets one button, a student two, and someone with both
  // gets three, the teacher's first.
  if (teacher || student) {
    const buttons: DashboardButton[] = [];
    if (teacher) buttons.push({ label: 'Relatórios de Aula', action: route('TeachingReportsContainer', { organizationId }) });
    if (student) {
      buttons.push({ label: 'Minhas Aulas', action: route('MyClassesContainer', { organizationId }) });
      // An undefined user id becomes null, so the screen gets a definite "no user" value.
      buttons.push({ label: 'Matrículas', action: route('Subscription', { organizationId, userId: userId ?? null }) });
    }
    cards.push({ key: 'teaching', title: 'Ensino', picture: 'reportsDark', buttons });
  }
  if (rights.can_see_cell_reports === true) {
    // A term that is not text gives an empty title; the card and its two buttons are still shown.
    cards.push({
      key: 'cells',
      title: typeof cellPlural === 'string' ? cellPlural : '',
      picture: 'cellsDark',
      buttons: [
        { label: 'Meus relatórios não enviados', action: route('WeeklyReportsNotSentContainer') },
        { label: 'Meus relatórios em números', action: route('WeeklyReportsInNumbersContainer') },
      ],
    });
  }
  return cards;
}
