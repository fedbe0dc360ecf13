/**
 * The contribution wizard's steps as a pure function: the state, an event,
 * the next state and whether the screen is left. "Valor" (1), "Pagamento" (2)
 * and "Confirmação" (3); while a payment is on its way nothing leaves step 2,
 * so its outcome is always shown and never taken for another attempt's.
 */
import type { PaymentMethod } from './contributionPayload';
import type { SignedInGiver } from './giver';

export type Origin = 'project' | 'org';
export type WizardStepNumber = 1 | 2 | 3;

/** What the amount step gathers, and the member's own data for a signed-in giver. */
export interface WizardData {
  /** "0,00" at first, then the plain decimal text of the amount chosen. */
  amount: string;
  email: string;
  name: string;
  monthlyContribution: boolean | null;
  monthlyContributionRecurrenceType: number | null;
  online_contribution_type_id?: number | string | null;
  contributorId?: number | string;
  document_type?: string | null;
  document_value?: string | null;
}

export interface WizardState {
  step: WizardStepNumber;
  /** The payment was handed on and its request has not ended. */
  paying: boolean;
  /** The outcome shown at step 3; null while there is none. */
  confirmed: boolean | null;
  paymentMethod: PaymentMethod | '';
  data: WizardData;
}

export type WizardEvent =
  | { type: 'amountDone'; fields: Partial<WizardData> }
  | { type: 'methodChosen'; method: PaymentMethod }
  | { type: 'paymentSent' }
  | { type: 'paymentEnded'; ok: boolean }
  | { type: 'back' }
  | { type: 'tryAgain' };

export interface WizardStep {
  state: WizardState;
  /** The screen is left (its state then starts anew). */
  leave: boolean;
}

export function startingState(giver: SignedInGiver | null, user: { email?: string; name?: string } = {}): WizardState {
  const data: WizardData = {
    amount: '0,00',
    monthlyContribution: null,
    monthlyContributionRecurrenceType: null,
    email: giver?.email ?? user.email ?? '',
    name: giver?.name ?? user.name ?? '',
  };
  if (giver) Object.assign(data, { contributorId: giver.id, document_type: giver.documentType, document_value: giver.documentValue });
  return { step: 1, paying: false, confirmed: null, paymentMethod: '', data };
}

const stay = (state: WizardState): WizardStep => ({ state, leave: false });

export function wizardStep(state: WizardState, event: WizardEvent): WizardStep {
  switch (event.type) {
    case 'amountDone':
      return state.step === 1 ? stay({ ...state, step: 2, data: { ...state.data, ...event.fields } }) : stay(state);
    case 'methodChosen':
      return state.step === 2 && !state.paying ? stay({ ...state, paymentMethod: event.method }) : stay(state);
    case 'paymentSent':
      return state.step === 2 ? stay({ ...state, paying: true }) : stay(state);
    case 'paymentEnded':
      // Only the payment this step handed on ends it.
      return state.step === 2 && state.paying ? stay({ ...state, step: 3, paying: false, confirmed: event.ok }) : stay(state);
    case 'back':
      if (state.paying) return stay(state);
      if (state.step === 2) return stay({ ...state, step: 1, paymentMethod: '' });
      return { state, leave: true };
    case 'tryAgain':
      return state.step === 3 && state.confirmed === false ? stay({ ...state, step: 1, confirmed: null, paymentMethod: '' }) : stay(state);
  }
}

export type StationColor = '#969696' | '#36c269' | '#ff4514';

/** The step indicator: the active colour and which badges and bars are lit. */
export function stepIndicator(step: WizardStepNumber, confirmed: boolean | null) {
  const active: StationColor = confirmed === null ? '#969696' : confirmed ? '#36c269' : '#ff4514';
  return { active, badges: [true, step >= 2, step >= 3] as const, bars: [step >= 2, step >= 3] as const };
}
