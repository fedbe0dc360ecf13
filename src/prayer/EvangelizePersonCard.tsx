/*
 * Draws one person as a number, a name field, a delete button and a row of numbered steps. The
 * name lives in local state while it is typed and reaches the parent through a delayed report.
 * Steps and removal go to the parent at once and change nothing here: the bullets follow
 * person.step, so they move when the parent passes a changed person.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';

import type { EvangelizePerson } from './evangelizeReducer';
import { NAME_REPORT_DELAY_MS, reachedBullets } from './evangelizeRules';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

// The app's green, dark enough to carry white numbers and to read as text.
const GREEN = GREEN_TEXT;
const GREY = '#E4E4E4';

export interface EvangelizePersonCardProps {
  person: EvangelizePerson;
  /** 1-based place of the person in the list. */
  number: number;
  /**
   * The step is 1-based, the number written on the tapped bullet.
   */
  onStep: (id: number, step: number) => void;
  onRemove: (id: number) => void;
  /** The typed name, a second after the last keystroke (also after the screen was left). */
  onName: (person: { id: number; name: string }) => void;
}

export function EvangelizePersonCard({ person, number, onStep, onRemove, onName }: EvangelizePersonCardProps) {
  // The cast is not checked at run time; the three callbacks send back whatever id the person
  // carries.
  const id = person.id as number;
  // The stored name is taken at mount alone, so a later change of person.name does not replace
  // what is being typed. A name that is not text starts as an empty field.
  const [name, setName] = useState(typeof person.name === 'string' ? person.name : '');
  // Holds the pending report. A ref keeps it between renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer can fire several renders after it was set, so it calls the parent's callback through
  // this ref.
  const report = useRef(onName);
  // Runs after each render and keeps the latest onName; after unmount the last one stays in place
  // for a report still waiting.
  useEffect(() => {
    report.current = onName;
  });

  // The field shows the text at once, while the report starts its wait anew at each keystroke.
  // Typing "A", "An", "Ana" with pauses shorter than NAME_REPORT_DELAY_MS gives one report, with
  // "Ana".
  const type = (text: string) => {
    setName(text);
    clearTimeout(timer.current);
    // Not cleared on unmount: a name typed just before leaving is still stored.
    timer.current = setTimeout(() => report.current({ id, name: text }), NAME_REPORT_DELAY_MS);
  };

  // One flag per bullet, with index 0 for step 1. The bar before a bullet takes that bullet's
  // flag: with true, true, false the bar between 1 and 2 is green and the one between 2 and 3
  // grey. A tap on the third bullet reports step 3.
  const reached = reachedBullets(person.step);
  return (
    <View style={styles.card} testID={`person-${number}`}>
      <View style={styles.top}>
        <Text color={GREEN} fontSize={16} style={styles.number}>
          {String(number)}
        </Text>
        <View style={styles.nameBox}>
          <TextInput label="Pessoa" accessibilityLabel={`Pessoa ${number}`} target="name" value={name} onChange={type} />
        </View>
        <IconButton label={`Excluir pessoa ${number}`} onPress={() => onRemove(id)} style={styles.trash}>
          <Image source={imageRegistry.evangelize.trash} style={styles.trashPicture} />
        </IconButton>
      </View>
      <Text align="center" fontSize={10} color={MUTED_TEXT}>
        Etapas
      </Text>
      <View style={styles.steps}>
        {reached.map((on, index) => (
          <View key={index} style={styles.stepItem}>
            {index > 0 ? <View style={[styles.bar, on ? styles.barOn : null]} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Etapa ${index + 1} de pessoa ${number}`}
              accessibilityState={{ checked: on }}
              style={[styles.bullet, on ? styles.bulletOn : null]}
              onPress={() => onStep(id, index + 1)}
            >
              <Text fontSize={12} color={on ? '#fff' : MUTED_TEXT}>
                {String(index + 1)}
              </Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 130, backgroundColor: '#F2F2F2', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 3, marginHorizontal: 8, marginBottom: 16, paddingBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  number: { width: 54, textAlign: 'center' },
  nameBox: { flex: 1 },
  trash: { alignSelf: 'flex-start', padding: 8 },
  trashPicture: { width: 20, height: 20 },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  stepItem: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 32, height: 32, borderRadius: 16, borderWidth: 3, borderColor: GREY, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  bulletOn: { backgroundColor: GREEN, borderColor: GREEN },
  bar: { width: 20, borderTopWidth: 3, borderColor: GREY },
  barOn: { borderColor: GREEN },
});
