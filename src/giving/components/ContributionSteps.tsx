/*
 * Draws the band of three numbered stations above the wizard, joined by two bars. What is lit, and
 * in which colour, is decided by `stepIndicator`; this code only maps its answer onto the
 * pictures, badges and bars by position.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageRegistry } from '@/ui/imageRegistry';
import { Small, Text } from '@/ui/layout';

import { stepIndicator, type WizardStepNumber } from '../contributionWizard';

/**
 * The order is the step order: step n reads entry n - 1, both here and in the spoken label.
 * Captions also serve as React keys, so they must stay distinct.
 */
const STATIONS = [
  { picture: imageRegistry.donation, caption: 'Valor' },
  { picture: imageRegistry.cardDisable, caption: 'Pagamento' },
  { picture: imageRegistry.correct, caption: 'Confirmação' },
];

/** The wizard's three stations, lit up to the current step in the outcome's colour. */
export function ContributionSteps({ currentStep, confirmed = null }: { currentStep: WizardStepNumber; confirmed?: boolean | null }) {
  // `bars` is one place behind the stations because the first has no bar before it: at index 2 the
  // bar reads `bars[1]` and the badge reads `badges[2]`, with test ids `step-bar-2` and
  // `step-badge-3`.
  const { active, badges, bars } = stepIndicator(currentStep, confirmed);
  return (
    <View style={styles.band} accessibilityLabel={`Passo ${currentStep} de 3: ${STATIONS[currentStep - 1].caption}`} testID="contribution-steps">
      {STATIONS.map((station, index) => (
        <View key={station.caption} style={styles.stationRow}>
          {index > 0 ? <View style={[styles.bar, { backgroundColor: bars[index - 1] ? active : '#fff' }]} testID={`step-bar-${index}`} /> : null}
          <View style={styles.station}>
            <Image source={station.picture} style={styles.picture} accessibilityIgnoresInvertColors />
            <View style={[styles.badge, { backgroundColor: badges[index] ? active : '#fff' }]} testID={`step-badge-${index + 1}`}>
              <Text color={badges[index] ? '#fff' : '#969696'} fontSize={12}>
                {String(index + 1)}
              </Text>
            </View>
            <Small color="#595959">{station.caption}</Small>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The widths are fixed: three stations of 84 and two bars of 24 make 300, plus 16 of padding.
 */
const styles = StyleSheet.create({
  band: { height: 180, backgroundColor: '#f2f2f2', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stationRow: { flexDirection: 'row', alignItems: 'center' },
  station: { alignItems: 'center', width: 84 },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  bar: { width: 24, height: 3 },
});
