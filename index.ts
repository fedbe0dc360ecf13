/*
 * Starts the app: its one statement calls `appEntry` on load.
 */
import { appEntry } from './src/app/appEntry';

appEntry();
