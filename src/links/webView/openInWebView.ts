import { genericMessage } from '@/core/flash/genericMessage';
import { navigate } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { isWebUrl } from '@/platform/webViewPolicy';

/** Opens a page in the in-app web view; anything but an http(s) address gets the danger flash. */
export function openInWebView(url: string | undefined): boolean {
  if (!isWebUrl(url)) {
    genericMessage({ type: 'danger' });
    return false;
  }
  navigate(Screens.WEB_VIEW, { url });
  return true;
}
