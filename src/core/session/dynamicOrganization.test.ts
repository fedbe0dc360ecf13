/*
 * Checks how the chosen organization id is stored as text and read back as a number. Reading is
 * forgiving and turns bad text or a storage failure into null, while writing lets a failure
 * through to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDynamicOrganization, setDynamicOrganization } from './dynamicOrganization';
import { DYNAMIC_ORGANIZATION_KEY } from './storageKeys';

beforeEach(() => AsyncStorage.clear());

describe('getDynamicOrganization', () => {
  // The whole text must be digits, so '12abc' is null and not 12; '0' does parse but stands for no
  // choice.
  it.each<[string, number | null]>([
    ['12', 12],
    ['7', 7],
    ['0', null],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['undefined', null],
  ])('a stored %j reads as %j', async (text, expected) => {
    await AsyncStorage.setItem(DYNAMIC_ORGANIZATION_KEY, text);
    await expect(getDynamicOrganization()).resolves.toBe(expected);
  });

  it('reads null when nothing is stored or storage fails', async () => {
    await expect(getDynamicOrganization()).resolves.toBeNull();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(getDynamicOrganization()).resolves.toBeNull();
  });
});

describe('setDynamicOrganization', () => {
  // No choice is written as an empty text, replacing an earlier id, and reads back as null.
  it.each<[number | string | null | undefined, string]>([
    [12, '12'],
    ['34', '34'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('stores %j as %j and answers true', async (id, stored) => {
    await expect(setDynamicOrganization(id)).resolves.toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(DYNAMIC_ORGANIZATION_KEY, stored);
  });

  it('passes a storage failure on', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(setDynamicOrganization(12)).rejects.toThrow('disk');
  });
});
