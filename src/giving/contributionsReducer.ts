import { createReducer } from '@/core/store/createReducer';

export interface OnlineContributionType {
  id: number | string;
  text: string;
}

export interface OnlineContribution {
  id: number | string;
  project_id?: number | false | null;
  monthly_contribution?: boolean;
  current_installment?: number;
  total_installments?: number | null;
  financial_account_description?: string;
  localized_amount?: string;
  /** "DD/MM/YYYY" */
  localized_date?: string;
  localized_payment_method?: string;
  payment_status?: string;
  [key: string]: unknown;
}

export interface MyContributions {
  data: OnlineContribution[];
  current_page: number;
  total_pages: number;
  isFetching: boolean;
  error: unknown;
}

export interface ContributionsState {
  /** Reply of the last successful create request; null after a failed one. */
  onlineContribution: Record<string, unknown> | null;
  isFetching: boolean;
  /** null while a create request runs, then its outcome; not set before the first one. */
  success?: boolean | null;
  errors: unknown;
  error: boolean;
  isProcessingCreditCard: boolean;
  paymentMethod: 'credit_card' | 'boleto' | null;
  onlineContributionForm: Record<string, unknown> | null;
  onlineContributionTypes: OnlineContributionType[];
  myContributions: MyContributions;
  /** The contribution picked for the detail view; not set when the pick found none. */
  myContribution?: Partial<OnlineContribution>;
  noRecords: boolean;
}

export const contributionsInitialState: ContributionsState = {
  onlineContribution: {},
  isFetching: false,
  errors: null,
  error: false,
  isProcessingCreditCard: false,
  paymentMethod: null,
  onlineContributionForm: null,
  onlineContributionTypes: [],
  myContributions: { data: [], current_page: 1, total_pages: 0, isFetching: false, error: null },
  myContribution: {},
  noRecords: false,
};

export const contributionsReducer = createReducer<ContributionsState>(contributionsInitialState);
