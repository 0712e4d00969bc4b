// The three ways a query value is written into a request path.

/** Letters, digits and - _ . ! ~ * ' ( ) stay; everything else becomes UTF-8 percent escapes. */
export function percentEncoded(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** Values the server reads as they are: page numbers, booleans, sort keys, month texts. */
export function notEncoded(value: string | number | boolean): string {
  return String(value);
}

/** The whole query as application/x-www-form-urlencoded (a space becomes "+"), keys in order. */
export function formEncoded(record: Record<string, string | number | boolean>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(record)) params.append(key, String(value));
  return params.toString();
}

/** Joins key=value pairs that are already written in their encoding. */
export function query(pairs: [key: string, written: string][]): string {
  return pairs.map(([key, written]) => `${key}=${written}`).join('&');
}
