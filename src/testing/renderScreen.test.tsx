/*
 * Exercises `renderScreen` end to end through one probe component that turns everything the helper
 * provides into visible text: the route's params, a store value and a GraphQL answer. Its button
 * moves the navigator. The member's name enters through `prepare`, while the church's name travels
 * through the helper's default client to the msw handler, so a provider that is missing or wired
 * wrongly fails the test.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { setupMswServer } from '../../jest/msw';
import { updateUser } from '@/accounts/userActions';
import type { RootState } from '@/core/store/types';
import { Text } from '@/ui/layout';

import { renderScreen } from './renderScreen';

// msw picks this handler by operation name, so it must stay equal to the name in the `CHURCH`
// query.
setupMswServer(graphql.query('Church', () => HttpResponse.json({ data: { church: { name: 'Igreja Sete' } } })));

const CHURCH = gql`
  query Church {
    church {
      name
    }
  }
`;

function Probe({ route }: { route: RouteProp<Record<string, { id: number }>> }) {
  const name = useSelector((s: RootState) => s.user.data.full_name);
  const { data } = useQuery<{ church: { name: string } }>(CHURCH);
  const navigation = useNavigation();
  return (
    <>
      <Text>{`id ${route.params.id}`}</Text>
      <Text>{`member ${name}`}</Text>
      {data ? <Text>{data.church.name}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Abrir" onPress={() => navigation.navigate('Next' as never)} />
    </>
  );
}

describe('renderScreen', () => {
  it('draws a route with its params, the real store, GraphQL through msw and a navigator that moves', async () => {
    const { navigation } = renderScreen(Probe, {
      params: { id: 7 },
      prepare: (store) => store.dispatch(updateUser({ full_name: 'Ana Souza' })),
      otherRoutes: ['Next'],
    });
    // Only the church name has to be awaited, as it arrives with the network answer; the params
    // and the prepared store are readable from the first drawing.
    expect(await screen.findByText('Igreja Sete')).toBeTruthy();
    expect(screen.getByText('id 7')).toBeTruthy();
    expect(screen.getByText('member Ana Souza')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Next');
  });
});
