// The rows bench runs in the app's Jest set-up, outside the test command (npm run bench starts it).
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app')

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file.
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/rows/*.bench.tsx'],
  // A count, not a timing: a cold transform of the whole screen on a busy machine outlasts Jest's 5 s.
  testTimeout: 60_000,
}
