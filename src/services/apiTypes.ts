/** An error the back office sends with an HTTP error status. */
export interface ApiError {
  code?: number;
  description?: string;
  fields?: { code: string; error: string }[];
  [extra: string]: unknown;
}

/** The answer body every endpoint sends; handed to callers unchanged. */
export interface ApiResponse<T = unknown> {
  status?: boolean;
  data?: T;
  error?: ApiError;
  [extra: string]: unknown;
}

/** What a call completes with when no answer arrived: no status, data or error; only the transport's text. */
export interface FailureValue {
  status?: undefined;
  data?: undefined;
  error?: undefined;
  message: string;
  failure: true;
  /** Only on a money request without a usable answer (time-out, lost answer, 5xx): it may have been carried out. */
  outcomeUnknown?: true;
  /** Why the outcome is unknown: it ran out of time, or the answer was lost. */
  outcomeCause?: 'timeout' | 'lost';
}

/** A call completes with the body (an object, or text when the body was not JSON) or the failure value. */
export type ApiResult<T = unknown> = ApiResponse<T> | FailureValue;

/** The usual failure payload inside `data`. */
interface FailureData {
  code?: number;
  description?: string;
  message?: string;
  [extra: string]: unknown;
}

/** True for an answer body whose `status` is true. */
export const isOk = <T>(
  result: ApiResult<T> | string | null | undefined,
): result is ApiResponse<T> & { status: true } =>
  typeof result === 'object' && result !== null && result.status === true;

/** The message to show for a failed answer: data.description, error.description, data.message or the transport text. */
export function failureMessage(result: unknown, fallback = ''): string {
  if (!result || typeof result !== 'object') return fallback;
  const r = result as { data?: unknown; error?: ApiError; message?: unknown };
  const data = r.data && typeof r.data === 'object' ? (r.data as FailureData) : undefined;
  const candidates = [data?.description, r.error?.description, data?.message, r.message];
  const found = candidates.find((c) => typeof c === 'string' && c.length > 0);
  return (found as string | undefined) ?? fallback;
}

/**
 * True when the client has already told the member about a failed call: no answer at all, or an error status
 * whose body carried a description. Otherwise a screen that wants the failure seen says it itself.
 */
export function isReportedByClient(result: unknown): boolean {
  if (!result || typeof result !== 'object') return false;
  const r = result as { failure?: unknown; error?: ApiError };
  if (r.failure === true) return true;
  return typeof r.error?.description === 'string' && r.error.description !== '';
}
