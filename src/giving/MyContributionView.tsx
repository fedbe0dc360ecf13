/*
 * Shows one donation chosen by the route's id and lets the user cancel it when it is monthly. The
 * id is looked for in the stored list; if absent, the first page is requested, and once the list
 * holds it the donation is picked again into the store. Rendering reads that picked entry, not the
 * list. A successful cancellation reloads the first page and picks the donation once more.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { alert } from '@/core/platform/alert';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Small, Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';
import { useSubmit } from '@/ui/useSubmit';

import { cancelContribution, fetchMyContributions, getContribution } from './contributionActions';
import { sameId, type OnlineContribution } from './contributionsReducer';
import { chargeDay, kindLabel, nextChargeDate, totalMonthsText } from './myContributionRules';
import { PER_PAGE } from './MyContributionsList';

export const DETAIL_TEXTS = {
  notFound: 'Esta doação não foi encontrada.',
  cancelTitle: 'Deseja cancelar essa doação?',
  cancelMessage: 'Você deseja mesmo cancelar sua doação mensal?',
  cancelled: 'Sua doação mensal foi cancelada.',
  cancelFailed: 'Não foi possível cancelar a doação.',
} as const;

/** One of the member's contributions, with the cancellation of a monthly one. */
export function MyContributionView({ route }: ScreenProps<'MyContributionView'>) {
  // The id can be missing, so the dispatches below check for undefined and null; a plain truth
  // test would also turn away an id of 0.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const picked = useAppSelector((s) => s.contributions.myContribution);
  // Selects a boolean instead of the entry, so this value changes when the donation enters or
  // leaves the list, not when its fields change.
  const loaded = useAppSelector((s) => s.contributions.myContributions.data.some((item) => sameId(item.id, id)));
  // Opened without the list in the store (by its route): the first page is asked for.
  const load = useRequestOutcome(() => (loaded ? null : dispatch(fetchMyContributions(1, PER_PAGE))), [id]);

  // Having loaded among the dependencies matters: when the screen opens before the list is there,
  // the flag turning true runs the pick again.
  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(getContribution(id));
  }, [dispatch, id, loaded]);

  // The pick is dispatched by hand because loaded usually stays true across the reload, and then
  // the effect above does not run again. Awaiting the fetch first keeps the pick from running
  // against the old list.
  const reload = async () => {
    await dispatch(fetchMyContributions(1, PER_PAGE));
    if (id !== undefined && id !== null) dispatch(getContribution(id));
  };
  // The cast holds because the cancel button is rendered only after the item check below, so
  // picked is set by the time submit can be called.
  const { submit, sending, problem } = useSubmit(() => dispatch(cancelContribution(picked?.id as number | string)), {
    onSuccess: () => {
      showToast({ text: DETAIL_TEXTS.cancelled, duration: 3000 });
      void reload();
    },
  });

  // The store has a single picked slot, which may still hold the donation viewed before. Comparing
  // ids keeps another donation's data, and its cancel button, off this screen.
  const item = picked && sameId(picked.id, id) ? (picked as OnlineContribution) : null;
  if (!item) {
    // Counts as loading also when the donation is not in the list and no answer has come yet, so
    // "not found" does not appear before the request has had its say.
    if (load.pending || (!loaded && !load.answered)) return <ScreenState state="loading" label="Carregando a doação" />;
    if (load.problem) return <ScreenState state="error" failure={load.problem} onRetry={load.retry} />;
    // Reached when the request reported no problem but the picked entry does not match the id, for
    // instance because the donation lies beyond the first page.
    return <ScreenState state="error" message={DETAIL_TEXTS.notFound} />;
  }

  // Cancelling goes through this question; "Não" has no handler, so submit runs on "Sim" alone.
  const ask = () =>
    alert.show(DETAIL_TEXTS.cancelTitle, DETAIL_TEXTS.cancelMessage, [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => void submit() },
    ]);

  // Optional parts depend on the item: "Próxima" needs a total_installments that is neither null
  // nor undefined, so 0 still shows it, while the month counts, the failure text and the cancel
  // button need monthly_contribution. A failed cancellation leaves the button in place for another
  // try.
  return (
    <Screen testID="my-contribution">
      <ScrollView>
        <Row>
          <View>
            <Small color="#595959">{kindLabel(item)}</Small>
            <Text fontSize={20} color="#333" accessibilityRole="header">
              {item.financial_account_description ?? ''}
            </Text>
          </View>
        </Row>
        <Row>
          <Field label="Valor" value={item.localized_amount} />
          <Field label="Forma de pgto" value={item.localized_payment_method} right />
        </Row>
        <Row>
          <Field label="Dia do mês de cobrança" value={chargeDay(item.localized_date)} />
          {item.total_installments !== null && item.total_installments !== undefined ? <Field label="Próxima" value={nextChargeDate(item.localized_date)} right /> : null}
        </Row>
        {item.monthly_contribution ? (
          <>
            <Row>
              <Field label="Qtd de meses de contribuição" value={totalMonthsText(item)} />
              <Field label="Meses contribuídos" value={String(item.current_installment ?? 0)} right />
            </Row>
            {problem ? (
              <Text color="#b00020" align="center" accessibilityRole="alert" style={styles.failure}>
                {`${DETAIL_TEXTS.cancelFailed} ${failureText(problem)}`}
              </Text>
            ) : null}
            <Button label="CANCELAR DOAÇÃO MENSAL" variant="text" color="#c4320a" busy={sending} onPress={ask} style={styles.cancel} />
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Accepts unknown values and blanks just undefined and null, so a 0 is printed as "0" instead of
 * vanishing.
 */
function Field({ label, value, right = false }: { label: string; value: unknown; right?: boolean }) {
  return (
    <View style={right ? styles.right : styles.left}>
      <Small color="#595959">{label}</Small>
      <Text color="#333">{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  cancel: { minHeight: 50, marginHorizontal: 16 },
  failure: { padding: 12 },
});
