export { CommentsIcon } from '@/links/comments/icons/CommentsIcon';
export { NoCommentsIcon } from '@/links/comments/icons/NoCommentsIcon';
export { PostCommentIcon, PostCommentMarkedIcon } from '@/links/comments/icons/PostCommentIcon';
export { TrashIconSmall } from '@/links/comments/icons/TrashIconSmall';
