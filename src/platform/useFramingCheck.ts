// Whether a page may be shown in the web build's frame. A page that refuses (X-Frame-Options,
// or a Content-Security-Policy's frame-ancestors) leaves the browser's broken-page picture in the
// frame and no word of why; the relay reads the page's headers and says so beforehand.
import { useEffect, useState } from 'react';

import { pageFetcher, type PageRequest } from './pageFetcher';
import { isWebUrl } from './webViewPolicy';

export type Framing = 'checking' | 'allowed' | 'refused';

const FRAMING_CHECK: PageRequest = {
  // The page's headers can depend on who asks: ask as the frame will.
  userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  // Past this the page is shown anyway: an unanswered check must not hide a page that works.
  timeoutMs: 5_000,
  maxBytes: 1,
  // The headers are all it takes; the body is never downloaded.
  acceptsType: () => false,
};

export function useFramingCheck(url: string): Framing {
  const [checked, setChecked] = useState<{ url: string; framing: Framing }>({
    url,
    framing: 'checking',
  });

  useEffect(() => {
    // Nothing is framed for such an address, so there is nothing to ask.
    if (!isWebUrl(url)) return;
    let isCurrent = true;
    pageFetcher.fetchPage(url, FRAMING_CHECK).then(
      (page) => {
        if (isCurrent) setChecked({ url, framing: page.refusesFraming ? 'refused' : 'allowed' });
      },
      // The relay could not tell: let the frame try.
      () => {
        if (isCurrent) setChecked({ url, framing: 'allowed' });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [url]);

  return checked.url === url ? checked.framing : 'checking';
}
