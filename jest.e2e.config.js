// Browser tests: each file starts the local back end with the exported web app and drives it in
// headless Chromium.
const unit = require('./jest.config');

module.exports = {
  ...unit,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: [],
  testTimeout: 60000,
};
