import { crashReports } from '@/platform/crashReports';

// Opening or migrating the storage failed. The app carries on (screens then see empty data or
// failing queries), but the failure must not pass unnoticed.
export function reportSetUpError(error: Error): void {
  crashReports.recordError(error, 'db: set-up failed');
}
