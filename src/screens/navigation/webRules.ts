import { logger } from '../../services/logger';
import { withQuery } from '../../services/query';
import { carriesCredentials } from '../../services/webAddress';

/** What a back-office page asks of the app through its address. */
export type PageSignal = 'home' | 'logout' | null;

const parse = (url: string, base?: string): URL | null => {
  try {
    return base === undefined ? new URL(url) : new URL(url, base);
  } catch {
    return null;
  }
};

/** The origin (scheme, host and port) of the back office, from the API base URL; null when it is unusable. */
export function backOfficeOrigin(baseUrl: string): string | null {
  const parsed = parse(baseUrl);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return parsed.origin;
}

/**
 * Only pages of the back office's own origin open in the app's web views. An address with a user name or
 * password in it is refused: its origin still reads as the back office's, but it is not a page the back office
 * hands out, and the credentials would travel with the request.
 */
export function isBackOfficePage(url: unknown, baseUrl: string): boolean {
  const origin = backOfficeOrigin(baseUrl);
  if (!origin || typeof url !== 'string' || url === '') return false;
  const parsed = parse(url);
  return parsed !== null && parsed.origin === origin && !carriesCredentials(parsed);
}

/** The last segment of the address's path (query and fragment aside); "" when the path ends in "/". */
export function lastPathSegment(url: string): string {
  const parsed = parse(url);
  if (!parsed) return '';
  const segments = parsed.pathname.split('/');
  try {
    return decodeURIComponent(segments[segments.length - 1] ?? '');
  } catch {
    return segments[segments.length - 1] ?? '';
  }
}

/** "home" and "logout" as the last path segment of a back-office page, compared exactly. */
export function pageSignal(url: unknown, baseUrl: string): PageSignal {
  if (typeof url !== 'string' || !isBackOfficePage(url, baseUrl)) return null;
  const last = lastPathSegment(url);
  return last === 'home' || last === 'logout' ? last : null;
}

/** The web store's address: the API base URL, "/user/opencart", and the session in its query. */
export function storeAddress(baseUrl: string, token: string | null | undefined, apiKey: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  // Both keys always travel, empty when there is nothing to send.
  return withQuery(`${base}/user/opencart`, { 'access-token': token ?? '', 'api-key': apiKey ?? '' });
}

/** Lays pages out at device width and keeps them from zooming, as an app screen would. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** The page address of an answer, when it is one of the back office's own pages. */
export function pageUrlOf(body: unknown, baseUrl: string): string {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const url = data && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  if (typeof url !== 'string' || url === '') return '';
  if (!isBackOfficePage(url, baseUrl)) {
    logger.warn('a page outside the back office was refused');
    return '';
  }
  return url;
}
