/*
 * Draws the birthdays of one date from props alone: it holds no state and sends no request itself.
 * The parent passes the members together with the state of their request, and `screenView` turns
 * these into the loading or empty view. Pulling the list and retrying after a failure both go back
 * to the parent through `refresh`, and a tapped row through `showMember`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { RefreshControl, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { formatDayMonthName } from '@/core/helpers/dateHelpers';
import { AvatarUser } from '@/ui/avatars';
import { readableShade } from '@/ui/contrast';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';

import { ageText, memberName } from './memberViewRules';
import type { MemberSummary } from './memberTypes';

export const NO_BIRTHDAYS = 'Não ha aniversariantes';

export interface BirthdaysListProps {
  date: Date;
  members: readonly MemberSummary[];
  /** The birthdays request runs. */
  isRequesting: boolean;
  /** The screen's request has answered since it asked. */
  answered: boolean;
  /** The failure of the last request, when it failed. */
  error: Failure | null;
  /**
   * Serves both the pull gesture and the retry button of the error state.
   */
  refresh: () => void;
  showMember: (member: MemberSummary) => void;
  testID?: string;
}

/**
 * Reads `AGE_GREY` and `styles`, which are declared further down; this works because the body
 * first runs at render, after the whole module has been evaluated.
 */
function BirthdayRow({ member, onPress }: { member: MemberSummary; onPress: () => void }) {
  const name = memberName(member);
  // When this text is empty, both the cake line and the age part of the spoken label are dropped,
  // leaving the name alone.
  const age = ageText(member.age);
  return (
    <TouchableHighlight underlayColor="#ddd" onPress={onPress} accessibilityRole="button" accessibilityLabel={age ? `${name}, ${age}` : name}>
      <View style={styles.row}>
        <AvatarUser path={typeof member.avatar_thumb === 'string' ? member.avatar_thumb : ''} width={40} height={40} borderRadius={20} bgColor="transparent" />
        <View style={styles.rowTexts}>
          <Text fontSize={14.1} color="#616161">
            {name}
          </Text>
          {age ? (
            <View style={styles.age}>
              <MaterialIcons name="cake" size={14} color={AGE_GREY} />
              <Text fontSize={14} color={AGE_GREY}>{` ${age}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

// The list's greys, as dark as it takes to read on their backgrounds.
const AGE_GREY = readableShade('#999999');
/**
 * The second argument is the background of `dateBand`; change the two together, or the contrast is
 * worked out for the wrong colour.
 */
const DATE_GREY = readableShade('#8c8c8c', '#f1f5f8');

/** One day's birthdays: its date, the members (a tap opens one), pull to refresh; a failure says so under the rows. */
export function BirthdaysList({ date, members, isRequesting, answered, error, refresh, showMember, testID }: BirthdaysListProps) {
  // Only 'loading' and 'empty' are taken from here. The failure is tested apart, so that it can
  // stand under rows that are already loaded.
  const view = screenView({ pending: isRequesting, answered, problem: error, hasContent: members.length > 0 });
  // The pull spinner turns only when there are rows to keep on screen, and the date band is hidden
  // while a request runs. Row keys join id and position, so a member listed twice with id 7 gets
  // "7-0" and "7-1" instead of a clashing key.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={isRequesting && members.length > 0}
          onRefresh={refresh}
          colors={['#ff0000', '#00ff00', '#0000ff']}
          progressBackgroundColor="#ffff00"
          title="Carregando..."
          titleColor="#ff0000"
        />
      }
    >
      {isRequesting ? null : (
        <View style={styles.dateBand}>
          <Text color={DATE_GREY} align="center">
            {formatDayMonthName(date)}
          </Text>
        </View>
      )}
      {view === 'loading' ? <ScreenState state="loading" label="Carregando aniversariantes" /> : null}
      {members.map((member, index) => (
        <BirthdayRow key={`${String(member.id)}-${index}`} member={member} onPress={() => showMember(member)} />
      ))}
      {error && !isRequesting ? <ScreenState state="error" failure={error} onRetry={refresh} /> : null}
      {view === 'empty' ? <ScreenState state="empty" text={NO_BIRTHDAYS} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  dateBand: { backgroundColor: '#f1f5f8', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e4e4e4' },
  rowTexts: { flex: 1, marginLeft: 16 },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
