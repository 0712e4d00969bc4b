/** @jest-environment node */
// The stand-in of Google, Facebook and Apple signs a provider login for any caller: it serves
// only a server whose origin is this machine, unless a setting turns it on.
import { afterEach, describe, expect, test } from '@jest/globals';
import axios from 'axios';

import { startServer, type StartOptions } from '../app';

/**
 * Read once at load, before any case touches the variable, so the hook below can put back what the
 * process started with.
 */
const savedSetting = process.env.NESTORY_PROVIDER_STAND_IN;

afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted to be unset again.
  if (savedSetting === undefined) delete process.env.NESTORY_PROVIDER_STAND_IN;
  else process.env.NESTORY_PROVIDER_STAND_IN = savedSetting;
});

const PUBLIC = 'https://nestory.example.org';

describe('the provider stand-in', () => {
  test.each<[string, number, StartOptions, string | undefined]>([
    ['on this machine', 200, {}, undefined],
    [
      'on this machine, named by a loopback public origin',
      200,
      { publicOrigin: 'http://localhost:8080' },
      undefined,
    ],
    ['behind a public origin', 403, { publicOrigin: PUBLIC }, undefined],
    ['listening on every address', 403, { host: '0.0.0.0' }, undefined],
    [
      'behind a public origin, turned on by the option',
      200,
      { publicOrigin: PUBLIC, providerStandIn: true },
      undefined,
    ],
    ['behind a public origin, turned on by the environment', 200, { publicOrigin: PUBLIC }, '1'],
    ['on this machine, turned off by the option', 403, { providerStandIn: false }, undefined],
  ])('%s answers %i', async (_name, status, options, setting) => {
    // The case's setting goes in before the server starts, so it holds whether it is read at start
    // or on a request.
    if (setting === undefined) delete process.env.NESTORY_PROVIDER_STAND_IN;
    else process.env.NESTORY_PROVIDER_STAND_IN = setting;
    const server = await startServer({ storage: 'memory', ...options });
    try {
      const port = new URL(server.url).port;
      const answer = await axios.post(
        `http://127.0.0.1:${port}/identity/v1/providers/google.com/token`,
        { subject: 'someone', email: 'someone@example.com' },
        { validateStatus: () => true },
      );
      expect(answer.status).toBe(status);
      if (status === 403) {
        expect(answer.data.error.code).toBe('auth/operation-not-allowed');
      } else {
        expect(typeof answer.data.token).toBe('string');
      }
    } finally {
      // Runs after a failed expectation too, so one failing case leaves no listener behind for the
      // next.
      await server.close();
    }
  });
});
