/*
 * Checks when deferred work is let go: after the first screen is marked as drawn or after the time
 * limit, and then only in an idle moment. Fake timers drive both the limit and the idle wait.
 */
import { afterFirstScreen, FIRST_SCREEN_LIMIT_MS, markFirstScreenDrawn, resetFirstScreen } from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  // The drawn flag and the queue belong to the module, so they would otherwise carry over between
  // cases.
  resetFirstScreen();
});
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('runs once, in an idle moment after the first screen is drawn, however often it is marked', () => {
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    // Marking only schedules the work; it must not run inside the caller's own drawing.
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    markFirstScreenDrawn();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes on after the limit when the first screen never tells, and later work runs at the next idle moment', () => {
    const early = jest.fn();
    const late = jest.fn();
    afterFirstScreen(early);
    jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    jest.runOnlyPendingTimers();
    expect(early).toHaveBeenCalledTimes(1);
    afterFirstScreen(late);
    jest.runOnlyPendingTimers();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
