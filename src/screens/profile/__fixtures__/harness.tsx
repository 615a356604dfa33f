import type { ComponentType } from 'react';
import type { RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import { fakeBackOffice } from '../../__testUtils__/backOffice';
import { renderAbove, stubs } from '../../__testUtils__/stack';

export { toasts } from '../../../services/__testUtils__/helpers';
export { currentRoute, settle, stackRoutes } from '../../__testUtils__/stack';

export const { api: http, upload } = fakeBackOffice();

const OTHER_ROUTES = ['login', 'profile', 'kycDetails', 'changeLoginPassword', 'changeTransPassword', 'paymentBank'];

/** Renders `screen` as the route `name` on top of a stub "main", with the other routes as labelled stubs. */
export function renderScreen(name: string, screen: ComponentType, state?: Partial<RootState>) {
  const others = stubs(OTHER_ROUTES.filter((r) => r !== name));
  return renderAbove('main', { ...others, [name]: screen as ComponentType<never> }, name, undefined, state, {
    theme: lightTheme,
  });
}
