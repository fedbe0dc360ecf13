/*
 * Checks the pure rules behind the member's contribution rows and detail: charge dates,
 * installment texts, kind labels and the split into sections.
 */
import { chargeDay, dayAndMonth, installmentsText, kindLabel, nextChargeDate, sections, totalMonthsText } from './myContributionRules';

describe("the member's contribution rows", () => {
  // February is tried in a leap year and in a common one, December rolls into the next year, and a
  // date in another format gives an empty text.
  it.each([
    ['31/01/2024', '29/02/2024'],
    ['31/01/2023', '28/02/2023'],
    ['15/12/2025', '15/01/2026'],
    ['31/03/2025', '30/04/2025'],
    ['2025-03-01', ''],
  ])('%s is next charged on %p', (date, next) => {
    expect(nextChargeDate(date)).toBe(next);
  });

  it('shows the day and month of a date, the charge day in two digits', () => {
    expect(dayAndMonth('05/03/2025')).toEqual({ day: '5', month: 'MAR' });
    expect(chargeDay('05/03/2025')).toBe('05');
  });

  // A total of 0 shows as "-", and a single gift has no installments text at all, hence null.
  it.each([
    [{ id: 1, monthly_contribution: true, current_installment: 3, total_installments: 0 }, '3/-', '-'],
    [{ id: 1, monthly_contribution: true, current_installment: 2, total_installments: 12 }, '2/12', '12'],
    [{ id: 1, monthly_contribution: false }, null, '-'],
  ])('the months of %p', (item, row, total) => {
    expect(installmentsText(item)).toBe(row);
    expect(totalMonthsText(item)).toBe(total);
  });

  it('lists an unpaid gift in both sections, a paid one in the history only', () => {
    const list = [
      { id: 1, payment_status: 'paid', project_id: 4 },
      { id: 2, payment_status: 'pending', project_id: null },
    ];
    // `toEqual` also checks the order, which both sections take from the list.
    expect(sections(list)).toEqual({ monthly: [list[1]], history: list });
    expect(list.map(kindLabel)).toEqual(['Projeto', 'Doação']);
  });
});
