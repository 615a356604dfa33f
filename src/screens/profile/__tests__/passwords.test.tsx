/*
 * Runs one set of tests over both password change screens, which differ here in route, component
 * and endpoint, and then covers the sheet that asks for a forgotten transaction password. Fields
 * and buttons are worked through test ids while the HTTP mock records the requests, so both what
 * the user sees and what was sent can be checked. Replies must be registered before the press that
 * needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import ChangeLoginPwd from '../ChangeLoginPwd';
import ChangeTransPassword from '../ChangeTransPassword';
import ForgotTransPassword from '../ForgotTransPassword';
import { currentRoute, http, renderScreen, settle, toasts } from '../__fixtures__/harness';

beforeEach(async () => {
  await sessionStore.setToken('token-demouser');
  // The change screens are checked against English texts, so the language is set before each test.
  await i18n.changeLanguage('en');
});

/**
 * Writes all three fields on every call, so a second call replaces the first attempt completely.
 */
const fill = (current: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('currentPassword-input'), current);
  fireEvent.changeText(screen.getByTestId('newPassword-input'), next);
  fireEvent.changeText(screen.getByTestId('passwordConfirm-input'), confirm);
};
const valueOf = (code: string) => screen.getByTestId(`${code}-input`).props.value;

describe.each([
  ['changeLoginPassword', ChangeLoginPwd, 'change-user-password'],
  ['changeTransPassword', ChangeTransPassword, 'change-transaction-password'],
])('%s', (route, Screen, path) => {
  test('the inputs are masked; nothing is sent while a rule fails', async () => {
    renderScreen(route, Screen);
    await settle();
    expect(screen.getByTestId('newPassword-input').props.secureTextEntry).toBe(true);
    // Empty input breaks a rule in each field: the current password asks to be entered, while the
    // new one and its confirmation both report the length, hence two copies of that message.
    fill('', '', '');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(screen.getByText('Please enter Current Password')).toBeTruthy();
    expect(screen.getAllByText('Password must be atleast 8 characters')).toHaveLength(2);
    expect(http.history.patch).toHaveLength(0);
  });

  test('a refusal shows under the current password and keeps the typing; a success empties the fields', async () => {
    renderScreen(route, Screen);
    await settle();
    // The refusal arrives with HTTP 200 and status false, so the screen has to judge by the body
    // and not by the HTTP code. The two one-shot replies are used up in this order.
    http
      .onPatch(`/${path}`)
      .replyOnce(200, { status: false, data: { description: 'Incorrect_Password' } })
      .onPatch(`/${path}`)
      .replyOnce(200, { status: true, data: 'ok' });
    fill('wrongpass', 'newsecret9', 'newsecret9');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle();
    expect(screen.getByText('Incorrect Password')).toBeTruthy();
    expect(valueOf('newPassword')).toBe('newsecret9');

    fill('demo12345', 'newsecret9', 'newsecret9');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    await settle();
    // The recorded url has no leading slash although the handlers are registered with one, which
    // is why the table holds the bare path.
    expect(http.history.patch.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      [path, { currentPassword: 'wrongpass', newPassword: 'newsecret9', passwordConfirm: 'newsecret9' }],
      [path, { currentPassword: 'demo12345', newPassword: 'newsecret9', passwordConfirm: 'newsecret9' }],
    ]);
    expect(['currentPassword', 'newPassword', 'passwordConfirm'].map(valueOf)).toEqual(['', '', '']);
    expect(screen.queryByText('Incorrect Password')).toBeNull();
    expect(toasts()).toEqual(['Password changed successfully']);
  });

  // Separate fireEvent calls let the screen redraw between the presses, so state set by the first
  // can stop the second. In the same task both calls run before any redraw, so the guard has to
  // take effect synchronously.
  test.each([
    ['a second press while the change is on its way sends nothing more', false],
    ['two presses in the same task, before the screen redraws, send the change once', true],
  ])('%s', async (_name, sameTask) => {
    renderScreen(route, Screen);
    await settle();
    let answer: (v: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which keeps the change in flight during
    // both presses.
    http.onPatch(`/${path}`).reply(() => new Promise((resolve) => (answer = resolve)));
    fill('demo12345', 'newsecret9', 'newsecret9');
    if (sameTask) {
      // The handler is taken out once, so both calls run the very same closure from one render.
      const { onPress } = screen.UNSAFE_getByProps({ testID: 'change-password-submit' }).props;
      act(() => {
        onPress();
        onPress();
      });
    } else {
      fireEvent.press(screen.getByTestId('change-password-submit'));
      fireEvent.press(screen.getByTestId('change-password-submit'));
    }
    await settle();
    // Releasing the reply before counting also catches a second request sent only after the first
    // has finished.
    await act(async () => answer([200, { status: true }]));
    await settle();
    expect(http.history.patch).toHaveLength(1);
  });
});

test('the forgot route sends its request and goes back', async () => {
  renderScreen('forgetTransPassword', ForgotTransPassword);
  await settle();
  http.onPost('api/app/profile/forget_transaction_password').reply(200, { status: true });
  fireEvent.press(screen.getByTestId('forgot-trans-send'));
  await settle();
  // The request has no body, so its recorded data is undefined.
  expect(http.history.post.map((r) => [r.url, r.data])).toEqual([
    ['api/app/profile/forget_transaction_password', undefined],
  ]);
  // Raised in the sheet, the toast moves to the screen below as the sheet closes: one text, shown on.
  expect(new Set(toasts())).toEqual(new Set(['forgot_transaction_success_msg']));
  expect(currentRoute()).toBe('main');
});

test('the forgot route closes by going back, and a refusal keeps it open', async () => {
  renderScreen('forgetTransPassword', ForgotTransPassword);
  await settle();
  http.onPost(/forget_transaction_password/).reply(200, { status: false });
  fireEvent.press(screen.getByTestId('forgot-trans-send'));
  await settle();
  expect(toasts()).toEqual(['forgot_transaction_err_msg']);
  // A refusal leaves the sheet open for another try; only the close button then leads back to
  // main.
  expect(currentRoute()).toBe('forgetTransPassword');
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(currentRoute()).toBe('main');
});
