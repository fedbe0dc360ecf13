/*
 * Shows the request that was picked into the store and lets the member edit, mark or delete it.
 * The navigator draws the header buttons, so the menu button reaches the ContextMenu in the page
 * through a ref. Marking and deleting both wait for the result of their write: a failed one gives
 * a toast and keeps the page open, and a finished delete leaves it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { CheckBox } from '@/ui/CheckBox';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { showToast } from '@/ui/toast';

import { ContextMenu, type ContextMenuHandle } from './ContextMenu';
import { done, remove } from './prayBookActions';
import { fromNow } from './relativeTime';
import { MUTED_TEXT } from '@/ui/constants';

export const REMOVED_TEXT = 'Motivo de oração excluido com sucesso';
export const REMOVE_FAILED_TEXT = 'Não foi possível excluir o motivo de oração deste aparelho. Tente novamente.';
export const MARK_FAILED_TEXT = 'Não foi possível salvar a marcação neste aparelho. Tente novamente.';

export function PrayBookViewHeader({ onEdit, onMenu }: { onEdit: () => void; onMenu: () => void }) {
  return (
    <View style={styles.header}>
      <IconButton label="Editar" onPress={onEdit}>
        <MaterialIcons name="mode-edit" size={24} color="#fff" />
      </IconButton>
      <IconButton label="Mais opções" onPress={onMenu}>
        <MaterialIcons name="more-vert" size={24} color="#fff" />
      </IconButton>
    </View>
  );
}

/** One prayer request: its text, its answered mark, and the menu with "Excluir". */
export function PrayBookView({ navigation }: ScreenProps<'PrayBookView'>) {
  const dispatch = useAppDispatch();
  const pray = useAppSelector((s) => s.praybook.pray);
  // Filled by ContextMenu when it mounts; null until then, in which case the header's menu button
  // does nothing.
  const menu = useRef<ContextMenuHandle>(null);
  // True from the start of a mark's write until its result is in.
  const [writing, setWriting] = useState(false);

  // Depends on navigation alone, although ContextMenu renews its handle at each render: the ref is
  // read at the tap, not when the header is set, so the newest handle is used.
  useLayoutEffect(() => {
    navigation.setOptions?.({
      headerRight: () => <PrayBookViewHeader onEdit={() => navigation.navigate('PrayBookEdit')} onMenu={() => menu.current?.openMenu()} />,
    });
  }, [navigation]);

  // Sends a whole copy of the request with the mark turned round and the time of the tap. A
  // request with done missing becomes true; a second tap makes it false and stamps update_at
  // again, as the list reads that field for the time beside an answered request.
  const toggle = async () => {
    // A tap that finds a write under way, or a request without an id to store it under, does
    // nothing.
    if (writing || pray.id === undefined) return;
    setWriting(true);
    // The box follows once the device has the new mark.
    const result = await dispatch(done({ ...pray, done: !pray.done, update_at: new Date().toISOString() }));
    setWriting(false);
    if (!result.ok) showToast({ text: MARK_FAILED_TEXT, type: 'danger', duration: 3000 });
  };

  // The menu has one item, so the handler does not look at which was tapped; a second item would
  // need that check.
  const select = async () => {
    if (pray.id === undefined) return;
    const result = await dispatch(remove(pray.id));
    if (!result.ok) {
      showToast({ text: REMOVE_FAILED_TEXT, type: 'danger', duration: 5000 });
      return;
    }
    // Reached only after a good result. Leaving earlier would show the list while the request
    // might still be on the device.
    navigation.goBack();
    showToast({ text: REMOVED_TEXT, duration: 5000 });
  };

  // The menu wraps the scroll view instead of sitting in it, so its layer covers the page and does
  // not scroll with the text.
  return (
    <Screen>
      <ContextMenu ref={menu} menuItems={[{ label: 'Excluir' }]} onSeleted={() => void select()}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Text color="#000" fontSize={20} accessibilityRole="header">
            {pray.title ?? ''}
          </Text>
          {pray.text ? (
            <Text fontSize={16} color={MUTED_TEXT} style={styles.text}>
              {pray.text}
            </Text>
          ) : null}
          <Text fontSize={12} color={MUTED_TEXT} style={styles.text}>
            {fromNow(pray.date)}
          </Text>
          <View style={styles.doneRow}>
            <CheckBox checked={!!pray.done} onPress={() => void toggle()} accessibilityLabel="Oração atendida">
              <Text color={MUTED_TEXT} style={styles.doneLabel}>
                Oração atendida
              </Text>
            </CheckBox>
          </View>
        </ScrollView>
      </ContextMenu>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row' },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  text: { marginTop: 8 },
  doneRow: {
    height: 68,
    marginTop: 16,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  doneLabel: { marginLeft: 12 },
});
