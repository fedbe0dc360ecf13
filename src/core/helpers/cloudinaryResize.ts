function wholeSize(size: unknown): number | null {
  if (size === null || size === undefined || size === '') return null;
  const value = Math.trunc(Number(size));
  return Number.isFinite(value) && value >= 1 ? value : null;
}

/**
 * Asks the image CDN for a scaled picture: each "upload/" of a Cloudinary
 * address becomes "upload/w_W,h_H,c_scale/" ("c_fill" with `crop` "fill": the
 * picture covers the size and what stands out is cut, as a cover box draws
 * it). Other addresses, and sizes that are missing or below one pixel, leave
 * the address unchanged.
 */
export function cloudinaryResize(address: string, width: unknown, height: unknown, crop?: 'scale' | 'fill'): string;
export function cloudinaryResize(
  address: string | null | undefined,
  width: unknown,
  height: unknown,
  crop?: 'scale' | 'fill',
): string | null | undefined;
export function cloudinaryResize(
  address: string | null | undefined,
  width: unknown,
  height: unknown,
  crop: 'scale' | 'fill' = 'scale',
): string | null | undefined {
  if (typeof address !== 'string' || address === '' || !address.includes('cloudinary')) return address;
  const w = wholeSize(width);
  const h = wholeSize(height);
  if (w === null || h === null) return address;
  return address.split('upload/').join(`upload/w_${w},h_${h},c_${crop}/`);
}
