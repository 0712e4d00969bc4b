/*
 * Runs the server as a command-line process. `parseArgs` folds the environment and arguments into
 * one `Cli`, which `listen` turns into a running server. `main` then holds on to that server so a
 * signal can close it before the process ends. Exit code 2 stands for bad arguments, 1 for a
 * failed start or stop.
 */
import { startServer, type RunningServer, type StartOptions } from './app';
import { temporaryMailbox } from './identity/mailbox';

const DEFAULT_PORT = 8080;
const USAGE =
  'Usage: tsx server/src/main.ts [--port N] [--memory] [--file PATH] [--static DIR] [--allow-private-fetch] [--provider-stand-in]';

interface Cli {
  port: number;
  options: StartOptions;
}

/**
 * `Number('')` is 0, so the `!text` test is what refuses an empty value. 0 itself passes, while
 * "65536" and "80.5" throw; `from` names the source in the message.
 */
function parsePort(text: string | undefined, from: string): number {
  const port = Number(text);
  if (!text || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${from} must be a port number, got "${text ?? ''}"`);
  }
  return port;
}

function parseArgs(argv: string[]): Cli {
  // An empty PORT counts as unset. PORT is parsed before the flags, so `--port` overrides it, but
  // an invalid PORT throws even then.
  let port = process.env.PORT ? parsePort(process.env.PORT, 'PORT') : DEFAULT_PORT;
  const options: StartOptions = { storage: 'file' };
  for (let i = 0; i < argv.length; i += 1) {
    // Splits at the first "=" only: `--file=a=b` gives `--file` and `a=b`, and a bare `--file`
    // leaves `inline` undefined.
    const [flag = '', inline] = (argv[i] ?? '').split(/=(.*)/s, 2);
    // Without an inline value this advances `i`, so the loop skips the consumed argument; call it
    // once per flag. `--port=` throws instead of taking the next argument.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined || v === '') throw new Error(`${flag} needs a value`);
      return v;
    };
    switch (flag) {
      case '--port':
        port = parsePort(value(), '--port');
        break;
      case '--memory':
        options.storage = 'memory';
        break;
      case '--file':
        options.file = value();
        break;
      case '--static':
        options.staticDir = value();
        break;
      case '--allow-private-fetch':
        // Link previews may then read pages of this machine and the local network.
        options.allowPrivateFetch = true;
        break;
      case '--provider-stand-in':
        // Hands out Google, Facebook and Apple logins to any caller, even when others reach us.
        options.providerStandIn = true;
        break;
      case '--help':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`Unknown argument "${argv[i]}"`);
    }
  }
  return { port, options };
}

async function listen({ port, options }: Cli): Promise<RunningServer> {
  try {
    return await startServer({ ...options, port });
  } catch (err) {
    // Only a busy port is retried, and only once, with port 0 letting the system choose.
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || port === 0) throw err;
    console.error(`Port ${port} is busy; using a free port instead.`);
    return startServer({ ...options, port: 0 });
  }
}

async function main(): Promise<void> {
  let cli: Cli;
  try {
    cli = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`${(err as Error).message}\n${USAGE}`);
    process.exit(2);
  }

  // Memory mode keeps no data folder, yet its mails must reach the person signing up.
  if (cli.options.storage === 'memory') cli.options.mailbox = temporaryMailbox();
  const server = await listen(cli);
  console.log(`Nestory is running at http://localhost:${server.port}`);
  if (server.mailbox) console.log(`Mails go to ${server.mailbox}`);

  // Shared by both signals, so SIGTERM after SIGINT also exits at once.
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second Ctrl-C means "now".
      process.exit(130);
    }
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`Error while stopping after ${signal}: ${(err as Error).message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`Nestory could not start: ${(err as Error).message}`);
  process.exit(1);
});
