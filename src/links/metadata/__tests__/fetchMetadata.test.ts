import { createMetadataReader } from '@/links/metadata/fetchMetadata';
import {
  MAX_LOOKUP_DEPTH,
  METADATA_USER_AGENT,
  PAGE_MAX_BYTES,
  PAGE_TIMEOUT_MS,
} from '@/links/metadata/constants';
import { PageFetchError, type PageFetcher, type PageRequest } from '@/platform/pageFetcher';

interface Tags {
  ogTitle?: string;
  title?: string;
  ogImage?: string;
  ogDescription?: string;
  description?: string;
  canonical?: string;
}

const html = (tags: Tags) =>
  [
    '<html><head>',
    tags.ogTitle !== undefined && `<meta property="og:title" content="${tags.ogTitle}">`,
    tags.title !== undefined && `<title>${tags.title}</title>`,
    tags.ogImage !== undefined && `<meta property="og:image" content="${tags.ogImage}">`,
    tags.ogDescription !== undefined &&
      `<meta property="og:description" content="${tags.ogDescription}">`,
    tags.description !== undefined && `<meta name="description" content="${tags.description}">`,
    tags.canonical !== undefined && `<link rel="canonical" href="${tags.canonical}">`,
    '</head><body></body></html>',
  ]
    .filter(Boolean)
    .join('');

const FULL: Tags = { ogTitle: 'Title', ogImage: 'https://cdn.test/p.png', ogDescription: 'Text' };
const NO_IMAGE: Tags = { ogTitle: 'Title', ogDescription: 'Text' };

type Page = Tags | { status: number };

/** A web of pages in memory; each read is recorded with what it asked for. */
function siteOf(pages: Record<string, Page>) {
  const reads: { url: string; request: PageRequest }[] = [];
  const fetcher: PageFetcher = {
    async fetchPage(url, request) {
      reads.push({ url, request });
      const page = pages[url];
      if (!page) throw new PageFetchError('The page could not be reached');
      if ('status' in page) {
        return { url, status: page.status, contentType: 'text/html', text: '', truncated: true };
      }
      return { url, status: 200, contentType: 'text/html', text: html(page), truncated: false };
    },
  };
  return { reads, ...createMetadataReader({ fetcher }) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const result = (tags: Tags, provider: string) => ({
  title: tags.ogTitle || tags.title,
  image: tags.ogImage,
  description: tags.ogDescription || tags.description,
  provider,
});

describe('looking a link up on its page', () => {
  test.each<[string, string, Record<string, Page>, string[], ReturnType<typeof result> | null]>([
    [
      'a page with all three Open Graph texts: one read',
      'https://site.com/a',
      { 'https://site.com/a': FULL },
      ['https://site.com/a'],
      result(FULL, 'site'),
    ],
    [
      'the title element for an empty og:title, the description meta without og:description',
      'https://site.com/a',
      {
        'https://site.com/a': {
          ogTitle: '',
          title: 'Element',
          ogImage: 'https://site.com/i.png',
          description: 'Meta',
        },
      },
      ['https://site.com/a'],
      { title: 'Element', image: 'https://site.com/i.png', description: 'Meta', provider: 'site' },
    ],
    ...(
      [
        ['a path from the root', '/p.png', 'https://site.com/p.png'],
        ['a path beside the page', 'img/p.png', 'https://site.com/blog/img/p.png'],
        ['a path above the page', '../p.png', 'https://site.com/p.png'],
        ['an address without its scheme', '//cdn.test/p.png', 'https://cdn.test/p.png'],
      ] as const
    ).map(
      ([name, written, resolved]) =>
        [
          `a relative picture (${name}) is resolved against the page`,
          'https://site.com/blog/post',
          { 'https://site.com/blog/post': { ...FULL, ogImage: written } },
          ['https://site.com/blog/post'],
          result({ ...FULL, ogImage: resolved }, 'site'),
        ] as [string, string, Record<string, Page>, string[], ReturnType<typeof result>],
    ),
    ...['javascript:alert(1)', 'data:image/png;base64,AAAA', 'ftp://files.test/p.png'].map(
      (written) =>
        [
          `a picture address that is no web address (${written}) is dropped`,
          'https://site.com/a',
          { 'https://site.com/a': { ...FULL, ogImage: written } },
          ['https://site.com/a'],
          { ...result(FULL, 'site'), image: '' },
        ] as [string, string, Record<string, Page>, string[], ReturnType<typeof result>],
    ),
    [
      'a "www" page without picture: the mobile page alone decides, and names the site',
      'https://www.site.co.uk/a?b=1',
      {
        'https://www.site.co.uk/a?b=1': NO_IMAGE,
        'https://m.site.co.uk/a?b=1': { ...FULL, ogTitle: 'Mobile' },
      },
      ['https://www.site.co.uk/a?b=1', 'https://m.site.co.uk/a?b=1'],
      result({ ...FULL, ogTitle: 'Mobile' }, 'site.co'),
    ],
    [
      'the canonical page, for a page without "www" that lacks a text',
      'https://site.com/amp',
      {
        'https://site.com/amp': { ...NO_IMAGE, canonical: 'https://other.org/a' },
        'https://other.org/a': FULL,
      },
      ['https://site.com/amp', 'https://other.org/a'],
      result(FULL, 'other'),
    ],
    [
      'the mobile page before the canonical one; the canonical link of the mobile page after',
      'https://www.site.com/a',
      {
        'https://www.site.com/a': { ...NO_IMAGE, canonical: 'https://never.com/' },
        'https://m.site.com/a': { ...NO_IMAGE, canonical: 'https://site.com/a' },
        'https://site.com/a': FULL,
      },
      ['https://www.site.com/a', 'https://m.site.com/a', 'https://site.com/a'],
      result(FULL, 'site'),
    ],
    [
      'a "www" outside the host: no mobile page, the path and query left alone',
      'https://site.com/wwwroot?q=www',
      { 'https://site.com/wwwroot?q=www': NO_IMAGE, 'https://site.com/mroot?q=www': FULL },
      ['https://site.com/wwwroot?q=www'],
      { ...result(NO_IMAGE, 'site'), image: '' },
    ],
    [
      "no page gives all three: the first page's texts, named after its site",
      'https://www.first.com/a',
      {
        'https://www.first.com/a': { title: ' Яндекс ', canonical: 'https://never.com/' },
        'https://m.first.com/a': { ogDescription: 'Mobile only', canonical: 'https://c.org/' },
        'https://c.org/': { ogImage: 'https://c.org/p.png' },
      },
      ['https://www.first.com/a', 'https://m.first.com/a', 'https://c.org/'],
      { title: 'Яндекс', image: '', description: '', provider: 'first' },
    ],
    [
      'a failed read of a page without "www": nothing after one read',
      'https://site.com/gone',
      { 'https://site.com/gone': { status: 404 } },
      ['https://site.com/gone'],
      null,
    ],
    [
      'a failed read of a "www" page: the mobile page still',
      'https://www.site.com/gone',
      { 'https://www.site.com/gone': { status: 500 }, 'https://m.site.com/gone': FULL },
      ['https://www.site.com/gone', 'https://m.site.com/gone'],
      result(FULL, 'site'),
    ],
    ['an unreachable page', 'https://down.com/', {}, ['https://down.com/'], null],
    ...(
      [
        ['a relative canonical link', '/a'],
        ['a canonical link that is no web address', 'javascript:alert(1)'],
        ['a canonical link to the page itself', 'https://site.com/a'],
      ] as const
    ).map(
      ([name, canonical]) =>
        [
          `${name}: not followed`,
          'https://site.com/a',
          { 'https://site.com/a': { ...NO_IMAGE, canonical } },
          ['https://site.com/a'],
          { ...result(NO_IMAGE, 'site'), image: '' },
        ] as [string, string, Record<string, Page>, string[], ReturnType<typeof result>],
    ),
    [
      'a chain of canonical pages: four reads at most, then nothing',
      'https://a.com/',
      {
        'https://a.com/': { canonical: 'https://b.com/' },
        'https://b.com/': { canonical: 'https://c.com/' },
        'https://c.com/': { canonical: 'https://d.com/' },
        'https://d.com/': { canonical: 'https://e.com/' },
        'https://e.com/': FULL,
      },
      ['https://a.com/', 'https://b.com/', 'https://c.com/', 'https://d.com/'],
      null,
    ],
  ])('%s', async (_name, address, pages, reads, expected) => {
    const site = siteOf(pages);
    expect(await site.fetchMetadata(address)).toEqual(expected);
    expect(site.reads.map((read) => read.url)).toEqual(reads);
  });

  test.each([
    ['title', { ogImage: 'https://i.test/p.png', ogDescription: 'd' }, { title: '' }],
    ['picture', { ogTitle: 't', ogDescription: 'd' }, { image: '' }],
    ['description', { ogTitle: 't', ogImage: 'https://i.test/p.png' }, { description: '' }],
    [
      'title but blanks',
      { ogTitle: '  ', ogImage: 'https://i.test/p.png', ogDescription: 'd' },
      {
        title: '',
      },
    ],
  ])('a page without a %s gives the texts it has', async (_name, tags, missing) => {
    const site = siteOf({ 'https://site.com/': tags });
    expect(await site.fetchMetadata('https://site.com/')).toEqual({
      title: 't',
      image: 'https://i.test/p.png',
      description: 'd',
      provider: 'site',
      ...missing,
    });
  });

  test('a page with none of the three texts gives no result', async () => {
    const site = siteOf({ 'https://site.com/': { canonical: 'https://site.com/' } });
    expect(await site.fetchMetadata('https://site.com/')).toBeNull();
  });

  test('the texts are trimmed', async () => {
    const site = siteOf({
      'https://site.com/': {
        title: '  cucumber yogurt raita salad ',
        ogImage: ' /p.png ',
        description: ' d ',
      },
    });
    expect(await site.fetchMetadata('https://site.com/')).toEqual({
      title: 'cucumber yogurt raita salad',
      image: 'https://site.com/p.png',
      description: 'd',
      provider: 'site',
    });
  });

  test('a relative picture of a redirected page is resolved against where the page was', async () => {
    const fetcher: PageFetcher = {
      async fetchPage() {
        const text = html({ ...FULL, ogImage: 'p.png' });
        return {
          url: 'https://new.site.com/blog/',
          status: 200,
          contentType: '',
          text,
          truncated: false,
        };
      },
    };
    const { fetchMetadata } = createMetadataReader({ fetcher });
    expect((await fetchMetadata('https://site.com/old'))?.image).toBe(
      'https://new.site.com/blog/p.png',
    );
  });

  test('every read asks as a desktop browser, with a time limit and a size cap', async () => {
    const site = siteOf({ 'https://www.site.com/': NO_IMAGE });
    await site.fetchMetadata('https://www.site.com/');
    expect(site.reads).toHaveLength(2);
    for (const { request } of site.reads) {
      expect(request).toMatchObject({
        userAgent: METADATA_USER_AGENT,
        timeoutMs: PAGE_TIMEOUT_MS,
        maxBytes: PAGE_MAX_BYTES,
      });
    }
    expect(METADATA_USER_AGENT).toBe(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3',
    );
  });

  test.each([
    ['a depth past the last read: nothing is read', MAX_LOOKUP_DEPTH + 1, 0],
    ['the last depth: one read, no further', MAX_LOOKUP_DEPTH, 1],
  ])('%s', async (_name, depth, readCount) => {
    const site = siteOf({
      'https://www.site.com/': { canonical: 'x' },
      'https://m.site.com/': FULL,
    });
    expect(await site.fetchMetadata('https://www.site.com/', depth)).toBeNull();
    expect(site.reads).toHaveLength(readCount);
  });

  test.each(['ftp://files.site.com/a.html', 'file:///etc/hosts', 'site.com'])(
    'an address that is no web address (%s) is never read',
    async (address) => {
      const site = siteOf({ [address]: FULL });
      expect(await site.fetchMetadata(address)).toBeNull();
      expect(site.reads).toHaveLength(0);
    },
  );

  test('never fails: a page reader that throws anything ends as no result', async () => {
    const { fetchMetadata } = createMetadataReader({
      fetcher: {
        fetchPage: () => {
          throw 'not even an error';
        },
      },
    });
    await expect(fetchMetadata('https://www.site.com/')).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to fetch metadata:', expect.anything());
  });

  test('traces each lookup', async () => {
    await siteOf({ 'https://site.com/': FULL }).fetchMetadata('https://site.com/');
    expect(console.log).toHaveBeenCalledWith('Fetching metadata for: https://site.com/ Depth: 0');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Metadata: .*"Title"/));
  });
});
