/** @jest-environment node */
// What people write for others to read (nicknames, Nest names, tags, comments) is refused when
// it hides something: controls, direction overrides, tag characters, noncharacters, lone
// surrogates, or (for a nickname) nothing but blank-looking characters.
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { startServer, type RunningServer } from '../app';

/**
 * Sends odd texts through the REST routes that store them, on one in-memory server, and checks
 * whether they are taken or refused. Tests get fresh users from `newUser`, so the records of one
 * case do not get in the way of another. `serial` is shared by the whole file and keeps uids,
 * nicknames and link addresses apart.
 */
let server: RunningServer;
let serial = 0;

beforeAll(async () => {
  // `testHooks` asks for `server.test`, which `newUser` needs to seed a user and mint a token
  // without going through sign-up.
  server = await startServer({ storage: 'memory', port: 0, testHooks: true });
});
afterAll(() => server.close());

/** A client of a new user of the API, with a record of its own. */
function newUser(): AxiosInstance {
  serial += 1;
  const uid = `texts-${serial}`;
  server.test!.seedUser(uid, { nickname: `texts${serial}` });
  return create({
    baseURL: `${server.url}/api/v1`,
    headers: { Authorization: `Bearer ${server.test!.mintToken(uid)}` },
    validateStatus: () => true,
  });
}

const ENGLAND_FLAG = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('nicknames', () => {
  test.each([
    ['NUL', 'ann\u0000'],
    ['ESC', 'ann\u001b[31m'],
    ['DEL', 'ann\u007f'],
    ['a C1 control', 'an\u0085n'],
    ['a line separator', 'an\u2028n'],
    ['a lone surrogate', 'ann\ud800'],
    ['a blank Braille pattern alone', '\u2800'],
    ['Hangul fillers alone', '\u3164\u3164'],
  ])('with %s are refused', async (_case, nickname) => {
    const answer = await newUser().post('/user/updateNickName', { nickname });
    expect(answer.status).toBe(400);
  });

  test.each([
    ['a Hangul filler', '\u3164'],
    ['a blank Braille pattern', '\u2800'],
  ])('a taken name with %s after it is taken', async (_case, blank) => {
    // Gives each case its own name to take; with a shared one, the second case would find it
    // already held by the user of the first.
    serial += 1;
    const name = `victim${serial}`;
    expect((await newUser().post('/user/updateNickName', { nickname: name })).status).toBe(200);
    // The answer is 409 and not 400: a blank behind visible letters is not refused as a character,
    // but it does not make the name a different one either.
    const lookAlike = await newUser().post('/user/updateNickName', { nickname: name + blank });
    expect([lookAlike.status, lookAlike.data.error]).toEqual([409, 'USER_NICKNAME_EXISTS']);
  });
});

describe('Nest names', () => {
  test.each([
    ['a direction override', 'Work \u202eskrow'],
    ['a zero-width space', 'Wo\u200brk'],
    ['a tag character', 'Work\u{E0041}'],
    ['a hyphen', 'Road-trips'],
    ['an emoji', 'Trips \u{1F30D}'],
    ['a tab between words', 'Road\ttrips'],
    ['a line break between words', 'Road\ntrips'],
  ])('with %s are refused, created and renamed alike', async (_case, name) => {
    const client = newUser();
    const created = await client.post('/categories', { name, color: '#1530E4' });
    expect(created.status).toBe(400);
    // Renaming needs an existing Nest, so one with an acceptable name is made first.
    const nest = (await client.post('/categories', { name: 'Plain', color: '#1530E4' })).data;
    const renamed = await client.patch('/categories/updateName', {
      categoryId: nest._id,
      newCategoryName: name,
    });
    expect(renamed.status).toBe(400);
    // The nickname is fresh and plain, which leaves the Nest name as the reason for the refusal.
    // `serial` was raised by `newUser` above.
    const onboarding = await client.post('/user/finishOnboarding', {
      nickname: `onboard${serial}`,
      categories: [{ name, color: '#1530E4' }],
    });
    expect(onboarding.status).toBe(400);
  });

  test('letters, digits and spaces of any script are taken, trimmed', async () => {
    const created = await newUser().post('/categories', {
      name: '  Caf\u00e9 2024 \u65c5\u884c  ',
      color: '#1530E4',
    });
    // The outer spaces are gone while the single ones between the words stay.
    expect([created.status, created.data.name]).toEqual([201, 'Caf\u00e9 2024 \u65c5\u884c']);
  });
});

describe('tags and comments', () => {
  // Makes a Nest and a link in it, since a tag or comment needs a link to hang on. The address
  // uses the current `serial`, so `newUser` has to be called first.
  async function newLink(client: AxiosInstance): Promise<string> {
    const nest = (await client.post('/categories', { name: 'Links', color: '#1530E4' })).data;
    const link = await client.post('/link', {
      url: `https://example.com/${serial}`,
      categoryIDs: [nest._id],
    });
    return link.data._id as string;
  }

  // The two numbers are the statuses expected for the tag and for the comment. They differ for the
  // line break alone: a comment may span lines, a tag may not. The joiners and tag characters in
  // the last two rows pass because they form emoji.
  test.each([
    ['a direction override', '\u202eevil', 400, 400],
    ['an isolate', 'a\u2066b\u2069', 400, 400],
    ['ESC', 'red\u001b[31m', 400, 400],
    ['a tag character', 'tag\u{E0041}', 400, 400],
    ['a noncharacter', 'tag\uffff', 400, 400],
    ['a lone surrogate', 'tag\udc00', 400, 400],
    ['a line break', 'two\nlines', 400, 200],
    ['an emoji joined with zero-width joiners', `family ${FAMILY}`, 200, 200],
    ['a flag emoji of tag characters', `England ${ENGLAND_FLAG}`, 200, 200],
  ])('with %s', async (_case, text, tagStatus, commentStatus) => {
    const client = newUser();
    const linkId = await newLink(client);
    const tag = await client.post('/tag/', { name: text, linkId });
    const comment = await client.post('/comment/', { content: text, linkId });
    expect([tag.status, comment.status]).toEqual([tagStatus, commentStatus]);
  });
});
