import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';

import { getList, removePeople, save, update, updateSet } from './evangelizeActions';
import { EvangelizePersonCard } from './EvangelizePersonCard';
import type { WriteResult } from './storeFailure';
import { GREEN_TEXT } from '@/ui/constants';

export const READ_FAILED_TEXT = 'Não foi possível ler o cartão guardado neste aparelho.';
export const WRITE_FAILED_TEXT = 'Não foi possível salvar no aparelho. Tente novamente.';

export function EvangelizeHeader({ onInfo }: { onInfo: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Etapas" onPress={onInfo} style={styles.headerButton}>
      <MaterialIcons name="info-outline" size={24} color="#fff" />
    </TouchableOpacity>
  );
}

/** The people the member prays for, each with the steps reached. */
export function Evangelize({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { people, readError } = useAppSelector((s) => s.evangelize);
  const [read, setRead] = useState(false);

  useEffect(() => {
    void dispatch(getList()).then(() => setRead(true));
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerRight: () => <EvangelizeHeader onInfo={() => navigation.navigate('EvangelizeSteps')} /> });
  }, [navigation]);

  const run = useCallback(
    async (write: Promise<WriteResult>) => {
      const result = await write;
      if (!result.ok) showToast({ text: WRITE_FAILED_TEXT, type: 'danger', duration: 3000 });
    },
    [],
  );

  if (readError) return <ScreenState state="error" message={READ_FAILED_TEXT} onRetry={() => void dispatch(getList())} />;

  if (!read && people.length === 0) return <ScreenState state="loading" label="Carregando o cartão" />;

  return (
    <ScrollView style={styles.screen} automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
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
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 8 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 70 },
  space: { height: 16 },
  add: { padding: 16 },
});
