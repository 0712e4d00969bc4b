/** @jest-environment node */
// Nicknames as people type them: case and compatibility forms beyond ASCII, and characters
// that do not show.
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { searchUsersByInput } from '@/core/api/rest/user';

import { serial, userContractFile } from './userSeeds';

/**
 * Checks which nicknames the server treats as the same and which it refuses outright. In the
 * uniqueness tests seedUser gives one user the held spelling and a second user asks for a variant,
 * expecting 409. In the refusal test a rename and an onboarding must both answer 400 with the same
 * message.
 */
const { session, signedIn, newcomer, rawClient } = userContractFile();

describe('nicknames beyond ASCII', () => {
  it('ignore case in the uniqueness check and in the search alike', async () => {
    const owner = signedIn('owner');
    const taken = `Émile-${owner.uid}`;
    session.hooks.seedUser(owner.uid, { nickname: taken });
    const { uid } = signedIn('other');

    const rename = await rawClient(uid).post('/user/updateNickName', {
      nickname: taken.toUpperCase(),
    });
    expect(rename).toMatchObject({ status: 409, data: { error: 'USER_NICKNAME_EXISTS' } });

    // The search goes through the app's client, so that client must act as the asking user: a
    // search leaves out the searcher's own record.
    setNetworkAuthToken(session.hooks.mintToken(uid));
    const hits = await searchUsersByInput({ nickname: `ÉMILE-${owner.uid}`, page: 1 });
    // Matching ignores case, but the hit still shows the nickname as its owner spelled it.
    expect(hits.map((hit) => hit.nickname)).toEqual([taken]);
  });
});

describe('nicknames that do not show', () => {
  it.each([
    [
      'a zero-width space alone',
      '\u200b',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a zero-width space inside',
      'ali\u200bce',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a right-to-left override',
      '\u202ealice',
      'nickname must not hold invisible formatting characters',
    ],
    [
      'a filler that draws nothing',
      '\u3164\u3164',
      'nickname must hold at least one visible character',
    ],
    ['a combining mark alone', '\u0301', 'nickname must hold at least one visible character'],
  ])('%s is refused at onboarding and at a change', async (_case, nickname, message) => {
    const { uid } = signedIn('plain');
    const rename = await rawClient(uid).post('/user/updateNickName', { nickname });
    expect(rename).toMatchObject({ status: 400, data: { message } });
    // The nickname started out equal to the uid, so reading the uid back means the rename changed
    // nothing.
    expect((await rawClient(uid).get('/user')).data.nickname).toBe(uid);
    const onboarding = await rawClient(newcomer().uid).post('/user/finishOnboarding', {
      nickname,
      categories: [],
    });
    expect(onboarding).toMatchObject({ status: 400, data: { message } });
  });

  // Lower-casing alone would not do: 'STRASSE7' becomes 'strasse7', which still differs from
  // 'straße7'.
  it.each([
    ['full-width letters', (n: string) => `ｆｕｌｌ${n}`, (n: string) => `FULL${n}`],
    ['a ligature', (n: string) => `ﬁne${n}`, (n: string) => `FINE${n}`],
    ['a sharp s', (n: string) => `straße${n}`, (n: string) => `STRASSE${n}`],
  ])('a nickname that differs only by %s is taken', async (_case, held, asked) => {
    const owner = signedIn('owner');
    // Copied before signedIn('other') raises serial; otherwise the two spellings would end in
    // different numbers and never clash.
    const suffix = String(serial);
    session.hooks.seedUser(owner.uid, { nickname: held(suffix) });
    const { uid } = signedIn('other');
    const rename = await rawClient(uid).post('/user/updateNickName', { nickname: asked(suffix) });
    expect(rename).toMatchObject({ status: 409, data: { error: 'USER_NICKNAME_EXISTS' } });
  });
});
