// Finds a page's title, picture, description and canonical address in its HTML. The tags that
// carry them belong in the head, which is a small part of most pages, so only the head is parsed;
// only for a value the head does not give is the whole page looked at, and then only its tags.
import { parse, type HTMLElement, type Node } from 'node-html-parser';

import { LINK_TEXT_MAX_LENGTH } from '@/core/constants/limits';
import { PAGE_MAX_BYTES } from '@/links/metadata/constants';
import { cutText } from '@/links/metadata/cutText';

export interface PageMetadata {
  title: string;
  image: string;
  description: string;
  canonicalLink: string;
}

export const EMPTY_PAGE_METADATA: PageMetadata = Object.freeze({
  title: '',
  image: '',
  description: '',
  canonicalLink: '',
});

const ELEMENT_NODE = 1;

const PARSE_OPTIONS = {
  lowerCaseTagName: false,
  comment: false,
  // Their contents are text, never tags: a script that writes a <meta> does not count.
  blockTextElements: { script: true, noscript: true, style: true, template: true },
};

// The end of the head: its closing tag, or the body's opening tag where the closing tag is left
// out. Markup that mentions either one earlier only makes the head shorter, and any value missing
// from that shorter head is still looked for in the whole page.
const HEAD_END_RE = /<\/head[\s>]|<body[\s>]/gi;
const LONGEST_HEAD_END = '</head>'.length;

/** Where the head ends in `html`, searching from `from`; -1 while it has not ended. */
export function findHeadEnd(html: string, from = 0): number {
  HEAD_END_RE.lastIndex = from;
  const match = HEAD_END_RE.exec(html);
  return match ? match.index : -1;
}

// Of a whole page only these matter: comments and raw-text elements, which are skipped (a tag
// written inside them is no tag), and the title, meta and link tags themselves.
const TAG_SCAN_RE =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|noscript|template)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)|<title\b[^>]*>[\s\S]*?(?:<\/title\s*>|$)|<(?:meta|link)\b[^>]*>/gi;

/**
 * The title, meta and link tags of a page, in their order, as markup of their own: parsing these
 * alone finds the same values as parsing the page, in a fraction of the time and memory.
 */
export function extractValueTags(html: string): string {
  const tags: string[] = [];
  TAG_SCAN_RE.lastIndex = 0;
  for (let match = TAG_SCAN_RE.exec(html); match; match = TAG_SCAN_RE.exec(html)) {
    if (match[1] === undefined && match[0][1] !== '!') tags.push(match[0]);
  }
  return tags.join('\n');
}

interface Found {
  ogTitle: string | undefined;
  titles: string[];
  ogImage: string | undefined;
  twitterImage: string | undefined;
  ogDescription: string | undefined;
  description: string | undefined;
  canonicalLink: string | undefined;
}

function visit(element: HTMLElement, found: Found): void {
  switch (element.rawTagName?.toLowerCase()) {
    case 'meta': {
      // Open Graph tags are meant to be written with `property`; `name` is a common slip.
      const key = (element.getAttribute('property') ?? element.getAttribute('name'))?.toLowerCase();
      if (key === undefined) return;
      const content = () => element.getAttribute('content') ?? '';
      if (key === 'og:title') found.ogTitle ??= content();
      else if (key === 'og:image') found.ogImage ??= content();
      else if (key === 'og:description') found.ogDescription ??= content();
      else if (key === 'twitter:image' || key === 'twitter:image:src') {
        found.twitterImage ??= content();
      } else if (key === 'description') found.description ??= content();
      return;
    }
    case 'title':
      found.titles.push(element.text);
      return;
    case 'link':
      if (element.getAttribute('rel')?.toLowerCase() === 'canonical') {
        found.canonicalLink ??= element.getAttribute('href') ?? '';
      }
      return;
    default:
  }
}

/** The four values of one piece of HTML, each from the first element that carries it. */
function readValues(html: string): PageMetadata {
  const found: Found = {
    ogTitle: undefined,
    titles: [],
    ogImage: undefined,
    twitterImage: undefined,
    ogDescription: undefined,
    description: undefined,
    canonicalLink: undefined,
  };
  // Depth first, in document order, without recursion: broken pages can nest very deep.
  const stack: Node[] = [parse(html, PARSE_OPTIONS)];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.nodeType !== ELEMENT_NODE) continue;
    visit(node as HTMLElement, found);
    const children = node.childNodes;
    for (let i = children.length - 1; i >= 0; i -= 1) {
      const child = children[i];
      if (child) stack.push(child);
    }
  }
  // Pages often pad their texts with blanks and line breaks; a text of blanks alone is none.
  const trimmed = (text: string | undefined) => text?.trim() ?? '';
  // A link keeps texts of a bounded length, so a longer title or description is cut.
  const kept = (text: string) => cutText(text, LINK_TEXT_MAX_LENGTH);
  return {
    title: kept(trimmed(found.ogTitle) || trimmed(found.titles.join(''))),
    image: trimmed(found.ogImage) || trimmed(found.twitterImage),
    description: kept(trimmed(found.ogDescription) || trimmed(found.description)),
    canonicalLink: trimmed(found.canonicalLink),
  };
}

const isComplete = (values: PageMetadata) =>
  values.title !== '' && values.image !== '' && values.description !== '';

/**
 * Title (og:title, else the title element), picture (og:image, as written), description
 * (og:description, else the description meta) and canonical address of a page, each "" when
 * absent. Texts are trimmed, entities decoded, title and description cut to what a link keeps.
 * Never throws.
 */
export function parsePageMetadata(html: string): PageMetadata {
  const text = html.length > PAGE_MAX_BYTES ? html.slice(0, PAGE_MAX_BYTES) : html;
  try {
    const headEnd = findHeadEnd(text);
    if (headEnd < 0) return readValues(extractValueTags(text));
    const head = readValues(text.slice(0, headEnd));
    if (isComplete(head)) return head;
    const page = readValues(extractValueTags(text));
    return {
      title: head.title || page.title,
      image: head.image || page.image,
      description: head.description || page.description,
      canonicalLink: head.canonicalLink || page.canonicalLink,
    };
  } catch {
    // The parser is lenient; should it still give up, the page simply has no values.
    return EMPTY_PAGE_METADATA;
  }
}

/**
 * For a page read as it arrives: true once the head has ended and gives all three texts, so the
 * rest of the page need not be downloaded. Each call looks only at what is new since the last.
 */
export function createHeadCheck(): (textSoFar: string) => boolean {
  let scanned = 0;
  let verdict: boolean | undefined;
  return (textSoFar) => {
    if (verdict !== undefined) return verdict;
    // A closing tag may have been split between two parts of the download.
    const headEnd = findHeadEnd(textSoFar, Math.max(0, scanned - LONGEST_HEAD_END));
    scanned = textSoFar.length;
    if (headEnd < 0) return false;
    // Once the head is known to fall short, the whole page is needed: stop asking.
    verdict = isComplete(readValues(textSoFar.slice(0, headEnd)));
    return verdict;
  };
}
