// Checks of what callers send in paths, queries and bodies, shared by every route module.
import type { Request } from 'express';

import { badRequest } from '../http/errors';
import {
  NEST_NAME_MAX_LENGTH,
  NICKNAME_MAX_LENGTH,
  URL_MAX_LENGTH,
} from '@app/core/constants/limits';
import { isNestName } from '@app/core/constants/nestNames';
import { nicknameProblem } from '@app/core/constants/nicknames';
import { holdsHiddenCharacters, type HiddenCharacterOptions } from '@app/core/constants/textRules';

/** The parsed JSON object body, or {} when the request had none (or sent another type). */
export function jsonBody(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Body texts without a tighter limit of their own (picture addresses, push tokens, …). */
const MAX_TEXT_LENGTH = 2048;

/** A text with more than blanks in it, as given; anything else is the caller's mistake. */
export function nonEmptyText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} must be a non-empty text`);
  }
  return value;
}

/**
 * A non-empty text of at most `max` characters: trimmed first with `trim`, counted by `count`
 * (UTF-16 units unless told otherwise).
 */
export function boundedText(
  value: unknown,
  field: string,
  max: number,
  { trim = false, count = (text: string) => text.length } = {},
): string {
  const given = nonEmptyText(value, field);
  const text = trim ? given.trim() : given;
  if (count(text) > max) throw badRequest(`${field} must be at most ${max} characters`);
  return text;
}

/** Ids come from paths and bodies as non-empty texts. */
export function requireId(value: unknown, field: string): string {
  return nonEmptyText(value, field);
}

/** A non-empty list of ids (`what` names them in the refusal), each once, in the order given. */
export function idList(value: unknown, field: string, what = 'ids'): string[] {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.some((id) => typeof id !== 'string' || id.trim() === '')
  ) {
    throw badRequest(`${field} must be a non-empty list of ${what}`);
  }
  return [...new Set(value as string[])];
}

/**
 * Page numbers count from 1; an absent page is the first. Anything but a whole number of at
 * most six digits is refused: no list has that many pages, and the offset stays small.
 */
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

const MONTH_RE = /^(1[0-2]|[1-9])\/\d{4}$/;

/** A month as the links screens name it: "M/YYYY". */
export function monthParam(value: unknown, field: string): string {
  const month = textParam(value, field);
  if (!MONTH_RE.test(month)) throw badRequest(`${field} must be a month as M/YYYY`);
  return month;
}

/** A text of the body of at most `max` characters. */
export function textField(value: unknown, field: string, max = MAX_TEXT_LENGTH): string {
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (value.length > max) throw badRequest(`${field} must be at most ${max} characters`);
  return value;
}

/** A nickname to take, trimmed: one friends can see and tell from others. */
export function nicknameField(value: unknown): string {
  const nickname = textField(value, 'nickname', NICKNAME_MAX_LENGTH).trim();
  switch (nicknameProblem(nickname)) {
    case 'empty':
      throw badRequest('nickname must be a non-empty text');
    case 'formatCharacter':
      throw badRequest('nickname must not hold invisible formatting characters');
    case 'hiddenCharacter':
      throw badRequest('nickname must not hold control characters or noncharacters');
    case 'nothingVisible':
      throw badRequest('nickname must hold at least one visible character');
  }
  return nickname;
}

/**
 * A text people write for others to read (a tag, a comment), refused when it holds a control
 * character, a direction override, a tag character or a noncharacter.
 */
export function readableText(
  text: string,
  field: string,
  options: HiddenCharacterOptions = {},
): string {
  if (holdsHiddenCharacters(text, options)) {
    throw badRequest(`${field} must not hold control, direction or other hidden characters`);
  }
  return text;
}

/** A Nest name, trimmed: the Nest name rule of the app's forms. */
export function nestNameField(value: unknown, field: string): string {
  const name = boundedText(value, field, NEST_NAME_MAX_LENGTH, {
    trim: true,
    count: characterCount,
  });
  if (!isNestName(name)) {
    throw badRequest(
      `${field} must be 1 to ${NEST_NAME_MAX_LENGTH} letters, digits and spaces, not spaces alone`,
    );
  }
  return name;
}

const ISO_DATE_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** An ISO 8601 date-time with its offset, given back in UTC. */
export function dateTimeField(value: unknown, field: string): string {
  const time = typeof value === 'string' && ISO_DATE_RE.test(value) ? Date.parse(value) : NaN;
  if (!Number.isFinite(time)) throw badRequest(`${field} must be an ISO 8601 date-time`);
  return new Date(time).toISOString();
}

/** An http(s) address, as the URL it parses to. */
export function webAddressField(value: unknown, field = 'url'): URL {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${field} must be a text`);
  if (value.length > URL_MAX_LENGTH) {
    throw badRequest(`${field} must be at most ${URL_MAX_LENGTH} characters`);
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw badRequest(`${field} must be a web address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw badRequest(`${field} must start with http:// or https://`);
  }
  return url;
}

/** Length as people count it: emoji and other astral characters are one each. */
export const characterCount = (text: string) => [...text].length;
