/**
 * A poll a list screen owns: `run` every `every` ms once started, the first
 * time `firstDelay` ms after the start. Starting again restarts it.
 */
export interface ListPoll {
  start(): void;
  stop(): void;
  readonly running: boolean;
}

export function createListPoll(run: () => void, every: number, firstDelay = every): ListPoll {
  let delay: ReturnType<typeof setTimeout> | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    clearTimeout(delay);
    clearInterval(interval);
    delay = undefined;
    interval = undefined;
  };
  return {
    start() {
      stop();
      if (firstDelay === every) {
        interval = setInterval(run, every);
        return;
      }
      delay = setTimeout(() => {
        delay = undefined;
        run();
        interval = setInterval(run, every);
      }, firstDelay);
    },
    stop,
    get running() {
      return delay !== undefined || interval !== undefined;
    },
  };
}
