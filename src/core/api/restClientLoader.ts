// On the phone (one bundle) and in tests the REST clients come with the app.
import * as clients from './axiosClients';

export type RestClients = typeof clients;

/** The clients when they are here (always, on the phone). */
export const restClientsNow = (): RestClients | undefined => clients;

export const loadRestClients = (): Promise<RestClients> => Promise.resolve(clients);
