import { endMemberRequests } from '../store/request';
import { decodeLatin1Base64, encodeLatin1Base64 } from './latin1Base64';
import { sessionStore } from './sessionStore';
import { storageKeys } from './storageKeys';

export type WriteResult = { error: boolean };

export function credentialsText(email: string, password: string): string {
  return `Basic ${encodeLatin1Base64(`${email}:${password}`)}`;
}

async function write(key: string, value: string): Promise<WriteResult> {
  try {
    await sessionStore.set(key, value);
    return { error: false };
  } catch {
    return { error: true };
  }
}

async function read(key: string): Promise<string | null> {
  try {
    return await sessionStore.get(key);
  } catch {
    return null;
  }
}

/**
 * The last blank-separated word of a text (the bare token of "Token abc").
 * A stored "Token " has no token: its last word is "", not "Token".
 */
export function getOnlyTokenHash(text: string | null | undefined): string {
  const words = String(text ?? '').split(/\s+/);
  return words[words.length - 1] ?? '';
}

export const authStorage = {
  /** A new token is a new member's session: answers asked before it (for the guest, say) no longer belong. */
  setToken(authToken: string): Promise<WriteResult> {
    endMemberRequests();
    return write(storageKeys.USER_TOKEN, `Token ${authToken}`);
  },
  getToken: (): Promise<string | null> => read(storageKeys.USER_TOKEN),
  getOnlyTokenHash,
  async getOnlyTokenHash2(): Promise<string | null> {
    const token = await read(storageKeys.USER_TOKEN);
    return token ? getOnlyTokenHash(token) : null;
  },
  /**
   * Stores the Basic credentials and answers the value read back. A text that
   * ISO-8859-1 cannot hold stores nothing and rejects, so the caller sees it.
   */
  async setCredentials(email: string, password: string): Promise<string | null> {
    const value = credentialsText(email, password);
    const result = await write(storageKeys.USER_CREDENTIALS, value);
    if (result.error) return null;
    return read(storageKeys.USER_CREDENTIALS);
  },
  getCredentials: (): Promise<string | null> => read(storageKeys.USER_CREDENTIALS),
  /**
   * The member's e-mail changed (the server took it): the stored Basic
   * credentials follow it, with the same password, so the next start still
   * signs the member in. Answers whether they were written; credentials of a
   * social login, or already for that e-mail (letter case aside), stay.
   */
  async followEmail(email: string): Promise<boolean> {
    const stored = await read(storageKeys.USER_CREDENTIALS);
    if (!stored?.startsWith('Basic ')) return false;
    const decoded = decodeLatin1Base64(stored.slice('Basic '.length));
    if (decoded === null) return false;
    const at = decoded.indexOf(':');
    if (at < 0 || decoded.slice(0, at).toLowerCase() === email.toLowerCase()) return false;
    let value: string;
    try {
      value = credentialsText(email, decoded.slice(at + 1));
    } catch {
      return false;
    }
    return !(await write(storageKeys.USER_CREDENTIALS, value)).error;
  },
  setFacebookCredentials: (token: string): Promise<WriteResult> => write(storageKeys.USER_CREDENTIALS, `Facebook ${token}`),
  async logout(): Promise<WriteResult> {
    try {
      await sessionStore.removePresent(storageKeys.USER_TOKEN, storageKeys.USER_CREDENTIALS);
      return { error: false };
    } catch {
      return { error: true };
    }
  },
  /** The stored credentials when a user is logged in, else null. */
  userIsLogged: (): Promise<string | null> => read(storageKeys.USER_CREDENTIALS),
};

export const { userIsLogged } = authStorage;
