/*
 * Checks the organization card from its pure helpers up to the rendered screen. The address and
 * picture tables compare exact strings, so blanks and slashes count. The last group passes the
 * same coordinates to the helper and to the card, which ties the rule to what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { imageRegistry } from '@/ui/imageRegistry';

import { cardAddressLine, hasCoordinates, OrganizationDetailsCard } from './OrganizationDetailsCard';
import { cardPictureSource, churchPictureAddress, unitPictureAddress } from './organizationPictures';

describe('card address line', () => {
  // The expected blanks are part of the contract: a city alone still gets the one, two and one
  // blanks before it, hence four.
  it.each([
    [{ city: 'Recife' }, '    Recife - '],
    [{ street_address: 'Rua X', street_number: '10', district: 'Centro', city: 'Recife', state: 'PE' }, 'Rua X , nº 10 -   Centro, Recife - PE'],
    [{ street_address: 'Rua X', state: 'PE' }, 'Rua X     PE'],
    [{}, '     '],
  ])('%j gives %j', (record, line) => {
    expect(cardAddressLine(record)).toBe(line);
  });
});

describe('pictures', () => {
  it.each([
    ['/images/placeholder-organization.png', 'https://api.test/images/placeholder-organization.png'],
    ['images/Placeholder.png', 'https://api.test/images/Placeholder.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['/uploads/a.png', 'https://api.test/uploads/a.png'],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('unit picture %j is asked at %j', (address, expected) => {
    expect(unitPictureAddress(address)).toBe(expected);
  });

  // Compares by identity: the server's default avatar path must become the bundled image, not a
  // download, and no address must give null so that a fallback can show.
  it('the server default avatar is the built-in one on the card', () => {
    expect(cardPictureSource('/images/default_avatar.png')).toBe(imageRegistry.defaultAvatar);
    expect(cardPictureSource(undefined)).toBeNull();
  });

  it.each([
    [{ avatar_cloudinary: 'https://cdn.test/c.png', avatar_url: 'https://x.test/u.png' }, 'https://cdn.test/c.png'],
    [{ avatar_cloudinary: '', avatar_url: '/images/placeholder-organization.png' }, 'https://api.test/images/placeholder-organization.png'],
    [{}, 'https://api.test/images/placeholder-organization.png'],
  ])('church picture of %j', (organization, expected) => {
    expect(churchPictureAddress(organization)).toBe(expected);
  });
});

describe('OrganizationDetailsCard', () => {
  // The null row matters because Number(null) is 0, which would otherwise pass as the point (0,
  // -46.6). Numeric strings must count as numbers.
  it.each([
    [0, 0, false],
    ['', '', false],
    [null, -46.6, false],
    ['-23.5', '-46.6', true],
  ])('coordinates (%j, %j) draw a map: %s', async (latitude, longitude, drawn) => {
    expect(hasCoordinates(latitude, longitude)).toBe(drawn);
    render(<OrganizationDetailsCard name="Norte" latitude={latitude} longitude={longitude} onBack={jest.fn()} onPress={jest.fn()} />);
    // Lets pending async updates finish inside act before the tree is queried.
    await act(async () => undefined);
    expect(screen.queryByTestId('event-map') !== null).toBe(drawn);
  });

  it('shows only the spinner while loading, and its select button is off while a link runs', async () => {
    const { rerender } = render(<OrganizationDetailsCard name="Norte" request onBack={jest.fn()} onPress={jest.fn()} />);
    expect(screen.queryByText('Norte')).toBeNull();
    // Leaving out request on the rerender ends the loading state, so the button exists to be
    // checked.
    rerender(<OrganizationDetailsCard name="Norte" busy onBack={jest.fn()} onPress={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'SELECIONAR E FINALIZAR' })).toBeDisabled();
  });
});
