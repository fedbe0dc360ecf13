/** Who gives: a signed-in member (id, token and e-mail all known) or a guest. One rule for the forms, the body and the request. */
import { isUsableId } from '@/core/api/paths';

export interface SignedInGiver {
  id: number | string;
  email: string;
  name: string;
  documentType: string | null;
  documentValue: string | null;
}

interface UserLike {
  id?: unknown;
  auth_token?: unknown;
  email?: unknown;
  full_name?: unknown;
  document_type?: unknown;
  document_value?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The member of the session as a giver, or null for a guest. A record
 * missing its token or e-mail counts as a guest, who then types both e-mail
 * and name, and the body carries those (never a member id without them).
 */
export function signedInGiver(user: UserLike | null | undefined): SignedInGiver | null {
  if (!user || !isUsableId(user.id) || text(user.auth_token) === '' || text(user.email) === '') return null;
  return {
    id: user.id as number | string,
    email: text(user.email),
    name: text(user.full_name),
    documentType: text(user.document_type) || null,
    documentValue: text(user.document_value) || null,
  };
}
