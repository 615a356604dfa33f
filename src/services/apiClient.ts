import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { ApiResult } from './apiTypes';
import {
  MONEY_TIMEOUT_MS,
  SessionDroppedError,
  SessionExpiredError,
  createHttp,
  isTimeout,
  lostOnTheWay,
  relativePath,
  sentWithToken,
  settleErrorAnswer,
  settleOutcomeUnknown,
  settleWithoutAnswer,
} from './http/httpCore';
import { IDEMPOTENCY_HEADER } from './http/moneyAttempt';
import { endSession } from './http/sessionEnd';
import { belongsToEndedSession, sessionEndInProgress, sessionEpoch } from './http/sessionEpoch';
import { sessionStore } from './sessionStore';

type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'headers'>;
type DeleteOptions = RequestOptions & { data?: object | string };
/** A post that moves money: its attempt's idempotency key, sent as a header, and the longer time-out. */
export type MoneyOptions = { idempotencyKey: string };

/** The JSON client's axios instance; tests attach a mock adapter here, below the client. */
export const apiHttp = createHttp({ 'Content-Type': 'application/json', Accept: 'application/json' });

const EXPIRED_STATUS = 401;
const SERVER_ERROR_STATUS = 500;

class MoneyDeadline extends Error {}

/**
 * A money request runs against its own deadline (a timer, so it stops the wait even where the transport's
 * time-out is not reached) and aborts the transport when it passes.
 */
function withDeadline(config: AxiosRequestConfig, money: MoneyOptions | undefined) {
  if (!money) return { config, run: (request: Promise<AxiosResponse>) => request, clear: () => undefined };
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new MoneyDeadline('money request timed out'));
    }, MONEY_TIMEOUT_MS);
  });
  return {
    config: {
      ...config,
      timeout: MONEY_TIMEOUT_MS,
      signal: controller.signal,
      headers: { ...config.headers, [IDEMPOTENCY_HEADER]: money.idempotencyKey },
    },
    run: (request: Promise<AxiosResponse>) => Promise.race([request, deadline]),
    clear: () => clearTimeout(timer),
  };
}

async function send<T>(config: AxiosRequestConfig, money?: MoneyOptions): Promise<ApiResult<T>> {
  // Nothing goes out while a session end is under way: the sign-in opens next.
  if (sessionEndInProgress()) throw new SessionDroppedError();
  const madeUnder = sessionEpoch();
  const timed = withDeadline(config, money);
  let response: AxiosResponse;
  try {
    response = await timed.run(
      apiHttp.request({ ...timed.config, url: relativePath(config.url ?? ''), sessionEpoch: madeUnder }),
    );
  } catch (error) {
    // Whatever came back for a session that has ended since is dropped without a message.
    if (error instanceof SessionDroppedError || belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
    // Out of time, a payment may still have been carried out: never told as a plain failure.
    if (money && (error instanceof MoneyDeadline || isTimeout(error))) return settleOutcomeUnknown('timeout');
    // Sent, and the line dropped before the answer: it may have been carried out all the same.
    if (money && !(axios.isAxiosError(error) && error.response) && lostOnTheWay(error))
      return settleOutcomeUnknown('lost');
    if (!axios.isAxiosError(error) || !error.response) return settleWithoutAnswer(error as Error);
    const { status, data } = error.response;
    // A server error may come after the back office carried the payment out: only a refusal (4xx) ends it.
    if (money && status >= SERVER_ERROR_STATUS) return settleOutcomeUnknown('lost', status);
    // Without a token there is no session to end (the sign-in itself, say): an ordinary error.
    if (status === EXPIRED_STATUS && (sentWithToken(error.config) || (await sessionStore.isLoggedIn()))) {
      void endSession(() => 'session expired', 'login');
      throw new SessionExpiredError(status, data);
    }
    return settleErrorAnswer<T>(data, status);
  } finally {
    timed.clear();
  }
  if (belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
  return response.data as ApiResult<T>;
}

/**
 * Every call completes with the answer body, or with the failure value when no answer came; it rejects only
 * when the answer says the session has expired (HTTP 401 while signed in). A post given `MoneyOptions` moves
 * money: it carries the attempt's idempotency key, may take `MONEY_TIMEOUT_MS`, and when that runs out, the
 * answer is lost on the way or a 5xx comes back, it completes with a failure value marked `outcomeUnknown`.
 */
export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) => send<T>({ ...options, method: 'get', url: path }),
  post: <T = unknown>(path: string, body?: object, money?: MoneyOptions) =>
    send<T>({ method: 'post', url: path, data: body }, money),
  patch: <T = unknown>(path: string, body?: object) => send<T>({ method: 'patch', url: path, data: body }),
  delete: <T = unknown>(path: string, options?: DeleteOptions) => send<T>({ ...options, method: 'delete', url: path }),
};
