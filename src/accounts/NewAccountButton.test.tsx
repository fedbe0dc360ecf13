/*
 * Renders the button inside a two-screen native stack against a mock GraphQL server, which answers
 * that self-registration is allowed and records the organization id of each request in `asked`.
 * The tests cover the login screen through `ref`, bring it back, and compare `asked` at each stage
 * to tell when a request went out.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createContext, createRef, useContext, useState } from 'react';
import { Text } from '@/ui/layout';

import { GRAPHQL, setupMswServer } from '../../jest/msw';

import { NEW_ACCOUNT_LABEL, NewAccountButton } from './NewAccountButton';

/**
 * Filled by the handler in request order and emptied before each test, so an exact comparison
 * shows both how many requests were sent and for which church.
 */
const asked: unknown[] = [];
setupMswServer(
  http.post(GRAPHQL, async ({ request }) => {
    const { variables } = (await request.json()) as { variables: { organizationId: string } };
    asked.push(variables.organizationId);
    return HttpResponse.json({ data: { organization: { id: variables.organizationId, organizationSetting: { selfRegistration: true } } } });
  }),
);

/**
 * Provided above the navigator, so the church can change while the login screen is covered and
 * still mounted.
 */
const Church = createContext(7);

function LoginLike() {
  return <NewAccountButton organizationId={useContext(Church)} onPressFunc={() => undefined} />;
}

function Dashboard() {
  return <Text>Área do Membro</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the screens; `current` is null until the container mounts,
 * hence the optional calls.
 */
const ref = createRef<NavigationContainerRef<ParamListBase>>();

/** The login screen under the member's area; "trocar" picks church 8 from outside the screens. */
function App() {
  const [church, setChurch] = useState(7);
  return (
    <Church.Provider value={church}>
      <Text onPress={() => setChurch(8)}>trocar</Text>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginLike} />
          <Stack.Screen name="Dashboard" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </Church.Provider>
  );
}

const showStack = () => render(<App />);

beforeEach(() => {
  asked.length = 0;
});

describe('NewAccountButton under a screen that is covered', () => {
  it('asks nothing while covered, and asks the new church once shown again', async () => {
    showStack();
    expect(await screen.findByRole('button', { name: NEW_ACCOUNT_LABEL })).toBeTruthy();
    expect(asked).toEqual(['7']);

    await act(async () => ref.current?.navigate('Dashboard'));
    await screen.findByText('Área do Membro');
    fireEvent.press(screen.getByText('trocar'));
    // A request wrongly sent by the covered screen needs time to reach the handler; without this
    // wait the next check could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual(['7']);

    await act(async () => ref.current?.goBack());
    expect(await screen.findByRole('button', { name: NEW_ACCOUNT_LABEL })).toBeTruthy();
    expect(asked).toEqual(['7', '8']);
  });

  it('coming back to the same church asks nothing again', async () => {
    showStack();
    await screen.findByRole('button', { name: NEW_ACCOUNT_LABEL });
    await act(async () => ref.current?.navigate('Dashboard'));
    await act(async () => ref.current?.goBack());
    await screen.findByRole('button', { name: NEW_ACCOUNT_LABEL });
    // The kept answer still belongs to church 7, so the effect returns before asking.
    expect(asked).toEqual(['7']);
  });
});
