/*
 * Reads and writes the stored session, turning failures into results so that callers look at
 * `error` and need no catch. The setters and persistUserData meet in `write`, where a rejected
 * store call becomes {error: true}. Password and Facebook logins share one credentials key, so the
 * later login replaces the earlier. The user record is kept as JSON and stays in place at logout,
 * which removes just the credentials and the token.
 */
import { credentialsText, type WriteResult } from './authStorage';
import { sessionStore } from './sessionStore';
import { storageKeys } from './storageKeys';

/**
 * The values are optional because a failed read answers `error` alone; null means the read worked
 * and found nothing.
 */
export interface StoredSession {
  credentials?: string | null;
  token?: string | null;
  data?: unknown;
  error: boolean;
}

const failure = { error: true } as const;

async function write(key: string, value: string): Promise<WriteResult> {
  try {
    await sessionStore.set(key, value);
    return { error: false };
  } catch {
    return { error: true };
  }
}

function parseJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export const userStorage = {
  async getUserCredentials(): Promise<string | null | { error: true }> {
    try {
      return await sessionStore.get(storageKeys.USER_CREDENTIALS);
    } catch {
      return failure;
    }
  },
  async getAllUserCredentials(): Promise<StoredSession> {
    try {
      // The three reads start together, and one rejection rejects them all, so a half-read session
      // is never answered.
      const [credentials, token, data] = await Promise.all([
        sessionStore.get(storageKeys.USER_CREDENTIALS),
        sessionStore.get(storageKeys.USER_TOKEN),
        sessionStore.get(storageKeys.USER_DATA),
      ]);
      return { credentials, token, data: parseJson(data), error: false };
    } catch {
      return { error: true };
    }
  },
  async setUserCredentials(email: string, password: string): Promise<WriteResult> {
    try {
      // credentialsText runs before `write` is entered, so its throw needs this outer try.
      return await write(storageKeys.USER_CREDENTIALS, credentialsText(email, password));
    } catch {
      return { error: true };
    }
  },
  setFacebookToken: (token: string): Promise<WriteResult> => write(storageKeys.USER_CREDENTIALS, `Facebook ${token}`),
  setUserToken: (token: string): Promise<WriteResult> => write(storageKeys.USER_TOKEN, `Token ${token}`),
  async logout(): Promise<WriteResult> {
    try {
      await sessionStore.remove(storageKeys.USER_CREDENTIALS);
      await sessionStore.remove(storageKeys.USER_TOKEN);
      return { error: false };
    } catch {
      return { error: true };
    }
  },
  async persistUserData(record: unknown): Promise<WriteResult> {
    try {
      // JSON.stringify throws on a cyclic record; the try turns that into a result too.
      return await write(storageKeys.USER_DATA, JSON.stringify(record));
    } catch {
      return { error: true };
    }
  },
};
