import { createHeadCheck, parsePageMetadata } from '@/links/metadata/parsePageMetadata';

const EMPTY = { title: '', image: '', description: '', canonicalLink: '' };

describe('reading the values of a page', () => {
  test.each([
    [
      'Open Graph tags',
      `<head><meta property="og:title" content="OG title"><title>Element</title>
        <meta property="og:image" content="https://cdn.test/a.png">
        <meta property="og:description" content="OG text"><meta name="description" content="Meta">
        <link rel="canonical" href="https://site.test/a"></head>`,
      {
        title: 'OG title',
        image: 'https://cdn.test/a.png',
        description: 'OG text',
        canonicalLink: 'https://site.test/a',
      },
    ],
    [
      'the title element for an empty og:title, every title element joined',
      '<head><meta property="og:title" content=""><title>One</title><title> Two</title></head>',
      { ...EMPTY, title: 'One Two' },
    ],
    [
      'the description meta without og:description',
      '<head><meta name="description" content="Plain"></head>',
      { ...EMPTY, description: 'Plain' },
    ],
    [
      'a relative picture, as written',
      '<head><meta property="og:image" content="/img/a.png"></head>',
      { ...EMPTY, image: '/img/a.png' },
    ],
    [
      'texts trimmed, entities decoded',
      '<head><title>\n  A &amp; B </title><meta property="og:description" content=" &quot;x&quot; "></head>',
      { ...EMPTY, title: 'A & B', description: '"x"' },
    ],
    [
      'an og:title of blanks alone gives way to the title element',
      '<head><meta property="og:title" content="   "><title> Element </title></head>',
      { ...EMPTY, title: 'Element' },
    ],
    [
      'the first of repeated tags',
      '<head><meta property="og:image" content="first"><meta property="og:image" content="second"></head>',
      { ...EMPTY, image: 'first' },
    ],
    [
      'tags in upper case, or Open Graph written with name=',
      '<HEAD><META NAME="og:title" CONTENT="Shout"><LINK REL="Canonical" HREF="/c"></HEAD>',
      { ...EMPTY, title: 'Shout', canonicalLink: '/c' },
    ],
    [
      'the Twitter picture where the page has no og:image',
      '<head><meta name="twitter:image:src" content="https://cdn.test/t.png"></head>',
      { ...EMPTY, image: 'https://cdn.test/t.png' },
    ],
    [
      'no tag hidden in a script or a comment',
      `<head><script>document.write('<meta property="og:title" content="js">')</script>
        <!-- <title>old</title> --><title>Real</title></head>`,
      { ...EMPTY, title: 'Real' },
    ],
    [
      'a page without a head',
      '<title>Bare</title><meta property="og:image" content="i.png"><p>text',
      { ...EMPTY, title: 'Bare', image: 'i.png' },
    ],
    [
      'a value the head lacks, from the body',
      '<html><head><title>T</title></head><body><meta property="og:image" content="late.png">',
      { ...EMPTY, title: 'T', image: 'late.png' },
    ],
    [
      'a value from the body, passing over tags written in scripts and comments',
      `<head><title>T</title></head><body><script>x = '<meta property="og:image" content="js">'
        </script><!-- <meta property="og:image" content="old"> --><meta property="og:image" content="real">`,
      { ...EMPTY, title: 'T', image: 'real' },
    ],
    [
      'the head before the body, for a value both carry',
      `<head><title>Head</title></head><body><svg><title>Icon</title></svg>
        <meta property="og:image" content="b.png">`,
      { ...EMPTY, title: 'Head', image: 'b.png' },
    ],
    [
      'broken markup',
      `<head></div><meta property=og:title content=Unquoted><p><meta name=description
        content='Single'></span><title>Never closed</head><body><div><p><meta property="og:image`,
      { ...EMPTY, title: 'Unquoted', description: 'Single' },
    ],
    ['no HTML at all', '%PDF-1.4 \u0000\u0001 binary', EMPTY],
  ])('%s', (_name, html, values) => {
    expect(parsePageMetadata(html)).toEqual(values);
  });

  test('a title and description longer than a link keeps are cut to its length, a whole emoji last', () => {
    const long = `${'a'.repeat(1999)}\u{1F600}${'b'.repeat(500)}`;
    const values = parsePageMetadata(
      `<head><meta property="og:title" content="${long}"><meta property="og:description" content="${long}"></head>`,
    );
    expect([values.title, values.description]).toEqual(['a'.repeat(1999), 'a'.repeat(1999)]);
  });

  test('a page of 200,000 nested elements is read without running out of stack', () => {
    const html = `<head><title>Deep</title>${'<div>'.repeat(200_000)}</head>`;
    expect(parsePageMetadata(html).title).toBe('Deep');
  });
});

describe('knowing when enough of a page has arrived', () => {
  const complete =
    '<head><title>T</title><meta property="og:image" content="i"><meta name="description" content="d">';

  test('stops at the end of a head that gives all three texts, even split across parts', () => {
    const isEnough = createHeadCheck();
    expect(isEnough(complete)).toBe(false);
    expect(isEnough(`${complete}</he`)).toBe(false);
    expect(isEnough(`${complete}</head>`)).toBe(true);
  });

  test('reads on to the end when the head falls short', () => {
    const isEnough = createHeadCheck();
    const partial = '<head><title>T</title></head><body>';
    expect(isEnough(partial)).toBe(false);
    expect(isEnough(`${partial}<meta property="og:image" content="i">`)).toBe(false);
  });
});
