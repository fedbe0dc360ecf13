import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';

import { REPORT_TEXTS } from './useReportSubmit';

export interface ReportFooterProps {
  label: string;
  onSend: () => void;
  /** This report is on its way. */
  busy: boolean;
  /** Another report of the screen is on its way. */
  disabled?: boolean;
  /** Why the report may not go yet, when it may not. */
  hold?: string | null;
  /** The last send's failure. */
  problem?: Failure | null;
}

/** The send button, with why it waits and what went wrong with the last send. */
export function ReportFooter({ label, onSend, busy, disabled = false, hold, problem }: ReportFooterProps) {
  const detail = problem?.messages?.filter((m) => typeof m === 'string' && m.trim() !== '').join('\n') ?? '';
  return (
    <View style={styles.footer}>
      {problem ? (
        <Text color="#B71C1C" style={styles.note} accessibilityRole="alert" testID="report-send-failure">
          {detail ? `${REPORT_TEXTS.failed}\n${detail}` : REPORT_TEXTS.failed}
        </Text>
      ) : null}
      {hold ? (
        <Text color="#555" style={styles.note} testID="report-send-hold">
          {hold}
        </Text>
      ) : null}
      <Button label={label} onPress={onSend} busy={busy} disabled={disabled || !!hold} testID="report-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20 },
  note: { marginVertical: 6 },
});
