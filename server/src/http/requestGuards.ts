// Which requests the server answers at all. A page on another site can make the browser send
// requests here (a form post, or a name that resolves to this machine: DNS rebinding); the Host
// check drops requests meant for other names, and the Origin check refuses writes that other
// sites' pages start.
import type { NextFunction, Request, Response } from 'express';
import ipaddr from 'ipaddr.js';

const LOCAL_HOST_RE = /^(localhost|[a-z0-9-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;
/** The web app on a dev server of its own, on another local port. */
export const LOCAL_ORIGIN_RE = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const GUARDED_PREFIXES = ['/identity/v1', '/api/v1'];

/**
 * Whether a host name or address (as a URL or the listen option gives it) is this machine
 * only: "localhost" or a loopback address. "0.0.0.0" and "::" are every address, so not.
 */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (bare === 'localhost' || bare.endsWith('.localhost')) return true;
  return ipaddr.isValid(bare) && ipaddr.process(bare).range() === 'loopback';
}

export interface GuardOptions {
  /** The address the server listens on, when it is one name or address rather than all. */
  listenHost?: string;
  /** Where people reach the server from outside, e.g. "https://nestory.example.org". */
  publicOrigin?: string;
}

function refuse(req: Request, res: Response, status: number, message: string): void {
  if (req.path.toLowerCase().startsWith('/identity/')) {
    res.status(status).json({ error: { code: 'auth/unauthorized-domain', message } });
  } else {
    res.status(status).json({ message });
  }
}

export function requestGuards({ listenHost, publicOrigin }: GuardOptions) {
  const publicHost = publicOrigin ? new URL(publicOrigin).host.toLowerCase() : undefined;
  const origins = new Set(publicOrigin ? [new URL(publicOrigin).origin] : []);
  const boundHost =
    listenHost && listenHost !== '0.0.0.0' && listenHost !== '::'
      ? (listenHost.includes(':') ? `[${listenHost}]` : listenHost).toLowerCase()
      : undefined;

  const knownHost = (host: string) => {
    const lower = host.toLowerCase();
    if (LOCAL_HOST_RE.test(lower) || lower === publicHost) return true;
    return boundHost !== undefined && lower.replace(/:\d{1,5}$/, '') === boundHost;
  };

  return function guard(req: Request, res: Response, next: NextFunction): void {
    const host = req.headers.host ?? '';
    if (!knownHost(host)) {
      refuse(req, res, 421, 'This server does not answer for that host name');
      return;
    }
    const origin = req.headers.origin;
    // Routing ignores the letter case of a path, so the guard must too.
    const routed = req.path.toLowerCase();
    if (
      origin !== undefined &&
      WRITE_METHODS.has(req.method) &&
      GUARDED_PREFIXES.some((prefix) => routed === prefix || routed.startsWith(`${prefix}/`))
    ) {
      const sameOrigin = origin === `${req.protocol}://${host}`;
      if (!sameOrigin && !LOCAL_ORIGIN_RE.test(origin) && !origins.has(origin)) {
        refuse(req, res, 403, 'Requests from other sites are refused');
        return;
      }
    }
    next();
  };
}
