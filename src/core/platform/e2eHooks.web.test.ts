/*
 * Checks that the web build's test hooks appear on the global object only when the flag holds a
 * non-empty value. Each case sets the flag, runs both set-up calls, then looks for the three
 * globals, which are deleted afterwards.
 */
import { configureStore } from '../store/configureStore';
import { exposeForEndToEndTests } from './e2eHooks.web';
import { push } from './push.web';

const page = globalThis as unknown as { __vorlanStore?: unknown; __vorlanPush?: unknown; __vorlanNavigate?: unknown };

describe('test hooks of the web build', () => {
  const saved = process.env.EXPO_PUBLIC_E2E_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_E2E_HOOKS = saved;
    delete page.__vorlanStore;
    delete page.__vorlanPush;
    delete page.__vorlanNavigate;
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['1', true],
  ])('EXPO_PUBLIC_E2E_HOOKS=%j exposes the store reader, the route opener and the push control: %s', (flag, exposed) => {
    // Deleting matters: process.env stores text, so assigning undefined would leave the non-empty
    // word "undefined".
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
    else process.env.EXPO_PUBLIC_E2E_HOOKS = flag;
    exposeForEndToEndTests(configureStore());
    // The push control is not set by exposeForEndToEndTests, so push is started as well.
    push.init('app-id');
    expect(page.__vorlanStore !== undefined).toBe(exposed);
    expect(page.__vorlanPush !== undefined).toBe(exposed);
    expect(page.__vorlanNavigate !== undefined).toBe(exposed);
  });
});
