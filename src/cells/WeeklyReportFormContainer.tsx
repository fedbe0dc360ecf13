/*
 * Turns a reminder's route params into a move to the right report screen. Two requests run in
 * order: the report type, then, once that has data, the reports not sent for the reminder's week.
 * Each render folds the reminder and both outcomes into one step, which either leaves the screen
 * from an effect or chooses between the error and loading views.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrganizationId } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { openSentList } from './components/openSentList';
import { changeWeek, fetchCellReportType, reloadWeeklyReportsNotSent, selectCell } from './cellsActions';
import { readReminder, REMINDER_TEXTS, reminderStep } from './reminderRules';

/**
 * Where the report reminder leads: it learns the organization's report type,
 * makes the reminder's week the cell screens' week, and gives way to the
 * cell's report form, or to the sent list when the cell's report of that
 * week was sent since. What cannot be done is said, with a way back.
 */
export function WeeklyReportFormContainer({ route, navigation }: ScreenProps<'WeeklyReportFormContainer'>) {
  const dispatch = useAppDispatch();
  const reminder = readReminder(route.params);
  const week = reminder?.week;

  // The reminder is read anew at each render, so the dependencies are its week and cell id; the
  // object itself could ask again at each render. Without a reminder nothing is asked.
  const settings = useRequestOutcome(() => (reminder ? dispatch(fetchCellReportType(getOrganizationId())) : null), [week, reminder?.cellId]);
  const typeKnown = settings.outcome?.data !== undefined;
  const notSent = useRequestOutcome(() => {
    // Holds the second request back until the report type is known; typeKnown is a dependency, so
    // its turn to true starts the request.
    if (!reminder || !typeKnown) return null;
    dispatch(changeWeek(reminder.week));
    return dispatch(reloadWeeklyReportsNotSent(getOrganizationId(), reminder.week));
  }, [typeKnown, week, reminder?.cellId]);

  // Pending requests are passed as undefined, so an outcome from before a retry can't decide the
  // step.
  const step = reminderStep({
    reminder,
    reportType: settings.pending ? undefined : settings.outcome,
    notSent: notSent.pending ? undefined : notSent.outcome,
  });

  // The effect can run again whenever step is a new object; without this flag it could navigate or
  // show the toast twice.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    if (step.kind === 'open') {
      left.current = true;
      // Must come before the move, because the report forms take their cell from the store on
      // their first render. Replacing also drops this screen from the stack, so going back does
      // not return to the reminder.
      dispatch(selectCell(step.cell));
      navigation.replace(step.route);
    } else if (step.kind === 'alreadySent') {
      left.current = true;
      showToast({ text: REMINDER_TEXTS.alreadySent, duration: 5000, position: 'bottom' });
      openSentList(navigation);
    }
  }, [dispatch, navigation, step]);

  // With nothing beneath this screen, goBack would lead nowhere, so Home takes its place.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
  // The retry repeats the request that failed, the report type or the not-sent list. An invalid
  // reminder gets none, since asking again would not change its params.
  if (step.kind === 'invalid' || step.kind === 'failed') {
    return (
      <Screen testID="report-reminder">
        <HeaderBar title="Relatório" onBack={back} />
        <View style={styles.body}>
          {step.kind === 'invalid' ? (
            <ScreenState state="error" message={REMINDER_TEXTS.invalid} />
          ) : (
            <ScreenState state="error" failure={step.problem} onRetry={step.retry === 'settings' ? settings.retry : notSent.retry} />
          )}
          <Button label="Voltar" variant="outline" onPress={back} style={styles.back} />
        </View>
      </Screen>
    );
  }
  return (
    <Screen testID="report-reminder">
      <ScreenState state="loading" label="Abrindo o relatório" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  back: { alignSelf: 'center', marginBottom: 32 },
});
