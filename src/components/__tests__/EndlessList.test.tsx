import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EndlessList } from '../EndlessList';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);

function List({ data, onMore = () => undefined }: { data: string[]; onMore?: () => void }) {
  return (
    <EndlessList
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      onMore={onMore}
      testID="list"
      // A phone-sized list that has measured itself, so only what it draws up front shows.
      windowSize={1}
      maxToRenderPerBatch={1}
    />
  );
}

describe('rows of arrived pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The list's own pass that widens its window runs later, on a timer and an idle moment a scrolling member
  // never leaves: no timer runs here, so only rows drawn as they arrive show.
  test.each([
    ['the first page', [0, 10]],
    ['pages that arrive while the member scrolls', [0, 10, 20, 35]],
    ['a list started again', [0, 30, 0, 10]],
  ])('%s: every row received is drawn, none twice', (_name, arrivals) => {
    const view = render(<List data={[]} />);
    for (const count of arrivals) {
      view.rerender(<List data={rows(count)} />);
      expect(screen.queryAllByText(/^row \d+$/).map((node) => node.props.children)).toEqual(rows(count));
    }
  });
});

test.each([
  ['near the foot', 1500, 1],
  ['far from it', 200, 0],
])('a scroll %s asks for more', (_name, offset, asked) => {
  const onMore = jest.fn();
  render(<List data={rows(20)} onMore={onMore} />);
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  expect(onMore).toHaveBeenCalledTimes(asked);
});

describe('the list’s own end event', () => {
  const end = () => act(() => screen.getByTestId('list').props.onEndReached({ distanceFromEnd: 0 }));
  const measure = (height: number) => act(() => screen.getByTestId('list').props.onContentSizeChange(390, height));

  // A list laid out empty, or measured before its rows were, reports an end the member never reached: the
  // first page would bring the second at once, unasked.
  test.each([
    ['the empty frame while the first page is on its way', 0, 0, false],
    ['a size measured before the rows came', 0, 10, false],
    ['a size measured with the rows on show', 1, 10, true],
  ])('from %s asks for more %i times', async (_name, asked, count, measuredWithRows) => {
    const onMore = jest.fn();
    const view = render(<List data={[]} onMore={onMore} />);
    await measure(144);
    view.rerender(<List data={rows(count)} onMore={onMore} />);
    if (measuredWithRows) await measure(1982);
    await end();
    expect(onMore).toHaveBeenCalledTimes(asked);
  });
});
