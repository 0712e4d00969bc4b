// The check behind a typed link: 400 ms after the last change, a text that passes the URL test
// gets a preview, read from the page itself or else from the back end. Used by the add-link
// dialog and the manual link screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLinkPreview } from '@/core/api/rest/links';
import { logError } from '@/core/logging/logger';
import type { ManualLinkInput } from '@/core/store/slices/linksSlice';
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

      let preview: LinkPreviewData | null;
      let valid = true;
      const metadata = await fetchMetadata(text);
      if (metadata) {
        const { title, image, provider } = metadata;
        preview = { title, image, provider: provider || '' };
      } else {
        try {
          // The whole answer: the card reads its title and picture.
          preview = { ...(await getLinkPreview(text)) };
        } catch (error) {
          logError('Error during fetch:', error);
          preview = null;
          valid = false;
        }
      }
      if (!isNewest()) return;
      checked.current = { text, isValidUrl: valid, preview };
      setLinkPreviewData(preview);
      setIsValidUrl(valid);
      setIsTyping(false);
    },
    [fetchMetadata],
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
