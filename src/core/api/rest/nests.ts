/*
 * Reads and changes Nests over the REST client, returning the answer's body instead of the whole
 * axios response. Reads by page build their query from pairs that are already encoded, and ids
 * placed in a path go through `nestPath`. Nothing here catches an error, so a failed request
 * rejects to the caller, where a failure rule can decide the outcome.
 */
import { apiClient } from '@/core/api/apiClient';
import { notEncoded, percentEncoded, query } from '@/core/api/queryEncoding';
import { Api } from '@/core/constants/api';
import type { NestsSortKey } from '@/core/constants/api';
import type { Category, InitialCategory, Link, UserSummary } from '@/core/types';

export interface NewCategoryBody {
  name: string;
  color: string;
}

export interface CategoryNameBody {
  categoryId: string;
  newCategoryName: string;
}

export interface CategoryLockBody {
  categoryId: string;
  isLocked: boolean;
}

// Ids can come from outside the app (deep links, push payloads), so they are escaped in paths.
const nestPath = (categoryId: string, rest: string) =>
  `/${Api.CATEGORIES}/${percentEncoded(categoryId)}/${rest}`;

/** One page of the user's Nests matching `input`, in the chosen order. */
export async function fetchCategories(
  input: string,
  page: number,
  DESC: boolean,
  sortBy: NestsSortKey,
): Promise<Category[]> {
  // `query` joins the pairs without escaping them, so free text must be encoded first: input "my
  // nest" on page 2, descending, starts as `input=my%20nest&page=2&DESC=true`.
  const search = query([
    ['input', percentEncoded(input)],
    ['page', notEncoded(page)],
    ['DESC', notEncoded(DESC)],
    ['sortBy', notEncoded(sortBy)],
  ]);
  const response = await apiClient.get<Category[]>(`/search/nests?${search}`);
  return response.data;
}

export async function getInitCategories(): Promise<InitialCategory[]> {
  const response = await apiClient.get<InitialCategory[]>(`/${Api.GET_INIT}`);
  return response.data;
}

export async function postNewCategory(body: NewCategoryBody): Promise<Category> {
  const response = await apiClient.post<Category>(`/${Api.CATEGORIES}`, body);
  return response.data;
}

export async function getAllCategoriesLinks(categoryId: string, page: number): Promise<Link[]> {
  // `nestPath` escapes only the id; its second argument goes into the path as it is and must be a
  // fixed segment. The query is added after it, so page 2 ends in `?page=2`.
  const response = await apiClient.get<Link[]>(
    `${nestPath(categoryId, Api.LINKS)}?${query([['page', notEncoded(page)]])}`,
  );
  return response.data;
}

export async function getAllCategoryUsers(
  categoryId: string,
  page: number,
): Promise<UserSummary[]> {
  const response = await apiClient.get<UserSummary[]>(
    `${nestPath(categoryId, 'shared-users')}?${query([['page', notEncoded(page)]])}`,
  );
  return response.data;
}

export async function getAllSharedCategories(): Promise<Category[]> {
  const response = await apiClient.get<Category[]>(`/${Api.USER_SHARED_CATEGORIES}`);
  return response.data;
}

/** Answers the server's confirmation text. */
export async function deleteCategory(categoryId: string): Promise<string> {
  const response = await apiClient.delete<{ message?: string } | undefined>(`/${Api.CATEGORIES}`, {
    categoryId,
  });
  // An answer without a body or without a `message` gives the empty text, so callers receive a
  // string either way.
  return response.data?.message ?? '';
}

/** Answers a record whose `_id` is the Nest that was left. */
export async function leaveCategory(categoryId: string): Promise<Pick<Category, '_id'>> {
  // The id in the path is all this request carries; no body is sent.
  const response = await apiClient.post<Pick<Category, '_id'>>(nestPath(categoryId, Api.LEAVE));
  return response.data;
}

/**
 * The Nest's id travels in the body next to the new name, so it needs no escaping here.
 */
export async function updateCategoryName(body: CategoryNameBody): Promise<Category> {
  const response = await apiClient.patch<Category>(`/${Api.CATEGORIES}/${Api.UPDATE_NAME}`, body);
  return response.data;
}

export async function updateLockCategory(body: CategoryLockBody): Promise<Category> {
  const response = await apiClient.patch<Category>(`/${Api.CATEGORIES}/${Api.UPDATE_LOCK}`, body);
  return response.data;
}
