/**
 * Imported by the entry before the rest of the app: the first screen's first
 * question goes out while the other start modules are evaluated, and the
 * screens' shared script (held back by the web page) comes before the first
 * chunk. The platform build opens its members area first, the others the news
 * tab (its code is in the start scripts).
 */
import { isVorlan } from '@/core/config/appConfig';
import { loadSharedScriptsFirst } from '@/core/platform/sharedScripts';
import { prefetchNewsTab } from '@/news/firstTab';

loadSharedScriptsFirst();
if (!isVorlan) prefetchNewsTab();
