import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { readableShade } from '@/ui/contrast';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';

import { weekPickerView, type ReportWeek } from './weeks';

export interface WeekPickerProps {
  /** Any day of the week shown, "YYYY-MM-DD" (the cell screens pass its Monday). */
  weekDate?: string;
  /** Receives the Monday of the week asked for. */
  weekChangeHandler?: (week: ReportWeek) => void;
  /** No move beyond the current week. */
  upperLimit?: boolean;
  readOnly?: boolean;
  /** The arrows and the week line. */
  arrowColor?: string;
}

const ARROW = 48;
// The lines around the week's name, as grey as reads on white.
const GREY = readableShade('#838383');

/**
 * The band at the top of the cell screens: the year, the ISO week and its
 * days, with arrows to the week before and after. It keeps no state: it shows
 * the week it is given and reports the week asked for.
 */
export function WeekPicker({ weekDate = '', weekChangeHandler, upperLimit = false, readOnly = false, arrowColor = '#398233' }: WeekPickerProps) {
  const view = weekPickerView(weekDate, { upperLimit, readOnly });
  if (!view) return <View style={styles.band} testID="week-picker" />;
  // The limit is tested again at the tap: the week may have turned since the band was drawn.
  const move = (forward: boolean) => {
    const now = weekPickerView(weekDate, { upperLimit, readOnly });
    const target = forward ? now?.next : now?.previous;
    if (target) weekChangeHandler?.(target);
  };
  return (
    <View style={styles.band} testID="week-picker">
      {readOnly ? null : (
        <IconButton label="Semana anterior" onPress={() => move(false)} testID="week-previous" style={styles.arrow}>
          <MaterialIcons name="chevron-left" size={ARROW} color={arrowColor} />
        </IconButton>
      )}
      <View style={styles.box}>
        <Text color={GREY} fontSize={12} align="center">
          {view.year}
        </Text>
        <Text color={arrowColor} fontSize={20} align="center" style={styles.title}>
          {view.title}
        </Text>
        <Text color={GREY} fontSize={12} align="center">
          {view.range}
        </Text>
      </View>
      {readOnly ? null : view.next ? (
        <IconButton label="Próxima semana" onPress={() => move(true)} testID="week-next" style={styles.arrow}>
          <MaterialIcons name="chevron-right" size={ARROW} color={arrowColor} />
        </IconButton>
      ) : (
        <View style={styles.arrow} testID="week-next-space" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 64 },
  arrow: { width: ARROW, backgroundColor: 'transparent' },
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: 'Roboto-regular' },
});
