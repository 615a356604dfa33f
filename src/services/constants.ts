import Constants from 'expo-constants';

export interface AppConstants {
  BaseUrl: string;
  API_KEY: string;
  demoStatus: boolean;
  PAYPAL_BASE_URL: string;
  PAYPAL_CLIENT_ID: string;
  PAYPAL_CLIENT_SECRET: string;
  /** The logo image that printed pages carry. */
  PrintLogoUrl: string;
}

type Extra = Partial<
  Record<
    | 'BASE_URL'
    | 'API_KEY'
    | 'DEMO_STATUS'
    | 'PAYPAL_BASE_URL'
    | 'PAYPAL_CLIENT_ID'
    | 'PAYPAL_CLIENT_SECRET'
    | 'PRINT_LOGO_URL',
    string
  >
>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

// 127.0.0.0/8 written as four numbers; "127.0.0.1.example.com" is a public name, not loopback.
const LOOPBACK_V4 = /^127(\.\d{1,3}){3}$/;

const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** Returns why a base URL is unusable, or null when it is fine: https, or plain http on a loopback host only. */
export function baseUrlProblem(url: string): string | null {
  if (!url) return 'BASE_URL is not set: the app cannot reach the back office.';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `BASE_URL "${url}" is not a valid URL.`;
  }
  if (parsed.protocol === 'https:') return null;
  const host = parsed.hostname.toLowerCase();
  if (parsed.protocol === 'http:' && (LOOPBACK_HOSTS.has(host) || LOOPBACK_V4.test(host))) return null;
  return `BASE_URL "${url}" must use https (plain http is allowed only on a loopback address).`;
}

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

let cached: AppConstants | null = null;

/** The build settings of this installation, read once from the build's environment. */
export function getConstants(): AppConstants {
  if (cached) return cached;
  const extra = readExtra();
  cached = {
    BaseUrl: trimSlash(extra.BASE_URL ?? ''),
    API_KEY: extra.API_KEY ?? '',
    // The delivered configuration has the demo flag on; only an explicit "false" turns it off.
    demoStatus: String(extra.DEMO_STATUS ?? 'true').toLowerCase() !== 'false',
    PAYPAL_BASE_URL: trimSlash(extra.PAYPAL_BASE_URL ?? ''),
    PAYPAL_CLIENT_ID: extra.PAYPAL_CLIENT_ID ?? '',
    PAYPAL_CLIENT_SECRET: extra.PAYPAL_CLIENT_SECRET ?? '',
    PrintLogoUrl: extra.PRINT_LOGO_URL ?? '',
  };
  return cached;
}

/** Test hook: forget the cached settings so the next read picks up a changed environment. */
export function resetConstantsForTests(): void {
  cached = null;
}

/**
 * PayPal is offered only by an installation built with its base address, client id and secret; without them
 * every method list leaves the PayPal row out and the bundle carries no credentials.
 */
export function isPaypalConfigured(): boolean {
  const { PAYPAL_BASE_URL, PAYPAL_CLIENT_ID, PAYPAL_CLIENT_SECRET } = getConstants();
  return PAYPAL_BASE_URL !== '' && PAYPAL_CLIENT_ID !== '' && PAYPAL_CLIENT_SECRET !== '';
}
