/*
 * Lists the user's donations in a monthly section and a history section, loading them page by
 * page. Mounting requests page 1, and its outcome decides between the loading, retry and empty
 * states and the list itself. Further pages are requested from the store's current page, with
 * their own pending and failure state, so a failed extra page leaves the rows already shown in
 * place. Rows in the monthly section open the detail screen; history rows are plain views.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Failure } from '@/core/api/failure';
import { failureText } from '@/core/api/failure';
import { navigateNow } from '@/core/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Small, Text } from '@/ui/layout';
import { screenView } from '@/ui/screenView';
import { ScreenState } from '@/ui/ScreenState';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { fetchMyContributions } from './contributionActions';
import type { OnlineContribution } from './contributionsReducer';
import { dayAndMonth, installmentsText, kindLabel, sections } from './myContributionRules';

/**
 * Also used by the detail screen when it fetches page 1. Both must ask for the same size, since
 * page numbers mean different rows under another size: page 2 starts at row 11 with 10 per page,
 * but at row 21 with 20.
 */
export const PER_PAGE = 10;
export const NO_CONTRIBUTIONS = 'Voce ainda não realizou nenhuma doação :(.';
export const LOAD_FAILED = 'Não foi possível carregar suas doações.';

/** The member's contributions: the unpaid ones (tap for the detail) and the whole history, ten at a time. */
export function MyContributionsList() {
  const dispatch = useAppDispatch();
  // Entries and paging figures come from the store, so a fetch dispatched by the detail screen can
  // change what is shown here too.
  const { data: list, current_page: page, total_pages: total } = useAppSelector((s) => s.contributions.myContributions);
  const first = useRequestOutcome(() => dispatch(fetchMyContributions(1, PER_PAGE)), []);
  // Kept apart from the first request's outcome; sharing it would replace the whole list with a
  // loading or error screen while a further page is fetched.
  const [more, setMore] = useState<{ pending: boolean; problem: Failure | null }>({ pending: false, problem: null });
  // Entries left in the store from an earlier visit do not count as content until this mount's
  // first request has been answered.
  const view = screenView({ pending: first.pending, answered: first.answered, problem: first.problem, hasContent: first.answered && list.length > 0 });

  // Clears the previous failure before asking, so an old message is not shown beside the new
  // attempt. The page to fetch follows the store: with current_page 2 it asks for page 3.
  const loadMore = async () => {
    if (more.pending) return;
    setMore({ pending: true, problem: null });
    const outcome = await dispatch(fetchMyContributions(page + 1, PER_PAGE));
    // Sets pending back to false on failure too, which brings "VER MAIS" back; pressing it again
    // serves as the retry.
    setMore({ pending: false, problem: outcome.problem ?? null });
  };

  if (view === 'loading') return <ScreenState state="loading" label="Carregando suas doações" />;
  if (view === 'retry') return <ScreenState state="error" message={LOAD_FAILED} failure={first.problem} onRetry={first.retry} />;
  if (view === 'empty') return <ScreenState state="empty" text={NO_CONTRIBUTIONS} />;

  const { monthly, history } = sections(list);
  // With page 1 of 3 the control is offered; with page 3 of 3 it is not.
  const canLoadMore = list.length > 0 && total > page;
  // One element placed in both sections below. Both places share the same pending state, so a
  // press in either turns both into the loading line.
  const moreControl = canLoadMore ? (
    more.pending ? (
      <ScreenState state="loading" inline label="Carregando mais doações" />
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel="VER MAIS" onPress={() => void loadMore()} style={styles.more}>
        <Text color="#595959" align="center">
          VER MAIS
        </Text>
      </Pressable>
    )
  ) : null;

  // Keys carry the prefixes "m-" and "h-" to tell the two kinds of row apart. The failure of a
  // further page is shown once, in the history section, though the control appears in both.
  return (
    <ScrollView style={styles.page} testID="my-contributions">
      <Section title="Doações mensais">
        {monthly.map((item) => (
          <MonthlyRow key={`m-${item.id}`} item={item} />
        ))}
        {moreControl}
      </Section>
      <Section title="Histórico de doações">
        {history.map((item) => (
          <HistoryRow key={`h-${item.id}`} item={item} />
        ))}
        {more.problem ? (
          <Text color="#b00020" align="center" accessibilityRole="alert" style={styles.moreFailure}>
            {failureText(more.problem)}
          </Text>
        ) : null}
        {moreControl}
      </Section>
    </ScrollView>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text align="center" color="#444" accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label joins kind, account and amount so a screen reader speaks the row as one button.
 * Missing texts become empty strings, which keeps "undefined" out of the label, and the months
 * line is left out when installmentsText gives nothing.
 */
function MonthlyRow({ item }: { item: OnlineContribution }) {
  const months = installmentsText(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kindLabel(item)}: ${item.financial_account_description ?? ''}, ${item.localized_amount ?? ''}`}
      onPress={() => navigateNow('MyContributionView', { id: item.id })}
      style={styles.row}
    >
      <View style={styles.rowMain}>
        <Small color="#595959">{kindLabel(item)}</Small>
        <Text fontSize={16} numberOfLines={1} color="#333">
          {item.financial_account_description ?? ''}
        </Text>
      </View>
      <View style={styles.rowSide}>
        {months ? <Small color="#595959">{months}</Small> : null}
        <Text color="#333">{item.localized_amount ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The date is split once, and its day and month fill a fixed-width column, so the texts beside it
 * start at the same place in each row.
 */
function HistoryRow({ item }: { item: OnlineContribution }) {
  const date = dayAndMonth(item.localized_date);
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <Text fontSize={18} color="#333">
          {date.day}
        </Text>
        <Small color="#595959">{date.month}</Small>
      </View>
      <View style={styles.rowMain}>
        <Small color="#595959">{kindLabel(item)}</Small>
        <Text numberOfLines={1} color="#333">
          {item.financial_account_description ?? ''}
        </Text>
      </View>
      <Text color="#333">{item.localized_amount ?? ''}</Text>
    </View>
  );
}

/**
 * For the "more" row, minHeight 44 prevails over height 39, so changing height alone has no effect
 * while it stays below 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  section: { backgroundColor: '#fff', marginBottom: 12 },
  sectionTitle: { fontSize: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: '#eee' },
  rowMain: { flex: 1 },
  rowSide: { alignItems: 'flex-end' },
  date: { width: 44, alignItems: 'center', marginRight: 8 },
  more: { height: 39, justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#eee', minHeight: 44 },
  moreFailure: { padding: 8 },
});
