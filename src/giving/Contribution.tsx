/*
 * Runs the three-step gift wizard and sends the payment. User actions and payment outcomes become
 * events for wizardStep, and the state it returns decides which step is drawn. A ref mirrors that
 * state so that asynchronous code and listeners read the latest value. On submit, send gathers the
 * answers, makes a card hash if a card is used, and dispatches the donation to the project or the
 * organization; the outcome goes back to the wizard as one more event.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeFailure } from '@/core/api/failure';
import { isUsableId } from '@/core/api/paths';
import { getValue } from '@/core/config/appConfig';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RequestOutcome } from '@/core/store/request';
import { HeaderBar } from '@/ui/HeaderBar';
import { VerticalSpace } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';
import { useRequestOutcome } from '@/ui/useRequestOutcome';
import { useSubmit } from '@/ui/useSubmit';

import type { CardHashResult } from './cardHash';
import { fetchOnlineContributionTypes, organizationDonate, projectDonate, setPaymentMethod } from './contributionActions';
import { getCardInfo, setContribution, type ContributionFields, type DocumentType } from './contributionPayload';
import { startingState, wizardStep, type Origin, type WizardEvent, type WizardState } from './contributionWizard';
import { ContributionAmountStep } from './components/ContributionAmountStep';
import { ContributionConfirmation } from './components/ContributionConfirmation';
import { ContributionSteps } from './components/ContributionSteps';
import { PaymentMethodStep, type PaymentRecord } from './components/PaymentMethodStep';
import { signedInGiver } from './giver';

export const WIZARD_TEXTS = {
  noProject: 'Abra a página de um projeto para contribuir com ele.',
  noChurch: 'Não foi possível identificar a igreja desta doação.',
  noOrigin: 'Esta doação não pode ser aberta.',
  typesFailed: 'Não foi possível carregar os tipos de contribuição.',
  wait: 'Aguarde a confirmação do pagamento.',
} as const;

type Id = number | string;

/**
 * The card hash, with its RSA code loaded only when a card is paid with (it is
 * heavy); a module that cannot be loaded (no connection) is a hash not made.
 */
async function makeCardHash(info: NonNullable<ReturnType<typeof getCardInfo>>): Promise<CardHashResult> {
  // The import stands inside the try because it can reject by itself. The await on the return
  // matters as well: without it, a rejection from generateCardHash would escape the catch.
  try {
    const { CardHashGenerator } = await import('./cardHash');
    return await new CardHashGenerator(info).generateCardHash();
  } catch {
    return { failure: 'The card hash code could not be loaded' };
  }
}

/**
 * The contribution wizard: "Valor", "Pagamento", "Confirmação", for a gift to
 * the organization (`origin` "org") or to the project on screen ("project").
 * The payment is sent once per press and never again on its own; while it is
 * on its way the screen cannot be left.
 */
export function Contribution({ route, navigation }: ScreenProps<'Contribution'>) {
  // The route parameter is not trusted to be a known origin; it is checked before any step is
  // drawn.
  const origin = route.params?.origin as Origin | string | undefined;
  const title = route.params?.title ?? 'Doação';
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user?.data);
  const projectId = useAppSelector((s) => s.projects?.project?.id) as Id | undefined;
  const organizationId = useAppSelector((s) => s.organization?.data?.id) as Id | null | undefined;
  const types = useAppSelector((s) => s.contributions.onlineContributionTypes);
  // Anything but a string becomes null, so the confirmation step gets a usable type whatever the
  // answer held.
  const bankSlipUrl = useAppSelector((s) => {
    const url = s.contributions.onlineContribution?.boleto_url;
    return typeof url === 'string' ? url : null;
  });
  const giver = useMemo(() => signedInGiver(user), [user]);
  // The initializer runs on the first render only, so a user loaded later does not overwrite what
  // was typed.
  const [state, setState] = useState<WizardState>(() => startingState(giver, { email: user?.email, name: user?.full_name }));
  // State from useState is fixed within a render, while send, back and the leave listener need the
  // value as it is now.
  const current = useRef(state);

  const apply = (event: WizardEvent) => {
    const next = wizardStep(current.current, event);
    // The ref is updated before setState, so two events in a row build on each other without
    // waiting for a render.
    current.current = next.state;
    setState(next.state);
    if (next.leave) navigation.goBack();
  };

  // The types are asked for one organization, so its id is the dependency of this load.
  const typesLoad = useRequestOutcome(() => dispatch(fetchOnlineContributionTypes(organizationId)), [organizationId]);

  const send = async (payment: PaymentRecord): Promise<RequestOutcome<Record<string, unknown>>> => {
    // A copy taken at the start, so the whole body comes from one set of answers even though
    // making the card hash takes time.
    const data = { ...current.current.data };
    const method = payment.paymentMethod;
    dispatch(setPaymentMethod(method));
    const documentGiven = payment.bankSlip.documentValue !== '';
    // A single gift sends null as its recurrence type, and a monthly one without a choice sends 0.
    // The document type goes along only for a bank slip whose document value was filled in;
    // otherwise it is empty.
    const fields: ContributionFields = {
      amount: data.amount,
      payment_method: method,
      email: data.email,
      name: data.name,
      monthly_contribution: !!data.monthlyContribution,
      monthly_contribution_recurrence_type: data.monthlyContribution ? (data.monthlyContributionRecurrenceType ?? 0) : null,
      online_contribution_type_id: data.online_contribution_type_id ?? null,
      contributor_id: giver?.id ?? null,
      document_type: method === 'boleto' && documentGiven ? (payment.bankSlip.documentType as DocumentType) : '',
      document_value: method === 'boleto' ? payment.bankSlip.documentValue : '',
    };
    if (method === 'credit_card') {
      const info = getCardInfo(payment.card);
      // Without card info the result is an object with no hash, so the check below covers both a
      // missing card and a hash that failed.
      const result = info ? await makeCardHash(info) : { failure: 'No card' };
      // A hash that could not be made stops here: nothing goes to the server.
      if (result.hash === undefined) return { problem: makeFailure('unknown') };
      // Of the card, only this hash enters the fields that are sent.
      fields.card_hash = result.hash;
    }
    const body = setContribution(fields);
    // Other origins never reach a payment step, so anything that is not "project" here is "org".
    return origin === 'project' ? dispatch(projectDonate(projectId, body)) : dispatch(organizationDonate(organizationId, body));
  };
  // Both outcomes must be reported, since the wizard learns that the payment is over only through
  // this event.
  const { submit } = useSubmit(send, {
    onSuccess: () => apply({ type: 'paymentEnded', ok: true }),
    onFailure: () => apply({ type: 'paymentEnded', ok: false }),
  });

  // No leaving while a payment is on its way (the system's back, a gesture): its outcome must be seen.
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', (event: { preventDefault: () => void }) => {
        // Read from the ref because the listener is registered once per navigation object; the
        // state variable would stay at the value it had in that render.
        if (!current.current.paying) return;
        event.preventDefault();
        showToast({ text: WIZARD_TEXTS.wait, duration: 2000 });
      }),
    [navigation],
  );

  // The event is applied even while paying, so wizardStep has the last word on whether the step
  // changes or the screen is left; the toast only tells the user to wait.
  const back = () => {
    if (current.current.paying) showToast({ text: WIZARD_TEXTS.wait, duration: 2000 });
    apply({ type: 'back' });
  };

  let body: React.ReactNode;
  // The order matters: the origin is checked first, then the church that both kinds of gift need,
  // then the project, which a gift to the organization does without. The checks on the types apply
  // to step 1 of an organization gift only, so a late load cannot replace a later step. Types
  // already in the store skip the loading state.
  if (origin !== 'project' && origin !== 'org') body = <ScreenState state="error" message={WIZARD_TEXTS.noOrigin} />;
  else if (!isUsableId(organizationId)) body = <ScreenState state="error" message={WIZARD_TEXTS.noChurch} />;
  else if (origin === 'project' && !isUsableId(projectId)) body = <ScreenState state="error" message={WIZARD_TEXTS.noProject} />;
  else if (state.step === 1 && origin === 'org' && types.length === 0 && (typesLoad.pending || !typesLoad.answered)) body = <ScreenState state="loading" />;
  else if (state.step === 1 && origin === 'org' && typesLoad.problem) {
    body = <ScreenState state="error" message={WIZARD_TEXTS.typesFailed} failure={typesLoad.problem} onRetry={typesLoad.retry} />;
  } else if (state.step === 1) {
    body = (
      <ContributionAmountStep
        origin={origin}
        data={state.data}
        shouldCollectUserdata={giver === null}
        onlineContributionTypes={types}
        onNext={(fields) => apply({ type: 'amountDone', fields })}
      />
    );
  } else if (state.step === 2) {
    body = (
      <PaymentMethodStep
        amount={state.data.amount}
        data={state.data}
        sending={state.paying}
        setMethod={(method) => apply({ type: 'methodChosen', method })}
        sendData={(payment) => {
          // Applied before submit, so the wizard has registered the payment by the time send
          // starts and the leave listener may be asked.
          apply({ type: 'paymentSent' });
          void submit(payment);
        }}
      />
    );
  } else {
    // Only the "step1" target stays in the wizard, for another try; any other target leaves the
    // screen.
    body = (
      <ContributionConfirmation
        origin={origin}
        method={state.paymentMethod}
        confirmed={state.confirmed}
        email={state.data.email}
        bankSlipUrl={bankSlipUrl}
        fallbackUrl={getValue('HOST')}
        goBack={(target) => (target === 'step1' ? apply({ type: 'tryAgain' }) : navigation.goBack())}
      />
    );
  }

  return (
    <Screen keyboard backgroundColor={state.step === 3 ? '#fff' : '#f2f2f2'} testID="contribution-wizard">
      <HeaderBar title={title} onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <ContributionSteps currentStep={state.step} confirmed={state.confirmed} />
        {body}
        <VerticalSpace />
        <VerticalSpace />
      </ScrollView>
    </Screen>
  );
}

/**
 * Lets short content, such as a loading or error state, grow to the full height of the scroll
 * area.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
