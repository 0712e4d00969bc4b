/** What the menu hands every row. */
export interface NestRowProps {
  /** The current Nest's id; empty when no Nest is current. */
  categoryNestId: string;
  /** Closes the menu once the row has acted or was cancelled. */
  onActionClick: () => void;
}
