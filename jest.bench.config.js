// Render benchmarks: run by `npm run bench`, never by the test suite.
const base = require('./package.json').jest;

module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
};
