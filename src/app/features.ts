/**
 * The one place that puts the features into the navigator. Each feature
 * folder registers its own screens (see its routes file); add a feature here.
 */
import '@/accounts/accountScreens';
import '@/accounts/routes';
import '@/organizations/routes';
import '@/live/routes';
import '@/content/routes';
import '@/shell/registerShell';
import '@/profile/routes';
import '@/events/routes';
import '@/projects/routes';
import '@/shell/routes';
import '@/messages/routes';
import '@/prayer/routes';
import '@/profile/card/routes';
import '@/news/routes';
import '@/teaching/routes';
import '@/cells/routes';
import '@/members/routes';
import '@/giving/routes';
