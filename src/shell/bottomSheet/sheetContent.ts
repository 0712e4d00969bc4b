// What the one bottom-sheet host hands the content of each sheet kind it shows.
export interface SheetContentProps {
  /** `bottomSheet.linkId` at the time of drawing; only the share-with-friends sheet reads it. */
  linkId: string;
}
