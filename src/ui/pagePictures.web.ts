import { pagePictureData } from './pagePictureData';

/**
 * The registry with the first screen's small pictures (nav bar icons, a
 * card's share icon, the default avatar) as data addresses: in a browser they
 * draw with the start scripts instead of a request each.
 */
export function withPagePictures<T extends object>(registry: T): T {
  const copies = Object.fromEntries(Object.entries(pagePictureData).map(([key, { uri, width, height }]) => [key, { uri, width, height }]));
  return { ...registry, ...copies };
}
