/**
 * Imported by the entry before the rest of the app: the first screen's code
 * and first question go out while the other start scripts still run. The
 * platform build opens its members area first, the others the news tab.
 */
import { isVorlan } from '@/core/config/appConfig';
import { prefetchNewsTab } from '@/news/firstTab';

if (!isVorlan) prefetchNewsTab();
