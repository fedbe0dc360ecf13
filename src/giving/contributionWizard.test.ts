/*
 * Drives the contribution wizard's pure step function with lists of events and checks the state
 * reached and the moments the screen is left. Each case starts from a fresh guest state unless
 * another is passed, so cases share no progress. The starting data and the step indicator are
 * checked directly, without events.
 */
import { startingState, stepIndicator, wizardStep, type WizardEvent, type WizardState } from './contributionWizard';

const member = { id: 100, email: 'ana@example.org', name: 'Ana Souza', documentType: 'cpf', documentValue: '52998224725' };

/**
 * Feeds each event the state the previous one returned, and notes the index of every event that
 * asks to leave. Leaving does not stop the run or reset the state.
 */
function run(events: WizardEvent[], from: WizardState = startingState(null)) {
  let state = from;
  const left: number[] = [];
  events.forEach((event, index) => {
    const next = wizardStep(state, event);
    if (next.leave) left.push(index);
    state = next.state;
  });
  return { state, left };
}

const amount: WizardEvent = { type: 'amountDone', fields: { amount: '25.5' } };

describe('the wizard', () => {
  it('starts with the member data for a signed-in giver, the typed e-mail for a guest', () => {
    expect(startingState(member).data).toEqual({
      amount: '0,00',
      monthlyContribution: null,
      monthlyContributionRecurrenceType: null,
      email: 'ana@example.org',
      name: 'Ana Souza',
      contributorId: 100,
      document_type: 'cpf',
      document_value: '52998224725',
    });
    // The key itself must be absent for a guest, not merely null.
    expect(startingState(null, { email: 'x@y.org' }).data).not.toHaveProperty('contributorId');
  });

  // The last column holds event indexes: [3] means the fourth event, the back after the outcome,
  // left the screen. In the row with a payment on its way, neither of two backs leaves or changes
  // the step. Trying again works only after a refusal, and the amount must be confirmed again
  // before the second payment.
  it.each<[string, WizardEvent[], Partial<WizardState>, number[]]>([
    ['the amount leads to the payment', [amount], { step: 2, paying: false }, []],
    ['back at step 1 leaves', [{ type: 'back' }], { step: 1 }, [0]],
    ['back at step 2 returns to step 1 with the amount kept', [amount, { type: 'methodChosen', method: 'boleto' }, { type: 'back' }], { step: 1, paymentMethod: '', data: expect.objectContaining({ amount: '25.5' }) }, []],
    ['a payment on its way cannot be left', [amount, { type: 'paymentSent' }, { type: 'back' }, { type: 'back' }], { step: 2, paying: true }, []],
    ['a refused payment shows the problem', [amount, { type: 'paymentSent' }, { type: 'paymentEnded', ok: false }], { step: 3, confirmed: false }, []],
    ['back at step 3 leaves', [amount, { type: 'paymentSent' }, { type: 'paymentEnded', ok: true }, { type: 'back' }], { step: 3, confirmed: true }, [3]],
    [
      'trying again starts at step 1 with the amount; the second outcome is the one shown',
      [amount, { type: 'paymentSent' }, { type: 'paymentEnded', ok: false }, { type: 'tryAgain' }, amount, { type: 'paymentSent' }, { type: 'paymentEnded', ok: true }],
      { step: 3, confirmed: true },
      [],
    ],
    ['an outcome with no payment on its way changes nothing', [amount, { type: 'paymentEnded', ok: false }], { step: 2, confirmed: null }, []],
    ['trying again after a success does nothing', [amount, { type: 'paymentSent' }, { type: 'paymentEnded', ok: true }, { type: 'tryAgain' }], { step: 3, confirmed: true }, []],
  ])('%s', (_name, events, expected, left) => {
    const outcome = run(events);
    expect(outcome.state).toMatchObject(expected);
    // An empty list proves that no event along the way left the screen, which the final state
    // alone would not show.
    expect(outcome.left).toEqual(left);
  });

  // Three badges are joined by two bars, so step 2 lights two badges and one bar. The outcome
  // changes only the colour: a refused payment at step 3 lights as much as a successful one.
  it.each<[1 | 2 | 3, boolean | null, ReturnType<typeof stepIndicator>]>([
    [1, null, { active: '#969696', badges: [true, false, false], bars: [false, false] }],
    [2, null, { active: '#969696', badges: [true, true, false], bars: [true, false] }],
    [3, true, { active: '#36c269', badges: [true, true, true], bars: [true, true] }],
    [3, false, { active: '#ff4514', badges: [true, true, true], bars: [true, true] }],
  ])('the indicator at step %p with outcome %p', (step, confirmed, expected) => {
    expect(stepIndicator(step, confirmed)).toEqual(expected);
  });
});
