// Another site's page as text, for the fetch relay and the link preview. The page's encoding is
// found as browsers find it (a byte order mark, then the charset of the answer's type, then a
// <meta charset> near the top, else UTF-8), its labels read as the WHATWG Encoding Standard
// reads them ("iso-8859-1" and "us-ascii" mean windows-1252, "euc-kr" windows-949, …), and the
// bytes decoded with iconv-lite, which decodes alike on every Node version: Node 20's own
// TextDecoder turns the windows-1252 bytes of "€", curly quotes and dashes into controls.
import iconv from 'iconv-lite';

/** How many bytes of the page's start are looked at for a <meta charset>. */
export const CHARSET_SNIFF_BYTES = 1024;

const LABELS = new Map<string, string>();
const add = (encoding: string, labels: readonly string[]) =>
  labels.forEach((label) => LABELS.set(label, encoding));

add('utf8', ['unicode-1-1-utf-8', 'unicode11utf8', 'unicode20utf8', 'utf-8', 'utf8']);
add('utf8', ['x-unicode20utf8']);
add('utf16le', ['csunicode', 'iso-10646-ucs-2', 'ucs-2', 'unicode', 'unicodefeff', 'utf-16']);
add('utf16le', ['utf-16le']);
add('utf16be', ['unicodefffe', 'utf-16be']);
add('windows1252', ['ansi_x3.4-1968', 'ascii', 'cp1252', 'cp819', 'csisolatin1', 'ibm819']);
add('windows1252', ['iso-8859-1', 'iso-ir-100', 'iso8859-1', 'iso88591', 'iso_8859-1']);
add('windows1252', ['iso_8859-1:1987', 'l1', 'latin1', 'us-ascii', 'windows-1252', 'x-cp1252']);
add('windows1254', ['cp1254', 'csisolatin5', 'iso-8859-9', 'iso-ir-148', 'iso8859-9']);
add('windows1254', ['iso88599', 'iso_8859-9', 'iso_8859-9:1989', 'l5', 'latin5']);
add('windows1254', ['windows-1254', 'x-cp1254']);
add('windows874', ['dos-874', 'iso-8859-11', 'iso8859-11', 'iso885911', 'tis-620', 'windows-874']);
add('gbk', ['chinese', 'csgb2312', 'csiso58gb231280', 'gb2312', 'gb_2312', 'gb_2312-80', 'gbk']);
add('gbk', ['iso-ir-58', 'x-gbk']);
add('gb18030', ['gb18030']);
add('big5hkscs', ['big5', 'big5-hkscs', 'cn-big5', 'csbig5', 'x-x-big5']);
add('eucjp', ['cseucpkdfmtjapanese', 'euc-jp', 'x-euc-jp']);
add('shiftjis', ['csshiftjis', 'ms932', 'ms_kanji', 'shift-jis', 'shift_jis', 'sjis']);
add('shiftjis', ['windows-31j', 'x-sjis']);
add('cp949', ['cseuckr', 'csksc56011987', 'euc-kr', 'iso-ir-149', 'korean', 'ks_c_5601-1987']);
add('cp949', ['ks_c_5601-1989', 'ksc5601', 'ksc_5601', 'windows-949']);
add('koi8r', ['cskoi8r', 'koi', 'koi8', 'koi8-r', 'koi8_r']);
add('koi8u', ['koi8-ru', 'koi8-u']);
add('macintosh', ['csmacintosh', 'mac', 'macintosh', 'x-mac-roman']);
add('maccyrillic', ['x-mac-cyrillic', 'x-mac-ukrainian']);
add('cp866', ['866', 'cp866', 'csibm866', 'ibm866']);
for (const n of [1250, 1251, 1253, 1255, 1256, 1257, 1258]) {
  add(`windows${n}`, [`cp${n}`, `windows-${n}`, `x-cp${n}`]);
}
for (const n of [2, 3, 4, 5, 6, 7, 8, 10, 13, 14, 15, 16]) {
  add(`iso8859${n}`, [`iso-8859-${n}`, `iso8859-${n}`, `iso8859${n}`, `iso_8859-${n}`]);
}
add('iso88592', ['csisolatin2', 'iso-ir-101', 'l2', 'latin2']);
add('iso88593', ['csisolatin3', 'iso-ir-109', 'l3', 'latin3']);
add('iso88594', ['csisolatin4', 'iso-ir-110', 'l4', 'latin4']);
add('iso88595', ['csisolatincyrillic', 'cyrillic', 'iso-ir-144']);
add('iso88596', ['arabic', 'asmo-708', 'csiso88596e', 'csiso88596i', 'csisolatinarabic']);
add('iso88596', ['ecma-114', 'iso-8859-6-e', 'iso-8859-6-i', 'iso-ir-127']);
add('iso88597', ['csisolatingreek', 'ecma-118', 'elot_928', 'greek', 'greek8', 'iso-ir-126']);
add('iso88597', ['sun_eu_greek']);
add('iso88598', ['csiso88598e', 'csisolatinhebrew', 'hebrew', 'iso-8859-8-e', 'iso-ir-138']);
add('iso88598', ['visual', 'csiso88598i', 'iso-8859-8-i', 'logical']);
add('iso885910', ['csisolatin6', 'iso-ir-157', 'l6', 'latin6']);
add('iso885915', ['csisolatin9', 'l9']);

/** The decoder's name of an encoding label; undefined for a label no page may use. */
export function encodingOfLabel(label: string): string | undefined {
  return LABELS.get(label.trim().toLowerCase());
}

const CHARSET_OF_TYPE_RE = /;\s*charset\s*=\s*["']?([^"';\s]+)/i;
const META_TAG_RE = /<meta\b[^>]*>/gi;
const ATTRIBUTE_RE = /([^\s"'=/>]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/g;

/** The charset a <meta> tag names: its own charset, or the one of a content-type pragma. */
function charsetOfMeta(tag: string): string | undefined {
  const attributes = new Map<string, string>();
  for (const [, name = '', value = ''] of tag.slice(5).matchAll(ATTRIBUTE_RE)) {
    const key = name.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, value.replace(/^["']|["']$/g, ''));
  }
  const charset = attributes.get('charset');
  if (charset !== undefined) return charset;
  if (attributes.get('http-equiv')?.trim().toLowerCase() !== 'content-type') return undefined;
  return CHARSET_OF_TYPE_RE.exec(`;${attributes.get('content') ?? ''}`)?.[1];
}

function byteOrderMark(head: Uint8Array): string | undefined {
  if (head[0] === 0xef && head[1] === 0xbb && head[2] === 0xbf) return 'utf8';
  if (head[0] === 0xfe && head[1] === 0xff) return 'utf16be';
  if (head[0] === 0xff && head[1] === 0xfe) return 'utf16le';
  return undefined;
}

function metaEncoding(head: Uint8Array): string | undefined {
  const text = Buffer.from(head.subarray(0, CHARSET_SNIFF_BYTES)).toString('latin1');
  for (const [tag] of text.matchAll(META_TAG_RE)) {
    const label = charsetOfMeta(tag);
    const encoding = label === undefined ? undefined : encodingOfLabel(label);
    if (encoding === undefined) continue;
    // A page that names UTF-16 in its own ASCII bytes is not UTF-16.
    return encoding.startsWith('utf16') ? 'utf8' : encoding;
  }
  return undefined;
}

/** The page's encoding, from its first bytes (at least `CHARSET_SNIFF_BYTES` where it has them). */
export function pageEncoding(contentType: string, head: Uint8Array): string {
  const typeLabel = CHARSET_OF_TYPE_RE.exec(contentType)?.[1];
  return (
    byteOrderMark(head) ??
    (typeLabel === undefined ? undefined : encodingOfLabel(typeLabel)) ??
    metaEncoding(head) ??
    'utf8'
  );
}

export interface PageDecoder {
  /** The text of the next bytes; a character split between two parts waits for the rest. */
  write(bytes: Buffer): string;
  /** What is left once the page has ended. */
  end(): string;
}

/** A decoder of the page whose answer has `contentType` and whose first bytes are `head`. */
export function pageDecoder(contentType: string, head: Uint8Array): PageDecoder {
  const decoder = iconv.getDecoder(pageEncoding(contentType, head));
  return {
    write: (bytes) => decoder.write(bytes),
    end: () => decoder.end() ?? '',
  };
}

/** A whole page (or its start) as text. */
export function decodePage(contentType: string, bytes: Buffer): string {
  const decoder = pageDecoder(contentType, bytes);
  return decoder.write(bytes) + decoder.end();
}
