// Checks of what callers send in paths, queries and bodies, shared by every route module.
import { badRequest } from './http';

/** Ids come from paths and bodies; anything but a non-empty text is the caller's mistake. */
export function requireId(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} must be a non-empty text`);
  }
  return value;
}

/** A non-empty list of ids, each once, in the order given. */
export function idList(value: unknown, field: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.some((id) => typeof id !== 'string' || id.trim() === '')
  ) {
    throw badRequest(`${field} must be a non-empty list of ids`);
  }
  return [...new Set(value as string[])];
}

/** Page numbers count from 1; an absent page is the first, anything else but a whole number is refused. */
export function pageParam(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value) || Number(value) < 1) {
    throw badRequest('page must be a whole number from 1');
  }
  return Number(value);
}

/** One text from the query; repeated or nested values are refused. */
export function textParam(value: unknown, field: string, required = true): string {
  if (value === undefined && !required) return '';
  if (typeof value !== 'string') throw badRequest(`${field} must be one text`);
  return value;
}

/** A text of the body of at most `max` characters. */
export function textField(value: unknown, field: string, max: number): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  return value;
}

/** Length as people count it: emoji and other astral characters are one each. */
export const characterCount = (text: string) => [...text].length;
