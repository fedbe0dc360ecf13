/*
 * Draws the presence section of a report from props alone and keeps no marks itself. `state`
 * decides whether a loader, an error with its retry or the member rows stand under the title. A
 * tapped row passes its id and flipped mark to `onToggle`, and the row changes only once the
 * parent renders again with new `taps`.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { OrganizationTermContext } from '@/core/terms/organizationTermContext';
import { ScreenState } from '@/ui/ScreenState';

import { isMarked, presenceTitle, type ListState } from '../reportByNameRules';
import type { CellMember } from '../reportsReducer';
import { MemberCheckRow } from './MemberCheckRow';
import { SectionTitleRow } from './SectionTitleRow';

export interface MemberPresenceListProps {
  members?: readonly CellMember[];
  /** The leader's taps, by member id. */
  taps: ReadonlyMap<string, boolean>;
  /**
   * Gets the id as the member carries it, perhaps a number, while `taps` is keyed by string:
   * tapping unmarked member 7 calls onToggle(7, true).
   */
  onToggle: (id: number | string, marked: boolean) => void;
  /**
   * Members are drawn only under 'ready', so rows passed along with 'loading' or 'failed' stay
   * hidden.
   */
  state: ListState;
  problem?: Failure | null;
  onRetry?: () => void;
}

/** The cell's members, each with the mark of presence the leader sets. */
export function MemberPresenceList({ members = [], taps, onToggle, state, problem, onRetry }: MemberPresenceListProps) {
  // With no context value this is undefined, and `presenceTitle` has to cope with that.
  const terms = useContext(OrganizationTermContext)?.organizationTerms;
  return (
    <View style={styles.block} testID="presence-list">
      <SectionTitleRow leftTitle={presenceTitle(terms)} rightTitle="Presença" />
      {state === 'loading' ? <ScreenState state="loading" label="Carregando a lista de presença" /> : null}
      {state === 'failed' ? <ScreenState state="error" failure={problem} onRetry={onRetry} /> : null}
      {state === 'ready'
        ? members.map((member) => (
            <MemberCheckRow
              key={String(member.id)}
              id={member.id}
              avatar={typeof member.avatar_url === 'string' ? member.avatar_url : ''}
              fullName={typeof member.full_name === 'string' ? member.full_name : ''}
              checked={isMarked(member, taps)}
              onPress={onToggle}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#fff', marginBottom: 16 } });
