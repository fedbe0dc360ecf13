import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';

import { navigateByName } from '@/core/navigation/navigationService';
import { useScreenFocus } from '@/core/navigation/useScreenFocus';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { changeWeek, fetchWeeklyReportsNotSent, fetchWeeklyReportsSent, selectCell } from './cellsActions';
import { CellList } from './CellList';
import type { Cell } from './cellTypes';
import { WeekPicker } from './WeekPicker';

export const NOT_SENT_TITLE = 'Meus relatórios não enviados';
export const SENT_TITLE = 'Relatórios enviados';
export const NOT_SENT_EMPTY = 'Nenhum relatório pendente nesta semana.';
export const SENT_EMPTY = 'Nenhum relatório enviado nesta semana.';

const lists = {
  notSent: { title: NOT_SENT_TITLE, load: fetchWeeklyReportsNotSent, icon: 'keyboard-arrow-right', reportSent: undefined, empty: NOT_SENT_EMPTY },
  sent: { title: SENT_TITLE, load: fetchWeeklyReportsSent, icon: 'check', reportSent: true, empty: SENT_EMPTY },
} as const;

/**
 * The cells of the chosen week, not sent or sent. Each screen draws the answer
 * to its own request, and asks again when it is shown again (back from the
 * other list or from a report form): the list may have changed meanwhile.
 */
function CellsOfWeek({ list }: { list: keyof typeof lists }) {
  const config = lists[list];
  const dispatch = useAppDispatch();
  const week = useAppSelector((state) => state.cells.week);
  const organizationId = useAppSelector((state) => state.organization.data?.id);
  const settings = useAppSelector((state) => state.organization.data?.settings);
  const request = useRequestOutcome(() => dispatch(config.load(organizationId, week)), [organizationId, week]);
  const { outcome, pending, problem, retry } = request;

  const shownBefore = useRef(false);
  useScreenFocus(() => {
    if (shownBefore.current) retry();
    shownBefore.current = true;
  });
  // Another request for this list overtook this screen's (a reminder, the other screen): ask again.
  useEffect(() => {
    if (outcome?.stale) retry();
  }, [outcome, retry]);

  const cells: readonly Cell[] = outcome?.data ?? [];
  const view = screenView({
    pending,
    answered: request.answered && !outcome?.stale,
    problem,
    // Only this screen's answer for this week is drawn; while it asks, the spinner stands in for the rows.
    hasContent: !pending && outcome?.data !== undefined,
    empty: cells.length === 0,
  });

  return (
    <Screen backgroundColor="#F2F2F2" testID={`cells-${list}`}>
      <HeaderBar
        title={config.title}
        right={
          list === 'notSent' ? (
            <IconButton label={SENT_TITLE} onPress={() => navigateByName('WeeklyReportsSentContainer')} testID="open-sent">
              <MaterialIcons name="event-available" size={24} color="#fff" />
            </IconButton>
          ) : null
        }
      />
      <WeekPicker weekDate={week} upperLimit weekChangeHandler={(next) => dispatch(changeWeek(next))} />
      <CellList
        cells={cells}
        view={view === 'gone' ? 'retry' : view}
        problem={problem}
        onRetry={retry}
        emptyText={config.empty}
        rightButtonIcon={config.icon}
        onCellSelect={(cell) => dispatch(selectCell(cell))}
        organizationSettings={settings}
        showCellComponent="WeeklyReportsSimpleFormContainer"
        reportSent={config.reportSent}
      />
    </Screen>
  );
}

/** "Meus relatórios não enviados": the cells that still owe the week's report. */
export function WeeklyReportsNotSentContainer() {
  return <CellsOfWeek list="notSent" />;
}

/** "Relatórios enviados": the cells whose report of the week was sent. */
export function WeeklyReportsSentContainer() {
  return <CellsOfWeek list="sent" />;
}
