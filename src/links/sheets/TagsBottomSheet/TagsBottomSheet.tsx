/*
 * Shows the tags of the current link above a text field and an add button. The typed text is local
 * state, while the tags and the loading flag come from the store, so adding and removing go out as
 * store actions and the badges follow the stored link. The return key and the button share one
 * handler.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { Tags } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectBottomSheetLoading } from '@/core/store/slices/bottomSheetSlice';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { TagBadge } from '@/links/badges/TagBadge';
import { styles } from '@/links/sheets/TagsBottomSheet/styles';
import { useCurrentLink } from '@/links/sheets/useCurrentLink';
import { SheetTextInput } from '@/shell/bottomSheet/SheetTextInput';
import { Button } from '@/shell/components/Button';
import { colors } from '@/core/theme/colors';

/** The owner's tags of the sheet's current link: add one, remove one. */
export function TagsBottomSheet() {
  const dispatch = useAppDispatch();
  const link = useCurrentLink();
  // While this is true a spinner replaces the badges alone; the field stays mounted and keeps its
  // text.
  const isLoading = useAppSelector(selectBottomSheetLoading);
  const [text, setText] = useState('');

  const handleAddNewTag = async () => {
    // The button looks only at the length, so three spaces enable it; this check is what stops
    // them from being sent.
    if (text.trim() === '') return;
    // Reported before the request, so an add that then fails is counted too.
    analyticsManager.report(AppEvent.ADD_TAG, { tag: text });
    // Sent as typed: a tag is the user's own text, spaces included.
    const result = await dispatch(createTagAction({ name: text, linkId: link._id }));
    // A failed thunk resolves to a rejected action instead of throwing, so the outcome is matched
    // here. On failure the text stays for another try.
    if (createTagAction.fulfilled.match(result)) setText('');
  };

  // The tag's name is its identifier, both in the event and in the request; no confirmation is
  // asked for.
  const handleRemoveTagFromLink = (tag: string) => {
    analyticsManager.report(AppEvent.REMOVE_TAG, { tagId: tag });
    void dispatch(removeTagAction({ name: tag, linkId: link._id }));
  };

  // Badge keys join index and name, so two equal names still get different keys: "0-news" and
  // "1-news".
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ActivityIndicator testID="tags-loading" size="small" color={colors.purple} />
      ) : (
        <ScrollView
          style={styles.tagsArea}
          contentContainerStyle={styles.tags}
          showsVerticalScrollIndicator
        >
          {link.tags.map((tag, index) => (
            <TagBadge
              key={`${index}-${tag}`}
              name={tag}
              onClickRemove={() => handleRemoveTagFromLink(tag)}
            />
          ))}
        </ScrollView>
      )}
      <SheetTextInput
        value={text}
        onChangeText={setText}
        placeholder={Tags.INPUT_PLACEHOLDER}
        keyboardType="default"
        // The return key adds the tag, as the button does, and leaves the field ready for another.
        returnKeyType="done"
        submitBehavior="submit"
        onSubmitEditing={() => void handleAddNewTag()}
        style={styles.input}
      />
      <Button
        text={Tags.BUTTON}
        isActive={text.length > 0}
        onClick={() => void handleAddNewTag()}
        styleButton={styles.button}
      />
    </View>
  );
}
