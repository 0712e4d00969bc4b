// The maker's web site and the pages of it that the app opens.
export const MAKER_SITE_URL = 'https://nestory.app';

export const SitePage = {
  PRIVACY: '/privacy',
  TERMS: '/terms',
  FEEDBACK: '/feedback',
} as const;

export type SitePagePath = (typeof SitePage)[keyof typeof SitePage];

export function sitePageUrl(path: SitePagePath): string {
  return `${MAKER_SITE_URL}${path}`;
}
