import { describeInMemoryFacilities } from '@test/platform/describeInMemoryFacilities';

// What the app imports must be the very instances tests drive, in the Node project too.
describeInMemoryFacilities();
