/*
 * Draws one block holding either the rows of cells or a single loading, failure or empty state, as
 * the caller's `view` decides. It keeps no state and fetches nothing: cells, failure and retry
 * come in as props. A tap goes back to the caller through `onCellSelect`, and then `reportRoute`
 * turns the organization's settings into the form to open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { navigateByName } from '@/core/navigation/navigationService';
import { AvatarUser } from '@/ui/avatars';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import type { ScreenView } from '@/ui/screenView';

import { reportRoute } from './cellListRules';
import type { Cell } from './cellTypes';

export interface CellListProps {
  /**
   * Drawn only when `view` is `content`; passing cells with another view shows none of them.
   */
  cells: readonly Cell[];
  /** Drawn at the right of every row. */
  rightButtonIcon: ComponentProps<typeof MaterialIcons>['name'];
  /** What the list shows: its rows, or the loading, failure or empty state. */
  view: Exclude<ScreenView, 'gone'>;
  /**
   * Used, like `onRetry`, only by the `retry` view.
   */
  problem?: Failure | null;
  onRetry?: () => void;
  emptyText: string;
  /** Called first on a tap. */
  onCellSelect: (cell: Cell) => void;
  /** Its `cell_report_type` chooses the report form. */
  organizationSettings?: { cell_report_type?: unknown } | null;
  /** The form opened when the organization does not report by name. */
  showCellComponent: string;
  /** Handed to the name-by-name form as `sent`. */
  reportSent?: boolean;
}

/**
 * Cell fields are not trusted to be strings: null, a number or a missing value becomes an empty
 * text instead of reaching the screen or the avatar's path.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function CellRow({ cell, icon, onPress }: { cell: Cell; icon: CellListProps['rightButtonIcon']; onPress: () => void }) {
  const name = text(cell.name);
  // An empty reference removes the whole place line, and the spoken label shortens from "name,
  // reference" to the name alone.
  const reference = text(cell.reference);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={reference ? `${name}, ${reference}` : name}
      onPress={onPress}
      style={styles.row}
      testID={`cell-${String(cell.id)}`}
    >
      <AvatarUser path={text(cell.leader_avatar)} width={36} height={36} borderRadius={18} bgColor="transparent" />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" color="rgba(0, 0, 0, 0.87)" fontSize={16}>
          {name}
        </Text>
        {reference ? (
          <View style={styles.reference}>
            <MaterialIcons name="place" size={14} color="#707070" />
            <Text numberOfLines={1} fontSize={12} style={styles.referenceText}>
              {` ${reference}`}
            </Text>
          </View>
        ) : null}
      </View>
      <MaterialIcons name={icon} size={24} color="#707070" />
    </TouchableOpacity>
  );
}

/** The cells of a week; a tap selects the cell and opens the organization's report form. */
export function CellList({
  cells,
  rightButtonIcon,
  view,
  problem,
  onRetry,
  emptyText,
  onCellSelect,
  organizationSettings,
  showCellComponent,
  reportSent,
}: CellListProps) {
  // The order matters: the cell is selected before the form opens, so a form that reads the
  // selected cell finds this one and not the cell tapped earlier.
  const open = (cell: Cell) => {
    onCellSelect(cell);
    const route = reportRoute(organizationSettings, showCellComponent, reportSent);
    navigateByName(route.name, route.params);
  };
  // `view` holds one value, so at most one of the four branches draws. Row keys join id and
  // position: if cell 12 came twice, at 0 and 3, the keys would be `12-0` and `12-3`, still
  // distinct.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cell-list">
      <View style={styles.block}>
        {view === 'loading' ? <ScreenState state="loading" label="Carregando células" /> : null}
        {view === 'retry' ? <ScreenState state="error" failure={problem} onRetry={onRetry} /> : null}
        {view === 'empty' ? <ScreenState state="empty" text={emptyText} /> : null}
        {view === 'content' ? cells.map((cell, index) => <CellRow key={`${String(cell.id)}-${index}`} cell={cell} icon={rightButtonIcon} onPress={() => open(cell)} />) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 16 },
  block: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  texts: { flex: 1, marginHorizontal: 16 },
  reference: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  referenceText: { flexShrink: 1 },
});
