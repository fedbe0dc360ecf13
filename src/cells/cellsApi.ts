/**
 * The cell requests. Ids go into the path as one encoded segment each; a week
 * reaches these calls only as a checked `ReportWeek` (digits and dashes), so
 * it is joined as it is.
 */
import { BadDataError, toFailure } from '@/core/api/failure';
import { apiPath } from '@/core/api/paths';
import { ApiV1, ApiV2 } from '@/core/api/restClients';
import { isRecord } from '@/core/helpers/guards';

import type { ReportWeek, SimpleReportBody } from './cellTypes';

type Id = number | string;

const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The numbers query: each key only when its value is set. */
export function numbersQuery(supervisorMemberId: unknown, cellProfileId: unknown): string {
  const parts: string[] = [];
  if (isSet(supervisorMemberId)) parts.push(`supervisor_member_id=${encodeURIComponent(String(supervisorMemberId))}`);
  if (isSet(cellProfileId)) parts.push(`organization_cell_profile_id=${encodeURIComponent(String(cellProfileId))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export const cellsApi = {
  fetchWeeklyReportsNotSent: (org: Id, week: ReportWeek) => ApiV1.get(apiPath`/organizations/${org}/cell_weekly_reports_not_sent` + `?week=${week}`),
  fetchWeeklyReportsSent: (org: Id, week: ReportWeek) => ApiV1.get(apiPath`/organizations/${org}/cell_weekly_reports_sent` + `?week=${week}`),
  fetchCellProfiles: (org: Id) => ApiV2.get(apiPath`/organizations/${org}/cell_profiles`),
  fetchSupervisedMembers: (org: Id) => ApiV2.get(apiPath`/organizations/${org}/supervised_members`),
  fetchReportInNumbers: (org: Id, week: ReportWeek, supervisorMemberId: unknown, cellProfileId: unknown) =>
    ApiV2.get(apiPath`/organizations/${org}/my_cell_weekly_reports_in_numbers/week/${week}` + numbersQuery(supervisorMemberId, cellProfileId)),
  fetchCellTemplateFields: (org: Id) => ApiV1.get(apiPath`/organizations/${org}/cell_template_fields`),
  sendSimpleCellWeeklyReports: (org: Id, cell: Id, body: SimpleReportBody) => ApiV1.post(apiPath`/organizations/${org}/cells/${cell}/weekly_reports`, body),
  updateCellWeeklyReport: (org: Id, cell: Id, body: SimpleReportBody, reportId: Id) =>
    ApiV1.put(apiPath`/organizations/${org}/cells/${cell}/weekly_reports/${reportId}`, body),
  /**
   * Saves a visitor of a cell; answers the saved visitor. A failure is logged
   * by its kind and status only (the client's error carries the credentials)
   * and rejects as a failure record.
   */
  addVisitor: async (org: Id, cell: Id, visitor: Record<string, unknown>): Promise<Record<string, unknown>> => {
    try {
      const response = await ApiV2.post(apiPath`/organizations/${org}/cells/${cell}/cell_visitors`, { visitor });
      if (!isRecord(response.data) || response.data.id === undefined || response.data.id === null) throw new BadDataError('A visitor was expected');
      return response.data;
    } catch (error) {
      const failure = toFailure(error);
      console.warn('Visitor not saved:', failure.kind, failure.status ?? '');
      throw failure;
    }
  },
};
