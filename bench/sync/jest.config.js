// The sync benchmark runs in the same Node environment as the database tests (the models'
// decorators through the app's Babel set-up, the Node SQLite driver, the react-native stubs).
const root = require('../../jest.config.js');

const node = root.projects.find((project) => project.displayName === 'node');

module.exports = {
  ...node,
  displayName: 'bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/sync/sync.bench.ts'],
};
