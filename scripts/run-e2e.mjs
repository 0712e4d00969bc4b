// `npm run test:e2e`: the real web app in headless Chromium against the real local back end.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!process.argv.includes('--no-build')) await buildWeb();

const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
const result = spawnSync(
  'npx',
  ['jest', '--config', 'jest.e2e.config.js', '--runInBand', ...extra],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
