// What every caller of the generic links screen hands it.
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
