import { postFormat } from '@/core/helpers/dateHelpers';

import type { Post } from './postsReducer';

export const SEE_ALSO_COUNT = 3;
export const GONE_TEXT = 'Este conteúdo não esta mais disponível!';
export const GONE_TOAST_MS = 5000;

/** The post shown: the route's id first, else the slice's post. */
export function detailsId(routeId: unknown, post: Partial<Post>): number | string | undefined {
  if (routeId !== undefined && routeId !== null && routeId !== '') return routeId as number | string;
  return post.id;
}

/** The slice's post when it is the one the route names; a previous post never shows (or gets the heart). */
export function shownPost(id: unknown, post: Partial<Post>): Partial<Post> | null {
  if (id === undefined || post.id === undefined) return null;
  return String(post.id) === String(id) ? post : null;
}

/** Up to three other posts of the post's category, in the list's order. */
export function seeAlso(post: Partial<Post> | null, lists: Readonly<Record<string, readonly Post[] | undefined>>): Post[] {
  if (!post?.category) return [];
  const list = lists[post.category];
  if (!Array.isArray(list)) return [];
  return list.filter((item) => String(item.id) !== String(post.id)).slice(0, SEE_ALSO_COUNT);
}

/** The nav bar: the category (or the title) and the date of publication. */
export function detailsHeader(post: Partial<Post> | null): { title: string; subTitle?: string } {
  if (!post) return { title: '' };
  const title = post.category || post.title || '';
  const date = typeof post.published_at === 'string' ? post.published_at : '';
  return date === '' ? { title } : { title, subTitle: postFormat(date.replace(',', '')) };
}

/** Photo addresses a post may carry, as gallery sources. */
export function postPhotos(post: Partial<Post> | null): { uri: string }[] {
  const photos = post?.photos;
  if (!Array.isArray(photos)) return [];
  return photos.filter((p): p is string => typeof p === 'string' && /^https?:\/\//i.test(p)).map((uri) => ({ uri }));
}
