// Pages written in legacy encodings, and what their titles read as: the windows-1252 bytes of
// "€", curly quotes and dashes (0x80–0x9F) under every label that means windows-1252, Shift_JIS,
// and UTF-8 with and without a label.
import iconv from 'iconv-lite';

export const LEGACY_TITLE = 'Price \u20ac5 \u201cq\u201d \u2013 \u2014';
export const JAPANESE_TITLE = '\u65e5\u672c\u8a9e\u306e\u30da\u30fc\u30b8';

export interface LegacyPage {
  contentType: string;
  body: Buffer;
  title: string;
}

const page = (contentType: string, head: string, title: string, encoding: string) => ({
  contentType,
  body: iconv.encode(`<html><head>${head}<title>${title}</title></head></html>`, encoding),
  title,
});

export const LEGACY_PAGES: Record<string, LegacyPage> = {
  '/legacy/windows-1252': page('text/html; charset=windows-1252', '', LEGACY_TITLE, 'win1252'),
  '/legacy/latin1-header': page('text/html; charset=ISO-8859-1', '', LEGACY_TITLE, 'win1252'),
  '/legacy/latin1-meta': page('text/html', '<meta charset="iso-8859-1">', LEGACY_TITLE, 'win1252'),
  '/legacy/ascii-pragma': page(
    'text/html',
    '<meta http-equiv="Content-Type" content="text/html; charset=us-ascii">',
    LEGACY_TITLE,
    'win1252',
  ),
  '/legacy/shift-jis': page('text/html; charset=Shift_JIS', '', JAPANESE_TITLE, 'shiftjis'),
  '/legacy/shift-jis-meta': page(
    'text/html',
    '<meta charset="shift_jis">',
    JAPANESE_TITLE,
    'shiftjis',
  ),
  '/legacy/utf-8': page('text/html; charset=utf-8', '', LEGACY_TITLE, 'utf8'),
  '/legacy/utf-8-unlabelled': page('text/html', '', `${LEGACY_TITLE} ${JAPANESE_TITLE}`, 'utf8'),
};
