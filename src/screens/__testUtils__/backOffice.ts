import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import i18n from '../../locales/i18n';
import { apiHttp } from '../../services/apiClient';
import { sessionStore } from '../../services/sessionStore';
import { formParts } from '../../services/upload/__testUtils__/phoneForm';
import { uploadHttp } from '../../services/uploadClient';

/**
 * The fakes below the two real clients for one test file: before each test their answers and their record of
 * requests are emptied, and the toasts shown so far forgotten.
 */
export function fakeBackOffice() {
  const api = new MockAdapter(apiHttp);
  const upload = new MockAdapter(uploadHttp);
  beforeEach(() => {
    api.reset();
    api.resetHistory();
    upload.reset();
    upload.resetHistory();
    (Toast.show as jest.Mock).mockClear();
  });
  return { api, upload };
}

/** A signed-in member reading English, as most screen tests start. */
export async function signedInEnglish(token = 'token-demouser') {
  await sessionStore.setToken(token);
  await i18n.changeLanguage('en');
}

/** The requests of one method sent to exactly `url`. */
export const sentTo = (api: MockAdapter, method: 'get' | 'post' | 'put' | 'patch' | 'delete', url: string) =>
  (api.history[method] ?? []).filter((r) => r.url === url);

/** The addresses of the GET requests sent so far, those starting with `prefix` when it is given. */
export const getsOf = (api: MockAdapter, prefix = '') =>
  (api.history.get ?? []).map((r) => String(r.url)).filter((url) => url.startsWith(prefix));

/** A reply that waits until the test lets it go. */
export function held(): { reply: () => Promise<[number, unknown]>; release: (answer: [number, unknown]) => void } {
  let release: (answer: [number, unknown]) => void = () => undefined;
  return { reply: () => new Promise((resolve) => (release = resolve)), release: (a) => release(a) };
}

/** The parts of the one multipart form posted so far; fails when none or more than one went up. */
export function onlyPostedForm(upload: MockAdapter) {
  expect(upload.history.post).toHaveLength(1);
  return formParts(upload.history.post[0].data);
}
