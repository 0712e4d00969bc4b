// Deep links arrive through the attribution service, which resolves a tapped link and hands its
// data to us: the address verification link of the sign-up e-mail, and the link a user shares
// for one saved link.
import { AnalyticsManager } from '@/core/analytics/analyticsManager';
import { getLinkById } from '@/core/api/rest/links';
import { genericMessage } from '@/core/flash/genericMessage';
import { navigate, resetTo } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { attribution, type AttributionDeepLink } from '@/platform/attribution';
import { identity } from '@/platform/identity';

/** Deep-link kinds by the last segment of the link's path. */
export const EDeepLinkType = {
  EMAIL_VERIFICATION: 'email-verification',
  LINK: 'link',
} as const;

export type DeepLinkType = (typeof EDeepLinkType)[keyof typeof EDeepLinkType];

export const INVALID_DEEP_LINK = 'Invalid deep link';
export const EMAIL_VERIFIED = 'Email address has been verified';

const VERIFY_EMAIL_MODE = 'verifyEmail';

// A link id is a server id; a sender is a server id or an identity user id. Anything else in a
// link from outside the app is refused before it reaches a request or a screen.
const SERVER_ID_RE = /^[0-9a-f]{24}$/;
const USER_ID_RE = /^(?:[0-9a-f]{24}|(?:an_)?[A-Za-z0-9_-]{28})$/;

/** The parts of a deep link the app reads: the path and the decoded query values. */
export interface DeepLinkUrl {
  pathname: string;
  query: ReadonlyMap<string, string>;
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]; no spaces or control characters.
const URL_RE = /^[A-Za-z][A-Za-z\d+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

const decodeQueryPart = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * Reads a link's text the same way on every platform. Throws for a text that is no absolute
 * URL or whose query has malformed percent escapes. The first value of a repeated key counts.
 */
export function parseDeepLinkUrl(text: string): DeepLinkUrl {
  const match = /[\s\p{Cc}]/u.test(text) ? null : URL_RE.exec(text);
  if (!match) throw new Error(INVALID_DEEP_LINK);
  const query = new Map<string, string>();
  for (const pair of (match[2] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeQueryPart(pair.slice(at + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return { pathname: match[1] ?? '', query };
}

export class DeepLinkManager {
  private static instance: DeepLinkManager | null = null;

  private stopListening: (() => void) | null = null;

  static getInstance(): DeepLinkManager {
    DeepLinkManager.instance ??= new DeepLinkManager();
    return DeepLinkManager.instance;
  }

  private constructor() {}

  /** Registers for the deep links of the attribution service, once for the life of the app. */
  init(): void {
    // A second registration would handle every link twice.
    if (this.stopListening) return;
    this.stopListening = attribution.onDeepLink((result: AttributionDeepLink) => {
      if (result.deepLinkStatus === 'NOT_FOUND' || !result.data) return;
      void this.handleDeepLink(result.data);
    });
  }

  /** Handles one delivered link; settles once it has been opened or its failure flashed. */
  handleDeepLink(data: { link?: unknown }): Promise<void> {
    const link = data.link;
    if (typeof link !== 'string' || link === '') return Promise.resolve();
    let handled: Promise<void>;
    try {
      const url = parseDeepLinkUrl(link);
      handled =
        this.parseDeepLinkType(url) === EDeepLinkType.EMAIL_VERIFICATION
          ? this.handleVeificationEmailLink(url)
          : this.handleLink(url);
    } catch {
      handled = Promise.reject(new Error(INVALID_DEEP_LINK));
    }
    return handled.catch(() => genericMessage({ message: INVALID_DEEP_LINK, type: 'danger' }));
  }

  /** The kind named by the last path segment; throws "Invalid deep link" for any other. */
  parseDeepLinkType(url: DeepLinkUrl): DeepLinkType {
    const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    if (segment === EDeepLinkType.EMAIL_VERIFICATION) return EDeepLinkType.EMAIL_VERIFICATION;
    if (segment === EDeepLinkType.LINK) return EDeepLinkType.LINK;
    throw new Error(INVALID_DEEP_LINK);
  }

  /** Completes the address verification; its own failures are flashed here, never rejected. */
  async handleVeificationEmailLink(url: DeepLinkUrl): Promise<void> {
    const code = url.query.get('oobCode');
    if (!code || url.query.get('mode') !== VERIFY_EMAIL_MODE) return;
    try {
      await identity.applyActionCode(code);
      const user = identity.getCurrentUser();
      if (!user) return;
      await user.reload();
      genericMessage({ message: EMAIL_VERIFIED, type: 'success' });
      resetTo(Screens.ON_BOARDING);
    } catch (error) {
      genericMessage({ message: error instanceof Error ? error.message : '', type: 'danger' });
    }
  }

  /** Opens the shared link in the web view; rejects when the link is malformed or cannot load. */
  async handleLink(url: DeepLinkUrl): Promise<void> {
    const id = url.query.get('id');
    const senderId = url.query.get('senderId');
    if (id === undefined || !SERVER_ID_RE.test(id)) throw new Error(INVALID_DEEP_LINK);
    if (senderId !== undefined && !USER_ID_RE.test(senderId)) throw new Error(INVALID_DEEP_LINK);
    const link = await getLinkById(id);
    navigate(Screens.WEB_VIEW, { url: link.url, linkWebView: link, senderId });
  }
}

export const deepLinkManager = DeepLinkManager.getInstance();

AnalyticsManager.onStarted(() => deepLinkManager.init());
