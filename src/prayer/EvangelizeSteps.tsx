/*
 * Asks for the steps when the screen opens and shows a loading state, an error with retry, or the
 * list. The answer of the request decides which of these is drawn, while the rows themselves come
 * from the store, where fetchSteps leaves them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { fetchSteps } from './evangelizeActions';
import { cleanDescription, stepLabel } from './evangelizeRules';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

export const STEPS_FAILED_TEXT = 'Tivemos algum problema, tente novamente,\n ou entre em contato conosco!';

/** The organization's evangelism steps, explained. */
export function EvangelizeSteps() {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((s) => s.evangelize.steps);
  // The view is chosen by the data of this answer, not by the length of steps in the store. An
  // empty array would count as content too, since it is truthy.
  const load = useRequestOutcome(() => dispatch(fetchSteps()), [dispatch]);
  // The steps come whole or not at all: a new load empties them until it answers.
  const view = screenView({ pending: load.pending, answered: load.answered, problem: load.problem, hasContent: load.answered && !!load.outcome?.data });

  if (view === 'loading') {
    return (
      <Screen>
        <ScreenState state="loading" label="Carregando etapas" />
      </Screen>
    );
  }
  if (view === 'retry') {
    return (
      <Screen>
        <ScreenState state="error" picture={imageRegistry.eggCrying} message={STEPS_FAILED_TEXT} onRetry={load.retry} testID="steps-error" />
      </Screen>
    );
  }
  // Labels count by place in the list, not by position: a first step with position 5 still gets
  // stepLabel(0). The position serves as the key, with the index in its place when it is missing,
  // so positions should differ from each other. A name that is not text is drawn as an empty line.
  return (
    <Screen>
      <ScrollView style={styles.screen} testID="steps-list">
        {steps.map((step, index) => (
          <View key={String(step.position ?? index)} style={styles.row}>
            <Text color={GREEN_TEXT} fontSize={16} style={styles.label}>
              {stepLabel(index)}
            </Text>
            <View style={styles.body}>
              <Text color="#000" fontSize={16}>
                {typeof step.name === 'string' ? step.name : ''}
              </Text>
              <Text color={MUTED_TEXT} style={styles.description}>
                {cleanDescription(step.description)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  label: { width: 80 },
  body: { flex: 1 },
  description: { textAlign: 'justify', marginTop: 4 },
});
