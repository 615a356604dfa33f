/*
 * Runs the forgotten-password screen with HTTP answered by a fake and checks what a member sees
 * and what goes out. Each case starts from cleanStart, sets the server's answer where a request is
 * expected, then renders and acts. Results are read from the request history, the toasts, the
 * screen and the navigation mock; answers arrive later, so their effects are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// Jest's Babel transform lifts this call above the imports, so the screen gets the replaced hook;
// the factory requires the fixture itself because it cannot count on an import having run.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { renderInApp } from '../../../components/__fixtures__/renderInApp';
import ForgetPassword from '../ForgetPassword';
import { http, cleanStart } from '../__fixtures__/authFixtures';
import { toasts } from '../../../services/__testUtils__/helpers';

const renderScreen = () => {
  const navigation = { replace: jest.fn() };
  // The screen uses just navigation.replace, so the mock has nothing more; the cast through
  // unknown covers the rest of the props type.
  const props = {
    navigation,
    route: { key: 'fp', name: 'Forget Password' },
  } as unknown as StackScreenProps<ParamListBase>;
  return { ...renderInApp(<ForgetPassword {...props} />), navigation };
};

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));

beforeEach(() => cleanStart());

describe('the forgotten-password screen', () => {
  test('a user name of blanks is refused on the phone and the error goes at the next keystroke', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('reset-username'), '   ');
    send();
    expect(await screen.findByText('Username required')).toBeTruthy();
    // An empty history shows that the refusal came from the phone and not from the server.
    expect(http.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('reset-username'), '   d');
    expect(screen.queryByText('Username required')).toBeNull();
  });

  test.each([
    ['two presses in the same task', () => [send(), send()]],
    ['the return key', () => fireEvent(screen.getByTestId('reset-username'), 'submitEditing')],
  ])('%s: one request', async (_name, submit) => {
    http.onPost('auth/forgot-password').reply(200, { status: true, data: {} });
    renderScreen();
    fireEvent.changeText(screen.getByTestId('reset-username'), 'demouser');
    // The outer act holds back rendering until both presses are in, so the second arrives before
    // the busy state is drawn and the guard has to stop it.
    act(() => {
      submit();
    });
    await waitFor(() => expect(toasts()).toEqual(['Password reset link has been sent to your email']));
    expect(http.history.post).toHaveLength(1);
  });

  test('sends the user name with its blanks and confirms with a toast, staying on the screen', async () => {
    http.onPost('auth/forgot-password').reply(200, { status: true, data: {} });
    const { navigation } = renderScreen();
    fireEvent.changeText(screen.getByTestId('reset-username'), ' demouser ');
    send();
    await waitFor(() => expect(toasts()).toEqual(['Password reset link has been sent to your email']));
    // The request body is JSON text, so it is parsed before the comparison, which would fail on a
    // trimmed name.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ username: ' demouser ' });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-username').props.value).toBe(' demouser ');
  });

  test.each([
    [
      'a refusal shows the server text under the field',
      200,
      { status: false, data: { description: 'User not found' } },
      'User not found',
      [],
    ],
    [
      'an HTTP error leaves only the client toast',
      500,
      { status: false, error: { description: 'Internal server error' } },
      '',
      ['Internal server error'],
    ],
  ])('%s', async (_name, code, body, fieldError, shown) => {
    http.onPost('auth/forgot-password').reply(code, body);
    renderScreen();
    fireEvent.changeText(screen.getByTestId('reset-username'), 'nobody');
    send();
    // Both waits come before the toasts are read, as the empty list expected for a refusal would
    // also match before the request had gone out.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Request' })).toBeTruthy());
    // The empty fieldError of the HTTP 500 row skips this check, so that row rests on its toast.
    if (fieldError) expect(await screen.findByText(fieldError)).toBeTruthy();
    expect(toasts()).toEqual(shown);
  });

  test('the link replaces the screen with the sign-in', () => {
    const { navigation } = renderScreen();
    fireEvent.press(screen.getByText('User Login'));
    expect(navigation.replace).toHaveBeenCalledWith('login');
  });
});
