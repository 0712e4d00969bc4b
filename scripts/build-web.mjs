// Exports the web app into dist/, which the local back end serves on its own origin.
import { spawnSync } from 'node:child_process';

export function buildWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error('Building the web app failed.');
    process.exit(result.status ?? 1);
  }
}
