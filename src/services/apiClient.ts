import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import type { ApiResult } from './apiTypes';
import {
  SessionDroppedError,
  SessionExpiredError,
  createHttp,
  relativePath,
  sentWithToken,
  settleErrorAnswer,
  settleWithoutAnswer,
} from './http/httpCore';
import { endSession } from './http/sessionEnd';
import { belongsToEndedSession, sessionEndInProgress, sessionEpoch } from './http/sessionEpoch';
import { sessionStore } from './sessionStore';

export type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'headers'>;
export type DeleteOptions = RequestOptions & { data?: object | string };

/** The JSON client's axios instance; tests attach a mock adapter here, below the client. */
export const apiHttp = createHttp({ 'Content-Type': 'application/json', Accept: 'application/json' });

const EXPIRED_STATUS = 401;

async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
  // Nothing goes out while a session end is under way: the sign-in opens next.
  if (sessionEndInProgress()) throw new SessionDroppedError();
  const madeUnder = sessionEpoch();
  let response: AxiosResponse;
  try {
    response = await apiHttp.request({ ...config, url: relativePath(config.url ?? ''), sessionEpoch: madeUnder });
  } catch (error) {
    // Whatever came back for a session that has ended since is dropped without a message.
    if (error instanceof SessionDroppedError || belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
    if (!axios.isAxiosError(error) || !error.response) return settleWithoutAnswer(error as Error);
    const { status, data } = error.response;
    // Without a token there is no session to end (the sign-in itself, say): an ordinary error.
    if (status === EXPIRED_STATUS && (sentWithToken(error.config) || (await sessionStore.isLoggedIn()))) {
      void endSession(() => 'session expired', 'login');
      throw new SessionExpiredError(status, data);
    }
    return settleErrorAnswer<T>(data, status);
  }
  if (belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
  return response.data as ApiResult<T>;
}

/**
 * Every call completes with the answer body, or with the failure value when no answer came; it rejects only
 * when the answer says the session has expired (HTTP 401 while signed in).
 */
export const apiClient = {
  get: <T = unknown>(path: string, options?: RequestOptions) => send<T>({ ...options, method: 'get', url: path }),
  post: <T = unknown>(path: string, body?: object) => send<T>({ method: 'post', url: path, data: body }),
  patch: <T = unknown>(path: string, body?: object) => send<T>({ method: 'patch', url: path, data: body }),
  delete: <T = unknown>(path: string, options?: DeleteOptions) => send<T>({ ...options, method: 'delete', url: path }),
};

export type ApiClient = typeof apiClient;
export default apiClient;
