// What the wallet's screen tests share: the fake below the real JSON client, a clean start, and a screen
// mounted in a stack with the store, as the app mounts it.
import type { ComponentType, ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';
import { apiHttp } from '../../../services/apiClient';
import type { RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import { sentTo, signedInEnglish } from '../../__testUtils__/backOffice';
import { renderScreens, settleLists } from '../../__testUtils__/stack';
import { USD, factor } from './payoutFixtures';

/** The fake back office under the app's own client; each test file has its own. */
export const http = new MockAdapter(apiHttp);

/** The texts of the toasts shown so far. */
export { toasts } from '../../../services/__testUtils__/helpers';
/** The GET requests to a path, whatever their query. */
export const gets = (path: string) => http.history.get.filter((r) => String(r.url).split('?')[0] === path);
export const posts = (path: string) => sentTo(http, 'post', path);

/** No answers set, nothing recorded, no toasts; a signed-in member reading English. */
export async function freshStart() {
  http.reset();
  http.resetHistory();
  (Toast.show as jest.Mock).mockClear();
  await signedInEnglish();
}

interface Mount {
  /** The screen's route name, where the screen opens itself again by it. */
  name?: string;
  /** Further routes the screen may open. */
  others?: Record<string, () => ReactElement | null>;
}

/** A screen in a stack with the store, as the app mounts it. */
export function renderScreen(
  screen: ComponentType,
  state?: Partial<RootState>,
  { name = 'screen', others = {} }: Mount = {},
) {
  // The app's layout answer sets the rates before any wallet screen opens.
  // Each drawing becomes a component of its own, as the navigator expects of a screen.
  const routes = Object.entries(others).map(([route, draw]) => [route, () => draw()] as const);
  return renderScreens(
    { [name]: screen as ComponentType<never>, ...Object.fromEntries(routes) },
    undefined,
    { currency: USD, defaultcurrency: USD, conversionFactor: factor(USD), ...state },
    { theme: lightTheme },
  );
}

/** Lets the requests and the state updates they start run to their end, the lists' timed batches among them. */
export const settle = settleLists;

/** The same under fake timers: the timers due by each round run with it (the lists' batches among them). */
export async function settleTimers() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.runOnlyPendingTimers();
    }
  });
}
