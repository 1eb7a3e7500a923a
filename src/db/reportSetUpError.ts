import { crashReports } from '@/platform/crashReports';

// Opening or migrating the storage failed, or its file had to be kept aside. The app carries on
// (screens then see empty data or failing queries), but the failure must not pass unnoticed.
export function reportSetUpError(error: Error, context = 'db: set-up failed'): void {
  crashReports.recordError(error, context);
}
