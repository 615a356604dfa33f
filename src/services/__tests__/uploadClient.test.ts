/*
 * Runs uploadClient on its own axios instance with a mock adapter below it, so headers, error
 * handling and the session end take their real course. An answer completes with its body, a lost
 * request with a failure value, and only a 403 with a token stored rejects and ends the session.
 * Adapter, stores, toasts and navigation spy are shared by the tests, so they are emptied before
 * each one, and a test that needs a session signs in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { SessionExpiredError } from '../http/httpCore';
import { navigationService } from '../navigationService';
import { sessionStore } from '../sessionStore';
import { uploadClient, uploadHttp } from '../uploadClient';
import { appStore } from '../../state/store';
import { setTabBarModalMenus } from '../../state/slices';
import { secureMap, settle, toasts } from '../__testUtils__/helpers';

const mock = new MockAdapter(uploadHttp);
let reset: jest.SpyInstance;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  (Toast.show as jest.Mock).mockClear();
  // A token left over from an earlier test would turn the signed-out 403 case into a signed-in
  // one.
  secureMap().clear();
  await AsyncStorage.clear();
  // Spying on a method that is already spied on returns the same spy with its earlier calls, so
  // these are cleared for the checks that no reset happened.
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  reset.mockClear();
  // The menus start filled; otherwise the check that the session end empties them would pass with
  // nothing done.
  appStore.dispatch(setTabBarModalMenus([{ slug: 'e-pin', title: 'E-Pin' }]));
});

const form = () => {
  const body = new FormData();
  // React Native's FormData takes a file as an object of uri, name and type, which the Blob typing
  // does not know, hence the cast.
  body.append('file', { uri: 'file:///avatar.png', name: 'avatar.png', type: 'image/png' } as unknown as Blob);
  return body;
};

const signIn = async () => {
  await sessionStore.setKey('54321');
  await sessionStore.setToken('token-demouser');
};

test('sends the form as multipart with the session headers and no Accept of its own', async () => {
  await signIn();
  mock.onPost('update-avatar').reply(200, { status: true, data: { message: 'Updated' } });
  // The path has a leading slash and the handler has none, so this is answered only when the
  // client drops the slash.
  await expect(uploadClient.post('/update-avatar', form())).resolves.toEqual({
    status: true,
    data: { message: 'Updated' },
  });
  const headers = mock.history.post[0].headers as Record<string, unknown>;
  expect(headers).toMatchObject({
    'Content-Type': 'multipart/form-data',
    'api-key': '54321',
    'access-token': 'token-demouser',
  });
  // Header names ignore case, so they are lowered before the search.
  expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('accept');
});

test('put goes to the path given', async () => {
  mock.onPut('ticket-chat/TR-1').reply(200, { status: true });
  await uploadClient.put('ticket-chat/TR-1', form());
  expect(mock.history.put).toHaveLength(1);
});

describe('answers that keep the session', () => {
  // The last column is the toasts expected: the text comes from error.description, while a
  // description under data or an HTML page shows nothing. A 401 keeps the session here, even with
  // a token stored.
  test.each([
    ['2xx with status false', 200, { status: false, data: { description: 'Too large' } }, []],
    ['500 with an error', 500, { status: false, error: { description: 'Server broke' } }, ['Server broke']],
    ['401 with an error', 401, { status: false, error: { description: 'Unauthorized' } }, ['Unauthorized']],
    ['HTML 404', 404, '<html>Not Found</html>', []],
  ])('%s completes with the body', async (_label, status, body, shown) => {
    await signIn();
    mock.onPost('kyc-upload').reply(status, body);
    await expect(uploadClient.post('kyc-upload', form())).resolves.toEqual(body);
    await settle();
    expect(toasts()).toEqual(shown);
    expect(await sessionStore.getToken()).toBe('token-demouser');
    expect(reset).not.toHaveBeenCalled();
  });

  test.each([
    ['time-out', (m: MockAdapter) => m.onPost('kyc-upload').timeout()],
    ['network failure', (m: MockAdapter) => m.onPost('kyc-upload').networkError()],
  ])('no answer (%s): network toast and a value without status', async (_label, arrange) => {
    arrange(mock);
    const result = await uploadClient.post('kyc-upload', form());
    // A missing status tells "no answer" apart from a server's own status false.
    expect(result.status).toBeUndefined();
    expect(result).toMatchObject({ failure: true });
    expect(toasts()).toEqual(['Network error occured']);
  });
});

test('403 while signed in rejects, then ends the session and resets the stack to the splash', async () => {
  await signIn();
  mock.onPost('kyc-upload').reply(403, { status: false, error: { description: 'Forbidden' } });
  // The catch turns the rejection into a value to inspect; had the post completed, its body would
  // fail the class check below.
  const failure = await uploadClient.post('kyc-upload', form()).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(SessionExpiredError);
  expect((failure as SessionExpiredError).response.status).toBe(403);
  // The session end goes on after the rejection, so its effects are read only once it has settled.
  await settle();
  expect(await sessionStore.getKey()).toBeUndefined();
  expect(await sessionStore.isLoggedIn()).toBe(false);
  expect(toasts()).toEqual(['Your session has been expired!']);
  expect(reset).toHaveBeenCalledWith('splash');
  expect(appStore.getState().tabBarModalMenus).toEqual([]);
});

// The key alone does not make a session: without a token the same 403 is an ordinary error, shown
// with the server's own text.
test('403 with no token stored ends nothing: the body comes back and the key stays', async () => {
  await sessionStore.setKey('54321');
  const body = { status: false, error: { description: 'Forbidden' } };
  mock.onPost('kyc-upload').reply(403, body);
  await expect(uploadClient.post('kyc-upload', form())).resolves.toEqual(body);
  await settle();
  expect(toasts()).toEqual(['Forbidden']);
  expect(await sessionStore.getKey()).toBe('54321');
  expect(reset).not.toHaveBeenCalled();
});
