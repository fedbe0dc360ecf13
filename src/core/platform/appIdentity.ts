/** The application identifier that the device reports; none in tests. */
export function getReportedApplicationId(): string | null {
  return null;
}
