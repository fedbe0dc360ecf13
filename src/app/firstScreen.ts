/**
 * Imported by the entry before the rest of the app: the first screen's first
 * question goes out while the other start modules are evaluated, and the
 * screens' shared script (held back by the web page) comes with the first
 * chunk. The platform build opens its members area first, the others the news
 * tab (its code is in the start scripts).
 */
import { isVorlan } from '@/core/config/appConfig';
import { loadSharedScriptsWithChunks } from '@/core/platform/sharedScripts';
import { prefetchNewsTab } from '@/news/firstTab';

loadSharedScriptsWithChunks();
if (!isVorlan) prefetchNewsTab();
