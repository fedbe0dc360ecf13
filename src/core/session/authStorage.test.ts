/*
 * Checks what the session's credentials and token look like in secure storage and what callers get
 * when storage fails. Tests write through authStorage, then compare the answer with a dump of the
 * storage. Failures are provoked by arming failNext just before the call under test, so the order
 * of those two lines matters.
 */
import { secureStorageTesting } from '../platform/secureStorage';
import { authStorage, credentialsText, getOnlyTokenHash, userIsLogged } from './authStorage';
import { storageKeys } from './storageKeys';

/**
 * Node's own encoder gives the expected value, independent of the hand-written one under test.
 */
const latin1Basic = (text: string) => `Basic ${Buffer.from(text, 'latin1').toString('base64')}`;

describe('credentials', () => {
  it.each([
    ['plain ASCII', 'ana@example.com', 'segredo'],
    ['an accent', 'a@b.c', 'sé'],
    ['Latin-1 letters and signs', 'joão@igreja.org', 'ÿçãõ£'],
    ['two padding characters', 'x@y.z', 'a'],
    ['one padding character', 'x@y.z', 'ab'],
    ['no padding', 'x@y.z', 'abc'],
    ['an empty password', 'x@y.z', ''],
    ['every Latin-1 character', 'x@y.z', String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i))],
  ])('%s is stored as "Basic " + Base64 of the Latin-1 bytes', async (_label, email, password) => {
    const expected = latin1Basic(`${email}:${password}`);
    expect(credentialsText(email, password)).toBe(expected);
    await expect(authStorage.setCredentials(email, password)).resolves.toBe(expected);
    expect(secureStorageTesting.dump()[storageKeys.USER_CREDENTIALS]).toBe(expected);
    await expect(authStorage.getCredentials()).resolves.toBe(expected);
  });

  // Both texts hold code units above 0xff, so credentialsText throws before the write is issued,
  // and the async method turns that into a rejection.
  it.each([
    ['a password with €', 'ana@example.com', 'preço€'],
    ['an e-mail with an emoji', 'ana😀@example.com', 'segredo'],
  ])('%s rejects and stores nothing', async (_label, email, password) => {
    // An older value is stored first, so that "stores nothing" also means the old credentials are
    // not lost.
    await authStorage.setCredentials('old@example.com', 'antiga');
    const before = secureStorageTesting.dump();
    await expect(authStorage.setCredentials(email, password)).rejects.toBeInstanceOf(Error);
    expect(secureStorageTesting.dump()).toEqual(before);
  });

  it('answers null and keeps the old value when storage fails', async () => {
    await authStorage.setCredentials('old@example.com', 'antiga');
    // Makes the write fail; setCredentials then answers null without reading back, so the read
    // below finds storage working again.
    secureStorageTesting.failNext();
    await expect(authStorage.setCredentials('ana@example.com', 'segredo')).resolves.toBeNull();
    await expect(authStorage.getCredentials()).resolves.toBe(latin1Basic('old@example.com:antiga'));
  });

  it('the social login stores "Facebook " + its token, which counts as logged in', async () => {
    await expect(authStorage.setFacebookCredentials('fb-token')).resolves.toEqual({ error: false });
    await expect(userIsLogged()).resolves.toBe('Facebook fb-token');
  });
});

describe('a change of e-mail', () => {
  it.each([
    ['a plain password', 'segredo'],
    ['a password holding ":" and Latin-1 letters', 'a:b:ção'],
    ['an empty password', ''],
    ['every Latin-1 character', String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i))],
  ])('the stored credentials follow the new e-mail, with %s kept', async (_label, password) => {
    await authStorage.setCredentials('ana@example.org', password);
    await expect(authStorage.followEmail('ana.souza@example.org')).resolves.toBe(true);
    await expect(authStorage.getCredentials()).resolves.toBe(latin1Basic(`ana.souza@example.org:${password}`));
  });

  // The rows leave followEmail at different points: no "Basic " prefix, an address equal once
  // lowercased, an encoding error that is caught, and no stored value. Unlike setCredentials, it
  // answers false for an address it cannot encode instead of rejecting.
  it.each<[string, () => Promise<unknown>, string]>([
    ['credentials of a social login', () => authStorage.setFacebookCredentials('fb-token'), 'ana.souza@example.org'],
    ['the same e-mail in other letters', () => authStorage.setCredentials('Ana@Example.org', 'segredo'), 'ana@example.org'],
    ['an e-mail the credentials cannot carry', () => authStorage.setCredentials('ana@example.org', 'segredo'), 'ana😀@example.org'],
    ['nothing stored', async () => undefined, 'ana.souza@example.org'],
  ])('%s stay as they are', async (_label, store, email) => {
    await store();
    const before = secureStorageTesting.dump();
    await expect(authStorage.followEmail(email)).resolves.toBe(false);
    expect(secureStorageTesting.dump()).toEqual(before);
  });
});

describe('token', () => {
  it('is stored as "Token " + the auth token', async () => {
    await expect(authStorage.setToken('abc123')).resolves.toEqual({ error: false });
    await expect(authStorage.getToken()).resolves.toBe('Token abc123');
    await expect(authStorage.getOnlyTokenHash2()).resolves.toBe('abc123');
  });

  // userIsLogged reads the credentials key and never looks at the token.
  it('alone does not make a session', async () => {
    await authStorage.setToken('abc123');
    await expect(userIsLogged()).resolves.toBeNull();
  });

  // The text is split at whitespace only, so 'token=abc' stays whole, and 'Token ' splits into
  // 'Token' and '', whose last word is empty.
  it.each([
    ['Token abc123', 'abc123'],
    ['abc123', 'abc123'],
    ['Token token=abc', 'token=abc'],
    ['Token ', ''],
    ['', ''],
    [null, ''],
  ])('getOnlyTokenHash(%j) is %j', (text, expected) => {
    expect(getOnlyTokenHash(text)).toBe(expected);
  });
});

describe('with nothing stored', () => {
  it('every read answers null', async () => {
    await expect(userIsLogged()).resolves.toBeNull();
    await expect(authStorage.getToken()).resolves.toBeNull();
    await expect(authStorage.getCredentials()).resolves.toBeNull();
    await expect(authStorage.getOnlyTokenHash2()).resolves.toBeNull();
  });
});

describe('logout', () => {
  it('removes both values, and a second logout still succeeds', async () => {
    await authStorage.setToken('abc123');
    await authStorage.setCredentials('ana@example.com', 'segredo');
    await expect(authStorage.logout()).resolves.toEqual({ error: false });
    expect(secureStorageTesting.dump()).toEqual({});
    // Nothing is left to remove by now: removePresent deletes only keys that hold a value, so it
    // has no work and still succeeds.
    await expect(authStorage.logout()).resolves.toEqual({ error: false });
    await expect(userIsLogged()).resolves.toBeNull();
  });
});

describe('storage failures', () => {
  it('writes answer {error: true} and leave the previous value', async () => {
    await authStorage.setToken('old');
    secureStorageTesting.failNext();
    await expect(authStorage.setToken('new')).resolves.toEqual({ error: true });
    secureStorageTesting.failNext();
    await expect(authStorage.setFacebookCredentials('fb')).resolves.toEqual({ error: true });
    // The dump has no credentials key at all, as the failed social login wrote nothing.
    expect(secureStorageTesting.dump()).toEqual({ [storageKeys.USER_TOKEN]: 'Token old' });
  });

  it('reads answer null instead of throwing', async () => {
    await authStorage.setToken('abc');
    await authStorage.setCredentials('ana@example.com', 'segredo');
    // The methods are called detached from authStorage, which works because they are arrow
    // functions that do not use this. Each failNext covers one operation, so it is armed again in
    // every round.
    for (const read of [authStorage.getToken, authStorage.getCredentials, userIsLogged]) {
      secureStorageTesting.failNext();
      await expect(read()).resolves.toBeNull();
    }
  });

  it('a failed logout answers {error: true}', async () => {
    await authStorage.setToken('abc');
    // The failure strikes the first read inside removePresent, before any key is removed.
    secureStorageTesting.failNext();
    await expect(authStorage.logout()).resolves.toEqual({ error: true });
  });
});
