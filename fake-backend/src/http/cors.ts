// Browser access: the app runs from the dev server, the preview build or the app shell's
// WebView, so only loopback and app-shell origins (and configured extras) are let through.
import type { IncomingMessage } from 'node:http';

const allowedHeaders = 'Authorization, Content-type, Accept, X-QRV-SOURCE, X-TYPESENSE-API-KEY';
const allowedMethods = 'GET, POST, PUT, DELETE, OPTIONS';

const loopback = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const appShell = /^(capacitor|ionic):\/\/localhost$/;

export function isAllowedOrigin(origin: string, extra: string[]): boolean {
  return loopback.test(origin) || appShell.test(origin) || extra.includes(origin);
}

/** Headers to add to every answer for this request. */
export function corsHeaders(req: IncomingMessage, extra: string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !isAllowedOrigin(origin, extra)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(req: IncomingMessage, extra: string[]): Record<string, string> {
  const base = corsHeaders(req, extra);
  if (base['Access-Control-Allow-Origin'] === undefined) return base;
  return {
    ...base,
    'Access-Control-Allow-Methods': allowedMethods,
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Max-Age': '600',
  };
}
