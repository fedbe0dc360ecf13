import { StyleSheet, View } from 'react-native';

import { getColorTheme } from '@/core/config/appConfig';
import { Button } from '@/ui/Button';

import type { Cell } from '../cellTypes';
import { offersNoMeeting } from '../reportBodies';
import { WeekPicker } from '../WeekPicker';
import type { ReportSendKind } from './useReportSubmit';

export interface ReportWeekRowProps<B> {
  week: string;
  cell: Cell;
  /** The screen's sending of reports. */
  report: { send: (which: ReportSendKind, body: B) => void; sending: boolean; sendingKind: ReportSendKind | null };
  /** The report of a week without a meeting. */
  noMeetingBody: B;
}

/** The report's week, read-only, and "NÃO HOUVE REUNIÃO" beside it while the cell has no report of the week. */
export function ReportWeekRow<B>({ week, cell, report, noMeetingBody }: ReportWeekRowProps<B>) {
  const offered = offersNoMeeting(cell);
  return (
    <View style={[styles.row, offered ? styles.spread : styles.centred]}>
      <WeekPicker weekDate={week} readOnly />
      {offered ? (
        <Button
          label="NÃO HOUVE REUNIÃO"
          variant="text"
          color={getColorTheme()}
          busy={report.sendingKind === 'noMeeting'}
          disabled={report.sending}
          onPress={() => report.send('noMeeting', noMeetingBody)}
          testID="no-meeting"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingRight: 8 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
});
