// The system share sheet, offering one address to any other app.

/**
 * `shared`: the sheet was shown (whatever the user then picked); `copied`: no sheet exists here,
 * the address went to the clipboard instead; `unavailable`: neither could be done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

export interface SystemShare {
  shareUrl(url: string): Promise<ShareOutcome>;
}
