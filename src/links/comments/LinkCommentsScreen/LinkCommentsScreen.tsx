/*
 * Loads the comments of the link named in the route and lets the user add and delete some. The
 * thread and its loading flag live in the store, while the draft text is local state. Opening the
 * screen dispatches the load, and leaving it aborts that load and resets the slice, since all
 * threads share that one place. Posting and deleting dispatch an action, look at its result, and
 * then report an event or flash an error.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Comments as CommentsTexts, Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectSignedInUserId } from '@/core/store/slices/userSlice';
import {
  resetState as resetCommentsState,
  selectComments,
  selectCommentsLoading,
} from '@/core/store/slices/commentsSlice';
import {
  deleteCommentAction,
  getAllCommentsAction,
  postCommentAction,
} from '@/core/store/actions/commentsActions';
import type { AppScreenProps } from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/screens';
import { CommentedLink } from '@/links/comments/CommentedLink';
import { CommentInput } from '@/links/comments/CommentInput';
import { LinkCommentsList } from '@/links/comments/LinkCommentsList';
import { styles } from '@/links/comments/LinkCommentsScreen/styles';
import { CustomKeyboardAvoidingView } from '@/shell/components/CustomKeyboardAvoidingView';
import { Loader } from '@/shell/components/Loader';
import { AppBaseScreen } from '@/shell/frame';

/**
 * Screens is imported as a type only, which is enough for typeof in a type position.
 */
export type LinkCommentsScreenProps = AppScreenProps<typeof Screens.LINK_COMMENTS>;

/** One link's comment thread, newest first, with a field for a new comment. */
export function LinkCommentsScreen({ route }: LinkCommentsScreenProps) {
  // Only linkId drives the requests; the other three just fill the card above the thread.
  const { linkId, linkTitle, link, description } = route.params;
  const dispatch = useAppDispatch();
  const comments = useAppSelector(selectComments);
  const isLoading = useAppSelector(selectCommentsLoading);
  const userId = useAppSelector(selectSignedInUserId);
  const [text, setText] = useState('');

  // When linkId changes, React runs the cleanup of the old effect before the new one, so abort and
  // reset both come before the next link's request.
  useEffect(() => {
    const load = dispatch(getAllCommentsAction(linkId));
    return () => {
      // A late answer for this link must not fill the next link's thread.
      load.abort();
      // Empties the shared slice, so the next thread does not start with this link's comments.
      dispatch(resetCommentsState());
    };
  }, [dispatch, linkId]);

  // The dispatched action resolves on failure too, so the outcome is read with fulfilled.match and
  // not with try/catch.
  const handlePostComment = async () => {
    // Repeats the input's own check, so a blank text is not sent whichever way this handler is
    // called.
    if (text.trim() === '') return;
    // Sent as typed, surrounding spaces included.
    const result = await dispatch(postCommentAction({ content: text, linkId }));
    if (postCommentAction.fulfilled.match(result)) {
      // Cleared only after success; a failed post leaves the draft in the field to be sent again.
      setText('');
      analyticsManager.report(AppEvent.ADD_COMMENT);
    } else {
      genericMessage({ type: 'danger', message: Strings.ERROR_POSTING_COMMENT });
    }
  };

  // Does not touch the draft or the list itself; the cards follow the comments in the store.
  const handleDeleteComment = async (commentId: string) => {
    const result = await dispatch(deleteCommentAction({ commentId, linkId }));
    if (deleteCommentAction.fulfilled.match(result)) {
      analyticsManager.report(AppEvent.REMOVE_COMMENT);
    } else {
      genericMessage({ type: 'danger', message: Strings.ERROR_DELETING_COMMENT });
    }
  };

  // The loader takes the place of the list only, so the link card and the draft stay on screen
  // during a request.
  return (
    <CustomKeyboardAvoidingView>
      <AppBaseScreen title={CommentsTexts.TITLE} withBackButton>
        <CommentedLink link={link} linkTitle={linkTitle} description={description} />
        <View style={styles.comments}>
          {isLoading ? (
            <Loader />
          ) : (
            <LinkCommentsList
              comments={comments}
              userId={userId}
              handleDeleteComment={(commentId) => void handleDeleteComment(commentId)}
            />
          )}
        </View>
        <CommentInput
          value={text}
          onChangeText={setText}
          onSend={() => void handlePostComment()}
          isBusy={isLoading}
        />
      </AppBaseScreen>
    </CustomKeyboardAvoidingView>
  );
}
