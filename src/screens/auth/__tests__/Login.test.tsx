/*
 * Drives the rendered sign-in screen through its two steps, admin name first and then user name
 * and password, against canned HTTP answers. The handlers set before each test answer by what the
 * screen sends, so a test picks its outcome by the text it types. Results are read in three
 * places: the texts on screen, the recorded requests, and the session or app store. Steps that
 * wait for an answer use findBy or waitFor, while checks made right after an event need the change
 * to be there already. Timers are real, so the tests around the delayed session check wait in real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// Jest hoists this call above the imports, so the factory cannot use the imported renderInApp and
// has to require the fixture itself.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import Login from '../Login';
import { english, http, signedIn, usd, cleanStart, localeAnswer } from '../__fixtures__/authFixtures';

type Props = StackScreenProps<ParamListBase>;

/**
 * The screen gets a navigation object holding only replace, hence the cast through unknown. A call
 * to another navigation method would throw in these tests. The mock is returned so that tests can
 * check where the screen went.
 */
const renderLogin = () => {
  const navigation = { replace: jest.fn() };
  const view = renderInApp(<Login {...({ navigation, route: { key: 'login', name: 'login' } } as unknown as Props)} />);
  return { ...view, navigation };
};

const locale = localeAnswer();

beforeEach(async () => {
  await cleanStart();
  await i18n.changeLanguage('en');
  http.onGet('language-and-currency').reply(200, locale);
  // Answers by the full request URL. Only "demoadmin" earns the key 54321; another name gets a
  // refusal, which still travels as HTTP 200 with status false, so the screen must read the body
  // to notice it.
  http
    .onGet(/get-api-key/)
    .reply((config) =>
      config.url === 'get-api-key?adminUsername=demoadmin'
        ? [200, { status: true, data: { apiKey: '54321', status: true } }]
        : [200, { status: false, data: { description: 'Invalid admin username' } }],
    );
  // The token is built from the posted user name, so "pendinguser" receives "token-pendinguser"
  // and is the one name flagged as pending. A test can thus tell that the stored token belongs to
  // the name it typed. The user name itself is not checked, only the password.
  http.onPost('auth/access').reply((config) => {
    const { username, password } = JSON.parse(config.data);
    if (password !== 'demo1234') return [200, { status: false, data: { description: 'Invalid username or password' } }];
    return [
      200,
      {
        status: true,
        data: { accessToken: `token-${username}`, defaultCurrency: usd, pendingUser: username === 'pendinguser' },
      },
    ];
  });
});

/**
 * getByRole throws unless exactly one button carries the name, so a press on a step that is not
 * showing fails the test at once.
 */
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

/**
 * Resolves once the user name field is on screen. Callers must await it, because the fields of the
 * second step come only after the API key request has been answered.
 */
async function passFirstStep() {
  fireEvent.changeText(screen.getByTestId('login-admin-username'), 'demoadmin');
  press('Next');
  await screen.findByTestId('login-username');
}

describe('the sign-in screen', () => {
  test('signs a pending member in over both steps and hands over to "main" with the session stored', async () => {
    const { navigation, store } = renderLogin();
    await passFirstStep();
    fireEvent.changeText(screen.getByTestId('login-username'), 'pendinguser');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    press('Login');

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('main'));
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // The header proves that the key fetched in the first step was already in place when the
    // sign-in request left.
    const post = http.history.post[0];
    expect(post.headers?.['api-key']).toBe('54321');
    expect(JSON.parse(post.data)).toEqual({ username: 'pendinguser', password: 'demo1234' });
    expect(await sessionStore.getToken()).toBe('token-pendinguser');
    expect(store.getState().pendingUser).toBe(true);
  });

  test('shows the translated errors under empty fields and sends nothing', async () => {
    renderLogin();
    press('Next');
    expect(await screen.findByText('Admin username required')).toBeTruthy();
    // The locale load also issues a GET, so the history is filtered by URL before counting.
    expect(http.history.get.filter((r) => r.url?.startsWith('get-api-key'))).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('login-admin-username'), 'demoadmin');
    // Checked without waiting: typing alone has to remove the error, before another press.
    expect(screen.queryByText('Admin username required')).toBeNull();
    press('Next');
    await screen.findByTestId('login-username');
    // Three spaces count as an empty user name, so this press must raise both errors and post
    // nothing.
    fireEvent.changeText(screen.getByTestId('login-username'), '   ');
    press('Login');
    expect(await screen.findByText('Username required')).toBeTruthy();
    expect(screen.getByText('Password required')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('an unknown admin user name shows the server reason under the field and stays on the first step', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-admin-username'), 'nobody');
    press('Next');
    expect(await screen.findByText('Invalid admin username')).toBeTruthy();
    expect(screen.queryByTestId('login-username')).toBeNull();
  });

  test('a wrong password shows the server reason until the member types, and keeps the API key', async () => {
    const { navigation } = renderLogin();
    await passFirstStep();
    fireEvent.changeText(screen.getByTestId('login-username'), 'demouser');
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    press('Login');
    expect(await screen.findByText('Invalid username or password')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(await sessionStore.getKey()).toBe('54321');
    // Correcting the password must clear the failure on the change itself; nothing is submitted
    // again here.
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  test('two presses in the same task send one request per step', async () => {
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-admin-username'), 'demoadmin');
    // The outer act holds back React's re-render until both presses are done. The second press
    // therefore meets the same rendered button as the first, so a guard that relies on a
    // re-render, such as a disabled prop set from state, would let two requests through.
    act(() => {
      press('Next');
      press('Next');
    });
    await screen.findByTestId('login-username');
    expect(http.history.get.filter((r) => r.url?.startsWith('get-api-key'))).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('login-username'), 'demouser');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    act(() => {
      press('Login');
      press('Login');
    });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('main'));
    expect(http.history.post.filter((r) => r.url === 'auth/access')).toHaveLength(1);
  });

  test('the return key moves from the user name to the password and submits from the last field', async () => {
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-admin-username'), 'demoadmin');
    fireEvent(screen.getByTestId('login-admin-username'), 'submitEditing');
    await screen.findByTestId('login-username');
    const username = screen.getByTestId('login-username');
    expect(username.props.returnKeyType).toBe('next');
    fireEvent.changeText(username, 'demouser');
    // Return on the user name may only move on. The history is checked while the password is still
    // empty, and the single post at the end shows that only the last field submitted.
    fireEvent(username, 'submitEditing');
    expect(http.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('main'));
    expect(http.history.post).toHaveLength(1);
  });

  test.each([
    ['not JSON', 200, '{"status": tr'],
    ['an HTML page', 404, '<html><body>Not Found</body></html>'],
    ['an answer without data', 200, { status: true }],
  ])('a sign-in answer that is %s says so and keeps what was typed', async (_name, code, body) => {
    // Registering the same method and URL again replaces the handler from beforeEach, so each
    // row's raw answer is what the sign-in receives.
    http.onPost('auth/access').reply(code, body);
    renderLogin();
    await passFirstStep();
    fireEvent.changeText(screen.getByTestId('login-username'), 'demouser');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    press('Login');
    expect(await screen.findByTestId('login-failure')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByTestId('login-username').props.value).toBe('demouser');
  });

  test('the password is hidden until its eye is pressed', async () => {
    renderLogin();
    await passFirstStep();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Password' }));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('a stored multi-language flag of %p shows the picker: %p', async (flag, shown) => {
    // The undefined row skips the write, which covers a device where the flag was never stored; it
    // must behave like false.
    if (flag !== undefined) await sessionStore.setIsMultiLangEnabled(flag);
    await sessionStore.setSelectedLanguage(english);
    renderLogin();
    await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
    // The wait above ends as soon as the request is recorded. This empty async act then lets
    // pending promises and the state updates they cause run before the picker is looked for.
    await act(async () => undefined);
    // The picker's code comes apart from the screen's.
    if (shown) expect(await screen.findByTestId('language-picker', {}, { timeout: 5000 })).toBeTruthy();
    else expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  test('a picker whose code cannot be fetched leaves it out; the sign-in goes on', async () => {
    await sessionStore.setIsMultiLangEnabled(true);
    // Unlike jest.mock, doMock is not hoisted and affects only later loads of the module, so it
    // has to come before the render. The throwing factory makes loading the picker fail.
    jest.doMock('../components/LanguagePicker', () => {
      throw new Error('Loading module failed');
    });
    try {
      renderLogin();
      await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
      // Gives the failed load 200 ms to show its effect, so the absence of the picker is not just
      // checked too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.queryByTestId('language-picker')).toBeNull();
      await passFirstStep();
    } finally {
      // Runs even when an assertion fails; otherwise the throwing factory would stay registered
      // for the tests that follow.
      jest.dontMock('../components/LanguagePicker');
    }
  });

  // Real timers: the check runs 2000 ms after the load.
  test('a member still signed in is taken to "main" once the load has checked the session', async () => {
    signedIn();
    const { navigation } = renderLogin();
    // The default waitFor limit of 1000 ms would run out before the check at 2000 ms, so the limit
    // is raised to 3000 ms.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('main'), { timeout: 3000 });
  });

  test('without a session the check leaves the screen and what was typed alone', async () => {
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-admin-username'), 'demo');
    // Waits 200 ms beyond the 2000 ms delay, so the check has had its turn when the assertions
    // run. The half-typed "demo" shows that it did not reset the form.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-admin-username').props.value).toBe('demo');
  });
});
