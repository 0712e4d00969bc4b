import { View } from 'react-native';

import type { LinkPreviewData } from '@/links/addLink/useInputChange';
import { LinkImage } from '@/links/addLink/LinkImage';
import { styles } from '@/links/addLink/LinkPreviewCard/styles';
import { LinkTitle } from '@/links/card/LinkTitle';

export interface LinkPreviewCardProps {
  preview: LinkPreviewData;
  /** Marked wherever it occurs in the title. */
  highlightWord: string;
}

/** The add-link dialog's preview: the page's title, and its picture on the right when it has one. */
export function LinkPreviewCard({ preview, highlightWord }: LinkPreviewCardProps) {
  const title = typeof preview.title === 'string' ? preview.title : '';
  const image = typeof preview.image === 'string' ? preview.image : '';
  return (
    <View testID="link-preview" style={styles.card}>
      <View style={styles.titleBox}>
        <LinkTitle title={title} highlightWord={highlightWord} />
      </View>
      {image ? (
        <View style={styles.imageBox}>
          <LinkImage image={image} title={title} />
        </View>
      ) : null}
    </View>
  );
}
