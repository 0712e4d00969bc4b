/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';
import { describe, expect, test } from '@jest/globals';

import { refusesFraming } from '../webPages/framing';

// Feeds sets of response headers to refusesFraming and compares its verdict, where true means the
// app cannot show the page in a frame. The rows fix the precedence: a frame-ancestors directive
// decides over X-Frame-Options, so "*" beside DENY gives false, and X-Frame-Options counts when no
// policy has that directive. Of several policies, one that shuts the app out is enough. A list
// naming only other sites is a refusal too.
describe('whether a page refuses to be framed by the app', () => {
  test.each<[string, IncomingHttpHeaders, boolean]>([
    ['no header at all', {}, false],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, true],
    ['X-Frame-Options sameorigin, in any case', { 'x-frame-options': ' sameorigin ' }, true],
    ['X-Frame-Options sent twice', { 'x-frame-options': 'ALLOWALL, SAMEORIGIN' }, true],
    // Browsers ignore the obsolete ALLOW-FROM.
    ['X-Frame-Options ALLOW-FROM', { 'x-frame-options': 'ALLOW-FROM https://a.example' }, false],
    ["frame-ancestors 'none'", { 'content-security-policy': "frame-ancestors 'none'" }, true],
    [
      "frame-ancestors 'self' among other directives",
      { 'content-security-policy': "default-src 'self'; Frame-Ancestors 'self'; img-src *" },
      true,
    ],
    [
      'frame-ancestors naming other sites',
      { 'content-security-policy': 'frame-ancestors https://partner.example' },
      true,
    ],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, false],
    ['frame-ancestors https:', { 'content-security-policy': 'frame-ancestors https:' }, false],
    [
      'frame-ancestors * overriding X-Frame-Options DENY',
      { 'content-security-policy': 'frame-ancestors *', 'x-frame-options': 'DENY' },
      false,
    ],
    [
      'a second policy that shuts the frame out',
      { 'content-security-policy': "frame-ancestors *, frame-ancestors 'none'" },
      true,
    ],
    [
      'a policy without frame-ancestors leaves X-Frame-Options in charge',
      { 'content-security-policy': "script-src 'self'", 'x-frame-options': 'DENY' },
      true,
    ],
    [
      'only a report-only policy',
      { 'content-security-policy-report-only': "frame-ancestors 'none'" },
      false,
    ],
  ])('%s', (_case, headers, refused) => {
    // Node gives header names in lower case and joins a repeated X-Frame-Options with a comma,
    // hence the shape of the rows. toBe asks for a real boolean, not just a truthy value.
    expect(refusesFraming(headers)).toBe(refused);
  });
});
