/*
 * Shows the totals of the store's current week, narrowed by two choices. The picker dispatches the
 * new week and its change asks for the numbers, while the choices stay in local state and are read
 * through a ref when a request starts. The filter lists load apart from the numbers, so either can
 * fail and be asked again without the other. The tiles are drawn from the request's own outcome,
 * not from the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RequestOutcome } from '@/core/store/request';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { changeWeek, fetchCellProfiles, fetchReportInNumbers, fetchSupervisedMembers } from './cellsActions';
import { extraTiles, headlineTiles } from './numbersRules';
import { ReportsFilter } from './ReportsFilter';
import { ReportTilesGrid } from './ReportTiles';
import { WeekPicker } from './WeekPicker';

export const NUMBERS_TITLE = 'Meus relatórios em Números';
export const FILTERS_FAILED = 'Não foi possível carregar as opções de filtro.';

/**
 * The totals of the chosen week's reports, narrowed to a supervised member and
 * a cell profile. The tiles show only this screen's answer for the week and
 * choices asked last: while it loads, a spinner; when it fails, the failure.
 */
export function WeeklyReportsInNumbersContainer() {
  const dispatch = useAppDispatch();
  const week = useAppSelector((state) => state.cells.week);
  const organizationId = useAppSelector((state) => state.organization.data?.id);
  // Passed to the headline tiles for their wording, so a tile can carry the organization's own
  // word for a cell.
  const terms = useAppSelector((state) => state.organization.data?.organization_terms);
  const supervisedMembers = useAppSelector((state) => state.cells.supervisedMembers);
  const cellProfiles = useAppSelector((state) => state.cells.cellProfiles);
  const [selectedSupervised, setSelectedSupervised] = useState<unknown>('');
  const [selectedProfile, setSelectedProfile] = useState<unknown>('');
  // The choices as they stand when the numbers are asked (a week change asks with them, pressed or not).
  const choices = useRef({ supervisor: selectedSupervised, profile: selectedProfile });
  // Declared before the numbers' request, so its effect reads the choices of this drawing.
  useEffect(() => {
    // The choices reach the request through a ref because, as dependencies of it, each pick would
    // ask for the numbers at once, before the button is pressed.
    choices.current = { supervisor: selectedSupervised, profile: selectedProfile };
  }, [selectedSupervised, selectedProfile]);

  const filters = useRequestOutcome<unknown>(async () => {
    // Both lists are asked for together and both outcomes awaited, so a retry loads the two again
    // even when only one had failed.
    const [profiles, supervised] = await Promise.all([dispatch(fetchCellProfiles(organizationId)), dispatch(fetchSupervisedMembers(organizationId))]);
    // One outcome stands for two. If both fail, the profiles' failure is the one kept; the notice
    // reads the same either way. With no failure, `data: true` only marks success, since the lists
    // themselves are read from the store.
    return (profiles.problem ? profiles : supervised.problem ? supervised : { data: true }) as RequestOutcome<unknown>;
  }, [organizationId]);

  const numbers = useRequestOutcome(
    () => dispatch(fetchReportInNumbers(organizationId, week, choices.current.supervisor, choices.current.profile)),
    [organizationId, week],
  );
  const { outcome, pending, problem, retry } = numbers;
  // Another ask overtook this screen's (the week changed elsewhere): ask again.
  useEffect(() => {
    if (outcome?.stale) retry();
  }, [outcome, retry]);

  // A stale outcome is passed as unanswered, because its numbers belong to an overtaken ask and a
  // new one follows. Content also requires that nothing is pending: on moving from a week with 10
  // visits to the one before, the 10 goes away at once instead of standing under the other week's
  // name.
  const view = screenView({
    pending,
    answered: numbers.answered && !outcome?.stale,
    problem,
    hasContent: !pending && outcome?.data !== undefined,
  });

  // The filter button and the error's retry are the same function, and both ask for the current
  // week with the choices then in the ref. The notice about the filter lists sits apart from the
  // tiles, so it can show beside good numbers. Whatever is neither drawable content nor 'retry' or
  // 'gone' falls to the spinner.
  return (
    <Screen backgroundColor="#F2F2F2" testID="cells-numbers">
      <HeaderBar title={NUMBERS_TITLE} />
      <WeekPicker weekDate={week} upperLimit weekChangeHandler={(next) => dispatch(changeWeek(next))} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.space} />
        <ReportsFilter
          supervisedList={supervisedMembers}
          cellProfilesList={cellProfiles}
          selectedSupervised={selectedSupervised}
          selectedProfile={selectedProfile}
          onSelectSupervised={setSelectedSupervised}
          onSelectProfile={setSelectedProfile}
          onFilter={retry}
        />
        {filters.problem && !filters.pending ? (
          <View style={styles.notice}>
            <Text color="#444" accessibilityRole="alert">
              {FILTERS_FAILED}
            </Text>
            <Button variant="text" label="Recarregar filtros" onPress={filters.retry} />
          </View>
        ) : null}
        {view === 'content' && outcome?.data ? (
          <View testID="numbers-tiles">
            <View style={styles.space} />
            <ReportTilesGrid testID="numbers-headline" infos={headlineTiles(outcome.data, terms)} reportsPerLine={2} reportsPerColumn={2} valueColor="#36C269" />
            <View style={styles.space} />
            <ReportTilesGrid testID="numbers-extra" infos={extraTiles(outcome.data)} reportsPerLine={3} reportsPerColumn={3} valueColor="#747474" />
          </View>
        ) : view === 'retry' || view === 'gone' ? (
          <ScreenState state="error" failure={problem} onRetry={retry} />
        ) : (
          <ScreenState state="loading" label="Carregando números" />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  space: { height: 16 },
  notice: { backgroundColor: '#fff', paddingHorizontal: 16, paddingBottom: 8, alignItems: 'flex-start' },
});
