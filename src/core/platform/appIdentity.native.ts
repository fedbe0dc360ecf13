/*
 * Reads the installed app's identifier from expo-application, with null for none.
 */
import * as Application from 'expo-application';

export function getReportedApplicationId(): string | null {
  return Application.applicationId ?? null;
}
