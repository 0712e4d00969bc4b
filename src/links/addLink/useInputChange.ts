// The check behind a typed link: 400 ms after the last change, a text that passes the URL test
// gets a preview, read from the page itself or else from the back end. Used by the add-link
// dialog and the manual link screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLinkPreview } from '@/core/api/rest/links';
import { logError } from '@/core/logging/logger';
import type { ManualLinkInput } from '@/core/store/slices/linksSlice';
import type { LinkMetadata } from '@/core/types/metadata';
import { rememberPreviewedMetadata } from '@/links/metadata/previewedMetadata';
import { useFetchMetadata } from '@/links/metadata/useFetchMetadata';
import { isUrlInUse } from '@/shell/utils/validators';

export const INPUT_CHECK_DELAY_MS = 400;

/** What the preview card shows: the page's own values, or the back end's preview answer. */
export interface LinkPreviewData {
  title?: string;
  image?: string;
  provider?: string;
  [field: string]: unknown;
}

export interface InputChange {
  /** Takes every change of the field's text. */
  handleInputChange: (text: string) => void;
  /** A preview is being fetched for `urlTerm`. */
  isTyping: boolean;
  /** The last checked text that passed the URL test; "" before any did. */
  urlTerm: string;
  linkPreviewData: LinkPreviewData | null;
  /** The latest check passed the test and its preview did not fail. */
  isValidUrl: boolean;
  /**
   * For Save: the link record of the text on the field now, checked now, so a text still waiting
   * out the pause is never saved under an older one. Null when that text is no valid link.
   */
  linkToSave: () => Promise<ManualLinkInput | null>;
}

interface Checked {
  text: string;
  isValidUrl: boolean;
  preview: LinkPreviewData | null;
}

interface PreviewOutcome {
  preview: LinkPreviewData | null;
  valid: boolean;
  /** What the save sends for this address. */
  metadata: LinkMetadata | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The back end's preview as the saved link's texts, when it has a title or a picture. */
function metadataOfPreview(preview: LinkPreviewData): LinkMetadata | null {
  const title = textOf(preview.title);
  const image = textOf(preview.image);
  if (!title && !image) return null;
  return { title, image, description: '', provider: textOf(preview.provider) };
}

const passesUrlTest = async (text: string) => text !== '' && (await isUrlInUse(text));

export function useInputChange(): InputChange {
  const { fetchMetadata } = useFetchMetadata();
  const [urlTerm, setUrlTerm] = useState('');
  const [isValidUrl, setIsValidUrl] = useState(false);
  const [isTyping, setIsTyping] = useState(false);
  const [linkPreviewData, setLinkPreviewData] = useState<LinkPreviewData | null>(null);

  // The field is not driven from here; Save still needs to know what it shows.
  const textOnScreen = useRef('');
  // The newest check, as Save reads it; checks still running for older texts are dropped.
  const checked = useRef<Checked | null>(null);
  const checkCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  /** The preview of a valid address: the page's own values, else the back end's preview. */
  const previewOf = useCallback(
    async (text: string): Promise<PreviewOutcome> => {
      const metadata = await fetchMetadata(text);
      if (metadata) {
        const { title, image, provider } = metadata;
        return { preview: { title, image, provider: provider || '' }, valid: true, metadata };
      }
      try {
        // The whole answer: the card reads its title and picture.
        const preview: LinkPreviewData = { ...(await getLinkPreview(text)) };
        return { preview, valid: true, metadata: metadataOfPreview(preview) };
      } catch (error) {
        logError('Error during fetch:', error);
        return { preview: null, valid: false, metadata: null };
      }
    },
    [fetchMetadata],
  );

  const check = useCallback(
    async (text: string) => {
      const id = (checkCount.current += 1);
      const isNewest = () => mounted.current && id === checkCount.current;
      const passes = await passesUrlTest(text);
      if (!isNewest()) return;

      if (!passes) {
        checked.current = { text, isValidUrl: false, preview: null };
        setLinkPreviewData(null);
        setIsValidUrl(false);
        // A check of an older text may still be running, but its outcome no longer counts.
        setIsTyping(false);
        return;
      }
      checked.current = { text, isValidUrl: true, preview: null };
      setUrlTerm(text);
      setIsValidUrl(true);
      setIsTyping(true);

      const lookup = previewOf(text);
      // The save of this address sends what the preview shows, without reading the page again.
      rememberPreviewedMetadata(
        text,
        lookup.then((outcome) => outcome.metadata),
      );
      const { preview, valid } = await lookup;
      if (!isNewest()) return;
      checked.current = { text, isValidUrl: valid, preview };
      setLinkPreviewData(preview);
      setIsValidUrl(valid);
      setIsTyping(false);
    },
    [previewOf],
  );

  const handleInputChange = useCallback(
    (text: string) => {
      textOnScreen.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void check(text), INPUT_CHECK_DELAY_MS);
    },
    [check],
  );

  const linkToSave = useCallback(async (): Promise<ManualLinkInput | null> => {
    const text = textOnScreen.current;
    const last = checked.current;
    if (last && last.text === text) {
      // The record names the text on screen, whatever `url` a preview answer may carry.
      return last.isValidUrl ? { ...last.preview, url: text } : null;
    }
    return (await passesUrlTest(text)) ? { url: text } : null;
  }, []);

  return { handleInputChange, isTyping, urlTerm, linkPreviewData, isValidUrl, linkToSave };
}
