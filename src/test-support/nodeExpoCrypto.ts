// expo-crypto digests natively, which jest cannot reach; tests hash with Node's own SHA-256,
// so a digest the app stores can be checked against one computed in the test.
// Use it from a mock factory: jest.mock('expo-crypto', () => require('@/test-support/nodeExpoCrypto').nodeExpoCrypto());
import { createHash } from 'node:crypto';

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export function nodeExpoCrypto() {
  return {
    ...jest.requireActual<Record<string, unknown>>('expo-crypto'),
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) => sha256Hex(text)),
  };
}
