/*
 * Mounts lazily loaded screens in a real stack navigator and records the focus events they hear.
 * The first tests open screens whose code arrives after the navigator has focused them; the later
 * ones cover preloading, a shared load and a failed one. The recorded names live in one array for
 * the whole file, emptied before each test.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentType } from 'react';
import { Text } from '@/ui/layout';

import { loadGraphql } from '@/core/api/graphqlLoader';

import { lazyScreen } from './lazyScreen';

jest.mock('@/core/api/graphqlLoader', () => ({ loadGraphql: jest.fn(), runGraphqlQuery: jest.fn() }));

const focused: string[] = [];

/** Loads on a focus listener, as the members area does. */
function FocusLoader({ navigation, route }: { navigation: { addListener: (e: 'focus', l: () => void) => () => void }; route: { name: string } }) {
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => focused.push(route.name)), [navigation, route.name]);
  return <Text>{`tela ${route.name}`}</Text>;
}

function Home() {
  return <Text>início</Text>;
}

/**
 * Even a promise that is already resolved delivers in a later microtask, so the first render
 * happens without the screen's code.
 */
const loaded = <P extends object>(component: ComponentType<P>) => lazyScreen(() => Promise.resolve(component));
const LazyLoader = loaded(FocusLoader as ComponentType<object>);
/**
 * Each lazy screen keeps its loaded code between tests. A separate one for "First" is still
 * unloaded when its test starts, although "Loader" has been opened before.
 */
const LazyFirst = loaded(FocusLoader as ComponentType<object>);

const Stack = createNativeStackNavigator();
const ref = createRef<NavigationContainerRef<ParamListBase>>();

function show(initial: string) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="First" component={LazyFirst} />
        <Stack.Screen name="Loader" component={LazyLoader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A missed focus is replayed from a zero-delay timer. Waiting 20 ms lets it run, so that a second,
 * unwanted call would show up in the array.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  focused.length = 0;
});

describe('lazyScreen', () => {
  it('a screen whose code arrives after its focus still hears that focus, once, and every later one', async () => {
    show('Home');
    await act(async () => ref.current?.navigate('Loader'));
    await screen.findByText('tela Loader');
    await settle();
    expect(focused).toEqual(['Loader']);

    // Going back unmounts the screen, and opening it again mounts a new one with its code at hand.
    // The real event and the replay must not both reach the listener, so the count grows by one.
    await act(async () => ref.current?.goBack());
    await act(async () => ref.current?.navigate('Loader'));
    await screen.findByText('tela Loader');
    await settle();
    expect(focused).toEqual(['Loader', 'Loader']);
  });

  it('the first route of a navigator, loaded late, hears its first focus once', async () => {
    show('First');
    await screen.findByText('tela First');
    await settle();
    expect(focused).toEqual(['First']);
  });

  it('waits for the screen\'s own code only, not for the GraphQL engine', async () => {
    show('Loader');
    await screen.findByText('tela Loader');
    expect(loadGraphql).not.toHaveBeenCalled();
  });

  it('a screen whose code is here draws in the render that opens it; preload and opening share one load', async () => {
    const load = jest.fn(() => Promise.resolve(Home));
    const Preloaded = lazyScreen(load);
    // Once this resolves, the view's initial state already holds the component, so no loading
    // render comes first.
    await act(() => Preloaded.preload());
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Preloaded" component={Preloaded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No await: the same render.
    expect(screen.getByText('início')).toBeTruthy();
    await act(() => Preloaded.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that failed is tried again by the next preload', async () => {
    // The first call rejects and later ones resolve, so the count of two proves that the rejected
    // promise was not kept.
    const load = jest.fn<Promise<ComponentType<object>>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Home);
    const Flaky = lazyScreen(load);
    await expect(Flaky.preload()).rejects.toThrow('offline');
    await Flaky.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
