import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkTheme, lightTheme } from '../../theme/themes';
import { SPLASH_BACKGROUND } from '../splashLook';

jest.mock('../sharedCode', () => ({ loadSharedCode: jest.fn(() => Promise.resolve()), fetchStartCode: jest.fn() }));
// The start-up sequence after the fade has tests of its own.
jest.mock('../startup', () => ({ _appInfo: jest.fn() }));
const { loadSharedCode } = jest.requireMock('../sharedCode') as { loadSharedCode: jest.Mock };

const Boot = require('../Boot').default;

// The app's whole code loads in the first test: give it time.
const LOAD = { timeout: 15000 };

afterEach(() => {
  loadSharedCode.mockReset().mockImplementation(() => Promise.resolve());
});

test('the first frame is the splash, which the app then takes over with the same fading logo', async () => {
  render(<Boot />);
  // Drawn at once, before any of the app's code has loaded.
  expect(screen.getByTestId('boot-splash')).toBeTruthy();
  const bootWidth = StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).width;
  expect(await screen.findByTestId('first-screen', {}, LOAD)).toBeTruthy();
  expect(screen.queryByTestId('boot-splash')).toBeNull();
  // One logo, not a second one fading in from nothing.
  expect(screen.getAllByTestId('splash-logo')).toHaveLength(1);
  expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).width).toBe(bootWidth);
  screen.unmount();
});

test('code that fails to load (network gone) offers a retry on the splash, which then opens the app', async () => {
  loadSharedCode.mockRejectedValueOnce(new Error('shared code not loaded'));
  render(<Boot />);
  fireEvent.press(await screen.findByTestId('boot-retry', {}, LOAD));
  expect(await screen.findByTestId('first-screen', {}, LOAD)).toBeTruthy();
  expect(screen.queryByTestId('boot-retry')).toBeNull();
  expect(loadSharedCode).toHaveBeenCalledTimes(2);
  screen.unmount();
});

test.each([
  ['dark', darkTheme],
  ['light', lightTheme],
] as const)('the first frame has the %s theme’s screen background', (scheme, theme) => {
  expect(SPLASH_BACKGROUND[scheme]).toBe(theme.colors.rootColor);
});
