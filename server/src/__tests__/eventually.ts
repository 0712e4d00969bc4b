// Waits for what the server does on its own time (a socket closing, a write landing): on a busy
// machine that can take far longer than a fixed pause would allow.
const POLL_MS = 10;

/** Runs `check` until it passes; after `timeoutMs` its last failure is thrown. */
export async function eventually(check: () => void, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
