import { apiPath } from '@/core/api/paths';
import { options } from '@/core/api/pageOptions';

type Id = number | string;

/** The news list's paths on the REST interface (ApiV2); ids go in as one encoded segment each. */
export const newsPaths = {
  postCategories: (org: Id) => apiPath`/organizations/${org}/post_categories` + '?published=true',
  posts: (category: number, search: string, page: number, per: number, org: Id) => apiPath`/organizations/${org}/posts` + options(category, search, page, per),
};
