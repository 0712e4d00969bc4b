// Shared rules for lists the server hands out page by page. Pages count from 1: page 1 (or
// anything below it) starts the list again, a later page extends it.
//
// A load whose failure rule swallows the failure (it logs or flashes it) fulfils with no answer
// at all. It adds nothing and ends the paging of that list; on page 1 it leaves the list and its
// paging as they were, so the rows already shown stay and a failure never looks like an empty
// list.

type Answer<T> = readonly T[] | null | undefined;

/**
 * Whether a later load of the same list has started since `requestId` was asked: each load names
 * itself the list's latest (`latest`, its request id), and only the latest one's answer counts.
 * An answer that was asked before it is dropped when it comes, however late.
 */
export function isOvertaken(latest: string | null, requestId: string): boolean {
  return latest !== null && latest !== requestId;
}

/**
 * Whether a dispatched load failed, by its outcome: a refused request rejects, and a load that
 * logs or flashes its failure fulfils with no answer.
 */
export function isFailedOutcome(outcome: { payload?: unknown; error?: unknown }): boolean {
  return outcome.error !== undefined || outcome.payload === undefined;
}

/** Whether a load fulfilled with no answer at all: the load failed. */
export function isFailedLoad(answer: unknown): answer is undefined {
  return answer === undefined;
}

// The answer as a list, or an empty list when it holds none.
export function answerOrEmpty<T>(answer: Answer<T>): T[] {
  return Array.isArray(answer) ? [...answer] : [];
}

/** The whole list after it was loaded again: the answer's rows, or those shown if it failed. */
export function listAfterLoad<T>(shown: T[], answer: Answer<T>): T[] {
  return isFailedLoad(answer) ? shown : answerOrEmpty(answer);
}

// Whether the answer brought at least one row; screens ask for the next page only while it did.
export function hasRows<T>(answer: Answer<T>): boolean {
  return Array.isArray(answer) && answer.length > 0;
}

/** Whether `page` starts the list again: page 1, or no page at all. */
export const isFirstPage = (page: number | undefined) => page === undefined || page <= 1;

/** Whether this page's answer leaves the list as it was: a failed first page. */
export function keepsListAsShown<T>(answer: Answer<T>, page: number | undefined): boolean {
  return isFailedLoad(answer) && isFirstPage(page);
}

// The list after a page arrived: replaced on page 1 or below, appended to on a later page.
export function mergePage<T>(list: readonly T[], answer: Answer<T>, page: number | undefined): T[] {
  const rows = answerOrEmpty(answer);
  return isFirstPage(page) ? rows : [...list, ...rows];
}

type ListKey<S> = { [K in keyof S]: S[K] extends unknown[] ? K : never }[keyof S];

// For slice cases: writes the merged page into `state[key]` and sets `fetchedNewData`; a failed
// first page changes neither.
export function applyPage<S extends { fetchedNewData: boolean }, K extends ListKey<S>>(
  state: S,
  key: K,
  answer: Answer<S[K] extends (infer T)[] ? T : never>,
  page: number | undefined,
): void {
  if (keepsListAsShown(answer, page)) return;
  const list = state[key] as unknown[];
  state[key] = mergePage(list, answer, page) as S[K];
  state.fetchedNewData = hasRows(answer);
}
