import { apiClient } from '@/core/api/apiClient';
import { Api } from '@/core/constants/api';
import type { Link } from '@/core/types';

// A tag is added to or removed from one link by its text; the server answers the whole link.
export interface TagBody {
  name: string;
  linkId: string;
}

export async function createTag(body: TagBody): Promise<Link> {
  // The trailing slash is part of the route the server serves.
  const response = await apiClient.post<Link>(`/${Api.TAG}/`, body);
  return response.data;
}

export async function removeTag(body: TagBody): Promise<Link> {
  const response = await apiClient.delete<Link>(`/${Api.TAG}`, body);
  return response.data;
}
