/*
 * Runs failing actions through the app's store and checks how each failure rule ends them:
 * fulfilled without a value, rejected with a chosen value, or rejected with the error itself. Two
 * helpers build axios errors with and without an answer; `run` dispatches an action that throws
 * the given error and returns the settled action and its unwrapped result for the assertions.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { createRestAction, type FailureRule } from '@/core/api/failureRules';
import { genericMessage } from '@/core/flash/genericMessage';
import { createAppStore } from '@/core/store/store';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

function answered(status: number, data: unknown): AxiosError {
  // The log test expects `GET /link`, so this url and method must stay in step with it.
  const config = { headers: new AxiosHeaders(), url: '/link', method: 'get' };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Without a response argument `error.response` stays undefined, which the `-if-answered` rules
 * branch on.
 */
const unanswered = () =>
  new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });

async function run(rule: FailureRule, error: unknown) {
  const store = createAppStore();
  const action = createRestAction('links/test', rule, async () => {
    throw error;
  });
  // The action is dispatched twice, `outcome` from this run and `unwrapped` from the next, so a
  // flash or log entry also happens twice per `run`.
  const outcome = await store.dispatch(action());
  let unwrapped: { ok: true; value: unknown } | { ok: false; reason: unknown };
  try {
    // `dispatch` resolves even when the thunk is rejected; only `unwrap()` throws, which brings
    // the rejection value into the catch.
    unwrapped = { ok: true, value: await store.dispatch(action()).unwrap() };
  } catch (reason) {
    unwrapped = { ok: false, reason };
  }
  return { outcome, unwrapped };
}

describe('failure rules', () => {
  beforeEach(() => {
    jest.mocked(genericMessage).mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  const body = { message: 'Nest name already exists', code: 11 };

  // Errors come from functions so that every row builds its own. A 409 under `body` rejects with
  // the whole object and under `body-message` with its text alone; the plain-text 500 has no
  // `message` to read, which leaves undefined.
  test.each<[FailureRule, () => unknown, 'fulfilled' | 'rejected', unknown]>([
    ['log', () => answered(500, body), 'fulfilled', undefined],
    ['flash', () => answered(500, body), 'fulfilled', undefined],
    ['message', () => answered(409, body), 'rejected', 'Request failed with status code 409'],
    ['message', unanswered, 'rejected', 'Network Error'],
    [
      'message-if-answered',
      () => answered(409, body),
      'rejected',
      'Request failed with status code 409',
    ],
    ['body', () => answered(409, body), 'rejected', body],
    ['body', unanswered, 'rejected', undefined],
    ['body-if-answered', () => answered(409, body), 'rejected', body],
    ['body-message', () => answered(409, body), 'rejected', 'Nest name already exists'],
    ['body-message', () => answered(500, 'plain text'), 'rejected', undefined],
    ['body-message', unanswered, 'rejected', undefined],
  ])('%s: ends %s with %p', async (rule, makeError, stage, value) => {
    const { outcome, unwrapped } = await run(rule, makeError());
    expect(outcome.meta.requestStatus).toBe(stage);
    expect(outcome.payload).toEqual(value);
    if (stage === 'fulfilled') expect(unwrapped).toEqual({ ok: true, value: undefined });
    // A rejection without a value unwraps to the store library's plain "Rejected" error.
    else expect(unwrapped).toEqual({ ok: false, reason: value ?? { message: 'Rejected' } });
  });

  test.each<FailureRule>(['pass', 'message-if-answered', 'body-if-answered'])(
    '%s lets an unanswered failure pass as the error itself',
    async (rule) => {
      const { outcome, unwrapped } = await run(rule, unanswered());
      expect(outcome.meta.requestStatus).toBe('rejected');
      expect(outcome.payload).toBeUndefined();
      expect(unwrapped.ok).toBe(false);
      // An undefined payload would also fit `rejectWithValue(undefined)`; the message proves that
      // the original error came through.
      expect((unwrapped as { reason: { message: string } }).reason.message).toBe('Network Error');
    },
  );

  test('pass keeps an answered error too', async () => {
    const { unwrapped } = await run('pass', answered(404, body));
    expect((unwrapped as { reason: { message: string } }).reason.message).toBe(
      'Request failed with status code 404',
    );
  });

  test('flash shows the generic danger flash and log writes only a reduced description', async () => {
    await run('flash', answered(500, body));
    expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' });
    await run('log', answered(500, { email: 'someone@example.com' }));
    // Joins the arguments of the recorded calls into one text, so prefix and description are
    // searched together.
    const logged = jest.mocked(console.error).mock.calls.flat().join(' ');
    expect(logged).toContain('GET /link');
    expect(logged).not.toContain('someone@example.com');
  });
});
