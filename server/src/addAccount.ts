// Adds an e-mail account to the local back end's data file, so e-mail log-in can be tried by
// hand. Run it while the server is stopped: a running server keeps the file in memory and
// would write over the change.
//   npm run account:add -- you@example.com [--for-nickname NAME]
// With --for-nickname the e-mail login is given to the user who chose that nickname (a guest
// after onboarding), so their Nests and links stay theirs.
// The password is read from NESTORY_PASSWORD or asked for on the terminal; it is never taken
// from the command line, where it would stay in the shell's history.
import path from 'node:path';
import { createInterface } from 'node:readline';

import { PASSWORD_MIN_LENGTH } from '@app/core/constants/passwordRule';
import { DEFAULT_DB_FILE } from './app';
import { openStore } from './data/store';
import { createIdentity, resolveTokenSecret } from './identity';
import { usersOf } from './data/users';

function askPassword(): Promise<string> {
  const fromEnv = process.env.NESTORY_PASSWORD;
  if (fromEnv) return Promise.resolve(fromEnv);
  const prompt = createInterface({ input: process.stdin, output: process.stdout, terminal: true });
  // Keep the typed characters off the screen.
  (prompt as unknown as { _writeToOutput: (text: string) => void })._writeToOutput = () => {};
  process.stdout.write(
    `Password (at least ${PASSWORD_MIN_LENGTH} characters, upper- and lowercase, a number and a symbol): `,
  );
  return new Promise((resolve) =>
    prompt.question('', (answer) => {
      prompt.close();
      process.stdout.write('\n');
      resolve(answer);
    }),
  );
}

async function main() {
  const args = process.argv.slice(2);
  const email = args.find((arg) => !arg.startsWith('--'));
  const nickname = args.includes('--for-nickname')
    ? args[args.indexOf('--for-nickname') + 1]
    : undefined;
  if (!email || email === nickname) {
    console.error('Usage: npm run account:add -- <email> [--for-nickname NAME]');
    process.exit(2);
  }
  const file = path.resolve(process.env.NESTORY_DB_FILE ?? DEFAULT_DB_FILE);
  const store = await openStore({ storage: 'file', file });
  try {
    let forUser: string | undefined;
    if (nickname) {
      forUser = usersOf(store).findBy('nickname', nickname)[0]?.id;
      if (!forUser) throw new Error(`No user has the nickname "${nickname}"`);
    }
    const identity = createIdentity(store, resolveTokenSecret(store));
    const password = await askPassword();
    const account = await identity.createEmailAccount(email, password, {
      uid: forUser,
      emailVerified: true,
    });
    console.log(`Added ${email} (user ${account.uid}) to ${path.relative(process.cwd(), file)}.`);
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    console.error(`Could not add the account: ${code ?? ''} ${message ?? ''}`.trim());
    process.exitCode = 1;
  } finally {
    store.close();
  }
}

void main();
