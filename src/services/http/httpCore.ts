import axios, {
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  type RawAxiosRequestHeaders,
} from 'axios';
import type { ApiResponse, FailureValue } from '../apiTypes';
import { baseUrlProblem, getConstants } from '../constants';
import { ownText } from '../../locales/i18n';
import { logger } from '../logger';
import { sessionStore } from '../sessionStore';
import { getApiKey, showToast } from '../utils';
import { belongsToEndedSession } from './sessionEpoch';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The session count the request was made under (see `sessionEpoch`). */
    sessionEpoch?: number;
  }
}

const REQUEST_TIMEOUT_MS = 10000;
/** A request that moves money may take this long: a payment is often slower than a read. */
export const MONEY_TIMEOUT_MS = 30000;
// The back office's own client says this, spelling and all.
export const NETWORK_ERROR_TEXT = 'Network error occured';
/** What a screen shows when an answer cannot be read (not JSON, no `data`, the wrong shape). */
export const genericFailureText = (): string => ownText('something_went_wrong');
/** What a screen shows in place of data it could not load. */
export const loadFailedText = (): string => ownText('data_not_loaded');

/**
 * Why a money request's outcome is unknown: it ran out of time, or its answer was lost (the connection dropped,
 * or a 5xx came back from a back office that may have carried it out before failing).
 */
export type OutcomeCause = 'timeout' | 'lost';

// Adds the installation's key and the member's token, read anew for every request so that a key or token
// stored by the sign-in applies to the very next request. Never fails: a storage failure reads as absent.
async function addSessionHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const key = await getApiKey().catch(() => '');
  const token = await sessionStore.getToken().catch(() => undefined);
  // A request of a session that has ended meanwhile never goes out.
  if (config.sessionEpoch !== undefined && belongsToEndedSession(config.sessionEpoch)) {
    throw new SessionDroppedError();
  }
  if (key) config.headers.set('api-key', key);
  if (token) config.headers.set('access-token', token);
  return config;
}

/** True when the request went out with a member's token. */
export function sentWithToken(config: InternalAxiosRequestConfig | undefined): boolean {
  const token = config?.headers?.get?.('access-token');
  return typeof token === 'string' && token.length > 0;
}

/** An axios instance on the configured base URL with the session headers; used by both clients. */
export function createHttp(headers: RawAxiosRequestHeaders): AxiosInstance {
  const { BaseUrl } = getConstants();
  const problem = baseUrlProblem(BaseUrl);
  if (problem) logger.error(`Back-office client: ${problem}`);
  const http = axios.create({
    baseURL: BaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers,
    // The credentials headers must never travel to another host, whatever path a caller passes.
    allowAbsoluteUrls: false,
  });
  http.interceptors.request.use(addSessionHeaders);
  return http;
}

/** "/dashboard" and "dashboard" reach the same URL below the base URL. */
export const relativePath = (path: string): string => String(path ?? '').replace(/^\/+/, '');

const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNREFUSED', 'ECONNRESET']);

/** True when the request left but nothing came back (no network, refused, time-out). */
const sentWithoutAnswer = (error: AxiosError): boolean =>
  Boolean(error.request) || NO_ANSWER_CODES.has(String(error.code)) || error.message === 'Network Error';

/** No answer at all: toast and the failure value, which has no status, data or error. */
export function settleWithoutAnswer(error: AxiosError | Error): FailureValue {
  const message = error.message || NETWORK_ERROR_TEXT;
  if (axios.isAxiosError(error) && sentWithoutAnswer(error)) {
    logger.warn('Back-office request got no answer');
    showToast(NETWORK_ERROR_TEXT);
  } else {
    logger.warn(`Back-office request was not sent: ${message}`);
    showToast(message);
  }
  return { message, failure: true };
}

/** A money request without a usable answer: the outcome is unknown, and the member is told so. */
export function settleOutcomeUnknown(cause: OutcomeCause = 'timeout', status?: number): FailureValue {
  logger.warn(cause === 'timeout' ? 'Back-office money request timed out' : 'Back-office money answer lost', status);
  const message = ownText(cause === 'timeout' ? 'outcome_unknown_timeout' : 'outcome_unknown_lost');
  showToast(message);
  return { message, failure: true, outcomeUnknown: true, outcomeCause: cause };
}

/** True when a request may have reached the server and its answer never arrived (a refused connection did not). */
export const lostOnTheWay = (error: unknown): boolean =>
  axios.isAxiosError(error) && error.code !== 'ECONNREFUSED' && sentWithoutAnswer(error);

/** True for the HTTP library's own time-out. */
export const isTimeout = (error: unknown): boolean =>
  axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer with an error status: show `error.description` when the body has one; hand the body over. */
export function settleErrorAnswer<T>(body: unknown, status: number): ApiResponse<T> {
  logger.warn('Back-office answered with an error status', status);
  if (isRecord(body) && isRecord(body.error)) {
    const description = body.error.description;
    if (typeof description === 'string' && description.length > 0) showToast(description);
  }
  return body as ApiResponse<T>;
}

/**
 * What an expired session rejects with: the status and the body of the answer, and nothing of the request
 * (its config carries the credentials headers, so it must not travel into callers' logs).
 */
export class SessionExpiredError extends Error {
  readonly response: { status: number; data: unknown };
  constructor(status: number, data: unknown) {
    super(`Session expired (HTTP ${status})`);
    this.name = 'SessionExpiredError';
    this.response = { status, data };
  }
}

/**
 * What a request of an ended session rejects with: it was not sent, or its answer came after the session
 * ended. No toast goes with it; callers treat it as an expired session and only end their busy state.
 */
export class SessionDroppedError extends SessionExpiredError {
  constructor() {
    super(0, undefined);
    this.name = 'SessionDroppedError';
    this.message = 'Request of an ended session dropped';
  }
}
