/*
 * Builds the v2 paths and queries for a church's projects and returns the client's answers unread;
 * checking them is left to the thunks.
 */
import { apiPath } from '@/core/api/paths';
import { options } from '@/core/api/requestHelpers';
import { ApiV2 } from '@/core/api/restClients';

type Id = number | string;

/** The projects interface; likes and dislikes carry the stored credentials (see the client). */
export const projectsApi = {
  categories: (org: Id) => ApiV2.get(apiPath`/organizations/${org}/project_categories` + '?published=true'),
  // The church comes last here, after the paging values; category, search, page and per travel in
  // the query, not in the path.
  projects: (category: Id, search: string, page: number, per: number, org: Id) =>
    ApiV2.get(apiPath`/organizations/${org}/projects` + options(category, search, page, per)),
  project: (id: Id, org: Id) => ApiV2.get(apiPath`/organizations/${org}/projects/${id}`),
  // Sent without a body, as the votes are.
  setViewProject: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/projects/${id}/view`),
  likeProject: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/projects/${id}/like`),
  dislikeProject: (id: Id, org: Id) => ApiV2.post(apiPath`/organizations/${org}/projects/${id}/dislike`),
};
