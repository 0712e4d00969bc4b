import { apiClient } from '@/core/api/apiClient';
import { Api } from '@/core/constants/api';
import type { Comment } from '@/core/types';

export async function getAllCommentsOfLink(linkId: string): Promise<Comment[]> {
  const response = await apiClient.get<Comment[]>(
    `/${Api.COMMENT}/${Api.LINK}/${encodeURIComponent(linkId)}`,
  );
  return response.data;
}

export async function postCommentToLink(content: string, linkId: string): Promise<Comment> {
  // The trailing slash is part of the route the server serves.
  const response = await apiClient.post<Comment>(`/${Api.COMMENT}/`, { content, linkId });
  return response.data;
}

/** Deletes the comment from the link; resolves once the server has accepted it. */
export async function deleteCommentFromLink(commentId: string, linkId: string): Promise<void> {
  await apiClient.delete(`/${Api.COMMENT}/${encodeURIComponent(commentId)}`, { linkId });
}
