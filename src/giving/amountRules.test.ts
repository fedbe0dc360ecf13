/*
 * Checks the amount step's pure rules without rendering anything: the month options, when the rest
 * of the form appears, the messages, and the fields handed to the wizard. Cases start from one
 * valid set of values and change just what they are about.
 */
import { AMOUNT_TEXTS, amountFields, amountMessages, MONTH_OPTIONS, showsRest, startingValues, type AmountValues } from './amountRules';
import { startingState } from './contributionWizard';

const guestData = startingState(null).data;
/**
 * The address has capitals on purpose, so the hand-over test can show that a member's stored
 * e-mail is put in lower case too.
 */
const memberData = startingState({ id: 1, email: 'Ana@Example.org', name: 'Ana', documentType: null, documentValue: null }).data;
/**
 * The default amount is exactly the minimum, 1000 cents, so it also covers the boundary: cases
 * that leave it alone expect no amount message.
 */
const typed = (change: Partial<AmountValues> = {}): AmountValues => ({
  amount: 'R$10,00',
  email: 'Gil@X.org',
  name: 'Gil',
  monthlyContribution: false,
  monthlyContributionRecurrenceType: null,
  ...change,
});

describe('the amount step', () => {
  it('offers "Tempo indeterminado" then 12 down to 2 months', () => {
    expect(MONTH_OPTIONS.map((o) => o.value)).toEqual(['0', '12', '11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
  });

  // The rule reads the amount with parseInt. "0,00" gives 0 and hides the rest, "R$0,05" gives NaN
  // because of its prefix and shows it, and "10.5" gives 10.
  it.each<[string, 'project' | 'org', Partial<AmountValues>, boolean]>([
    ['a first project form', 'project', { amount: '0,00' }, false],
    ['a project form after a digit', 'project', { amount: 'R$0,05' }, true],
    ['a project form back from the payment', 'project', { amount: '10.5' }, true],
    ['an organization form without a type', 'org', { online_contribution_type_id: null }, false],
    ['an organization form with a type and an amount', 'org', { online_contribution_type_id: 7 }, true],
  ])('%s shows the rest: %p', (_name, form, change, shown) => {
    expect(showsRest(form, typed(change))).toBe(shown);
  });

  // "R$9,99" is 999 cents, one below the minimum. The month "0" is a real choice, unlike null, so
  // it brings no message.
  it.each<[string, 'project' | 'org', boolean, Partial<AmountValues>, Record<string, string>]>([
    ['R$ 9,99', 'project', false, { amount: 'R$9,99' }, { amount: AMOUNT_TEXTS.amount }],
    ['the starting zero', 'org', false, { amount: '0,00' }, { amount: AMOUNT_TEXTS.amount }],
    ['a guest without e-mail or name', 'project', true, { email: 'gil@', name: ' ' }, { email: AMOUNT_TEXTS.email, name: AMOUNT_TEXTS.name }],
    ['a member: no e-mail asked', 'project', false, { email: '' }, {}],
    ['a ticked box without a month', 'project', false, { monthlyContribution: true }, { monthlyContributionRecurrenceType: AMOUNT_TEXTS.months }],
    ['a ticked box with "Tempo indeterminado"', 'project', false, { monthlyContribution: true, monthlyContributionRecurrenceType: '0' }, {}],
  ])('%s', (_name, form, guest, change, messages) => {
    // Compares the whole object, so an unexpected extra message fails the case as well.
    expect(amountMessages(form, typed(change), guest)).toEqual(messages);
  });

  it('hands on the amount as a decimal text, the e-mail in lower case and the months as a number', () => {
    expect(amountFields('project', typed({ amount: 'R$10,00', monthlyContribution: true, monthlyContributionRecurrenceType: '0' }), true, guestData)).toEqual({
      amount: '10',
      email: 'gil@x.org',
      name: 'Gil',
      monthlyContribution: true,
      monthlyContributionRecurrenceType: 0,
    });
    // With the monthly box unticked the months are handed on as null, not 0, which would mean no
    // fixed end.
    expect(amountFields('project', typed({ amount: '10.5' }), false, memberData)).toMatchObject({ amount: '10.5', email: 'ana@example.org', monthlyContributionRecurrenceType: null });
    // The organization form starts with month "0", so ticking the box alone yields 0. For a member
    // it hands on no e-mail or name.
    const org = amountFields('org', { ...startingValues('org', memberData), amount: 'R$25,00', online_contribution_type_id: 7, monthlyContribution: true }, false, memberData);
    expect(org).toEqual({ amount: '25', monthlyContribution: true, monthlyContributionRecurrenceType: 0, online_contribution_type_id: 7 });
  });
});
