import { contractSessionForFile, type ContractSession } from '@/test-support/contractSession';

/**
 * One contract session for the test file, its request record cleared and console errors hushed
 * before each test (failure cases log on purpose).
 */
export function quietContractSession(): ContractSession {
  const session = contractSessionForFile();

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    session.hooks.clearRequests();
  });

  afterEach(() => jest.restoreAllMocks());

  return session;
}
