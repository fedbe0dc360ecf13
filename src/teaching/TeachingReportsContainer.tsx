/*
 * Lists a teacher's class days as cards in two tabs, one for unsent reports and one for
 * everything. The container resolves the teacher's id, then mounts a list for each tab that has
 * been opened; each list runs its own query, told apart by isSent, and turns the answer into cards
 * with reportCards. Visited tabs stay mounted and are merely hidden, so switching back keeps their
 * data and scroll position. A card's buttons call goTo, which replaces this screen with the chosen
 * form and passes on the class, the class day and the date.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { Button } from '@/ui/Button';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';

import { cardDateText } from './classDates';
import { reportCards, type ReportListItem } from './reportListRules';
import { TEACHING_COLORS as C } from './teachingColors';
import { teacherClassDaysQuery } from './teachingQueries';
import type { Id, OrganizationAnswer } from './teachingTypes';
import { RequestView, TeachingScreen, useSignedInUserId, useTeachingQuery } from './teachingViews';

/**
 * Drives the tab bar, the queries and the empty states together; array order is display order.
 * isSent goes to the query as it stands: false for the first tab, null for the second, which sets
 * no sent or unsent value.
 */
export const REPORT_TABS = [
  { key: 'open', label: 'Não Enviados', isSent: false, empty: 'Você não tem relatórios em aberto para envio!', picture: imageRegistry.eggHappyCharacter },
  {
    key: 'all',
    label: 'Todos',
    isSent: null,
    empty: 'Opa! Parece que ainda não temos relatórios e turmas em andamento aqui!',
    picture: imageRegistry.eggDetective,
  },
] as const;

/**
 * Derived from the table, so a tab added there extends the type by itself; this relies on the "as
 * const" above.
 */
type TabKey = (typeof REPORT_TABS)[number]['key'];
/**
 * Both forms accept the same params, which is why goTo can serve either.
 */
export type ReportRoute = 'SendEducationReport' | 'ThereWasNoClassContainer';

export const USER_FAILED = 'Não foi possível carregar os seus dados.';
export const LIST_FAILED = 'Não foi possível carregar os relatórios.';

/**
 * "Relatórios": the teacher's class days to report, and the dates on which a
 * class should have met, in two tabs. A form opened from a card takes this
 * list's place and brings a fresh one back when it is done.
 */
export function TeachingReportsContainer({ route, navigation }: ScreenProps<'TeachingReportsContainer'>) {
  const organizationId = route.params?.organizationId;
  const teacher = useSignedInUserId(organizationId);
  // Null until the user is known; no list is mounted and no report query runs before that.
  const teacherId = teacher.outcome?.data ?? null;
  // The visible tab. The set below is separate, because a tab that was visited stays mounted after
  // another is selected.
  const [tab, setTab] = useState<TabKey>('open');
  // A tab asks the server when it is first shown, and keeps its list after.
  const [shown, setShown] = useState<ReadonlySet<TabKey>>(() => new Set<TabKey>(['open']));

  // A card for a date without a class day has no id and sends classDayId as null; the forms test
  // that value to choose between an existing class day and a missing date. An absent date becomes
  // an empty string, so dateAndTime is always passed.
  const goTo = (name: ReportRoute, card: ReportListItem) => {
    navigation.replace(name, {
      organizationId,
      classDayId: card.classDay.id ?? null,
      schoolClassId: card.schoolClass.id,
      dateAndTime: card.classDay.dateAndTime ?? '',
    });
  };

  const open = (key: TabKey) => {
    setTab(key);
    // Returns the same set when the tab is already in it, so React sees no change. Otherwise it
    // makes a copy, since adding to the old set in place would keep its identity and go unnoticed.
    // From "open", a first press on "all" gives a set of both.
    setShown((prev) => (prev.has(key) ? prev : new Set([...prev, key])));
  };

  // The bar draws both tabs, while the panels are filtered by the visited set; an unvisited tab
  // therefore has no list and sends no query. The selected panel fills the space and the others
  // get display none.
  const lists =
    teacherId === null ? null : (
      <View style={styles.fill}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {REPORT_TABS.map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={tab === item.key}
              onPress={() => open(item.key)}
              style={[styles.tab, tab === item.key ? styles.selectedTab : null]}
            >
              <Text color="#fff" style={[styles.tabLabel, tab === item.key ? styles.selectedLabel : null]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
        {REPORT_TABS.filter((item) => shown.has(item.key)).map((item) => (
          <View key={item.key} style={[styles.fill, tab === item.key ? null : styles.hidden]} testID={`reports-tab-${item.key}`}>
            <TeachingReportsList organizationId={organizationId} teacherId={teacherId} isSent={item.isSent} blankState={<Blank text={item.empty} picture={item.picture} />} goTo={goTo} />
          </View>
        ))}
      </View>
    );

  return (
    <TeachingScreen title="Relatórios" testID="teaching-reports">
      <RequestView state={teacher} content={lists} errorMessage={USER_FAILED} />
    </TeachingScreen>
  );
}

/**
 * Wraps the empty state in a view that fills the tab with the body colour.
 */
function Blank({ text, picture }: { text: string; picture: ImageSourcePropType }) {
  return (
    <View style={styles.blank}>
      <ScreenState state="empty" picture={picture} text={text} />
    </View>
  );
}

export interface TeachingReportsListProps {
  organizationId: Id;
  teacherId: Id;
  /**
   * Three-valued on purpose: null is passed on as null and must not be turned into false, or both
   * tabs would ask the same question.
   */
  isSent: boolean | null;
  /**
   * An element built by the parent, so the list need not know which tab it serves.
   */
  blankState: ReactElement;
  goTo: (route: ReportRoute, card: ReportListItem) => void;
}

/** One tab: every card at once, its empty state, or its failure with a retry. */
export function TeachingReportsList({ organizationId, teacherId, isSent, blankState, goTo }: TeachingReportsListProps) {
  // The same object is kept until an id or the filter changes.
  const variables = useMemo(() => ({ organizationId, teacherId, isSent }), [organizationId, teacherId, isSent]);
  const query = useTeachingQuery<OrganizationAnswer>(teacherClassDaysQuery, variables);
  const data = query.outcome?.data;
  // No answer gives no cards, the same as an empty answer; content tells the two apart, being null
  // just while there is no data.
  const cards = useMemo(() => (data ? reportCards(data) : []), [data]);
  const content = data ? (
    <ScrollView contentContainerStyle={styles.list}>
      {cards.map((card) => (
        <ReportCard key={card.key} card={card} goTo={goTo} />
      ))}
    </ScrollView>
  ) : null;
  return <RequestView state={query} content={content} isEmpty={cards.length === 0} empty={blankState} errorMessage={LIST_FAILED} />;
}

/**
 * One card with its actions. A report already sent offers editing alone; otherwise the teacher can
 * also say that the class did not happen. The empty View standing in for that button keeps the
 * other one at the right edge, because the row spreads its children apart.
 */
function ReportCard({ card, goTo }: { card: ReportListItem; goTo: TeachingReportsListProps['goTo'] }) {
  const { classDay, schoolClass } = card;
  // Compares with true, so a null or absent flag counts as not sent.
  const sent = classDay.reportSent === true;
  const when = cardDateText(classDay.dateAndTime);
  // The button labels repeat from card to card; this hint lets a screen reader tell which class
  // and date a button belongs to.
  const about = `${schoolClass.name}, ${when}`;
  return (
    <View style={styles.card} testID={`report-card-${card.key}`}>
      <Text color="#212121" style={styles.className}>
        {schoolClass.name}
      </Text>
      <Text color={C.darkGrey}>{classDay.lesson?.name || schoolClass.name}</Text>
      <View style={styles.when}>
        <MaterialIcons name="event" size={18} color={C.darkGrey} />
        <Text color={C.darkGrey} style={styles.whenText}>
          {when}
        </Text>
      </View>
      <View style={styles.actions}>
        {sent ? <View /> : <Button variant="text" color={C.link} label="Não houve aula" accessibilityHint={about} onPress={() => goTo('ThereWasNoClassContainer', card)} />}
        <Button
          variant="text"
          color={C.link}
          label={sent ? 'Editar Relatório' : 'Enviar Relatório'}
          accessibilityHint={about}
          onPress={() => goTo('SendEducationReport', card)}
        />
      </View>
    </View>
  );
}

/**
 * display none takes a visited panel out of the layout without unmounting it, which is what
 * preserves its state.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { flexDirection: 'row', backgroundColor: '#37474F' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: '#fff' },
  tabLabel: { fontSize: 14, textTransform: 'uppercase', opacity: 0.85 },
  selectedLabel: { fontWeight: 'bold', opacity: 1 },
  blank: { flex: 1, backgroundColor: C.body },
  list: { padding: 12 },
  card: { backgroundColor: C.body, borderRadius: 4, padding: 12, marginBottom: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#BDBDBD' },
  className: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  whenText: { marginLeft: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
