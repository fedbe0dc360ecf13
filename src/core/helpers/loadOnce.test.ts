/*
 * Checks that callers share one load and its result, and that a failure is not kept.
 */
import { loadOnce } from './loadOnce';

describe('a module loaded when first asked for', () => {
  it('loads once for every caller and keeps what it gave', async () => {
    const load = jest.fn(() => Promise.resolve('módulo'));
    const once = loadOnce(load);
    expect(once.now()).toBeUndefined();
    // Both calls are made before the first load settles, so the second must join the pending
    // promise.
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['módulo', 'módulo']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.now()).toBe('módulo');
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('sem rede')).mockResolvedValueOnce('módulo');
    const once = loadOnce(load);
    // The rejection clears the pending promise, which is what lets the next call start a new load.
    await expect(once.load()).rejects.toThrow('sem rede');
    expect(once.now()).toBeUndefined();
    await expect(once.load()).resolves.toBe('módulo');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
