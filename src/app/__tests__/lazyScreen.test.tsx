/*
 * Renders lazily loaded screens inside a navigation container and follows them through loading,
 * failure, retry and preloading. Each test hands lazyScreen() its own loader, so no loaded code or
 * remembered failure passes from one test to the next. Loaders that resolve or reject in sequence
 * stand for a network that goes away and returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const Hello = ({ who }: { who?: string }) => <Text>{`hello ${who}`}</Text>;
const inContainer = (node: React.ReactNode) => render(<NavigationContainer>{node}</NavigationContainer>);

describe('lazy screens', () => {
  test('a screen whose code has not loaded shows a spinner on the background, then itself with its props', async () => {
    const { getComponent } = lazyScreen(() => Promise.resolve({ default: Hello }));
    const Screen = getComponent();
    inContainer(<Screen who="member" />);
    // Read synchronously after the render, before the loader's promise has been handled; even a
    // resolved promise delivers its value in a later microtask.
    expect(screen.queryByText('hello member')).toBeNull();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('hello member')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a chunk that fails to load offers a retry, which loads the screen once the network is back', async () => {
    // One rejection, then one success: the first render uses up the failure and the retry gets the
    // screen. The count of 2 at the end rules out extra loads.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValueOnce({ default: Hello });
    const Screen = lazyScreen(load).getComponent();
    inContainer(<Screen who="back" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('hello back')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a retry that fails again keeps the retry on screen', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const Screen = lazyScreen(load).getComponent();
    inContainer(<Screen />);
    fireEvent.press(await screen.findByTestId('screen-load-retry'));
    expect(await screen.findByTestId('screen-load-retry')).toBeTruthy();
    // The button looks the same before and after the press, so the call count is what proves the
    // retry really ran the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a preloaded screen renders in the first pass, without suspending', async () => {
    const { getComponent, preload } = lazyScreen(() => Promise.resolve({ default: Hello }));
    await expect(preload()).resolves.toBe(Hello);
    const Screen = getComponent();
    inContainer(<Screen who="again" />);
    // getByText does not wait, so this passes only if the preloaded component is drawn in the very
    // first render.
    expect(screen.getByText('hello again')).toBeTruthy();
  });

  test('getComponent hands out one stable component', () => {
    const { getComponent } = lazyScreen(() => Promise.resolve({ default: Hello }));
    // A new component per call would be a new element type to React, which would unmount the
    // screen and lose its state.
    expect(getComponent()).toBe(getComponent());
  });

  test('a failed load is tried again on the next preload', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce({ default: Hello });
    const { preload } = lazyScreen(load);
    await expect(preload()).rejects.toThrow('chunk failed');
    await act(async () => {
      await expect(preload()).resolves.toBe(Hello);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
