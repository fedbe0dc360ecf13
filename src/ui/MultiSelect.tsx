/*
 * Holds several chosen items as removable chips and edits them in a modal check list. Lists come
 * from the props into the class's state and from there into the dialog, which works on its own
 * pending copy. A row press updates that copy; confirming hands it to `report`, which stores it,
 * closes the dialog and then tells the parent, while cancelling only closes. Pressing a chip goes
 * through the same `report` without the dialog. The dialog's body is mounted afresh at each
 * opening, and that is what discards unconfirmed ticks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Component, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlexStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SECONDARY_TEXT } from './constants';
import { IconButton } from './IconButton';
import type { FormFieldProps, FormFieldProtocol } from './formField';
import type { SelectOption } from './kitInputs';

/** A chosen item as the dialog reports it. */
export interface ChosenItem {
  id: SelectOption['id'];
  name: string;
  selected: true;
}

/**
 * A choice may carry further fields, but the dialog copies just `id` and `name` into what it
 * reports.
 */
export type ChoiceRecord = { id: SelectOption['id']; name: string } & Record<string, unknown>;

/**
 * Checks the container only: the elements may still be null or of another shape, which is why
 * callers filter them or read `item?.id`.
 */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Drops null and primitive entries, so later code can read `choice.id` and `choice.name` directly.
 */
function validChoices(value: unknown): ChoiceRecord[] {
  return asList<ChoiceRecord>(value).filter((choice) => choice !== null && typeof choice === 'object');
}

/** The choices whose id is among the chosen items, in the order of the choices. */
export function tickedChoices(choices: ChoiceRecord[], chosen: { id: unknown }[]): ChosenItem[] {
  // Ids are compared strictly, so 1 does not match '1'. With choices 1, 2, 3 and chosen 9, 3, 1
  // the result is 1, 3: the 9 has no choice and falls out. The name is the choice's, even if the
  // chosen item carries another.
  return choices
    .filter((choice) => chosen.some((item) => item?.id === choice.id))
    .map((choice) => ({ name: choice.name, id: choice.id, selected: true }));
}

// ---------------------------------------------------------------------------

export interface CheckRowProps {
  onPress?: () => void;
  checked?: boolean;
  label?: string;
  size?: number;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Lays out the whole row, not the text: 'row' puts the label before the icon, 'row-reverse'
   * after it.
   */
  labelDirection?: FlexStyle['flexDirection'];
  type?: 'check-box' | 'radio';
  labelContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function CheckRow({
  onPress,
  checked = false,
  label = '',
  size = 20,
  color = '#008080',
  labelStyle = {},
  labelDirection = 'row',
  type = 'check-box',
  labelContainerStyle,
  style,
}: CheckRowProps) {
  // `type` picks the family and `checked` the variant: an unchecked 'radio' gives
  // 'radio-button-unchecked'.
  const icon =
    type === 'radio'
      ? checked
        ? 'radio-button-checked'
        : 'radio-button-unchecked'
      : checked
        ? 'check-box'
        : 'check-box-outline-blank';
  return (
    <TouchableOpacity
      accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.checkRow, { flexDirection: labelDirection }, style]}
    >
      <View style={labelContainerStyle}>
        <Text style={[styles.checkLabel, labelStyle]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
      <MaterialIcons name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

// ---------------------------------------------------------------------------

export interface CheckListProps {
  data?: ChoiceRecord[];
  selected?: { id: unknown }[];
  /**
   * Receives the full list of ticked rows after each press, not just the row that changed; it is
   * not called when the list is first built.
   */
  updateField: (list: ChosenItem[]) => void;
}

interface RowState {
  id: SelectOption['id'];
  name: string;
  selected: boolean;
}

/** The rows are built once, when the list is built (each time the dialog opens). */
export function CheckList({ data = [], selected = [], updateField }: CheckListProps) {
  // Applies the same id match as `tickedChoices`. The two must agree, because these rows decide
  // what is drawn while `DialogBody` holds what "OK" reports.
  const [rows, setRows] = useState<RowState[]>(() => {
    const chosen = asList<{ id: unknown }>(selected);
    return validChoices(data).map((choice) => ({
      id: choice.id,
      name: choice.name,
      selected: chosen.some((item) => item?.id === choice.id),
    }));
  });
  // The index is a safe key to the row because rows are neither added, removed nor reordered after
  // they are built.
  const flip = (index: number) => {
    const next = rows.map((row, i) => (i === index ? { ...row, selected: !row.selected } : row));
    setRows(next);
    // Computed from `next`, since `rows` still holds the old ticks until the next render. With 1
    // and 3 ticked, flipping 2 sends 1, 2, 3.
    updateField(next.filter((row) => row.selected).map((row) => ({ name: row.name, id: row.id, selected: true })));
  };
  return (
    <FlatList
      data={rows}
      contentContainerStyle={styles.checkListContent}
      keyExtractor={(row) => `${row.name}_${String(row.id)}`}
      renderItem={({ item, index }) => (
        <CheckRow
          label={item.name}
          checked={item.selected}
          size={25}
          labelContainerStyle={styles.checkLabelArea}
          onPress={() => flip(index)}
        />
      )}
    />
  );
}

// ---------------------------------------------------------------------------

export interface MultiSelectModalProps {
  label?: string;
  isVisivble: boolean;
  selectList: ChoiceRecord[];
  selectedList: { id: unknown }[];
  onConfirm: (list: ChosenItem[]) => void;
  onCancel: () => void;
  onRequestClose: () => void;
}

function DialogBody({ label, selectList, selectedList, onConfirm, onCancel }: Omit<MultiSelectModalProps, 'isVisivble' | 'onRequestClose'>) {
  // Seeded here because `CheckList` reports only on a press; starting empty would make "OK" on an
  // untouched dialog clear the selection.
  const [pending, setPending] = useState<ChosenItem[]>(() => tickedChoices(validChoices(selectList), asList(selectedList)));
  // Read at each render, not once at load, so the sizes follow the window as of the latest render:
  // 400 by 800 gives a body of 360 by 640.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.layer}>
      <View style={[styles.body, { width: width * 0.9, height: height * 0.8 }]}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.headerText}>
            {label}
          </Text>
        </View>
        <CheckList data={selectList} selected={selectedList} updateField={setPending} />
        <View style={styles.footer}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="CANCELAR" style={styles.footerButton} onPress={onCancel}>
            <Text style={styles.cancelText}>CANCELAR</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="OK" style={styles.footerButton} onPress={() => onConfirm(pending)}>
            <Text style={styles.okText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export function MultiSelectModal({ isVisivble, onRequestClose, ...rest }: MultiSelectModalProps) {
  // The body exists only while visible. Keeping it mounted would keep the pending ticks and the
  // rows of the previous opening, since both are set up in `useState` initializers.
  return (
    <Modal transparent animationType="none" visible={isVisivble} onRequestClose={onRequestClose} aria-label={rest.label || undefined}>
      {isVisivble ? <DialogBody {...rest} /> : null}
    </Modal>
  );
}

// ---------------------------------------------------------------------------

export interface MultiSelectProps extends FormFieldProps {
  formOptions?: FormFieldProtocol;
  label?: string;
  selections?: ChoiceRecord[];
  selectedList?: { id: SelectOption['id']; name?: string }[];
  /**
   * Gets `ChosenItem` records after "OK", but after a chip is removed the remaining items just as
   * they were held, so `selected` may be absent.
   */
  onSelect?: (list: ChosenItem[] | { id: SelectOption['id']; name?: string }[], target: string) => void;
  /** Also called on each report, so a form that names only the value prop still hears the change. */
  onChange?: (list: ChosenItem[] | { id: SelectOption['id']; name?: string }[], target: string) => void;
}

interface MultiSelectState {
  selections: ChoiceRecord[];
  selectedList: { id: SelectOption['id']; name?: string }[];
  isVisivble: boolean;
  /**
   * The last prop values seen, list or not, kept apart from the lists in use so that a new prop
   * can be told from a local edit.
   */
  receivedSelections: unknown;
  receivedSelectedList: unknown;
}

/**
 * Chooses several items: the chosen ones are chips (a press removes one) and
 * the green button opens a dialog with a check list ("CANCELAR", "OK").
 */
export class MultiSelect extends Component<MultiSelectProps, MultiSelectState> {
  /**
   * The received fields start undefined, so the first render already takes up lists given in the
   * props.
   */
  override state: MultiSelectState = {
    selections: [],
    selectedList: [],
    isVisivble: false,
    receivedSelections: undefined,
    receivedSelectedList: undefined,
  };

  /** Takes a list from the props whenever a new one arrives; anything but a list is ignored. */
  static getDerivedStateFromProps(props: MultiSelectProps, state: MultiSelectState): Partial<MultiSelectState> | null {
    const next: Partial<MultiSelectState> = {};
    // Compared by reference, because this also runs after the component's own `setState`. After a
    // chip is removed the prop is still the same array, so the shorter local list stays; a new
    // array from the parent replaces it, even with equal contents. Changing the parent's array in
    // place goes unnoticed.
    if (props.selections !== state.receivedSelections) {
      next.receivedSelections = props.selections;
      if (Array.isArray(props.selections)) next.selections = props.selections;
    }
    if (props.selectedList !== state.receivedSelectedList) {
      // Recorded even when it is not a list; the previous list then stays in use.
      next.receivedSelectedList = props.selectedList;
      if (Array.isArray(props.selectedList)) next.selectedList = props.selectedList;
    }
    return Object.keys(next).length > 0 ? next : null;
  }

  private readonly open = () => this.setState({ isVisivble: true });

  /**
   * Leaves `selectedList` alone: the pending ticks live in the dialog's body and go with it.
   */
  private readonly close = () => this.setState({ isVisivble: false });

  private readonly report = (list: MultiSelectState['selectedList']) => {
    // The parent is told in the `setState` callback, once the new list is stored and the dialog
    // closed. Both handlers run, `onSelect` first, so one function passed as both is called twice.
    this.setState({ selectedList: list, isVisivble: false }, () => {
      const target = this.props.target ?? '';
      this.props.onSelect?.(list, target);
      this.props.onChange?.(list, target);
    });
  };

  private readonly remove = (id: SelectOption['id']) => {
    // Removes every item with this id, so duplicates go together. It builds a new array, leaving
    // the one from the parent's props untouched.
    this.report(this.state.selectedList.filter((item) => item?.id !== id));
  };

  override render(): ReactNode {
    const { label } = this.props;
    const { selections, selectedList, isVisivble } = this.state;
    // Null and primitive entries are skipped for drawing only; they stay in the state. The count
    // of what remains also picks the 'edit' or 'add' icon.
    const chosen = selectedList.filter((item) => item !== null && typeof item === 'object');
    return (
      <View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.fieldRow}>
          <View style={styles.chips}>
            {chosen.map((item, index) => (
              <TouchableOpacity
                key={`${String(item.id)}_${index}`}
                accessibilityRole="button"
                accessibilityLabel={String(item.name ?? '')}
                accessibilityHint="Remover"
                style={styles.chip}
                onPress={() => this.remove(item.id)}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {item.name}
                </Text>
                <MaterialIcons name="close" size={16} color="rgba(0, 0, 0, 0.54)" />
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.buttonCell}>
            <IconButton testID="multi-select-open" label={label || 'Escolher'} style={styles.openButton} onPress={this.open}>
              <MaterialIcons name={chosen.length > 0 ? 'edit' : 'add'} size={20} color="#fff" />
            </IconButton>
          </View>
        </View>
        <MultiSelectModal
          label={label}
          isVisivble={isVisivble}
          selectList={selections}
          selectedList={selectedList}
          onConfirm={this.report}
          onCancel={this.close}
          onRequestClose={this.close}
        />
      </View>
    );
  }
}

/**
 * The footer lies over the bottom 60 units of the dialog, and `checkListContent` has a bottom
 * padding of 60 to match, so the last row can scroll clear of it; change the two together.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: '#757575', marginBottom: 5 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  chips: { width: '85%', flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 2, borderBottomColor: '#eeeeee', minHeight: 36 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { color: SECONDARY_TEXT, marginRight: 4, fontSize: 12 },
  buttonCell: { width: '20%', minWidth: 30, alignItems: 'center' },
  openButton: { backgroundColor: '#4CAF50', borderRadius: 4, padding: 6 },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  body: { backgroundColor: '#fff' },
  header: { height: 60, justifyContent: 'center', paddingLeft: 16, borderBottomWidth: 2, borderBottomColor: '#DFDFDF' },
  headerText: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold' },
  checkListContent: { paddingTop: 15, paddingBottom: 60 },
  checkRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  checkLabel: { color: '#000', fontSize: 14 },
  checkLabelArea: { width: '85%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    borderTopWidth: 2,
    borderTopColor: '#DFDFDF',
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  footerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  cancelText: { color: '#6b6b6b', fontSize: 16 },
  okText: { color: '#009688', fontSize: 16 },
});

export default MultiSelect;
