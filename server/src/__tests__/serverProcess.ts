// The back end as `npm run serve` starts it, in a process of its own: one a test can kill, or
// whose files it can keep from growing.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

const root = path.resolve(__dirname, '../../..');

export interface ServerProcess {
  child: ChildProcess;
  /** Origin, e.g. "http://127.0.0.1:1234". */
  url: string;
  /** What the server wrote to its error output so far. */
  errors(): string;
}

export function startServerProcess(file: string): Promise<ServerProcess> {
  const child = spawn(
    process.execPath,
    // Node itself with the TypeScript loader: a signal or a limit reaches the server, not a wrapper.
    ['--import', 'tsx', 'server/src/main.ts', '--file', file, '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, PORT: '' } },
  );
  let errors = '';
  child.stderr!.setEncoding('utf8').on('data', (text: string) => (errors += text));
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const port = /running at http:\/\/localhost:(\d+)/.exec(line)?.[1];
      if (port) resolve({ child, url: `http://127.0.0.1:${port}`, errors: () => errors });
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}): ${errors}`)));
  });
}
