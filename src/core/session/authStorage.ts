import { endMemberRequests } from '../store/request';
import { encodeLatin1Base64 } from './latin1Base64';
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
