/*
 * Draws a controlled field and a send button; the parent holds the text. Each change goes out
 * through onChangeText and comes back as value, while the button and the return key both end in
 * onSend under the same canSend check. Nothing here clears the field, so the parent empties value
 * once a send has worked.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { PostCommentIcon, PostCommentMarkedIcon } from '@/links/comments/icons';
import { styles } from '@/links/comments/CommentInput/styles';
import { colorSchemeV2 } from '@/core/theme/colors';
import { hitSlop } from '@/shell/theme/hitSlop';

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** A comment request is running. */
  isBusy: boolean;
}

export const COMMENT_PLACEHOLDER = 'Comment...';
export const SEND_LABEL = 'Send';

/** The field for a new comment and its send button. */
export function CommentInput({ value, onChangeText, onSend, isBusy }: CommentInputProps) {
  // Trimming serves this check only: '   ' gives false and ' hi ' gives true, but onSend passes no
  // text, so the parent decides what is sent. While isBusy is true neither the button nor the
  // return key can start another send.
  const canSend = value.trim() !== '' && !isBusy;
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={COMMENT_PLACEHOLDER}
        placeholderTextColor={colorSchemeV2.text.darkPurple}
        selectionColor={colorSchemeV2.text.darkPurple}
        autoCapitalize="none"
        autoCorrect={false}
        // The return key sends, as the button does; the field stays focused for the next one.
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={() => canSend && onSend()}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        hitSlop={hitSlop}
        onPress={onSend}
        style={styles.send}
      >
        {value.length > 0 ? <PostCommentMarkedIcon /> : <PostCommentIcon />}
      </TouchableOpacity>
    </View>
  );
}
