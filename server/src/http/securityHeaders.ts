// What browsers are told about our answers. None is taken for another type than it says; the
// web app's pages get a content security policy and a referrer policy; the fetch relay's page
// text, which comes from anywhere, may never run as a page of ours.
import { createHash } from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';

/** Every answer: the browser takes each as the type it declares, never as what it looks like. */
export function noSniff(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  next();
}

/** The inline <style> blocks of a page (the export's style reset), as hash sources of a policy. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
    ([, css = '']) => `'sha256-${createHash('sha256').update(css, 'utf8').digest('base64')}'`,
  );
}

/**
 * An empty style block. react-native-web, reanimated and the phone column write their rules
 * into an empty style sheet through its interface, which a policy does not govern.
 */
const EMPTY_STYLE_HASH = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/**
 * The web app's policy: its scripts and styles come from its own origin, the style blocks it
 * writes into the page by their hashes. Link pictures come from any site and the in-app web
 * view shows any page in a frame; nothing may frame the app.
 */
export function webAppPolicy(styleHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ['style-src', "'self'", EMPTY_STYLE_HASH, ...new Set(styleHashes)].join(' '),
    "img-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "connect-src 'self'",
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The app's addresses stay with the app: link pictures and framed pages are not told them. */
export const WEB_APP_REFERRER_POLICY = 'no-referrer';

/**
 * The relay's answers hold another site's text: were one ever opened as a page, it would be
 * one without scripts, forms or an origin of its own.
 */
export const RELAY_POLICY = "sandbox; default-src 'none'";
