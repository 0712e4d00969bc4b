import { hashPassword } from '@/shell/utils/hashPassword';

// The digest runs as in the web build, on the runtime's own SHA-256 (Web Crypto); there is no
// device module under jest. expo-crypto exports no path to its files, so they are named beside
// its entry.
jest.mock(require.resolve('expo-crypto').replace(/Crypto\.js$/, 'ExpoCrypto.js'), () =>
  jest.requireActual(require.resolve('expo-crypto').replace(/Crypto\.js$/, 'ExpoCrypto.web.js')),
);

test.each([
  // The published SHA-256 test vectors for the empty text and "abc".
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Hashed exactly as typed: the blanks around it count, and letters go in as UTF-8.
  [' Secret 1 ', '1599b15e2ca9bdca16c8055b99f33063f2f01a34cabf5fe81acc966ba60c042a'],
  ['Secret 1', '5a1c45473a963981e0a182815a9431caa6ba32c7c464f9aa8e24e9b9c14f5df7'],
  ['pässwörd', '46970bef70aced8123f0d5d094717e2a5cd412041e03b26376049fe65b2834a4'],
])('the lock password %j hashes to its SHA-256 hex digest', async (password, digest) => {
  await expect(hashPassword(password)).resolves.toBe(digest);
});
