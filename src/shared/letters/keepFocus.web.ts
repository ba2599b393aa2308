/**
 * A mouse press moves the focus to what it lands on; cancelling it keeps the text field focused,
 * so a key press goes to the field that was being typed in.
 */
export const keepFocusProps: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
