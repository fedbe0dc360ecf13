/*
 * Checks that reading and writing the stored session reports failure as a value and not as a
 * rejection. The cases fill storage through authStorage or userStorage and read it back through
 * userStorage or the secure store's raw dump, which holds both writers to one stored form. The
 * user record is put straight into AsyncStorage, while the credentials and the token appear in the
 * secure dump. Storage failures are armed with failNext right before the call that has to meet
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageTesting } from '../platform/secureStorage';
import { authStorage } from './authStorage';
import { storageKeys } from './storageKeys';
import { userStorage } from './userStorage';

// Returning the promise makes Jest wait for the wipe, so a user record from one case can't reach
// the next.
beforeEach(() => AsyncStorage.clear());

describe('getAllUserCredentials', () => {
  it('answers empty values and error false when nothing is stored', async () => {
    const session = await userStorage.getAllUserCredentials();
    expect(session).toEqual({ credentials: null, token: null, data: null, error: false });
  });

  it('answers the stored session in one read', async () => {
    await authStorage.setToken('abc');
    const credentials = await authStorage.setCredentials('ana@example.com', 'segredo');
    await AsyncStorage.setItem(storageKeys.USER_DATA, JSON.stringify({ id: 9, first_name: 'Ana' }));
    await expect(userStorage.getAllUserCredentials()).resolves.toEqual({
      credentials,
      token: 'Token abc',
      data: { id: 9, first_name: 'Ana' },
      error: false,
    });
  });

  it('reads a user record that is not JSON as nothing', async () => {
    // JSON.parse throws on this text, but parseJson catches it itself: a damaged record costs only
    // `data`, never the whole session.
    await AsyncStorage.setItem(storageKeys.USER_DATA, '{broken');
    await expect(userStorage.getAllUserCredentials()).resolves.toMatchObject({ data: null, error: false });
  });

  it('answers {error: true} alone when storage fails', async () => {
    await authStorage.setToken('abc');
    // Armed after setToken, so the failure hits a read and not the write. One rejected read of the
    // three drops the token that is stored as well.
    secureStorageTesting.failNext();
    await expect(userStorage.getAllUserCredentials()).resolves.toEqual({ error: true });
  });
});

describe('the other helpers', () => {
  it('getUserCredentials answers the text, null, or {error: true} on a failure', async () => {
    await expect(userStorage.getUserCredentials()).resolves.toBeNull();
    await authStorage.setFacebookCredentials('fb');
    await expect(userStorage.getUserCredentials()).resolves.toBe('Facebook fb');
    secureStorageTesting.failNext();
    await expect(userStorage.getUserCredentials()).resolves.toEqual({ error: true });
  });

  it('setters write the same forms as authStorage and never throw', async () => {
    await expect(userStorage.setUserToken('abc')).resolves.toEqual({ error: false });
    await expect(userStorage.setUserCredentials('a@b.c', 'sé')).resolves.toEqual({ error: false });
    expect(secureStorageTesting.dump()).toEqual({
      [storageKeys.USER_TOKEN]: 'Token abc',
      [storageKeys.USER_CREDENTIALS]: `Basic ${Buffer.from('a@b.c:sé', 'latin1').toString('base64')}`,
    });
    // "€" has no Latin-1 byte, so this fails with storage working: the error comes from building
    // the text.
    await expect(userStorage.setUserCredentials('a@b.c', '€')).resolves.toEqual({ error: true });
    secureStorageTesting.failNext();
    await expect(userStorage.setFacebookToken('fb')).resolves.toEqual({ error: true });
  });

  it('logout removes both values, twice without error', async () => {
    await userStorage.setUserToken('abc');
    // Facebook credentials share the key of the password ones, so these two writes fill both keys
    // that logout removes.
    await userStorage.setFacebookToken('fb');
    await expect(userStorage.logout()).resolves.toEqual({ error: false });
    await expect(userStorage.logout()).resolves.toEqual({ error: false });
    expect(secureStorageTesting.dump()).toEqual({});
  });

  it('persistUserData stores the JSON that getAllUserCredentials reads back', async () => {
    await expect(userStorage.persistUserData({ id: 3 })).resolves.toEqual({ error: false });
    await expect(userStorage.getAllUserCredentials()).resolves.toMatchObject({ data: { id: 3 } });
  });
});
