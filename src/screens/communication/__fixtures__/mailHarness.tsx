/*
 * Mounts the mail screens in a navigation stack above a stub "main", answers their requests
 * through a fake back office, and builds list answers for it. A test registers its answers on
 * `http`, calls `renderMail`, then awaits `settle` before it looks at the screen or at
 * `currentRoute`.
 */
import type { ComponentType } from 'react';
import { lightTheme, type AppTheme } from '../../../theme/themes';
import { fakeBackOffice } from '../../__testUtils__/backOffice';
import { navRef, renderAbove, stubs } from '../../__testUtils__/stack';
import { Watched, settle } from './settle';

export { toasts } from '../../../services/__testUtils__/helpers';
export { settle };
export const { api: http } = fakeBackOffice();

/** The mail screens under test on a stub "main"; routes not given are labelled stubs. */
export function renderMail(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  theme: AppTheme = lightTheme,
) {
  // With only `readMail` given, 'mail-box' and 'compose' become stubs, so a screen that navigates
  // there still finds its route.
  const others = stubs(['mail-box', 'readMail', 'compose'].filter((name) => !screens[name]));
  const opened = { ...others, ...(screens as Record<string, ComponentType<never>>) };
  return renderAbove('main', opened, first, params, undefined, { theme, wrapper: Watched });
}

export const currentRoute = () => navRef.getCurrentRoute();

/** A list answer of `count` rows for page `page` of `totalPages`. */
export const pageAnswer = (page: number, totalPages: number, count = 10, prefix = 'mail') => ({
  status: true,
  data: {
    totalPages,
    data: Array.from({ length: count }, (_, i) => ({
      id: page * 100 + i,
      thread: page * 1000 + i,
      name: `${prefix} ${page}-${i}`,
      subject: `Subject ${page}-${i}`,
      createdAt: '2026-12-30 09:30:00',
    })),
  },
});
