// Addresses the PayPal page and the payment web view work with, all compared as parsed URLs (never by
// substring). An address carrying a user name or password matches none of them.
import { carriesCredentials } from '../../../services/webAddress';

const parseUrl = (url: unknown, base?: string): URL | null => {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
};

export const originOf = (url: unknown): string | null => {
  const parsed = parseUrl(url);
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') && !carriesCredentials(parsed)
    ? parsed.origin
    : null;
};

export const sameOrigin = (a: unknown, b: unknown): boolean => {
  const x = originOf(a);
  return x !== null && x === originOf(b);
};

const trimPath = (path: string) => path.replace(/\/+$/, '') || '/';

/** True when `url` is the address `target` names: same origin and path (a trailing slash aside). */
export function isAddress(url: unknown, target: string): boolean {
  const a = parseUrl(url);
  const b = parseUrl(target);
  return (
    a !== null &&
    b !== null &&
    !carriesCredentials(a) &&
    a.origin === b.origin &&
    trimPath(a.pathname) === trimPath(b.pathname)
  );
}

/**
 * The origins PayPal's approval pages may come from: the configured REST base's own, and its web
 * counterpart (PayPal serves the API on "api-m." and the approval pages on "www." of the same domain).
 */
function approvalOrigins(paypalBase: string): string[] {
  const parsed = parseUrl(paypalBase);
  if (!parsed) return [];
  const origins = [parsed.origin];
  const bare = parsed.hostname.replace(/^(api-m|api|www)\./, '');
  const web = `www.${bare}`;
  if (web !== parsed.hostname) origins.push(`${parsed.protocol}//${web}${parsed.port ? `:${parsed.port}` : ''}`);
  return origins;
}

export const isApprovalPage = (url: unknown, paypalBase: string): boolean => {
  const origin = originOf(url);
  return origin !== null && approvalOrigins(paypalBase).includes(origin);
};

/** The "token" query parameter (PayPal's order id) of a return address. */
export function returnToken(url: unknown): string | null {
  const parsed = parseUrl(url);
  return parsed ? parsed.searchParams.get('token') : null;
}

/** The start page of the payment web view: the back office's site. */
export function webRegistrationStart(baseUrl: string): string | null {
  const origin = originOf(baseUrl);
  return origin ? `${origin}/` : null;
}
