import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { sessionStore } from '../../../services/sessionStore';
import type { RootState } from '../../../state/store';
import { renderScreens } from '../../__testUtils__/stack';

export { named } from '../../__testUtils__/stack';

/** The screens in the app's own card stack, the first on show, under a store of the test's own. */
export const renderStack = (screens: Record<string, ComponentType<never>>, state?: Partial<RootState>) =>
  renderScreens(screens, undefined, state);

/**
 * Lets the navigators' transitions run to their end inside act: the stack's card starts two animation frames
 * after a screen mounts (each a zero-delay timer under Jest), and the tabs clear their transition 32 ms after
 * it ends, so a test that ends or asserts sooner leaves them running.
 */
export const settleFrames = () =>
  act(async () => {
    for (let frame = 0; frame < 20; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

/** Nothing stored but a signed-in session: the app's key and the member's `token`. */
export async function freshSession(token: string) {
  await AsyncStorage.clear();
  await sessionStore.clearSession();
  await sessionStore.setKey('54321');
  await sessionStore.setToken(token);
}
