import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import i18n from '../locales/i18n';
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

/** The multipart client's axios instance; tests attach a mock adapter here, below the client. */
export const uploadHttp = createHttp({ 'Content-Type': 'multipart/form-data' });

// No Accept header of its own: drop the one the HTTP library adds by default.
uploadHttp.interceptors.request.use((config) => {
  config.headers.delete('Accept');
  return config;
});

const EXPIRED_STATUS = 403;

async function send<T>(config: AxiosRequestConfig): Promise<ApiResult<T>> {
  // Nothing goes out while a session end is under way: the sign-in opens next.
  if (sessionEndInProgress()) throw new SessionDroppedError();
  const madeUnder = sessionEpoch();
  let response: AxiosResponse;
  try {
    response = await uploadHttp.request({ ...config, url: relativePath(config.url ?? ''), sessionEpoch: madeUnder });
  } catch (error) {
    // Whatever came back for a session that has ended since is dropped without a message.
    if (error instanceof SessionDroppedError || belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
    if (!axios.isAxiosError(error) || !error.response) return settleWithoutAnswer(error as Error);
    const { status, data } = error.response;
    // Without a token there is no session to end (the sign-in itself, say): an ordinary error.
    if (status === EXPIRED_STATUS && (sentWithToken(error.config) || (await sessionStore.isLoggedIn()))) {
      void endSession(() => i18n.t('session_expired'), 'splash');
      throw new SessionExpiredError(status, data);
    }
    return settleErrorAnswer<T>(data, status);
  }
  if (belongsToEndedSession(madeUnder)) throw new SessionDroppedError();
  return response.data as ApiResult<T>;
}

/** Uploads a multipart form (its file under the part "file"); rejects only on HTTP 403 while signed in. */
export const uploadClient = {
  post: <T = unknown>(path: string, form: FormData) => send<T>({ method: 'post', url: path, data: form }),
  put: <T = unknown>(path: string, form: FormData) => send<T>({ method: 'put', url: path, data: form }),
};
