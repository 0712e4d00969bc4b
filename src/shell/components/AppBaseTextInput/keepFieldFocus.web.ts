/**
 * In the browser a mouse press moves the focus to the pressed element before the press is
 * handled, so the field would blur first: the search bar would then hide its clear button
 * before the click lands on it. Cancelling the press's default keeps the focus where it is.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
