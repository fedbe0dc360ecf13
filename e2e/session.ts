/** Members of the sample data and the sessions the journeys start with. */
import type { Page } from 'playwright-core';

import { openApp, type BuildName, type Session } from './harness';
import { button, field } from './locators';
import { basic } from './server/auth';

// The journeys check the credentials header the app sends with the stand-in's own.
export { basic };

/** Stored session values of the web build (localStorage), as login leaves them. */
export function loggedIn(email: string, password: string, token: string): Record<string, string> {
  return {
    '@Vorlan:user:credentials': basic(email, password),
    '@Vorlan:user:token': `Token ${token}`,
  };
}

export interface Member {
  email: string;
  password: string;
  token?: string;
  id: number;
}

export const ana = { email: 'ana@example.org', password: 'senha123', token: 'tok-ana-100', id: 100 };
export const joao = { email: 'joao@example.org', password: 'fé e paz', id: 101 };
/** The sample cell leader of the first church: four cells, two supervised members. */
export const lider = { email: 'lider@example.org', password: 'senha123', token: 'tok-carlos-102', id: 102 };
/** The sample school's teacher and one of its students (church 1). */
export const marta = { email: 'marta@example.org', password: 'ensino123', token: 'tok-marta-103', id: 103 };
export const pedro = { email: 'pedro@example.org', password: 'aluno123', token: 'tok-pedro-104', id: 104 };

/** Fills the login form in front with the member's e-mail and password and sends it. */
export async function sendLogin(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  await button(page, 'ENTRAR').click();
}

/** From the welcome screen: opens the login form and logs in. */
export async function logIn(page: Page, member: { email: string; password: string }): Promise<void> {
  // On a loaded machine a tap on the welcome screen the moment it opens can go unheard: it is tapped again
  // while the form has not come.
  for (let tap = 0; tap < 3; tap += 1) {
    await button(page, 'FAZER LOGIN').click();
    const formCame = await field(page, 'E-mail')
      .first()
      .waitFor({ state: 'visible', timeout: 5000 })
      .then(() => true, () => false);
    if (formCame) break;
  }
  await sendLogin(page, member);
}

/**
 * Opens a build as it starts on a device: signed in as `member` (when given),
 * with the chosen church of the hashtag build (when given).
 */
export async function startAs(
  build: BuildName,
  { member, church, path }: { member?: Member & { token: string }; church?: number; path?: string } = {},
): Promise<Session> {
  const storage: Record<string, string> = {};
  if (member) Object.assign(storage, loggedIn(member.email, member.password, member.token));
  if (church !== undefined) storage['@DYNAMIC_ORGANIZATION'] = String(church);
  return openApp(build, Object.keys(storage).length ? { storage, path } : { path });
}

/** The store's state, read through the journeys' hook of the web build. */
export function storeState(session: Session): Promise<any> {
  return session.page.evaluate(() => (window as unknown as { __vorlanStore: { getState: () => unknown } }).__vorlanStore.getState());
}

/**
 * Waits until the store's state passes `check`. The check runs in the page,
 * so it may use nothing but its argument.
 */
export async function storeReaches(session: Session, check: (state: any) => boolean): Promise<void> {
  await session.page.waitForFunction(`(${check.toString()})(window.__vorlanStore.getState())`);
}

/**
 * Opens a route by name with its parameters through the journeys' hook (for
 * screens that no menu reaches); fails when the build has no such route.
 */
export async function openRoute(session: Session, name: string, params?: object): Promise<void> {
  await session.page.waitForFunction(() => typeof (window as unknown as { __vorlanNavigate?: unknown }).__vorlanNavigate === 'function');
  const opened = await session.page.evaluate(
    ([route, values]) => (window as unknown as { __vorlanNavigate: (n: string, p?: object) => boolean }).__vorlanNavigate(route as string, values as object | undefined),
    [name, params] as const,
  );
  if (!opened) throw new Error(`The build has no route ${name}`);
}
