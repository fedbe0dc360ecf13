import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';

import { REPORT_TEXTS } from './useReportSubmit';

/** A cell screen opened with no cell chosen (by its route alone): it says so, with its back arrow. */
export function NoCellChosen({ title, testID }: { title: string; testID: string }) {
  return (
    <Screen testID={testID}>
      <HeaderBar title={title} />
      <ScreenState state="error" message={REPORT_TEXTS.noCell} />
    </Screen>
  );
}
