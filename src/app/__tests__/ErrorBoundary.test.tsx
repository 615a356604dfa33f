/*
 * Walks through a screen failure from throw to recovery: the fallback text, the onError callback,
 * the console line, then the button that leads home. The child is swapped for a healthy one before
 * the press, so the recovered boundary has something to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationService } from '../../services/navigationService';
import { sessionStore } from '../../services/sessionStore';
import { ErrorBoundary } from '../ErrorBoundary';

function Broken({ fail }: { fail: boolean }) {
  if (fail) throw new Error('rows is not iterable');
  return <Text>fine</Text>;
}

test('a screen that throws shows a calm message, logs only the message, and leads home', async () => {
  // React reports every caught error on the console; the app's own log line is asserted below.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => undefined);
  // A session is stored before the home button is pressed, and 'main' is the target expected
  // below.
  await sessionStore.setToken('tok');
  const caught: unknown[] = [];
  const view = render(
    <ErrorBoundary onError={(e) => caught.push(e)}>
      <Broken fail />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(caught).toHaveLength(1);
  expect(consoleError).toHaveBeenCalledWith('Screen failed: rows is not iterable');

  view.rerender(
    <ErrorBoundary>
      <Broken fail={false} />
    </ErrorBoundary>,
  );
  // The async act flushes the state changes and promises set off by the press before the
  // assertions read the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('app-error-home'));
  });
  expect(resetRoot).toHaveBeenCalledWith('main');
  expect(screen.getByText('fine')).toBeTruthy();
  consoleError.mockRestore();
});
