/*
 * Builds the paths and queries of the content endpoints and sends them through ApiV2. Each path
 * starts from the organization's prefix, ids go through the apiPath template, and paging values go
 * through whole. The methods return the raw responses; contentActions checks the ids beforehand
 * and the bodies afterwards.
 */
import { ApiV2 } from '@/core/api/restClients';
import { apiPath } from '@/core/api/paths';

type Id = number | string;

/** Page numbers and sizes go into the query as whole numbers. */
const whole = (value: unknown, fallback: number): number => {
  // '3' becomes 3, while 2.5, -1 and 'abc' give the fallback. Zero is accepted, which matters
  // because the folder list asks for page 0.
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The common start of the paths: id 9 gives /organizations/9.
 */
const org = (id: Id) => apiPath`/organizations/${id}`;

export const contentApi = {
  getCategories: (organization: Id, page = 1, per = 10) =>
    ApiV2.get(`${org(organization)}/media_contents?page=${whole(page, 1)}&per=${whole(per, 10)}`),
  getCategory: (id: Id, organization: Id) => ApiV2.get(org(organization) + apiPath`/media_contents/${id}`),
  getFolders: (organization: Id, category: Id, page = 1, per = 10) =>
    ApiV2.get(org(organization) + apiPath`/media_contents/${category}/folders` + `?page=${whole(page, 1)}&per=${whole(per, 10)}`),
  getFolderItems: (organization: Id, category: Id, folder: Id, page = 1, per = 10) =>
    ApiV2.get(
      org(organization) + apiPath`/media_contents/${category}/folders/${folder}/items` + `?page=${whole(page, 1)}&per=${whole(per, 10)}`,
    ),
  getFolderItem: (item: Id, organization: Id) => ApiV2.get(org(organization) + apiPath`/media_content_items/${item}`),
  countItemView: (category: Id, folder: Id, item: Id, organization: Id) =>
    ApiV2.post(org(organization) + apiPath`/media_contents/${category}/folders/${folder}/items/${item}/view`),
  // Saving sends the item's id in the body, whereas removing puts it in the path.
  itemBookmark: (item: Id, organization: Id) => ApiV2.post(`${org(organization)}/user_media_content_items`, { id: item }),
  removeBookMark: (item: Id, organization: Id) => ApiV2.delete(org(organization) + apiPath`/user_media_content_items/${item}`),
  // This endpoint takes its page size as limit, where the others take per.
  getBookmarkList: (organization: Id, page = 1, limit = 10) =>
    ApiV2.get(`${org(organization)}/user_media_content_items?page=${whole(page, 1)}&limit=${whole(limit, 10)}`),
};
