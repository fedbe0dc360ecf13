/** A browser reports no application identifier: the build setting stands for it. */
export function getReportedApplicationId(): string | null {
  return null;
}
