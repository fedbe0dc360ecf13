import { sessionStore } from './sessionStore';
import { DYNAMIC_ORGANIZATION_KEY } from './storageKeys';

/** Stores the hashtag build's chosen church ("" for none); a storage failure rejects. */
export async function setDynamicOrganization(id?: number | string | null): Promise<true> {
  const text = id === null || id === undefined || id === '' ? '' : String(id);
  await sessionStore.set(DYNAMIC_ORGANIZATION_KEY, text);
  return true;
}

/** The stored church id as a number, or null for none, "0" or a text that is not a number. */
export async function getDynamicOrganization(): Promise<number | null> {
  let text: string | null;
  try {
    text = await sessionStore.get(DYNAMIC_ORGANIZATION_KEY);
  } catch {
    return null;
  }
  if (!text || !/^\s*\d+\s*$/.test(text)) return null;
  const id = Number(text);
  return id === 0 ? null : id;
}

export const dynamicOrganization = { setDynamicOrganization, getDynamicOrganization };
