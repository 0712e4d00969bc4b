// What an asynchronous action does when its REST call fails. Every action names one rule.
import { isAxiosError } from 'axios';

import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';

export type FailureRule =
  | 'log'
  | 'flash'
  | 'message'
  | 'message-if-answered'
  | 'body'
  | 'body-if-answered'
  | 'body-message'
  | 'pass';

type RejectWithValue = (value: unknown) => unknown;

function answerOf(error: unknown) {
  return isAxiosError(error) ? error.response : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * Turns a failed call into the action's outcome: `undefined` fulfils without a value, the result
 * of `rejectWithValue` rejects with that value, and a thrown error rejects with the error.
 */
export function applyFailureRule(
  rule: FailureRule,
  error: unknown,
  rejectWithValue: RejectWithValue,
  logPrefix: string,
): unknown {
  const answer = answerOf(error);
  switch (rule) {
    case 'log':
      logError(logPrefix, error);
      return undefined;
    case 'flash':
      genericMessage({ type: 'danger' });
      return undefined;
    case 'message':
      return rejectWithValue(messageOf(error));
    case 'message-if-answered':
      if (answer) return rejectWithValue(messageOf(error));
      throw error;
    case 'body':
      return rejectWithValue(answer?.data);
    case 'body-if-answered':
      if (answer) return rejectWithValue(answer.data);
      throw error;
    case 'body-message': {
      const body = answer?.data as { message?: unknown } | undefined;
      return rejectWithValue(typeof body?.message === 'string' ? body.message : undefined);
    }
    case 'pass':
      throw error;
  }
}

/**
 * An asynchronous action that calls one REST function and handles its failure by `rule`.
 * Fulfilled with the answer's body, or with no value when the rule swallows the failure.
 */
export function createRestAction<Result, Arg = void>(
  type: string,
  rule: FailureRule,
  call: (arg: Arg) => Promise<Result>,
  logPrefix = `${type} failed:`,
) {
  return createAppAsyncThunk<Result | undefined, Arg>(type, async (arg, { rejectWithValue }) => {
    try {
      return await call(arg);
    } catch (error) {
      return applyFailureRule(rule, error, rejectWithValue, logPrefix) as Result | undefined;
    }
  });
}

/**
 * As `createRestAction`, for the actions that also write every failure to the console under
 * `logPrefix` before the rule decides the outcome.
 */
export function createLoggedRestAction<Result, Arg = void>(
  type: string,
  rule: FailureRule,
  call: (arg: Arg) => Promise<Result>,
  logPrefix: string,
) {
  return createRestAction<Result, Arg>(
    type,
    rule,
    async (arg) => {
      try {
        return await call(arg);
      } catch (error) {
        logError(logPrefix, error);
        throw error;
      }
    },
    logPrefix,
  );
}
