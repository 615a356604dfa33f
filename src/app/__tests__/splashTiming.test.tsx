/*
 * Measures on a fake clock how long the splash stays before it moves to the sign-in. The time
 * counts from the boot fade when one was started, otherwise from the splash's own mount, so late
 * code shortens the remaining wait, not the total.
 */
import { act } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { renderInApp } from '../../components/__fixtures__/renderInApp';
import Splash from '../Splash';
import { startBootFade } from '../splashLook';

type Props = StackScreenProps<ParamListBase>;

const renderSplash = () => {
  const navigation = { replace: jest.fn(), reset: jest.fn() };
  const view = renderInApp(
    <Splash {...({ navigation, route: { key: 'splash', name: 'splash' } } as unknown as Props)} />,
  );
  return { ...view, navigation };
};

// Lets the fade, the wait and the storage reads run on the test's clock.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// No session is stored: the splash ends on the sign-in.
test.each([
  ['as soon as the first frame', 0, 3000],
  ['2500 ms after the first frame (a slow network)', 2500, 500],
])(
  'the splash lasts 3000 ms from the first frame when its code arrives %s',
  async (_name, arrivesAfter, leftToShow) => {
    startBootFade();
    await advance(arrivesAfter);
    const { navigation, unmount } = renderSplash();
    // Looks 50 ms before and 50 ms after the end. With code arriving at 2500 ms, 450 more gives
    // 2950, still on the splash; another 100 gives 3050, past it.
    await advance(leftToShow - 50);
    expect(navigation.replace).not.toHaveBeenCalled();
    await advance(100);
    expect(navigation.replace).toHaveBeenCalledWith('login');
    unmount();
  },
);

test('a later splash (an upload that met an expired session) runs its whole 3000 ms anew', async () => {
  // No startBootFade() comes before this render, so the full time runs from the mount.
  const { navigation, unmount } = renderSplash();
  await advance(2950);
  expect(navigation.replace).not.toHaveBeenCalled();
  await advance(100);
  expect(navigation.replace).toHaveBeenCalledWith('login');
  unmount();
});
