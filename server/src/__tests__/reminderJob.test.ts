/** @jest-environment node */
// Due reminders reach their people between requests: the job runs with the server, and a check
// that fails does not end it.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import axios, { type AxiosInstance } from 'axios';

import { startServer } from '../app';
import { startReminderJob } from '../domain/reminderJob';
import { eventually } from './eventually';
import { openLiveBackend, openStream, type OpenStream } from './liveBackend';

const CHECK_MS = 20;

let errors: jest.SpiedFunction<typeof console.error>;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => errors.mockRestore());

const client = (apiUrl: string, token: string) =>
  axios.create({ baseURL: apiUrl, headers: { Authorization: `Bearer ${token}` } });

/** A link of the caller's with a reminder due in `inMs`. */
async function remindSoon(api: AxiosInstance, inMs: number): Promise<void> {
  const nest = await api.post('/categories', { name: 'Later', color: '#123456' });
  const link = await api.post('/link', {
    url: 'https://later.example/',
    categoryIDs: [nest.data._id],
  });
  await api.post('/reminder/', {
    linkId: link.data._id,
    dueDate: new Date(Date.now() + inMs).toISOString(),
  });
}

/** Resolves once the stream has delivered a reminder; fails after a few seconds. */
function reminded(stream: OpenStream): Promise<unknown> {
  const late = new Promise((_, reject) => {
    setTimeout(() => reject(new Error('No reminder came')), 5000).unref();
  });
  return Promise.race([stream.received('"type":"REMINDER"'), late]);
}

describe('the reminder job', () => {
  test('a check that fails is logged, and the next one pushes the reminder with no request', async () => {
    const backend = await openLiveBackend();
    const job = startReminderJob(backend.store, CHECK_MS);
    try {
      const token = backend.signIn('ann');
      await remindSoon(client(backend.apiUrl, token), 100);
      const pushes = await openStream(`${backend.apiUrl}/push-notifications/stream`, token);

      // The disk takes no writes when the reminder comes due.
      backend.store.engine.pragma('query_only = ON');
      await eventually(() =>
        expect(errors).toHaveBeenCalledWith(
          expect.stringMatching(/^Due reminders could not be fired between requests: .*readonly/),
        ),
      );
      backend.store.engine.pragma('query_only = OFF');

      await reminded(pushes);
      pushes.close();
    } finally {
      job.stop();
      await backend.close();
    }
  });

  test('starts and stops with the server', async () => {
    const server = await startServer({
      storage: 'memory',
      testHooks: true,
      reminderCheckMs: CHECK_MS,
    });
    const apiUrl = `${server.url}/api/v1`;
    server.test!.seedUser('ben', { nickname: 'ben' });
    const token = server.test!.mintToken('ben');
    await remindSoon(client(apiUrl, token), 100);
    const pushes = await openStream(`${apiUrl}/push-notifications/stream`, token);
    await reminded(pushes);
    pushes.close();

    await server.close();
    // A check after the store closed would fail and say so.
    await new Promise((resolve) => setTimeout(resolve, CHECK_MS * 5));
    expect(errors).not.toHaveBeenCalled();
  });
});
