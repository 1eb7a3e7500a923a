import { Database } from '@nozbe/watermelondb';

import { adapter } from './adapter';
import { modelClasses } from './modelClasses';

/** The app's one local database, created when this module is first loaded. */
export const database = new Database({ adapter, modelClasses });

export default database;
