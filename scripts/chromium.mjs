// Finds the Chromium the browser tests drive. Debian's package is used; a browser build is never
// downloaded. As root (CI, fresh machines) the package is installed when it is missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function locate() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', onPath('chromium')];
  return candidates.find((candidate) => candidate && existsSync(candidate)) ?? null;
}

export function findChromium() {
  const found = locate();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s "chromium" package...');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = locate();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it with "sudo apt-get install chromium"' +
      ' (or set CHROMIUM_PATH to a Chromium binary) and run the tests again.',
  );
  process.exit(1);
}
