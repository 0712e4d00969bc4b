import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { hashPassword } from '@/shell/utils/hashPassword';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: jest.fn(),
}));

const digest = digestStringAsync as jest.MockedFunction<typeof digestStringAsync>;

test('hashes the password exactly as typed with SHA-256 as hex', async () => {
  digest.mockResolvedValueOnce('f00d');

  await expect(hashPassword(' Secret 1 ')).resolves.toBe('f00d');
  expect(digest).toHaveBeenCalledTimes(1);
  expect(digest).toHaveBeenCalledWith(CryptoDigestAlgorithm.SHA256, ' Secret 1 ', {
    encoding: CryptoEncoding.HEX,
  });
});
