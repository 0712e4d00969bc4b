import { apiClient } from '@/core/api/apiClient';
import { notEncoded, percentEncoded, query } from '@/core/api/queryEncoding';
import { Api } from '@/core/constants/api';
import type { Category, Link, LinkGroup, LinkMetadata, SearchResult } from '@/core/types';

export interface NewLinkBody {
  url: string;
  categoryIDs: string[];
  // Left out when the page could not be read.
  metadata?: LinkMetadata;
}

export interface OrganizeLinkBody {
  // The link's Nests become exactly these.
  categories: string[];
  linkId: string;
}

export interface ShareLinkBody {
  linkId: string;
  sharedUsers: string[];
}

export interface SearchInput {
  input: string;
  page: number;
}

// What the server could read from a page for the add-link dialog; texts it could not read are
// empty.
export interface LinkPreview {
  title: string;
  image: string;
  provider: string;
}

// Ids and tags can come from outside the app (deep links, shared pages), so they are escaped in
// paths: a crafted id must not reach another endpoint.
const linkPath = (linkId: string) => `/${Api.LINK}/${percentEncoded(linkId)}`;
const pageQuery = (page: number) => query([['page', notEncoded(page)]]);

async function getList<T>(path: string): Promise<T[]> {
  const response = await apiClient.get<T[]>(path);
  return response.data;
}

export function getAllLinks(page: number): Promise<Link[]> {
  return getList<Link>(`/${Api.LINK}/${Api.GET_ALL}?${pageQuery(page)}`);
}

/** Saves a new link in the given Nests; resolves once the server has accepted it. */
export async function postNewLink(body: NewLinkBody): Promise<void> {
  await apiClient.post(`/${Api.LINK}`, body);
}

/** Sets the Nests the link is saved in; resolves once the server has accepted it. */
export async function organizeLink(body: OrganizeLinkBody): Promise<void> {
  await apiClient.post(`/${Api.LINK}/${Api.SET_CATEGORIES}`, body);
}

/** Answers the server's confirmation text. */
export async function deleteLink(linkId: string): Promise<string> {
  const response = await apiClient.delete<{ message?: string } | undefined>(`/${Api.LINK}`, {
    linkId,
  });
  return response.data?.message ?? '';
}

export async function getLinkPreview(url: string): Promise<LinkPreview> {
  const response = await apiClient.post<LinkPreview>(`/${Api.LINK}/preview`, { url });
  return response.data;
}

export function getAllLinksBySource(source: string, page: number): Promise<Link[]> {
  const search = query([
    ['provider', percentEncoded(source)],
    ['page', notEncoded(page)],
  ]);
  return getList<Link>(`/${Api.USER_PROVIDER_LINKS}?${search}`);
}

export function getAllLinksGroupedBySource(): Promise<LinkGroup[]> {
  return getList<LinkGroup>(`/${Api.USER_PROVIDER_LINKS}/groupBy`);
}

export function getAllLinksGroupedByLocation(): Promise<LinkGroup[]> {
  return getList<LinkGroup>(`/${Api.USER_LOCATION_LINKS}/groupBy`);
}

export function getAllLinksByLocation(location: string, page: number): Promise<Link[]> {
  const search = query([
    ['location', percentEncoded(location)],
    ['page', notEncoded(page)],
  ]);
  return getList<Link>(`/${Api.USER_LOCATION_LINKS}?${search}`);
}

export function getAllLinksGroupedByTime(): Promise<LinkGroup[]> {
  return getList<LinkGroup>(`/${Api.USER_DATE_LINKS}/groupBy`);
}

/** `time` is a group's month text ("3/2024"); the server reads it with its slash as it is. */
export function getAllLinksByTime(time: string, page: number): Promise<Link[]> {
  const search = query([
    ['date', notEncoded(time)],
    ['page', notEncoded(page)],
  ]);
  return getList<Link>(`/${Api.USER_DATE_LINKS}?${search}`);
}

export function getAllLinksByTag(tag: string, page: number): Promise<Link[]> {
  return getList<Link>(`/${Api.LINK}/${Api.TAG}/${percentEncoded(tag)}?${pageQuery(page)}`);
}

export function getLinkCategories(linkId: string, page: number): Promise<Category[]> {
  return getList<Category>(`${linkPath(linkId)}/${Api.CATEGORIES}?${pageQuery(page)}`);
}

export async function getLinkById(id: string): Promise<Link> {
  const response = await apiClient.get<Link>(linkPath(id));
  return response.data;
}

/** Shares the link with the given friends; resolves once the server has accepted it. */
export async function postShareLink({ linkId, sharedUsers }: ShareLinkBody): Promise<void> {
  await apiClient.post(`${linkPath(linkId)}/share`, { sharedUsers });
}

export async function searchByInput({ input, page }: SearchInput): Promise<SearchResult> {
  const search = query([
    ['input', percentEncoded(input)],
    ['page', notEncoded(page)],
  ]);
  const response = await apiClient.get<SearchResult>(`/search?${search}`);
  return response.data;
}
