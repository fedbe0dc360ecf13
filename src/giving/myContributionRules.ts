/** What the member's contribution rows and detail show, as pure rules. */
import type { OnlineContribution } from './contributionsReducer';

const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];

export const kindLabel = (item: Pick<OnlineContribution, 'project_id'>) => (item.project_id ? 'Projeto' : 'Doação');

/** "3/-" for a monthly gift with no fixed end, "3/12" for twelve months; nothing for a single gift. */
export function installmentsText(item: OnlineContribution): string | null {
  if (!item.monthly_contribution) return null;
  const total = item.total_installments ? String(item.total_installments) : '-';
  return `${item.current_installment ?? 0}/${total}`;
}

export const totalMonthsText = (item: OnlineContribution) => (item.total_installments ? String(item.total_installments) : '-');

/** Unpaid gifts (the monthly section) and every gift (the history), in list order. */
export function sections(list: readonly OnlineContribution[]) {
  return { monthly: list.filter((item) => item.payment_status !== 'paid'), history: list };
}

function parts(date: unknown): [number, number, number] | null {
  const match = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? [day, month, year] : null;
}

/** The history's date column: the day without a leading zero and the month's short name. */
export function dayAndMonth(date: unknown): { day: string; month: string } {
  const found = parts(date);
  return found ? { day: String(found[0]), month: MONTHS[found[1] - 1] } : { day: '', month: '' };
}

/** The charge day, two digits. */
export const chargeDay = (date: unknown) => {
  const found = parts(date);
  return found ? String(found[0]).padStart(2, '0') : '';
};

const pad = (n: number) => String(n).padStart(2, '0');

/** One calendar month later, "DD/MM/YYYY"; a day past the next month's end falls on its last day. */
export function nextChargeDate(date: unknown): string {
  const found = parts(date);
  if (!found) return '';
  const [day, month, year] = found;
  const nextMonth = month === 12 ? 1 : month + 1;
  const nextYear = month === 12 ? year + 1 : year;
  const last = new Date(Date.UTC(nextYear, nextMonth, 0)).getUTCDate();
  return `${pad(Math.min(day, last))}/${pad(nextMonth)}/${nextYear}`;
}
