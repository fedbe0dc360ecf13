import { navigateByName } from '@/core/navigation/navigationService';

export const SENT_LIST = 'WeeklyReportsSentContainer';

interface StackNavigation {
  getState?: () => { routes?: readonly { name: string }[] } | undefined;
  replace?: (name: string) => void;
}

/**
 * Leaves a report (or the reminder's entry) for the sent list: back to it
 * when it is in the stack below, else in place of the screen, so going back
 * never shows a report already sent, ready to be sent again.
 */
export function openSentList(navigation: StackNavigation | null | undefined): void {
  const below = navigation?.getState?.()?.routes?.some((route) => route.name === SENT_LIST) ?? false;
  if (!below && typeof navigation?.replace === 'function') navigation.replace(SENT_LIST);
  else navigateByName(SENT_LIST);
}
