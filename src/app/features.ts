/**
 * The one place that puts the features into the navigator. Each feature
 * folder registers its own screens (see its routes file); add a feature here.
 */
import '@/accounts/accountScreens';
import '@/live/routes';
import '@/content/routes';
import '@/shell/registerShell';
import '@/news/routes';
