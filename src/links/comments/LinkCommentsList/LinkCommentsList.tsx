/*
 * Turns a list of comments into scrolling cards, or shows an icon and a text when there is none.
 * Each card gets its comment, a flag saying whether the signed-in user wrote it, and a callback
 * already bound to that comment's id. The component holds no state: a delete is only passed up,
 * and the card goes away when the parent hands down a new list.
 */
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Comments as CommentsTexts } from '@/core/constants';
import type { Comment } from '@/core/types';
import { NoCommentsIcon, TrashIconSmall } from '@/links/comments/icons';
import { styles } from '@/links/comments/LinkCommentsList/styles';
import { commentFormatDate } from '@/links/dates';
import { AppText } from '@/shell/components/AppText';
import { UserImage } from '@/shell/components/UserImage';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface LinkCommentsListProps {
  /**
   * Null, undefined and an empty array all lead to the empty state. The order is kept as given, so
   * sorting is up to the caller.
   */
  comments?: Comment[] | null;
  /** The signed-in user; only their own comments can be deleted. */
  userId?: string | null;
  /**
   * Gets the _id of the comment whose trash button was pressed; no confirmation is asked for here.
   */
  handleDeleteComment: (commentId: string) => void;
}

export const DELETE_COMMENT_LABEL = 'Delete comment';

// An empty display name falls back too, as in the app's other user rows.
const authorName = (comment: Comment) => comment.owner.displayName || comment.owner.nickname;

/**
 * One comment: date, author and at most three lines of text on the left, the author's picture on
 * the right. The text is cut with an ellipsis because the card has a fixed height.
 */
function CommentCard({
  comment,
  isOwn,
  onDelete,
}: {
  comment: Comment;
  /**
   * Decides whether the trash button is drawn at all. The list computes it with a check that
   * userId is set, so without a signed-in user no card counts as own, not even one whose owner has
   * no id.
   */
  isOwn: boolean;
  onDelete: () => void;
}) {
  return (
    <View testID="comment-card" style={styles.card}>
      <View style={styles.textPart}>
        <AppText style={styles.date}>{commentFormatDate(comment.createdAt)}</AppText>
        <AppText numberOfLines={1} style={styles.author}>
          {authorName(comment)}
        </AppText>
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.content_}>
          {comment.content}
        </AppText>
      </View>
      <View style={styles.picturePart}>
        <UserImage image={comment.owner.image} />
        {isOwn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={DELETE_COMMENT_LABEL}
            hitSlop={hitSlop}
            onPress={onDelete}
            style={styles.trash}
          >
            <TrashIconSmall />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A link's comments in the order given (newest first), or the empty state. */
export function LinkCommentsList({ comments, userId, handleDeleteComment }: LinkCommentsListProps) {
  // This also covers a thread that has not been loaded yet, so a caller that wants a loader has to
  // show it in place of this list.
  if (!comments || comments.length === 0) {
    return (
      <View style={styles.empty}>
        <NoCommentsIcon />
        <AppText style={styles.emptyText}>{CommentsTexts.EMPTY_STATE_COMMENTS}</AppText>
      </View>
    );
  }
  // A comment with an empty _id takes its index as key, so that such rows do not share one key.
  // With keyboardShouldPersistTaps set to handled, a tap on a trash button works at once while the
  // keyboard is open, without a first tap just to close it.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={comments}
      keyExtractor={(item, index) => item._id || String(index)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <CommentCard
          comment={item}
          isOwn={Boolean(userId) && item.owner._id === userId}
          onDelete={() => handleDeleteComment(item._id)}
        />
      )}
    />
  );
}
