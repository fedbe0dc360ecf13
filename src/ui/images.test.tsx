/*
 * Renders the avatars and LazyImage and reads which source reaches the image element. Loading
 * never happens by itself: the tests fire the load and error events by hand, which lets them look
 * at the state before and after each one. A testUri in the source means a built-in picture and a
 * uri means a remote one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AvatarOrganization, AvatarUser } from './avatars';
import { LazyImage } from './LazyImage';

// Jest lifts this above the imports, so the avatars already see these records. The distinct names
// show which built-in picture was drawn.
jest.mock('./imageRegistry', () => ({
  imageRegistry: { defaultAvatar: { testUri: 'default_avatar.png' }, churchAvatar: { testUri: 'church_avatar.png' } },
}));

/**
 * A function rather than a value, so each call reads the element as it is after the latest
 * rerender or event.
 */
const source = () => screen.getByTestId('img').props.source;

describe('AvatarUser', () => {
  // The last path is a full remote address, yet it ends in the default avatar's file name and so
  // draws the built-in picture.
  it.each(['', null, 'https://api.test/images/default_avatar.png'])('with path %p draws the built-in avatar and loads nothing', (path) => {
    render(<AvatarUser testID="img" path={path} />);
    expect(source()).toEqual({ testUri: 'default_avatar.png' });
  });

  it('loads a new path, and shows the built-in avatar when the path becomes empty or the picture fails', () => {
    const { rerender } = render(<AvatarUser testID="img" path="https://cdn.test/a.png" />);
    expect(source()).toMatchObject({ uri: 'https://cdn.test/a.png' });
    rerender(<AvatarUser testID="img" path="https://cdn.test/b.png" />);
    expect(source()).toMatchObject({ uri: 'https://cdn.test/b.png' });
    fireEvent(screen.getByTestId('img'), 'error');
    expect(source()).toEqual({ testUri: 'default_avatar.png' });
    // The failure of b.png must not stick: a new path gets its own attempt at loading.
    rerender(<AvatarUser testID="img" path="https://cdn.test/c.png" />);
    expect(source()).toMatchObject({ uri: 'https://cdn.test/c.png' });
    rerender(<AvatarUser testID="img" path="" />);
    expect(source()).toEqual({ testUri: 'default_avatar.png' });
  });

  it('falls back to errorImageSouce, which is loaded when it is not the default avatar', () => {
    render(<AvatarUser testID="img" path="https://cdn.test/a.png" errorImageSouce="https://cdn.test/fallback.png" />);
    fireEvent(screen.getByTestId('img'), 'error');
    expect(source()).toMatchObject({ uri: 'https://cdn.test/fallback.png' });
  });
});

// The placeholder path counts as having no picture, just like the empty one.
it.each([
  ['/images/placeholder-organization.png', { testUri: 'church_avatar.png' }],
  ['', { testUri: 'church_avatar.png' }],
  ['https://cdn.test/org.png', { uri: 'https://cdn.test/org.png' }],
])('AvatarOrganization with %p draws %p', (path, expected) => {
  render(<AvatarOrganization testID="img" path={path} />);
  expect(source()).toEqual(expected);
});

describe('LazyImage', () => {
  it('keeps its first source and shows the spinner over a remote picture until it arrives', () => {
    const { rerender } = render(<LazyImage testID="img" source={{ uri: 'https://cdn.test/1.png' }} />);
    expect(screen.getByTestId('img-frame')).toHaveStyle({ backgroundColor: '#ccc', height: 170 });
    expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeTruthy();
    // The second source is passed while the first is still loading, and the image must go on
    // showing 1.png.
    rerender(<LazyImage testID="img" source={{ uri: 'https://cdn.test/2.png' }} />);
    expect(source()).toMatchObject({ uri: 'https://cdn.test/1.png' });
    // A remote picture is opaque from the start, with the spinner above it; a built-in one starts
    // at opacity 0 and has no spinner.
    expect(screen.getByTestId('img')).toHaveStyle({ opacity: 1 });

    fireEvent(screen.getByTestId('img'), 'load');
    expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeNull();
    expect(screen.getByTestId('img-frame')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('fades a built-in picture in over 250 ms once it has loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // The cast lets a testUri record stand where the source type does not allow one.
    render(<LazyImage testID="img" source={{ testUri: 'cover.png' } as never} style={{ width: 100, height: 50 }} />);
    expect(screen.getByTestId('img')).toHaveStyle({ opacity: 0 });
    expect(screen.UNSAFE_queryByProps({ size: 'large' })).toBeNull();
    // The fade has to wait for the load event; begun at mount, it could be over before there is a
    // picture to show.
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('img'), 'load');
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 250 }));
    // The caller's size replaces the frame's height of 170.
    expect(screen.getByTestId('img-frame')).toHaveStyle({ width: 100, height: 50, backgroundColor: 'transparent' });
  });
});
