/*
 * Pins when a picture address is rewritten for a size and when it comes back unchanged, using
 * literal addresses in and out.
 */
import { cloudinaryResize } from './cloudinaryResize';

const CDN = 'https://res.cloudinary.com/igreja/image/upload/v1/logo.png';

describe('cloudinaryResize', () => {
  // Sizes are truncated, not rounded: 100.7 gives w_100, and 0.5 becomes 0, which is below one
  // pixel and leaves the address alone. The double "upload/" row shows that both places are
  // rewritten. The cdn.test row has "upload/" but lacks "cloudinary" in its address, so it stays
  // as it is.
  it.each([
    [CDN, 120, 80, 'https://res.cloudinary.com/igreja/image/upload/w_120,h_80,c_scale/v1/logo.png'],
    [CDN, 100.7, 50.2, 'https://res.cloudinary.com/igreja/image/upload/w_100,h_50,c_scale/v1/logo.png'],
    [CDN, '64', '64', 'https://res.cloudinary.com/igreja/image/upload/w_64,h_64,c_scale/v1/logo.png'],
    [
      'https://res.cloudinary.com/a/upload/x/upload/y.png',
      10,
      20,
      'https://res.cloudinary.com/a/upload/w_10,h_20,c_scale/x/upload/w_10,h_20,c_scale/y.png',
    ],
    [CDN, 0, 80, CDN],
    [CDN, 120, '', CDN],
    [CDN, undefined, 80, CDN],
    [CDN, 0.5, 80, CDN],
    [CDN, 'wide', 80, CDN],
    ['https://cdn.test/upload/logo.png', 120, 80, 'https://cdn.test/upload/logo.png'],
    ['', 120, 80, ''],
  ])('(%j, %j, %j) -> %j', (address, width, height, expected) => {
    expect(cloudinaryResize(address, width, height)).toBe(expected);
  });

  it('asks a picture that fills the size when told to', () => {
    expect(cloudinaryResize(CDN, 780, 386, 'fill')).toBe('https://res.cloudinary.com/igreja/image/upload/w_780,h_386,c_fill/v1/logo.png');
  });

  it('leaves a missing address as it is', () => {
    expect(cloudinaryResize(null, 10, 10)).toBeNull();
    expect(cloudinaryResize(undefined, 10, 10)).toBeUndefined();
  });
});
