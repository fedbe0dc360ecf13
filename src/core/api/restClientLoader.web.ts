// In a browser the REST clients (axios and the app's own rules on it) are a chunk of their own, loaded when a
// request first needs one: a visitor's first screen is answered from the page, and draws before it arrives.
import { loadOnce } from '../helpers/loadOnce';
import type * as AxiosClients from './axiosClients';

export type RestClients = typeof AxiosClients;

const clients = loadOnce<RestClients>(() => import('./axiosClients'));

/** The clients when their chunk has arrived. */
export const restClientsNow = clients.now;

/** Loads the clients' chunk (once; a failed load is tried again on the next call). */
export const loadRestClients = clients.load;
