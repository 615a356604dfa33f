/*
 * Checks TabViews on its own: its captions and contents, its report of nearing the end, and its
 * underline on Android. No native layout runs here, so the tests send scroll and layout events
 * with made-up measures and read the resulting props and styles. The last test covers
 * LeadHistoryList.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing, Platform, Text } from 'react-native';
import { lightTheme } from '../../../theme/themes';
import { LeadHistoryList } from '../components/LeadHistoryList';
import { TabViews } from '../components/TabViews';

/**
 * Gives the tested views the light theme, whose text colour is expected for an unselected caption.
 */
const Themed = ({ children }: { children: ReactNode }) => <ThemeProvider value={lightTheme}>{children}</ThemeProvider>;
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: Themed });

/** A scroll event `fromEnd` points above the end of 1000 points of content seen through a 400-point window. */
const scrollTo = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId('tab-views'), {
    nativeEvent: {
      contentOffset: { y: 600 - fromEnd, x: 0 },
      contentSize: { height: 1000, width: 390 },
      layoutMeasurement: { height: 400, width: 390 },
    },
  });

/**
 * Reports a caption's place and width as the native side would; x and width are what the underline
 * follows.
 */
const layout = (testID: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

test('without props it shows its default captions and content', () => {
  render(<TabViews />);
  expect(screen.getByText('name 1')).toBeTruthy();
  // The caption "name 2" occurs twice among the defaults, so getByText would throw here.
  expect(screen.getAllByText('name 2')).toHaveLength(2);
  expect(screen.getByText('renderComps = return Views')).toBeTruthy();
});

test('a caption shows its tab between the header and the footer, under a bar that sticks to the top', () => {
  render(
    <TabViews
      tabHeader={() => <Text>Header</Text>}
      tabFooter={() => <Text>Footer</Text>}
      tabLabels={['Today', 'Missed']}
      renderComps={(index) => <Text>{`content ${index}`}</Text>}
    />,
  );
  expect(screen.getByText('content 0')).toBeTruthy();
  expect(screen.getByTestId('tab-caption-0')).toBeSelected();
  fireEvent.press(screen.getByText('Missed'));
  expect(screen.getByText('content 1')).toBeTruthy();
  expect(screen.queryByText('content 0')).toBeNull();
  expect(screen.getByTestId('tab-caption-1')).toBeSelected();
  expect(screen.getByTestId('tab-caption-0')).not.toBeSelected();
  expect(screen.getByText('Missed')).toHaveStyle({ color: '#3B9CF0' });
  expect(screen.getByText('Today')).toHaveStyle({ color: lightTheme.colors.text });
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByText('Footer')).toBeTruthy();
  // Index 1 is the caption bar, because the header before it is child 0 of the scroll view.
  expect(screen.getByTestId('tab-views').props.stickyHeaderIndices).toEqual([1]);
});

// Each row lists distances from the end and how many of them must report. The limit itself counts
// as near: with the default of 100, the distances 99, 100 and 0 report and 150 does not, which
// makes 3. With 300, 301 stays silent while 300 and 250 report, which makes 2.
test.each([
  ['the default padding', undefined, [150, 99, 100, 0], 3],
  ['a padding of 0, which counts as the default', 0, [101, 100], 1],
  ['a padding of 300', 300, [301, 300, 250], 2],
])('with %s, every scroll event within it of the end says so', (_name, bottomClear, distances, calls) => {
  const near = jest.fn();
  render(<TabViews bottomClear={bottomClear} setIsCloseToBottom={near} />);
  for (const d of distances) scrollTo(d);
  expect(near).toHaveBeenCalledTimes(calls);
  // The callback gets no arguments, not even the scroll event.
  expect(near.mock.calls.every((args) => args.length === 0)).toBe(true);
  expect(screen.getByTestId('tab-views').props.scrollEventThrottle).toBe(400);
});

describe('the underline', () => {
  // Also puts Platform.OS back, as restoreAllMocks undoes replaceProperty too.
  afterEach(() => jest.restoreAllMocks());

  test('on Android it is as wide as the active caption and slides from it to the pressed one in 300 ms', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const timing = jest.spyOn(Animated, 'timing');
    render(<TabViews tabLabels={['Accepted', 'Ongoing leads']} />);
    const style = () => screen.getByTestId('tab-underline').props.style;
    // Before any layout event the underline has a stand-by width of 100.
    expect(style()).toMatchObject({ width: 100, height: 4, backgroundColor: '#3B9CF0' });
    layout('tab-caption-0', 5, 90);
    layout('tab-caption-1', 95, 130);
    expect(style()).toMatchObject({ width: 90, transform: [{ translateX: 5 }] });
    fireEvent.press(screen.getByText('Ongoing leads'));
    // The width jumps to the new caption's 130 at once, while the position is still 5 because the
    // animation has not moved yet; its target, 95, is checked on the timing call.
    expect(style()).toMatchObject({ width: 130, transform: [{ translateX: 5 }] });
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 95, duration: 300, easing: Easing.ease }),
    );
  });

  test('a caption not yet measured counts as standing at 100', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const timing = jest.spyOn(Animated, 'timing');
    render(<TabViews tabLabels={['A', 'B']} />);
    fireEvent.press(screen.getByText('B'));
    // Neither caption has sent a layout event, so start and target are both 100 and the underline
    // stays where it is.
    expect(screen.getByTestId('tab-underline').props.style).toMatchObject({
      width: 100,
      transform: [{ translateX: 100 }],
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 100 }));
  });

  // Platform.OS is left as the test setup has it, which is not Android here.
  test('elsewhere there is none', () => {
    render(<TabViews />);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });
});

test('the lead history list stands in with its name', () => {
  render(<LeadHistoryList />);
  expect(screen.getByText('LeadHistoryList')).toBeTruthy();
});
