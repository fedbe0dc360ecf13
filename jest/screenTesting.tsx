/* Helpers for the screen tests: a store, a fake navigation and a route. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '@/core/store/configureStore';
import type { RootState } from '@/core/store/types';

export interface FakeNavigation {
  addListener: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  navigate: jest.Mock;
  popToTop: jest.Mock;
  /** Runs the listeners of an event as the navigator would ("focus"). */
  emit(event: string): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    goBack: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    emit(event) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}

/** Draws the screen with a new store; `prepare` runs on the store before the first drawing. */
export function renderWithStore(
  ui: ReactElement,
  prepare?: (store: AppStore) => void,
  initial?: Partial<RootState>,
): { store: AppStore } & ReturnType<typeof render> {
  const store = configureStore(initial);
  prepare?.(store);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

export const route = (name: string, params?: object) => ({ key: `${name}-key`, name, params }) as never;
