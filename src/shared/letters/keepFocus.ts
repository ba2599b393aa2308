/** Props that keep the focus in the text field when a key is pressed; the phone needs none. */
export const keepFocusProps: object = {};
