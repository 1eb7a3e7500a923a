import { describeInMemoryFacilities } from '@test/platform/describeInMemoryFacilities';

// The app project (jest-expo) prefers `.native.ts`: the mapping in jest.config.js must still hand
// out the in-memory instances tests drive.
describeInMemoryFacilities();
