/**
 * Whether an address another user sent may be opened: only web pages, never app schemes,
 * scripts or files.
 */
export function isOpenableWebUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
