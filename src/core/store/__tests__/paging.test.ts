/*
 * Checks how a page of rows is merged into a list: pages 0 and 1 replace it, later pages append,
 * and a missing answer keeps it.
 */
import { applyPage, mergePage } from '@/core/store/paging';

interface ListState {
  rows: string[];
  fetchedNewData: boolean;
}

describe('paging', () => {
  it.each([
    // A load that failed: the rows shown stay, and so does their paging.
    ['page 1 without an answer keeps the list', 1, undefined, ['a', 'b'], true],
    ['page 3 without an answer keeps the list', 3, undefined, ['a', 'b'], false],
    ['page 3 with an empty answer keeps the list', 3, [], ['a', 'b'], false],
    ['page 2 appends', 2, ['c'], ['a', 'b', 'c'], true],
    ['page 1 replaces', 1, ['c'], ['c'], true],
    ['page 0 (a restarted search) replaces', 0, ['c'], ['c'], true],
  ] as const)('%s', (_name, page, answer, rows, fetchedNewData) => {
    // The flag starts as true, so just the rows expecting false prove that `applyPage` changed it.
    const state: ListState = { rows: ['a', 'b'], fetchedNewData: true };
    applyPage(state, 'rows', answer, page);
    expect(state).toEqual({ rows, fetchedNewData });
  });

  it('never hands back the answer array itself', () => {
    const answer = ['c'];
    const merged = mergePage([], answer, 1);
    // Changing the merged list must leave the answer alone, since the answer also sits in the
    // action's payload.
    merged.push('d');
    expect(answer).toEqual(['c']);
  });
});
