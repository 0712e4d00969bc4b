/** @jest-environment node */
// Tags on a saved link as the tags sheet shows them, and which sheet a type opens.
import { getAllLinksAction } from '@/core/store/actions/linksActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { createAppStore } from '@/core/store/store';
import { setBottomSheetType, setCurrentLink } from '@/core/store/slices/bottomSheetSlice';

import { savedLinkContractFile } from './savedLinkScene';

/**
 * Keeps three copies of a link's tags in step: the open sheet's currentLink, the link in the feed
 * and the server's record. A scene supplies the users and one saved link; the store acts as the
 * owner, while rawClient talks to the back end without touching the store. The last block needs no
 * scene and checks how the slice stores a sheet type and derives its visibility.
 */
const { session, rawClient, scene, sent } = savedLinkContractFile();

describe('tags', () => {
  it('an added or removed tag shows at once in the tags sheet and in the feed', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    await store.dispatch(getAllLinksAction(1)).unwrap();
    // The sheet holds its own link beside the feed's, so it has to be filled from the loaded list
    // before an answer can update both.
    store.dispatch(setCurrentLink(store.getState().links.data[0]!));
    store.dispatch(setBottomSheetType('TAGS'));

    // Not awaited yet: isLoading has to be read while the request is still pending.
    const adding = store.dispatch(createTagAction({ name: 'to read', linkId: s.link._id }));
    expect(store.getState().bottomSheet.isLoading).toBe(true);
    await adding.unwrap();
    expect(sent()).toContain('POST /tag/');
    expect(store.getState().bottomSheet).toMatchObject({
      isLoading: false,
      currentLink: { _id: s.link._id, tags: ['to read'] },
    });
    expect(store.getState().links.data[0]!.tags).toEqual(['to read']);

    await store.dispatch(createTagAction({ name: 'later', linkId: s.link._id })).unwrap();
    // The link holds both tags at this point, so the removal must take out one name and leave
    // ['later'], not empty the list.
    await store.dispatch(removeTagAction({ name: 'to read', linkId: s.link._id })).unwrap();
    expect(sent()).toContain('DELETE /tag');
    expect(store.getState().bottomSheet.currentLink.tags).toEqual(['later']);
    expect(store.getState().links.data[0]!.tags).toEqual(['later']);
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.tags).toEqual(['later']);
  });

  it('a late answer for another link leaves the open sheet alone', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    // Differs from the scene's link in id and tags, so the request succeeds while the sheet shows
    // something else.
    const other = { ...s.link, _id: 'other-link', tags: ['mine'] };
    store.dispatch(setCurrentLink(other));
    await store.dispatch(createTagAction({ name: 'x', linkId: s.link._id })).unwrap();
    expect(store.getState().bottomSheet.currentLink).toEqual(other);
  });

  it.each([
    ['a reader tags', 'reader', 'post', '/tag/', { name: 'mine', linkId: 'LINK' }, 403],
    ['a stranger untags', 'stranger', 'delete', '/tag', { name: 'kept', linkId: 'LINK' }, 403],
    ['a blank tag', 'owner', 'post', '/tag/', { name: ' ', linkId: 'LINK' }, 400],
    ['a tag not a text', 'owner', 'post', '/tag/', { name: ['a'], linkId: 'LINK' }, 400],
    ['no link id', 'owner', 'post', '/tag/', { name: 'a' }, 400],
    ['an unknown link', 'owner', 'post', '/tag/', { name: 'a', linkId: 'nope' }, 404],
    [
      'removing a tag the link lacks',
      'owner',
      'delete',
      '/tag',
      { name: 'absent', linkId: 'LINK' },
      404,
    ],
  ] as const)(
    '%s is refused and changes nothing',
    async (_name, who, method, path, body, status) => {
      const s = await scene();
      // Gives the link one tag to lose, so that a refused request with a side effect would show in
      // the last check.
      await rawClient(s.owner).post('/tag/', { name: 'kept', linkId: s.link._id });
      const uid = { owner: s.owner, reader: s.reader, stranger: s.stranger }[who];
      // The link id exists only at run time, so it replaces LINK in the serialized body; rows
      // without that text pass through unchanged.
      const answer = await rawClient(uid).request({
        method,
        url: path,
        data: JSON.parse(JSON.stringify(body).replace('LINK', s.link._id)),
      });
      expect(answer.status).toBe(status);
      expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.tags).toEqual(['kept']);
    },
  );
});

describe('bottom sheet type', () => {
  it.each([
    ['NONE', false],
    ['TAGS', true],
    ['SHARE_LINK_WITH_FRIENDS', true],
    ['NOT_A_SHEET', false],
    [undefined, false],
  ])('%p opens the sheet: %p, and is stored as the type', (type, visible) => {
    const store = createAppStore();
    store.dispatch(setBottomSheetType('TAGS'));
    // Follows an open TAGS sheet, so the false rows prove that the sheet closes. An unknown text
    // is still stored as given, while undefined becomes null.
    store.dispatch(setBottomSheetType(type));
    expect(store.getState().bottomSheet).toMatchObject({ type: type ?? null, isVisible: visible });
  });
});
