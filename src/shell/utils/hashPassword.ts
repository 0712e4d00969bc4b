import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

/**
 * The SHA-256 hex digest of a lock password. Lock passwords are only ever stored and compared in
 * this form, so the text is hashed exactly as typed (no trimming).
 */
export function hashPassword(password: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, password, {
    encoding: CryptoEncoding.HEX,
  });
}
