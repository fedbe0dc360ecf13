import { createReducer } from '@/core/store/createReducer';

export interface UsercardRequestStatus {
  isLoading: boolean;
  /** null, 500 for a refusal, or the failure. */
  error: unknown;
}

export interface UsercardState {
  /** The member card as SVG text. */
  card: string;
  /** Address of the card as an image file. */
  cardURL: string;
  request: { card: UsercardRequestStatus; cardURL: UsercardRequestStatus };
}

export const usercardInitialState: UsercardState = {
  card: '',
  cardURL: '',
  request: {
    card: { isLoading: false, error: null },
    cardURL: { isLoading: false, error: null },
  },
};

export const usercardReducer = createReducer<UsercardState>(usercardInitialState);
