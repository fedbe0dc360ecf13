/*
 * Checks that both signs get drawn with the real SVG loading, first by waiting for it and then
 * with the library loaded beforehand.
 */
import { render, screen } from '@testing-library/react-native';

import { loadSvg } from '@/ui/svg';

import { Play, Radio } from './icons';

// These drawings are tried with the library's real loading, which the test set-up skips elsewhere.
jest.unmock('@/ui/svg');

describe('the signs drawn with the SVG library, which loads on first use', () => {
  it.each([
    ['the play sign', <Play key="play" />, 'icon-play'],
    ['the broadcast sign', <Radio key="radio" />, 'icon-radio'],
  ])('%s is drawn once the library is here', async (_name, drawing, testID) => {
    render(drawing);
    // Waits with findByTestId because the first render may still show the placeholder, which has
    // no testID.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('once the library is loaded, a sign is drawn in its first render', async () => {
    // Loading first is what allows the plain getByTestId below, without waiting.
    await loadSvg();
    render(<Play />);
    expect(screen.getByTestId('icon-play')).toBeTruthy();
  });
});
