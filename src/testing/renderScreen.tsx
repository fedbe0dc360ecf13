/*
 * Test helpers for screens: a real store, a real navigation container, a
 * GraphQL client (the app's own client against msw, or a given one) and the
 * route's params. Components that are not routes use `renderWithStore`.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createGraphqlClient } from '@/core/api/graphqlClient';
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

/** A navigation prop that records what the screen asks, for screens drawn outside a navigator. */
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

/** Draws the element with a new store; `prepare` runs on the store before the first drawing. */
export function renderWithStore(
  ui: ReactElement,
  prepare?: (store: AppStore) => void,
  initial?: Partial<RootState>,
): { store: AppStore } & ReturnType<typeof render> {
  const store = configureStore(initial);
  prepare?.(store);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/** A route prop for a screen drawn with `renderWithStore`. */
export const route = (name: string, params?: object) => ({ key: `${name}-key`, name, params }) as never;

export interface RenderScreenOptions {
  /** The route's name (default "Screen") and params. */
  name?: string;
  params?: object;
  /** Runs on the store before the first drawing. */
  prepare?: (store: AppStore) => void;
  initial?: Partial<RootState>;
  /** The GraphQL client; by default the app's own client for the test host (answered by msw). */
  client?: ApolloClient;
  /** Other routes the screen may open, drawn as plain stand-ins. */
  otherRoutes?: string[];
  /** Routes under the screen in the stack (stand-ins), so it can go back to them. */
  below?: string[];
}

export interface RenderedScreen extends ReturnType<typeof render> {
  store: AppStore;
  navigation: NavigationContainerRef<ParamListBase>;
  client: ApolloClient;
}

const Stack = createNativeStackNavigator();
const Nothing = () => null;

/** Draws a route's screen inside the app's providers, as the navigator shows it. */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions = {}): RenderedScreen {
  const { name = 'Screen', params, prepare, initial, otherRoutes = [], below = [] } = options;
  const store = configureStore(initial);
  prepare?.(store);
  const client = options.client ?? createGraphqlClient();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer
          ref={ref}
          initialState={below.length > 0 ? { index: below.length, routes: [...below.map((under) => ({ name: under })), { name, params }] } : undefined}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {[...below, ...otherRoutes].map((other) => (
              <Stack.Screen key={other} name={other} component={Nothing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { store, client, navigation: ref.current as NavigationContainerRef<ParamListBase>, ...view };
}
