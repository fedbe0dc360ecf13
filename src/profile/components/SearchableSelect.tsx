/*
 * Shows a chosen name and, when pressed, opens a modal where typing narrows a list of records.
 * Typed text goes into the input at once but reaches the list only after a pause, through a timer
 * that each keystroke restarts. Filtering starts from the `data` prop, not from the rows on
 * screen. Tapping a row closes the modal, shows the name, resets the search and then hands the
 * record to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StatusBarStyle as StatusBar } from '@/ui/AppStatusBar';
import { BareTextInput as RNTextInput } from '@/ui/BareTextInput';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';
import { LISTBOX } from '@/ui/DropdownChooser';

import { imageRegistry } from '@/ui/imageRegistry';

import type { NamedRecord } from '../profileSlice';
import { filterByName } from './searchRules';

/**
 * Milliseconds without typing before the list is filtered. The tests advance their clock by this
 * same constant.
 */
export const SEARCH_PAUSE_MS = 300;

export interface SearchableSelectProps {
  label?: string;
  data?: NamedRecord[];
  target?: string;
  /** The field's value, given by the form container: an id, or the chosen record. */
  selected?: unknown;
  /**
   * Receives `target` back unchanged, so one handler can serve several fields and tell them apart.
   */
  onSelect?: (record: NamedRecord, target: string) => void;
  initialValue?: unknown;
  initialLabel?: string;
  /** Read by the form container. */
  formOptions?: Record<string, unknown>;
}

/** A field that opens a full-screen search over the records and reports the one tapped. */
export function SearchableSelect({ label = '', data = [], target = '', selected, onSelect = () => {}, initialLabel }: SearchableSelectProps) {
  // Closing without a choice changes only this flag: the search text and the offered rows stay for
  // the next opening, and `choose` is what resets them.
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Starts from `initialLabel` and afterwards changes only in `choose`, so a tap shows its name at
  // once, whatever the caller does with `selected`.
  const [shownName, setShownName] = useState<string | undefined>(initialLabel);
  const [offered, setOffered] = useState<NamedRecord[]>(() => [...data]);
  // Kept in a ref because the id must survive re-renders, and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read when the cleanup runs, not when the effect is set up, so unmounting cancels
  // the latest timer and no filter runs afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The input is controlled, so the text is stored immediately while the filtering waits. With "m"
  // typed at 0 ms and "me" at 200 ms, the first timer is cancelled and a single filter for "me"
  // runs at 500 ms.
  const changeSearch = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOffered(filterByName(data, text)), SEARCH_PAUSE_MS);
  };

  // The pending timer has to go first: a filter still waiting for "mec" would otherwise fire after
  // the reset and narrow the restored list while the search box is empty.
  const choose = (record: NamedRecord) => {
    clearTimeout(timer.current);
    setOpen(false);
    setShownName(record.name);
    setSearch('');
    setOffered([...data]);
    onSelect(record, target);
  };

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${label}: ${shownName ?? ''}`} style={styles.field} onPress={() => setOpen(true)}>
        <Text style={styles.fieldText}>{shownName ?? ''}</Text>
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} aria-label={label}>
        <StatusBar backgroundColor="#747474" barStyle="dark-content" />
        <View style={styles.bar}>
          <View style={styles.searchBox}>
            <Image source={imageRegistry.lupaV2} style={styles.icon} />
            <RNTextInput
              autoFocus
              autoCorrect={false}
              numberOfLines={1}
              placeholder={label}
              placeholderTextColor="#9D9D9D"
              accessibilityLabel={`Buscar ${label}`}
              value={search}
              onChangeText={changeSearch}
              style={styles.searchInput}
            />
            <IconButton label="Fechar a busca" onPress={() => setOpen(false)}>
              <Image source={imageRegistry.cancel} style={styles.icon} />
            </IconButton>
          </View>
        </View>
        <FlatList
          {...LISTBOX}
          aria-label={label}
          data={offered}
          keyExtractor={(item, index) => `${String(item?.id)}_${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // The comparison is strict: 3 marks the record whose id is 3, while the text "3" does
            // not. Null and empty text are ruled out first, so they cannot match a record whose id
            // holds the same value.
            const isSelected = selected !== null && typeof selected !== 'object' && selected !== '' && item?.id === selected;
            return (
              <Pressable
                role="option"
                accessibilityLabel={item?.name}
                accessibilityState={{ selected: isSelected }}
                style={[styles.row, isSelected ? styles.rowSelected : null]}
                onPress={() => choose(item)}
              >
                <Text>{item?.name}</Text>
              </Pressable>
            );
          }}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' },
  field: { height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.14)' },
  fieldText: { fontSize: 16, color: '#000' },
  bar: { height: 60, backgroundColor: '#999999', justifyContent: 'center', paddingHorizontal: 10 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 10, height: 40 },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 16 },
  icon: { width: 18, height: 18 },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  rowSelected: { backgroundColor: '#ccc' },
});
