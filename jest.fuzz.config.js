// Property runs over odd server answers: `npm run test:fuzz`, part of `npm test`, kept out of the
// everyday unit run for their length.
const base = require('./package.json').jest;

module.exports = {
  ...base,
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter(
    (pattern) => !pattern.includes('fuzz'),
  ),
  testMatch: ['<rootDir>/src/**/*.fuzz.test.ts?(x)'],
};
