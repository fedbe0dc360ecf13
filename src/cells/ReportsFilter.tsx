/*
 * Draws two select fields and a button over choices that the parent holds. A pick goes up through
 * its callback at once and comes back as the selected value, with no copy kept here. The button
 * only calls onFilter, so what applying the choices means is up to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { SelectField } from '@/ui/SelectField';

import type { SelectOptionValue } from './cellTypes';

export interface ReportsFilterProps {
  supervisedList: readonly SelectOptionValue[];
  cellProfilesList: readonly SelectOptionValue[];
  /**
   * Gets the option's value as the select field hands it over; it is typed unknown, so the parent
   * can't count on text or a number.
   */
  onSelectSupervised: (value: unknown) => void;
  onSelectProfile: (value: unknown) => void;
  selectedSupervised: unknown;
  selectedProfile: unknown;
  onFilter: () => void;
  /**
   * Drawn in capitals whatever the case given: 'Filtrar' shows as 'FILTRAR', which is also the
   * text when this is left out.
   */
  btnLabel?: string;
}

/** The two choices that narrow the numbers and the button that applies them. */
export function ReportsFilter({
  supervisedList,
  cellProfilesList,
  onSelectSupervised,
  onSelectProfile,
  selectedSupervised,
  selectedProfile,
  onFilter,
  btnLabel = 'FILTRAR',
}: ReportsFilterProps) {
  return (
    <View style={styles.block} testID="reports-filter">
      <SelectField
        label="Supervisionado"
        target="supervised"
        options={supervisedList as unknown as Record<string, unknown>[]}
        selected={selectedSupervised}
        onSelect={(value) => onSelectSupervised(value)}
      />
      <View style={styles.space} />
      <SelectField
        label="Perfil"
        target="profile"
        options={cellProfilesList as unknown as Record<string, unknown>[]}
        selected={selectedProfile}
        onSelect={(value) => onSelectProfile(value)}
      />
      <View style={styles.button}>
        <Button label={btnLabel.toUpperCase()} onPress={onFilter} testID="numbers-filter" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', minHeight: 250, padding: 16, justifyContent: 'space-between' },
  space: { height: 16 },
  button: { alignSelf: 'center', width: '40%', minWidth: 140, marginTop: 16 },
});
