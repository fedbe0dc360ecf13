/*
 * Opens one built web app in a real Chromium against a server started just for it, and hands the
 * test one object to drive, watch and close both. openApp first starts the server, since the page
 * needs its address, then launches the browser, registers the storage seed and only then loads the
 * page. The Session it returns works on the server's own state, so a test reads recorded requests
 * and adds failure rules directly. close ends the session: it stops browser and server, and there
 * the errors the page threw fail the test.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildStandIn, type StandIn } from './server/app';
import type { FailureRule, RecordedRequest } from './server/state';

export type BuildName = 'church' | 'hashtag' | 'platform';

const root = path.resolve(__dirname, '..');
export const artifactsDir = path.join(root, 'e2e', 'artifacts');

/** Chromium from the CHROMIUM_PATH setting or the PATH; never a downloaded browser. */
export function chromiumPath(): string {
  // The setting wins over the search and isn't checked here: a wrong path shows up when the
  // browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for a name it doesn't find, and execFileSync throws on that,
      // hence a try for each name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface Session {
  standIn: StandIn;
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  requests(filter?: (r: RecordedRequest) => boolean): RecordedRequest[];
  fail(rule: FailureRule): void;
  screenshot(name: string): Promise<void>;
  /** Delivers a push event to the page as the push service would. */
  push(name: 'received' | 'opened' | 'ids', event: unknown): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-in server for one build on a free port and opens the app in Chromium. */
export interface OpenOptions {
  storage?: Record<string, string>;
  path?: string;
  /** Runs on the new page before the app is loaded (routes to hold or watch). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export async function openApp(build: BuildName, options: OpenOptions = {}): Promise<Session> {
  const distDir = path.join(root, `dist-${build}`);
  const standIn = await buildStandIn({ distDir });
  // Port 0 lets the system pick a free port, so sessions can run side by side.
  const address = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      // The init script runs again on each page load. The mark in sessionStorage survives a
      // reload, so the seed can't overwrite what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await options.beforeLoad?.(page);
  await page.goto(address + (options.path ?? '/'));
  return {
    standIn,
    url: address,
    browser,
    context,
    page,
    requests: (filter) => standIn.state.requests.filter(filter ?? (() => true)),
    fail: (rule) => void standIn.state.failures.push(rule),
    async screenshot(name) {
      mkdirSync(artifactsDir, { recursive: true });
      await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
    },
    async push(name, event) {
      // The app sets this hook while it starts; a delivery before that would have nothing to call.
      await page.waitForFunction(() => !!(window as unknown as { __vorlanPush?: unknown }).__vorlanPush);
      await page.evaluate(
        ([n, e]) => (window as unknown as { __vorlanPush: { deliver: (a: unknown, b: unknown) => void } }).__vorlanPush.deliver(n, e),
        [name, event] as const,
      );
    },
    async close() {
      await browser.close();
      await standIn.app.close();
      if (errors.length) throw new Error(`The page threw: ${errors.join('\n')}`);
    },
  };
}

/** Waits until a recorded request matches, or fails after the time limit. */
export async function waitForRequest(session: Session, match: (r: RecordedRequest) => boolean, timeoutMs = 10000): Promise<RecordedRequest> {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    // Takes the earliest match of the whole session, so a request made before the call counts too.
    const found = session.requests(match)[0];
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Expected request did not arrive');
}

export function ensureBuilt(build: BuildName): void {
  if (!existsSync(path.join(root, `dist-${build}`, 'index.html'))) {
    throw new Error(`dist-${build} is missing: run "node scripts/build-web.mjs ${build}"`);
  }
}
