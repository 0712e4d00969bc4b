// The server's terminal lines. What callers sent (an address, a path, an error's text) may hold
// control characters: an escape sequence would drive the terminal, a line break forge a line, a
// direction override reorder it. Each is written as its code instead.
const UNPRINTABLE_RE = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069]/gu;

/** The text with each control character written as `\u{…}`. */
export const printable = (text: string) =>
  text.replace(UNPRINTABLE_RE, (c) => `\\u{${c.codePointAt(0)!.toString(16).padStart(4, '0')}}`);

export const log = {
  info: (line: string) => console.log(printable(line)),
  error: (line: string) => console.error(printable(line)),
};
