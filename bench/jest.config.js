/** Benchmarks that run in Node over the app's TypeScript; `npm run bench` only, never in `npm test`. */
const { projects, ...base } = require('../jest.config');

// One run, as React Native on iOS: the unit tests' first project without its name.
const { displayName: _name, ...ios } = projects[0];

module.exports = {
  ...base,
  ...ios,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600_000,
};
