// Lengths the app and the back end agree on: the app's forms stop at them, the back end refuses
// what goes beyond.

/** Letters of a Nest name, counted as people count them (an emoji is one). */
export const NEST_NAME_MAX_LENGTH = 50;
export const NICKNAME_MAX_LENGTH = 20;
export const COMMENT_MAX_LENGTH = 2000;
/** Characters of a saved link's address. */
export const URL_MAX_LENGTH = 2048;
