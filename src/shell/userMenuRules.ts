import type { CurrentUser } from '@/accounts/userReducer';
import { isUsableId } from '@/core/api/paths';
import type { MenuImageKey } from '@/ui/imageRegistry';

export const AppVersion = '3.3.10';
export const VERSION_TEXT = `Versão: ${AppVersion}`;

export const kindOfMembers: Record<string, string> = {
  not_member: 'Não membro',
  active_member: 'Membro',
  out_member: 'Desligado',
  deceased_member: 'Falecido',
  transferred: 'Transferido',
};

/**
 * The member type in the current organization: the label of the first
 * connection to it (ids compared as numbers: a church build's id is a text).
 * Not a member, an unknown kind or no connection: a single blank.
 */
export function memberTypeLabel(connections: unknown, organizationId: unknown): string {
  const list = Array.isArray(connections) ? connections : [];
  if (!isUsableId(organizationId)) return ' ';
  const current = Number(organizationId);
  const connection = list.find(
    (entry) => typeof entry === 'object' && entry !== null && Number((entry as { organization_id?: unknown }).organization_id) === current,
  ) as { kind?: unknown } | undefined;
  const kind = typeof connection?.kind === 'string' && connection.kind !== '' ? connection.kind : 'not_member';
  if (kind === 'not_member' || !Object.prototype.hasOwnProperty.call(kindOfMembers, kind)) return ' ';
  return kindOfMembers[kind];
}

export interface UserMenuRow {
  label: string;
  picture: MenuImageKey;
  route: 'PrayBook' | 'Evangelize' | 'UserCard';
}

export interface UserMenuFlags {
  isVorlan: boolean;
  isSchedule: boolean;
  isPrayerCard: boolean;
}

/** The personal rows under "Mensagens"; the platform build has none. */
export function userMenuRows(user: CurrentUser | null | undefined, { isVorlan, isSchedule, isPrayerCard }: UserMenuFlags): UserMenuRow[] {
  if (isVorlan) return [];
  const rows: UserMenuRow[] = [];
  if (isSchedule) rows.push({ label: 'Agenda de oração', picture: 'prayer', route: 'PrayBook' });
  if (isPrayerCard) rows.push({ label: 'Cartão Alvo de Oração', picture: 'help', route: 'Evangelize' });
  if (user?.permissions?.can_view_member_card === true) rows.push({ label: 'Carteira de membro', picture: 'idCard', route: 'UserCard' });
  return rows;
}

/** The drawer shows the member's menu only for a user record with a token. */
export function isSignedIn(user: CurrentUser | null | undefined): boolean {
  return typeof user?.auth_token === 'string' && user.auth_token !== '';
}
