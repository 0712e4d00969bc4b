import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { describeError, logError, logInfo } from '@/core/logging/logger';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJlLXZhbHVl';

function requestError(): AxiosError {
  const config = {
    url: '/user?nickname=secret-search',
    method: 'put',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ password: 'digest-of-lock-password' }),
  };
  const response = {
    status: 500,
    data: { email: 'someone@example.com', fcmToken: 'device-token' },
    statusText: '',
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

describe('console diagnostics', () => {
  test('a request error is reduced to message, method, path and status', () => {
    expect(describeError(requestError())).toBe(
      'Request failed with status code 500 | PUT /user | status 500',
    );
  });

  test.each([
    ['a bearer header inside a message', new Error(`refused Bearer ${TOKEN}`)],
    ['a bare ID token inside a message', `token ${TOKEN} expired`],
  ])('redacts %s', (_case, error) => {
    expect(describeError(error)).not.toContain(TOKEN);
  });

  test('records are never written out', () => {
    const user = { _id: 'u1', email: 'someone@example.com', fcmToken: 'device-token' };
    expect(describeError(user)).toBe('[object]');
  });

  test('nothing secret reaches the console through the helpers', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    logError('Error during search:', requestError());
    logInfo(`Authorization: Bearer ${TOKEN}`);
    const written = [...spy.mock.calls, ...info.mock.calls].flat().join(' ');
    for (const secret of [
      TOKEN,
      'someone@example.com',
      'device-token',
      'digest-of-lock-password',
      'secret-search',
    ]) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('Error during search:');
  });
});
