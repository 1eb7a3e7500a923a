export { crashReports } from './memory';
