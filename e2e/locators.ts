/**
 * Shared locators and waits for the journeys. Every wait is on a condition
 * (an element, a request, a value that settles); none sleeps for a fixed time.
 */
import type { Locator, Page } from 'playwright-core';

export const TIMEOUT_MS = 10000;

/**
 * The route on screen. The news tab is its classic list or, for a church with
 * the bulletin board, the board; the routes not built yet show the navigator's placeholder.
 */
export const placeholder = (page: Page, route: string) =>
  route === 'News' ? page.locator('[data-testid="news-list"], [data-testid="bulletin-board"]') : page.getByTestId(`placeholder-${route}`);
/** A button by its whole name, or by a pattern its name matches. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** A field of the screen in front (the screens below it stay in the page). */
export const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/** A message the screen announces (failures, refusals). */
export const alertText = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).filter({ visible: true });
/** The kit's screen states. */
export const screenError = (page: Page) => page.getByTestId('screen-error').filter({ visible: true });
export const retryButton = (page: Page) => button(page, 'Tentar novamente').filter({ visible: true });

export async function visible(locator: Locator, timeout = TIMEOUT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Waits until the button labelled `name` takes presses (it is no longer aria-disabled). */
export async function enabled(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => {
    const found = [...document.querySelectorAll('[role="button"]')].find((b) => b.getAttribute('aria-label') === label);
    return !!found && found.getAttribute('aria-disabled') !== 'true';
  }, name);
}

/**
 * Records the addresses the app hands to the browser instead of opening them.
 * The answer waits until one was handed over, then gives them all.
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
  };
}

export async function hidden(locator: Locator, timeout = TIMEOUT_MS): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout });
}

// The page scripts are plain text: the journeys' TypeScript loader adds helpers to compiled
// functions that do not exist inside the page.
const SAME_BOX_OVER_FRAMES = `(element, limit) => new Promise((resolve, reject) => {
  const started = performance.now();
  let last = '';
  let same = 0;
  const look = () => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const now = [box.x, box.y, box.width, box.height, style.opacity, style.transform].join(',');
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 5) return resolve(true);
    if (performance.now() - started > limit) return reject(new Error('the element kept moving'));
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Resolves once no box on the page has changed for `quiet` ms (an animation may start late). */
const PAGE_STILL = (quiet: number) => `new Promise((resolve) => {
  const boxes = () => [...document.querySelectorAll('#root *')].map((e) => {
    const b = e.getBoundingClientRect();
    return [b.x, b.y, b.width, b.height].join(',');
  }).join(';');
  let last = boxes();
  let since = performance.now();
  const look = () => {
    const now = boxes();
    if (now !== last) { last = now; since = performance.now(); }
    if (performance.now() - since >= ${quiet}) return resolve(true);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/**
 * Waits until the element stops moving (a drawer slid in, a modal faded in):
 * its box is the same over a few animation frames.
 */
export async function settled(locator: Locator, timeout = TIMEOUT_MS): Promise<void> {
  await visible(locator, timeout);
  await locator.first().evaluate(`(element) => (${SAME_BOX_OVER_FRAMES})(element, ${timeout})` as never);
}

/** Waits until nothing on the page moves any more (after a screen change, before a screenshot). */
export async function pageSettled(page: Page, timeout = TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(PAGE_STILL(300), undefined, { timeout });
}

/**
 * Checks that something does NOT happen during `ms` (a timer that must not
 * fire, a screen that must not open): polls the condition over the whole
 * period and fails at once when it breaks.
 */
export async function holdsFor(ms: number, check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (!(await check())) throw new Error(`no longer true: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Nothing matches the locator during `ms`. */
export const staysAbsent = (locator: Locator, ms: number, what: string) => holdsFor(ms, async () => (await locator.count()) === 0, what);
