/**
 * Props for a control drawn beside a text field (clear button, show-password eye) so that
 * pressing it leaves the focus in the field. On the phones a press elsewhere never takes the
 * focus, so there is nothing to add.
 */
export const keepFieldFocus: object = {};
