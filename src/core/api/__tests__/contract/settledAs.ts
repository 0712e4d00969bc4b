/** What a dispatched thunk gives back, as far as the failure tables read it. */
interface SettledAction {
  meta: { requestStatus: string };
  payload?: unknown;
  error?: unknown;
}

/**
 * The thunk ended at `stage` with `outcome`: its payload when fulfilled; when rejected, the value
 * it was rejected with, or else its error.
 */
export function expectSettledAs(action: unknown, stage: string, outcome: unknown): void {
  const settled = action as SettledAction;
  expect(settled.meta.requestStatus).toBe(stage);
  expect(stage === 'fulfilled' ? settled.payload : (settled.payload ?? settled.error)).toEqual(
    outcome,
  );
}
