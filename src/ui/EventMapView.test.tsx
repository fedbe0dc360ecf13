/*
 * Checks that the map is drawn only when both coordinates are given, and that the image address is
 * built exactly, parameter order included. One case goes through the rendered component, another
 * calls `staticMapUrl` directly to control every input.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { EventMapView, staticMapUrl } from './EventMapView';

describe('EventMapView', () => {
  // The rows cover one blank coordinate on either side and both missing, as null and as undefined.
  it.each([
    ['', '-46.6'],
    ['-23.5', ''],
    [null, undefined],
  ])('draws nothing for latitude %p and longitude %p', (latitude, longitude) => {
    render(<EventMapView latitude={latitude} longitude={longitude} />);
    expect(screen.queryByTestId('event-map')).toBeNull();
  });

  it('asks for zoom 13 at the window width by 200 with one marker at the centre', () => {
    render(<EventMapView latitude="-23.5" longitude="-46.6" />);
    const width = Math.floor(Dimensions.get('window').width);
    // Repeats the component's own scale rule, so the expected address holds whatever pixel ratio
    // the test environment reports.
    const scale = PixelRatio.get() >= 2 ? 2 : 1;
    const image = screen.getByTestId('event-map');
    expect(image.props.source.uri).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=-23.5%2C-46.6&zoom=13' +
        `&scale=${scale}&size=${width}x200&maptype=roadmap&format=png&markers=-23.5%2C-46.6&key=test-maps-key-0000`,
    );
    expect(image).toHaveStyle({ width, height: 200 });
  });

  // A latitude of `1&key=other` must stay inside its own value as `1%26key%3Dother`, leaving one
  // real `key` parameter.
  it('percent-encodes the coordinates so they cannot add query parameters', () => {
    const url = staticMapUrl({ latitude: '1&key=other', longitude: '2', width: 300, height: 100, zoom: 15, pixelRatio: 1 });
    expect(url).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?center=1%26key%3Dother%2C2&zoom=15&scale=1&size=300x100' +
        '&maptype=roadmap&format=png&markers=1%26key%3Dother%2C2&key=test-maps-key-0000',
    );
  });
});
