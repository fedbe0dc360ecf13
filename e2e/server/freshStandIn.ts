import { buildStandIn, type StandIn, type StandInOptions } from './app';

/**
 * A stand-in built afresh for each test of the suite that calls it and closed
 * after the test: no test sees another's requests, failures or records. The
 * object answers the running test's server and state.
 */
export function freshStandIn(options?: StandInOptions): StandIn {
  let current: StandIn | null = null;
  beforeEach(async () => {
    current = await buildStandIn(options);
  });
  afterEach(async () => {
    await current?.app.close();
    current = null;
  });
  const running = (): StandIn => {
    if (!current) throw new Error('The stand-in is built for each test: reach it inside a test or a hook.');
    return current;
  };
  return {
    get app() {
      return running().app;
    },
    get state() {
      return running().state;
    },
  };
}
