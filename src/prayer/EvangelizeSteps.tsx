import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';

import { fetchSteps } from './evangelizeActions';
import { cleanDescription, stepLabel } from './evangelizeRules';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

/** The organization's evangelism steps, explained. */
export function EvangelizeSteps() {
  const dispatch = useAppDispatch();
  const { isFetching, steps, error } = useAppSelector((s) => s.evangelize);

  useEffect(() => {
    void dispatch(fetchSteps());
  }, [dispatch]);

  if (isFetching) return <ScreenState state="loading" label="Carregando etapas" />;
  if (error) {
    return (
      <View style={styles.failed} testID="steps-error">
        <Image source={imageRegistry.eggCrying} style={styles.egg} resizeMode="contain" />
        <Text align="center" fontSize={16} color={MUTED_TEXT} accessibilityRole="alert">
          {'Tivemos algum problema, tente novamente,\n ou entre em contato conosco!'}
        </Text>
        <Button label="Tentar novamente" variant="outline" onPress={() => void dispatch(fetchSteps())} />
      </View>
    );
  }
  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  egg: { width: 180, height: 180, marginBottom: 16 },
  row: { flexDirection: 'row', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  label: { width: 80 },
  body: { flex: 1 },
  description: { textAlign: 'justify', marginTop: 4 },
});
