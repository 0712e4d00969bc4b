// `npm run test:e2e`: the real web app in headless Chromium against the real local back end.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
// The tests' own build, with the hooks they drive the app through, beside the release build of
// `npm start` in dist/ (e2e/support/session.ts serves this one).
if (!process.argv.includes('--no-build')) {
  await buildWeb({ outputDir: 'dist-e2e', browserTestHooks: true });
}

const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync(
  'npx',
  ['jest', '--config', 'jest.e2e.config.js', '--runInBand', ...extra],
  {
    stdio: 'inherit',
    // The journeys preview pages served on this machine, which the back end refuses by default.
    env: { ...process.env, CHROMIUM_PATH: chromium, NESTORY_FETCH_ALLOW_PRIVATE: '1' },
  },
);
process.exit(result.status ?? 1);
