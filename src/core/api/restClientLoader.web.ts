// In a browser the REST clients (axios and the app's own rules on it) are a chunk of their own, loaded when a
// request first needs one: a visitor's first screen is answered from the page, and draws before it arrives.
import type * as AxiosClients from './axiosClients';

export type RestClients = typeof AxiosClients;

let loaded: RestClients | undefined;
let loading: Promise<RestClients> | undefined;

/** The clients when their chunk has arrived. */
export const restClientsNow = (): RestClients | undefined => loaded;

/** Loads the clients' chunk (once; a failed load is tried again on the next call). */
export function loadRestClients(): Promise<RestClients> {
  loading ??= import('./axiosClients').then(
    (clients) => (loaded = clients),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
