/*
 * Checks the timing of `poll` with Jest's fake timers, so waits of up to five seconds take no real
 * time. Each case starts a poll, moves the clock by exact steps and counts the calls.
 */
import { youtubeUtils } from './youtubeUtils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('poll', () => {
  it('asks at once and then every interval, and resolves with the first truthy answer', async () => {
    // Calls fall at 0, 50 and 100 ms: 0 and the empty text are falsy and keep it asking, 'pronto'
    // ends it, and 'depois' must never be taken.
    const answers = [0, '', 'pronto', 'depois'];
    const test = jest.fn(() => answers.shift());
    const settled = jest.fn();
    void youtubeUtils.poll(test, 1000, 50).then(settled);
    expect(test).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(49);
    expect(test).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(51);
    expect(test).toHaveBeenCalledTimes(3);
    expect(settled).toHaveBeenCalledWith('pronto');
    await jest.advanceTimersByTimeAsync(1000);
    expect(test).toHaveBeenCalledTimes(3);
  });

  it('rejects once the time is up, naming the test and its arguments, and stops asking', async () => {
    const test = jest.fn(() => false);
    const failed = youtubeUtils.poll(test, 300);
    // The catch is attached before the clock moves, so the rejection at 300 ms already has a
    // handler.
    const caught = failed.catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(299);
    // Asked at 0, 100 and 200 ms, the default interval.
    expect(test).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(1);
    expect(await caught).toBe(`timed out for ${String(test)}: ${String(test)}, 300`);
    await jest.advanceTimersByTimeAsync(1000);
    expect(test).toHaveBeenCalledTimes(3);
  });

  it('waits 5 s by default, and a test that throws ends the wait with its error', async () => {
    const never = youtubeUtils.poll(() => null).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await never).toMatch(/^timed out for /);
    await expect(youtubeUtils.poll(() => { throw new Error('quebrou'); })).rejects.toThrow('quebrou');
  });
});
