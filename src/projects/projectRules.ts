import { segment } from '@/core/api/paths';

/** The details' likes line, with the count loaded with the project. */
export function likesLine(likes: unknown, title: unknown): string {
  const count = Number(likes) || 0;
  const name = typeof title === 'string' ? title : '';
  if (count === 0) return `Seja o primeiro(a) a curtir ${name}`;
  if (count === 1) return `1 pessoa acredita no(a) ${name}`;
  return `${count} pessoas acreditam no(a) ${name}`;
}

export interface ProjectDonationInput {
  host: string;
  organizationId: unknown;
  projectId: unknown;
  /** The session's bare token; "" for a guest. */
  token: string;
  now: number;
}

/**
 * The web contribution page for one project. The address carries the
 * session's token: it is handed to the browser and never logged.
 */
export function projectDonationAddress({ host, organizationId, projectId, token, now }: ProjectDonationInput): string {
  return (
    `${host}/organizations/${segment(organizationId)}/financial/online_contributions/new` +
    `?project_id=${encodeURIComponent(String(projectId ?? ''))}&token=${encodeURIComponent(token)}&no_cache=${now}`
  );
}

/** The card's subtitle. */
export const categoryLabel = (category: unknown): string => (typeof category === 'string' && category !== '' ? category : 'TODOS');
