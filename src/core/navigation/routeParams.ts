// What each screen that takes params is handed by whoever opens it.
import type { Category, Link } from '@/core/types';

/** Route param `resetOrForgot` of the password-reset page: where the user came from. */
export enum ResetPasswordAction {
  Forgot = 'forgot',
  Reset = 'reset',
}

/** Why the lock-password screen is asked for. */
export enum ActionType {
  Lock = 'lock',
  Unlock = 'unlock',
  Access = 'access',
}

/** What every caller of the generic links screen hands it. */
export interface LinksScreenParams {
  /** The screen's title. */
  name: string;
  /**
   * Asks one page; the action it dispatches lands in `links.linksScreenData` (page 1 replaces,
   * a later page appends) and keeps `links.isLoading` and `links.fetchedNewData` up to date.
   */
  fetchLinks: (page: number) => unknown;
  /**
   * The list is complete after page 1, so the end of the list asks nothing more. Set it for a
   * fetch that ignores the page (the one link of a reminder notification), which would otherwise
   * load the same link again every time the end comes into view.
   */
  singlePage?: boolean;
}

export interface CategoryScreenParams {
  /**
   * Set by the screen itself to the Nest it shows: the browser's history keeps a closed screen's
   * route, and the Nest is found again by it.
   */
  nestId?: string;
}

export interface LogisterParams {
  /** A guest creating an account from the profile: sign-up only, no mode switch. */
  fromProfile?: boolean;
  /** The stack holds this screen alone, so there is nowhere to go back to. */
  hideBackButton?: boolean;
  /** Start with an empty field instead of the stored address. */
  hideCurrentEmail?: boolean;
}

export interface WebViewParams {
  url: string;
  /** The shared link a recipient is looking at. */
  linkWebView?: Link;
  /** Who shared it; absent or null when the shared address named nobody. */
  senderId?: string | null;
}

export interface LinkCommentsParams {
  linkId: string;
  linkTitle?: string;
  link?: Link;
  description?: string;
}

export interface ForgotPasswordParams {
  resetOrForgot: ResetPasswordAction;
}

export interface EnterLockPasswordParams {
  categoryId: string;
  /** The Nest's name, for analytics. */
  name: string;
  actionType: ActionType;
  /** The Nest itself, for one the loaded lists may not hold (a link's badge, a search hit). */
  nest?: Category;
}

export interface RenameCategoryNestParams {
  categoryId: string;
  /** The present name, which the field starts with. */
  categoryName: string;
}

export interface CreateLockPasswordParams {
  /** The Nest locked once the first lock password is set. */
  categoryId: string;
}

export interface OrganizeLinkParams {
  linkId?: string;
  linkCategories?: string[];
}

/**
 * Picks the top tab a tabbed screen shows: a tab's label and a fresh timestamp, so asking for
 * the same tab again still switches to it.
 */
export interface TopTabRequest {
  initialTab?: string;
  timestamp?: number;
}
