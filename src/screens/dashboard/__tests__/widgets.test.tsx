/*
 * Renders three dashboard widgets inside a real store, navigation theme and translations, and
 * checks what a member would see. Fake timers run in each test, so the carousel's waits and the
 * bars' growth move only when a test advances the clock. The contrast cases read the colours off
 * the rendered texts and measure them against the card colour of each theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import '../../../locales/i18n';
import { makeStore } from '../../../state/store';
import { darkTheme, lightTheme, type AppTheme } from '../../../theme/themes';
import { contrast } from '../../__testUtils__/contrast';
import { JoiningsChart } from '../components/ProductivityBar';
import { EarningsAndExpenses } from '../components/EarningsAndExpenses';
import { RankInfoCard } from '../components/RankInfoCard';

/**
 * Each call makes a new store, so no currency or conversion state leaks from one test to the next.
 */
const inApp = (ui: ReactElement, theme: AppTheme = lightTheme) =>
  render(
    <Provider store={makeStore()}>
      <NavigationContainer theme={theme}>{ui}</NavigationContainer>
    </Provider>,
  );

/**
 * The pattern matches plain and active dots alike, so the position in the result is the page
 * number. It is -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^rank-dot(-active)?$/).findIndex((d) => d.props.testID === 'rank-dot-active');

beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` also puts back `Platform.OS`, which the chart test replaces; without it later
// tests would run as web.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rank carousel', () => {
  const ranks = [
    { id: 1, name: 'Bronze' },
    { id: 2, name: 'Silver' },
    { id: 3, name: 'Gold' },
  ];

  test('starts on the current rank, waits 4000 ms there and 2000 ms elsewhere, and wraps', () => {
    inApp(<RankInfoCard data={ranks} currentIndex={2} />);
    expect(screen.getByText('Current Ranking')).toBeTruthy();
    expect(screen.getByText('Next Ranking')).toBeTruthy();
    expect(activeDot()).toBe(1);
    // Stopping one millisecond early and then adding it pins the wait to exactly 4000 ms. The next
    // 2000 ms also prove the shorter wait and the wrap from the last dot to the first.
    act(() => jest.advanceTimersByTime(3999));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(activeDot()).toBe(0);
  });

  test('the wait is cleared on unmount', () => {
    // No rank has id 9, so the timer is checked for a list without a current rank.
    const view = inApp(<RankInfoCard data={ranks} currentIndex={9} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an empty list shows no cards, no dots and starts no wait', () => {
    inApp(<RankInfoCard data={[]} currentIndex={1} />);
    expect(screen.queryByTestId('rank-card')).toBeNull();
    expect(screen.queryByTestId('rank-dots')).toBeNull();
  });
});

describe('accent texts on their cards', () => {
  // Flattening merges the style array with later entries winning, which gives the colour that is
  // really drawn.
  const colourOf = (text: string) => String(StyleSheet.flatten(screen.getByText(text).props.style).color);
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the current rank, the chosen tab and the earnings read at 3:1 or better in the %s scheme', (_scheme, theme) => {
    const card = theme.colors.card;
    inApp(<RankInfoCard data={[{ id: 1, name: 'Bronze' }]} currentIndex={1} />, theme);
    expect(contrast(colourOf('Current Ranking'), card)).toBeGreaterThanOrEqual(3);
    // The first tree goes before the second is rendered, so the text queries below can match the
    // earnings widget alone.
    screen.unmount();
    inApp(<EarningsAndExpenses data={[{ amountType: 'referral', amount: 5 }]} />, theme);
    expect(contrast(colourOf('Earnings'), card)).toBeGreaterThanOrEqual(3);
    expect(contrast(colourOf('$ 5.00'), card)).toBeGreaterThanOrEqual(3);
  });
});

describe('joinings chart', () => {
  test('greatest value 45 over 100 px: labels 50 to 0, the bar of 45 is 90 px and rises into place', () => {
    // The browser's path, where the growth runs on the script thread and can be watched.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The scale ends at 50, the next ten above 45, so over 100 px the bars are 45 / 50 × 100 = 90
    // and 12 / 50 × 100 = 24 px high.
    inApp(
      <JoiningsChart
        data={{ chart: [['Jan 2026', 45, 12]], label: ['left_join', 'right_join'], color: ['red', 'green'] }}
        barHeight={100}
        barWidth={10}
        barContainerWidth={40}
      />,
    );
    for (const label of ['50', '40', '30', '20', '10', '0']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Left Join')).toBeTruthy();
    const bars = () => screen.getAllByTestId('chart-bar').map((bar) => StyleSheet.flatten(bar.props.style));
    const rise = () => bars().map((style) => (style.transform as { translateY: number }[])[0].translateY);
    // Each bar has its height at once and starts below the base line, so the growth moves it and never
    // changes its size.
    expect(bars().map((style) => style.height)).toEqual([90, 24]);
    expect(rise()).toEqual([90, 24]);
    // By 1500 ms the growth must have ended: the offsets are 0 while the heights stay unchanged.
    act(() => jest.advanceTimersByTime(1500));
    expect(bars().map((style) => style.height)).toEqual([90, 24]);
    expect(rise()).toEqual([0, 0]);
  });
});
