/*
 * Puts two day-month pickers on a titled card and passes each change up with the end it belongs to
 * and the field's id. It holds no state: both dates come from the owner.
 */
import { StyleSheet, View } from 'react-native';

import { DayMonthPicker } from './DayMonthPicker';
import { FilterCard } from './FilterCard';

export type PeriodKey = 'start_date' | 'end_date';

export interface FieldDateFilterProps {
  /**
   * Returned with each change, so one handler can serve many fields.
   */
  id: number | string;
  title?: string;
  start_date?: string;
  end_date?: string;
  onChange: (value: string, target: PeriodKey, id: number | string) => void;
}

/** A period ("Periodo de", "Até") of one of the organization's dated fields. */
export function FieldDateFilter({ id, title, start_date = '', end_date = '', onChange }: FieldDateFilterProps) {
  return (
    <FilterCard title={title}>
      <View style={styles.row}>
        <DayMonthPicker label="Periodo de" target="start_date" value={start_date} onChange={(value) => onChange(value, 'start_date', id)} />
        <DayMonthPicker label="Até" target="end_date" value={end_date} onChange={(value) => onChange(value, 'end_date', id)} />
      </View>
    </FilterCard>
  );
}

/**
 * Each picker stretches equally, so the two share the row in halves.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
