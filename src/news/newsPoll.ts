/** The news list's poll: it starts 10 s after the list is built and then asks every 10 s. */
export const POLL_START_MS = 10000;
export const POLL_EVERY_MS = 10000;

export interface NewsPoll {
  /** Starts the poll after the start delay, unless it runs or is about to. */
  schedule(): void;
  /** Stops the poll and any pending start. */
  stop(): void;
  readonly running: boolean;
}

/** A poll that calls `tick` every 10 s once started; a stopped poll sends nothing. */
export function createNewsPoll(tick: () => void): NewsPoll {
  let pending: ReturnType<typeof setTimeout> | null = null;
  let interval: ReturnType<typeof setInterval> | null = null;
  return {
    schedule() {
      if (pending !== null || interval !== null) return;
      pending = setTimeout(() => {
        pending = null;
        if (interval === null) interval = setInterval(tick, POLL_EVERY_MS);
      }, POLL_START_MS);
    },
    stop() {
      if (pending !== null) clearTimeout(pending);
      if (interval !== null) clearInterval(interval);
      pending = null;
      interval = null;
    },
    get running() {
      return interval !== null;
    },
  };
}
