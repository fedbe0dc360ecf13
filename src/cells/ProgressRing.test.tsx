/*
 * Checks that a progress ring draws its content without waiting for its circles.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Text } from '@/ui/layout';

import { ProgressRing } from './ProgressRing';

it('a ring shows its middle at once, and its track and share once the SVG library is here', async () => {
  const view = render(
    <ProgressRing size={40} fill={50} tintColor="#f00" durationMs={0}>
      <Text>50%</Text>
    </ProgressRing>,
  );
  expect(view.getByText('50%')).toBeTruthy();
  // Two circles, track and share; they are absent from the first render, hence the wait.
  await waitFor(() => expect(view.UNSAFE_queryAllByType(Circle)).toHaveLength(2));
});
