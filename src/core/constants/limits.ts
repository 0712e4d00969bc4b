// Lengths the app and the back end agree on: the app's forms stop at them, the back end refuses
// what goes beyond.

/** Letters of a Nest name, counted as people count them (an emoji is one). */
export const NEST_NAME_MAX_LENGTH = 50;
export const NICKNAME_MAX_LENGTH = 20;
export const COMMENT_MAX_LENGTH = 2000;
/** Characters of a saved link's address. */
export const URL_MAX_LENGTH = 2048;
/**
 * A saved link's title, description and picture address, in UTF-16 units (as `length` counts):
 * the page reader cuts what a page gives to this, and the back end refuses longer texts.
 */
export const LINK_TEXT_MAX_LENGTH = 2000;
