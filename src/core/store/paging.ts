// Shared rules for lists the server hands out page by page. Pages count from 1: page 1 (or
// anything below it) starts the list again, a later page extends it. A failed load may fulfil
// with no answer, which counts as an empty page and so ends the paging of that list.

type Answer<T> = readonly T[] | null | undefined;

// The answer as a list, or an empty list when there was none.
export function answerOrEmpty<T>(answer: Answer<T>): T[] {
  return Array.isArray(answer) ? [...answer] : [];
}

// Whether the answer brought at least one row; screens ask for the next page only while it did.
export function hasRows<T>(answer: Answer<T>): boolean {
  return Array.isArray(answer) && answer.length > 0;
}

// The list after a page arrived: replaced on page 1 or below, appended to on a later page.
export function mergePage<T>(list: readonly T[], answer: Answer<T>, page: number | undefined): T[] {
  const rows = answerOrEmpty(answer);
  return page !== undefined && page > 1 ? [...list, ...rows] : rows;
}

type ListKey<S> = { [K in keyof S]: S[K] extends unknown[] ? K : never }[keyof S];

// For slice cases: writes the merged page into `state[key]` and sets `fetchedNewData`.
export function applyPage<S extends { fetchedNewData: boolean }, K extends ListKey<S>>(
  state: S,
  key: K,
  answer: Answer<S[K] extends (infer T)[] ? T : never>,
  page: number | undefined,
): void {
  const list = state[key] as unknown[];
  state[key] = mergePage(list, answer, page) as S[K];
  state.fetchedNewData = hasRows(answer);
}
