/*
 * Draws the visitors section of a report and leaves every change to its parent. The rows and the
 * add button appear together once `state` is 'ready'; before that a loader or an error takes their
 * place. Removing reports an id, and the row goes when the parent passes `visitors` without it.
 */
import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { Button } from '@/ui/Button';
import { ScreenState } from '@/ui/ScreenState';

import type { ListState } from '../reportByNameRules';
import type { CellVisitor } from '../reportsReducer';
import { MemberCheckRow } from './MemberCheckRow';
import { SectionTitleRow } from './SectionTitleRow';

export interface NewVisitorsListProps {
  /**
   * Ids must differ as text, since String(id) is the row key: 5 and "5" would clash. An empty list
   * still leaves the add button.
   */
  visitors: readonly CellVisitor[];
  state: ListState;
  problem?: Failure | null;
  onRetry?: () => void;
  /** Opens the visitor form. */
  onAddVisitor: () => void;
  /**
   * Receives the id unconverted; the cast to number in the row is for types only, so a string id
   * arrives as a string.
   */
  onRemoveVisitor: (id: number | string) => void;
}

/** The week's visitors of the report, each removable, and the way to add one. */
export function NewVisitorsList({ visitors, state, problem, onRetry, onAddVisitor, onRemoveVisitor }: NewVisitorsListProps) {
  // Rows get no `onPress`, which makes `MemberCheckRow` draw its trash button instead of a
  // checkbox.
  return (
    <View style={styles.block} testID="visitors-list">
      <SectionTitleRow leftTitle="Visitantes" />
      {state === 'loading' ? <ScreenState state="loading" label="Carregando os visitantes" /> : null}
      {state === 'failed' ? <ScreenState state="error" failure={problem} onRetry={onRetry} /> : null}
      {state === 'ready' ? (
        <>
          {visitors.map((visitor) => (
            <MemberCheckRow
              key={String(visitor.id)}
              id={visitor.id as number}
              avatar={typeof visitor.avatar_url === 'string' ? visitor.avatar_url : ''}
              fullName={typeof visitor.full_name === 'string' ? visitor.full_name : ''}
              onRemove={onRemoveVisitor}
            />
          ))}
          <View style={styles.addRow}>
            <Button label="ADICIONAR VISITANTE" variant="text" color="#333333" onPress={onAddVisitor} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginBottom: 16 },
  addRow: { minHeight: 40, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});
