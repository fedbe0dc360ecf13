/*
 * Reads the stored card into the store when the screen opens and draws one EvangelizePersonCard
 * for each person found there. The cards keep no list of their own: a step, a removal or a typed
 * name comes back as a callback, is dispatched as a write, and the screen redraws from the store.
 * All writes pass through run, which tells the member when one failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { getList, removePeople, save, update, updateSet } from './evangelizeActions';
import { EvangelizePersonCard } from './EvangelizePersonCard';
import { asOutcome, type WriteResult } from './storeFailure';
import { UnreadableNotice } from './UnreadableNotice';
import { GREEN_TEXT } from '@/ui/constants';

export const READ_FAILED_TEXT = 'Não foi possível ler o cartão guardado neste aparelho.';
export const UNREADABLE_TEXT = 'Algumas pessoas guardadas neste aparelho não puderam ser lidas e não aparecem aqui.';
export const WRITE_FAILED_TEXT = 'Não foi possível salvar no aparelho. Tente novamente.';

export function EvangelizeHeader({ onInfo }: { onInfo: () => void }) {
  return (
    <IconButton label="Etapas" onPress={onInfo}>
      <MaterialIcons name="info-outline" size={24} color="#fff" />
    </IconButton>
  );
}

/** The people the member prays for, each with the steps reached. */
export function Evangelize({ navigation }: ScreenProps<'Evangelize'>) {
  const dispatch = useAppDispatch();
  const { people, unreadable } = useAppSelector((s) => s.evangelize);
  // A failed read is looked at before screenView is asked, so the retry state wins even when
  // people from an earlier read are still in the store.
  const read = useRequestOutcome(() => dispatch(getList()).then(asOutcome), [dispatch]);
  // An unreadable card is said as such: it is left as it is on the device.
  const view = read.problem ? 'retry' : screenView({ pending: read.pending, answered: read.answered, hasContent: people.length > 0 });

  // A layout effect puts the button in the header before the screen is painted. The optional call
  // lets the screen work with a navigation object that has no setOptions.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerRight: () => <EvangelizeHeader onInfo={() => navigation.navigate('EvangelizeSteps')} /> });
  }, [navigation]);

  // The write has already been started by the dispatch; run waits for its result and turns ok:
  // false into a toast. Success needs no message, as the change shows in the list.
  const run = useCallback(
    async (write: Promise<WriteResult>) => {
      const result = await write;
      if (!result.ok) showToast({ text: WRITE_FAILED_TEXT, type: 'danger', duration: 3000 });
    },
    [],
  );

  // Other views, an empty list included, fall through to the card below, so the button that adds a
  // person stays within reach after the last one was removed.
  if (view === 'retry' || view === 'loading') {
    return (
      <Screen>
        {view === 'retry' ? (
          <ScreenState state="error" message={READ_FAILED_TEXT} onRetry={read.retry} />
        ) : (
          <ScreenState state="loading" label="Carregando o cartão" />
        )}
      </Screen>
    );
  }

  // The shown number comes from the place in the list, the key from the id. When the first of
  // three people is removed, the other two become 1 and 2 but keep their components, and with them
  // the text being typed and its pending report.
  return (
    <Screen>
      <ScrollView style={styles.screen} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <UnreadableNotice count={unreadable} text={UNREADABLE_TEXT} />
        <View style={styles.space} />
        {people.map((person, index) => (
          <EvangelizePersonCard
            key={String(person.id)}
            person={person}
            number={index + 1}
            onStep={(id, step) => void run(dispatch(updateSet(id, step)))}
            onRemove={(id) => void run(dispatch(removePeople(id)))}
            onName={(named) => void run(dispatch(update(named)))}
          />
        ))}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="ADICIONAR PESSOA" style={styles.add} onPress={() => void run(dispatch(save({ name: '', step: 0 })))}>
          <Text align="center" color={GREEN_TEXT}>
            ADICIONAR PESSOA
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 70 },
  space: { height: 16 },
  add: { padding: 16 },
});
