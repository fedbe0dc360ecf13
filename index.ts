import { appEntry } from './src/core/appEntry';

appEntry();
