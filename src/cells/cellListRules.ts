/** Which report form a tap on a cell opens. */
export interface ReportRoute {
  name: string;
  params?: { sent?: boolean };
}

/**
 * The name-by-name form when the organization reports by name (`sent` tells it
 * whether the cell came from the sent list); any other report type, or none,
 * opens the counts form named by the list.
 */
export function reportRoute(settings: { cell_report_type?: unknown } | null | undefined, showCellComponent: string, reportSent?: boolean): ReportRoute {
  if ((settings?.cell_report_type ?? '') === 'by_name') return { name: 'ReportsByNameContainer', params: { sent: reportSent } };
  return { name: showCellComponent };
}
