import { useId, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ChooserRow<V = unknown> {
  key: string;
  label: string;
  value: V;
  /** Read aloud in place of a label that says nothing (a blank first row). */
  spoken?: string;
}

/** What a screen reader says for a row: its label, else what stands for it. */
export function spokenLabel(row: Pick<ChooserRow, 'label' | 'spoken'>): string {
  if (row.label.trim() !== '') return row.label;
  return row.spoken?.trim() || BLANK_ROW_LABEL;
}

export const BLANK_ROW_LABEL = 'Nenhuma opção';

/** The rows' list is a listbox on the web (a role the phone's accessibility has no name for). */
export const LISTBOX = Platform.OS === 'web' ? ({ role: 'listbox' } as unknown as { role: Role }) : {};

export interface DropdownChooserProps<V> {
  /** The text of the closed box. */
  text: string;
  rows: ChooserRow<V>[];
  onChoose: (row: ChooserRow<V>) => void;
  /** Announced with the box; the visible text is used when absent. */
  accessibilityLabel?: string;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  triangleSize?: number;
  triangleColor?: string;
  backdropColor?: string;
  listStyle?: StyleProp<ViewStyle>;
  listHeight?: DimensionValue;
  rowTextStyle?: StyleProp<TextStyle>;
  innerRef?: Ref<View>;
  testID?: string;
}

/** A small down-pointing triangle drawn with borders (works on every platform). */
export function Triangle({ size = 6, color = '#6A6A6A' }: { size?: number; color?: string }) {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: size,
        borderRightWidth: size,
        borderTopWidth: size,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderTopColor: color,
      }}
    />
  );
}

/**
 * A box with a text and a triangle; a press opens a modal list of rows.
 * Choosing a row closes the list and reports it; a press beside the list
 * closes it without a choice.
 */
export function DropdownChooser<V>({
  text,
  rows,
  onChoose,
  accessibilityLabel,
  boxStyle,
  textStyle,
  triangleSize,
  triangleColor,
  backdropColor = 'rgba(0, 0, 0, .8)',
  listStyle,
  listHeight,
  rowTextStyle,
  innerRef,
  testID,
}: DropdownChooserProps<V>) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const name = accessibilityLabel || text.trim() || undefined;
  const choose = (row: ChooserRow<V>) => {
    setOpen(false);
    onChoose(row);
  };
  return (
    <>
      <TouchableOpacity
        ref={innerRef}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        // The web reads the state only when it is set: a closed chooser says so too.
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        onPress={() => setOpen(true)}
        style={[styles.box, boxStyle]}
      >
        <Text testID={testID ? `${testID}-text` : 'dropdown-text'} style={[styles.boxText, textStyle]} numberOfLines={1}>
          {text}
        </Text>
        <Triangle size={triangleSize} color={triangleColor} />
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)} aria-label={name}>
        <View style={styles.modalRoot}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : 'dropdown-backdrop'}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
            onPress={() => setOpen(false)}
          />
          <View testID={testID ? `${testID}-list` : 'dropdown-list'} style={[styles.list, listHeight !== undefined ? { height: listHeight } : null, listStyle]}>
            <FlatList
              {...LISTBOX}
              nativeID={listId}
              aria-label={name}
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => (
                <Pressable
                  role="option"
                  accessibilityLabel={spokenLabel(item)}
                  aria-selected={item.label.trim() !== '' && item.label === text}
                  style={styles.row}
                  onPress={() => choose(item)}
                >
                  <Text style={[styles.rowText, rowTextStyle]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1 },
  modalRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  list: { width: '90%', backgroundColor: '#fff' },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: '#000' },
});
