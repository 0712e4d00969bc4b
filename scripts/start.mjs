// `npm start`: builds the web app and serves it with the local back end on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

await buildWeb();
const server = spawn(
  'npx',
  ['tsx', 'server/src/main.ts', '--static', 'dist', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
