/**
 * The requests of the name-by-name report. Ids go into the path as one
 * encoded segment each; a week reaches these calls only as a checked
 * `ReportWeek` (digits and dashes), so it is joined as it is.
 */
import { apiPath } from '@/core/api/paths';
import { ApiV1, ApiV2 } from '@/core/api/restClients';

import type { ReportWeek } from './weeks';

type Id = number | string;

const cellPath = (org: Id, cell: Id) => apiPath`/organizations/${org}/cells/${cell}`;

export const reportsByNameApi = {
  fetchMembersByCell: (org: Id, cell: Id, week: ReportWeek) => ApiV2.get(`${cellPath(org, cell)}/cell_members.json?week=${week}`),
  fetchCellAvailableWeeks: (org: Id, cell: Id) => ApiV2.get(`${cellPath(org, cell)}/cell_weekly_reports_by_name_available_weeks.json`),
  fetchCellTemplateFields: (org: Id) => ApiV1.get(apiPath`/organizations/${org}/cell_template_fields`),
  postReportForm: (org: Id, cell: Id, week: ReportWeek, body: Record<string, unknown>) =>
    ApiV2.post(`${cellPath(org, cell)}/weekly_reports_by_name.json?week=${week}`, body),
  fetchCellVisitors: (org: Id, cell: Id, week: ReportWeek) => ApiV2.get(`${cellPath(org, cell)}/cell_visitors.json?week=${week}`),
  /** People of the organization whose name holds the term (sent as one encoded value). */
  autocomplete: (org: Id, term: string) =>
    ApiV2.get(`/user_organization_connections/autocomplete?organization_id=${encodeURIComponent(String(org))}&term=${encodeURIComponent(term)}`),
  fetchReportByName: (org: Id, cell: Id, reportId: Id) => ApiV2.get(`${cellPath(org, cell)}${apiPath`/weekly_reports_by_name/${reportId}/edit.json`}`),
};
