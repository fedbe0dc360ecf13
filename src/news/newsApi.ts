import { ApiV2 } from '@/core/api/restClients';
import { apiPath } from '@/core/api/paths';
import { options } from '@/core/api/requestHelpers';

type Id = number | string;

export const newsApi = {
  posts: (category: Id, search: string, page: number, per: number, org: Id) =>
    ApiV2.get(apiPath`/organizations/${org}/posts` + options(category, search, page, per)),
};
