/*
 * Follows a rejected base URL from the configuration to the console and the splash.
 */
import { render, screen } from '@testing-library/react-native';

// An installation built against a plain-http public host.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { BASE_URL: 'http://backoffice.example.com/api', API_KEY: '12345' } } },
}));

test('a base URL that is not https is logged at client creation and shown on the splash', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Required only after the console spy is set, because the message is logged while the modules
  // load; a top-level import would run too early.
  const Route = require('../Route').default;
  expect(error).toHaveBeenCalledWith(expect.stringContaining('must use https'));
  render(<Route />);
  expect(await screen.findByTestId('splash-config-problem')).toHaveTextContent(/must use https/);
  screen.unmount();
});
